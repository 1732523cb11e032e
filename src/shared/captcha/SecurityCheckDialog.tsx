import { useState } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { useLoad, type IsCurrent } from '../useLoad';
import { fetchChallenge, type CaptchaChallenge } from './captchaChallenge';
import { CaptchaDialog } from './CaptchaDialog';
import { notice } from '../../core/notice';

const ANSWER_MAX_LENGTH = 6;

export interface SecurityCheckDialogProps {
  visible: boolean;
  title?: string;
  confirmText?: string;
  onSuccess: (result: { captcha: string; captchaId: string }) => void;
  /** Called whenever the dialog closes, also right after `onSuccess`. */
  onCancel: () => void;
}

/**
 * A captcha without an SMS, for actions the backend wants proven by a person. It hands the answer
 * on and closes at once; the caller reports the outcome of its own request.
 */
export function SecurityCheckDialog({
  visible,
  title,
  confirmText,
  onSuccess,
  onCancel,
}: SecurityCheckDialogProps) {
  const { t } = useTranslation();
  const [challenge, setChallenge] = useState<CaptchaChallenge | null>(null);
  const [answer, setAnswer] = useState('');

  const renewChallenge = async (isCurrent: IsCurrent) => {
    const outcome = await fetchChallenge();
    if (!isCurrent()) return;
    if ('challenge' in outcome) {
      setChallenge(outcome.challenge);
      setAnswer('');
      return;
    }
    if ('refused' in outcome) console.error('验证码响应格式错误:', outcome.refused);
    else console.error('获取验证码失败:', outcome.error);
    notice.error(t('captcha.errors.getFailed'));
  };

  // Every opening asks for a fresh challenge; a used captcha is spent at the backend.
  const { ticket } = useLoad(visible, (isCurrent) => {
    if (visible) void renewChallenge(isCurrent);
  });

  const confirm = () => {
    if (answer === '') {
      notice.error(t('captcha.errors.enterCaptcha'));
      return;
    }
    onSuccess({ captcha: answer, captchaId: challenge?.captcha_id ?? '' });
    onCancel();
  };

  return (
    <CaptchaDialog
      open={visible}
      title={title ?? t('captcha.title')}
      okText={confirmText ?? t('captcha.confirm')}
      cancelText={t('captcha.cancel')}
      answer={answer}
      onAnswerChange={setAnswer}
      answerPlaceholder={t('captcha.placeholder')}
      answerMaxLength={ANSWER_MAX_LENGTH}
      picture={{
        picture: challenge?.captcha,
        alt: t('captcha.imageAlt'),
        emptyText: t('login.form.getCaptcha'),
        title: t('captcha.clickRefresh'),
        onClick: () => void renewChallenge(ticket()),
      }}
      tip={t('captcha.refreshTip')}
      onConfirm={confirm}
      onCancel={onCancel}
    />
  );
}
