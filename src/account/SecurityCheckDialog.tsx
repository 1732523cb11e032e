/*
 * Shows a captcha picture with an answer field in a modal and hands the answer and the captcha's
 * id to the caller. Becoming visible fetches a challenge, and so does a click on the picture.
 * `visible` belongs to the caller: the dialog stays open until `onCancel` makes the caller lower
 * it.
 */
import { useEffect, useState } from 'react';
import { App, ConfigProvider, Input, Modal } from 'antd';
import { useTranslation } from 'react-i18next';
import { userService } from '../core/api/services';
import { challengeFrom, useMountedRef, type CaptchaChallenge } from './captchaChallenge';
import { CaptchaPicture } from './CaptchaPicture';
import { largeButton, touchTheme } from './touchTheme';
import styles from './account.module.css';

const ANSWER_MAX_LENGTH = 6;

export interface SecurityCheckDialogProps {
  visible: boolean;
  title?: string;
  confirmText?: string;
  /**
   * `captchaId` is an empty string when no challenge could be loaded.
   */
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
  const { message } = App.useApp();
  const mounted = useMountedRef();
  // Picture and id sit in one state value, so a refresh cannot leave the id of one captcha beside
  // the picture of another.
  const [challenge, setChallenge] = useState<CaptchaChallenge | null>(null);
  const [answer, setAnswer] = useState('');

  // A new challenge also clears the answer, which belonged to the old picture. A failed fetch
  // keeps both as they were and shows a toast.
  const fetchChallenge = async () => {
    try {
      const reply = await userService.getCaptcha();
      if (!mounted.current) return;
      // A code of 200 is not enough, since the data must also yield a challenge; if either is
      // missing, the whole reply is logged.
      const fetched = reply.code === 200 ? challengeFrom(reply.data) : null;
      if (fetched) {
        setChallenge(fetched);
        setAnswer('');
      } else {
        console.error('验证码响应格式错误:', reply);
        message.error(t('captcha.errors.getFailed'));
      }
    } catch (error) {
      if (!mounted.current) return;
      console.error('获取验证码失败:', error);
      message.error(t('captcha.errors.getFailed'));
    }
  };

  // `fetchChallenge` is a new function on each render, so listing it as a dependency would fetch
  // again after every render while the dialog is open.
  useEffect(() => {
    // Every opening asks for a fresh challenge; a used captcha is spent at the backend.
    if (visible) void fetchChallenge();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the opening itself fetches
  }, [visible]);

  // Shared by the confirm button and the Enter key.
  const confirm = () => {
    if (answer === '') {
      message.error(t('captcha.errors.enterCaptcha'));
      return;
    }
    // The answer goes out before the closing, so a caller that drops its pending action in
    // `onCancel` still has it here. For the same reason `onCancel` alone does not mean that the
    // user gave up.
    onSuccess({ captcha: answer, captchaId: challenge?.captcha_id ?? '' });
    onCancel();
  };

  return (
    <ConfigProvider theme={touchTheme}>
      <Modal
        open={visible}
        title={title ?? t('captcha.title')}
        okText={confirmText ?? t('captcha.confirm')}
        cancelText={t('captcha.cancel')}
        onOk={confirm}
        onCancel={onCancel}
        centered
        width={360}
        okButtonProps={largeButton}
        cancelButtonProps={largeButton}
      >
        <div className={styles.captchaRow}>
          <Input
            className={styles.captchaInput}
            size="large"
            value={answer}
            maxLength={ANSWER_MAX_LENGTH}
            placeholder={t('captcha.placeholder')}
            aria-label={t('captcha.placeholder')}
            autoComplete="off"
            onChange={(event) => setAnswer(event.target.value)}
            onPressEnter={confirm}
          />
          <CaptchaPicture
            picture={challenge?.captcha}
            alt={t('captcha.imageAlt')}
            emptyText={t('login.form.getCaptcha')}
            title={t('captcha.clickRefresh')}
            onClick={() => void fetchChallenge()}
          />
        </div>
        <p className={styles.tip}>{t('captcha.refreshTip')}</p>
      </Modal>
    </ConfigProvider>
  );
}
