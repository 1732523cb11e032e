import { useRef, useState } from 'react';
import { App, Button, type ButtonProps } from 'antd';
import { useTranslation } from 'react-i18next';
import { isApiError, type Envelope } from '../core/api/apiRequest';
import { userService } from '../core/api/services';
import { useLoad } from '../shared/useLoad';
import {
  fetchChallenge,
  useCaptchaChallenge,
  type ChallengeHandle,
} from '../shared/captcha/captchaChallenge';
import { CaptchaDialog } from '../shared/captcha/CaptchaDialog';
import { smsVariants, type SmsColumn } from './smsVariants';
import { useSmsCountdown, type SmsCountdown } from './useSmsCountdown';

export interface SmsCodeRequestProps {
  column: SmsColumn;
  /** The screen's own phone field, read when the button is pressed and again when sending. */
  getPhone: () => string;
  /** A challenge the screen shares with other captcha boxes; without one the request keeps its own. */
  challenge?: ChallengeHandle;
  /** A countdown the screen holds, so that it outlives this button; without one it keeps its own. */
  countdown?: SmsCountdown;
  buttonProps?: Omit<ButtonProps, 'onClick' | 'disabled' | 'children'>;
}

type FetchPurpose = 'request' | 'refresh';

function reasonOf(envelope: Envelope | undefined, field: 'message' | 'msg' | 'none') {
  if (!envelope || field === 'none') return '';
  const text = envelope[field];
  return typeof text === 'string' ? text : '';
}

/**
 * The request button with its captcha dialog. The backend sends a code only together with a
 * solved captcha, so every press fetches a fresh challenge before the dialog opens.
 */
export function SmsCodeRequest({
  column,
  getPhone,
  challenge: shared,
  countdown: screenCountdown,
  buttonProps,
}: SmsCodeRequestProps) {
  const variant = smsVariants[column];
  const { keys } = variant;
  const { t } = useTranslation();
  const { message } = App.useApp();
  const own = useCaptchaChallenge();
  const { challenge, setChallenge } = shared ?? own;
  const { ticket } = useLoad(null);

  const [open, setOpen] = useState(false);
  const [answer, setAnswer] = useState('');
  const [sending, setSending] = useState(false);
  // A second confirm can arrive before React re-renders the busy button.
  const sendingNow = useRef(false);
  const ownCountdown = useSmsCountdown();
  const { seconds: countdown, start: startCountdown } = screenCountdown ?? ownCountdown;

  const fetchFailed = (detail: unknown, purpose: FetchPurpose) => {
    console.error(variant.fetchFailurePrefix, detail);
    message.error(t(keys.getCaptchaFailed));
    if (purpose === 'request' && variant.openOnFetchFailure) setOpen(true);
  };

  const renewChallenge = async (purpose: FetchPurpose) => {
    const quiet = purpose === 'refresh' && variant.refresh === 'quiet';
    const isCurrent = ticket();
    const outcome = await fetchChallenge(variant.accept);
    if (!isCurrent()) return;
    if ('error' in outcome) {
      if (quiet) console.error('刷新验证码失败:', outcome.error);
      else fetchFailed(outcome.error, purpose);
      return;
    }
    if ('challenge' in outcome) {
      setChallenge(outcome.challenge);
      if (purpose === 'request') setOpen(true);
      return;
    }
    if (quiet) return;
    if (variant.accept === 'anyCode') {
      fetchFailed(outcome.refused, purpose);
    } else if (variant.otherCode === 'report') {
      console.error('获取图片验证码响应格式错误:', outcome.refused);
      message.error(t(keys.getCaptchaFailed));
    } else if (variant.otherCode === 'openAnyway' && purpose === 'request') {
      setOpen(true);
    }
  };

  const request = () => {
    if (getPhone() === '') {
      message.error(t(keys.enterPhone));
      return;
    }
    void renewChallenge('request');
  };

  const send = async () => {
    if (sendingNow.current) return;
    if (answer === '') {
      message.error(t(keys.enterCaptcha));
      return;
    }
    sendingNow.current = true;
    setSending(true);
    const isCurrent = ticket();
    try {
      const reply = await userService.sendSmsCode({
        phone: getPhone(),
        type: variant.type,
        captcha: answer,
        captchaId: challenge?.captcha_id ?? '',
      });
      if (!isCurrent()) return;
      if (reply.code === 200) {
        message.success(t(keys.smsSent));
        setOpen(false);
        setAnswer('');
        startCountdown();
      } else {
        // A refusal (wrong captcha, too many requests) sent nothing: locking the button for a
        // minute and announcing a code would leave the user waiting for an SMS that never comes.
        message.error(reasonOf(reply, variant.failureField) || t(keys.sendSmsFailed));
        void renewChallenge('refresh');
      }
    } catch (error) {
      if (!isCurrent()) return;
      console.error('发送验证码失败:', error);
      const body = isApiError(error) ? error.response?.data : undefined;
      message.error(reasonOf(body, variant.failureField) || t(keys.sendSmsFailed));
      void renewChallenge('refresh');
    } finally {
      sendingNow.current = false;
      if (isCurrent()) setSending(false);
    }
  };

  const cancel = () => {
    setOpen(false);
    setAnswer('');
  };

  let label = t(keys.request);
  if (countdown > 0) label = `${countdown}${t(keys.secLaterRetry)}`;
  else if (sending && keys.sending) label = t(keys.sending);

  return (
    <>
      <Button {...buttonProps} onClick={request} disabled={sending || countdown > 0}>
        {label}
      </Button>
      <CaptchaDialog
        open={open}
        title={t(keys.dialogTitle)}
        okText={t(keys.okText)}
        cancelText={t(keys.cancelText)}
        busy={sending}
        answer={answer}
        onAnswerChange={setAnswer}
        answerPlaceholder={t(keys.answerPlaceholder)}
        picture={{
          picture: challenge?.captcha,
          alt: t(keys.captchaAlt),
          emptyText: t(keys.request),
          onClick: () => void renewChallenge('refresh'),
        }}
        tip={t(keys.refreshTip)}
        onConfirm={() => void send()}
        onCancel={cancel}
      />
    </>
  );
}
