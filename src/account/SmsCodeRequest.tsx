import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { notice } from '../core/notice';
import { PlainButton } from '../shared/plain/controls';
import { userService } from '../core/api/userService';
import { useLoad } from '../shared/useLoad';
import {
  fetchChallenge,
  useCaptchaChallenge,
  type ChallengeHandle,
} from '../shared/captcha/captchaChallenge';
import { smsVariants, type SmsColumn } from './smsVariants';
import { useSmsCountdown, type SmsCountdown } from './useSmsCountdown';
import { refusalText, succeeded } from '../core/api/failure';

export interface SmsCodeRequestProps {
  column: SmsColumn;
  /** The screen's own phone field, read when the button is pressed and again when sending. */
  getPhone: () => string;
  /** A challenge the screen shares with other captcha boxes; without one the request keeps its own. */
  challenge?: ChallengeHandle;
  /** A countdown the screen holds, so that it outlives this button; without one it keeps its own. */
  countdown?: SmsCountdown;
}

/** What the screen draws: the request button's label and state, and the dialog beside it. */
interface SmsCodeRequestView {
  label: string;
  disabled: boolean;
  request: () => void;
  dialog: ReactNode;
}

type FetchPurpose = 'request' | 'refresh';

// The dialog, with the kit it is drawn with, arrives when it is first wanted: the login screen
// draws before the kit.
const CaptchaDialog = lazy(() => import('../shared/captcha/FramedCaptchaDialog'));

/**
 * The request button's behaviour with its captcha dialog. The backend sends a code only together with a
 * solved captcha, so every press fetches a fresh challenge before the dialog opens.
 */
function useSmsCodeRequest({
  column,
  getPhone,
  challenge: shared,
  countdown: screenCountdown,
}: SmsCodeRequestProps): SmsCodeRequestView {
  const variant = smsVariants[column];
  const { keys } = variant;
  const { t } = useTranslation();
  const own = useCaptchaChallenge();
  const { challenge, setChallenge } = shared ?? own;
  const { ticket } = useLoad(null);
  const failureText = (source: unknown) =>
    (variant.showsRefusal ? refusalText(source) : undefined) || t(keys.sendSmsFailed);

  const [open, setOpenState] = useState(false);
  // Once drawn the dialog stays, so that it can play its closing animation.
  const [wanted, setWanted] = useState(false);
  const setOpen = (next: boolean) => {
    if (next) setWanted(true);
    setOpenState(next);
  };
  const [answer, setAnswer] = useState('');
  const [sending, setSending] = useState(false);
  // A second confirm can arrive before React re-renders the busy button.
  const sendingNow = useRef(false);
  const ownCountdown = useSmsCountdown();
  const { seconds: countdown, start: startCountdown } = screenCountdown ?? ownCountdown;

  const fetchFailed = (detail: unknown, purpose: FetchPurpose) => {
    console.error(variant.fetchFailurePrefix, detail);
    notice.error(t(keys.getCaptchaFailed));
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
      notice.error(t(keys.getCaptchaFailed));
    } else if (variant.otherCode === 'openAnyway' && purpose === 'request') {
      setOpen(true);
    }
  };

  const request = () => {
    if (getPhone() === '') {
      notice.error(t(keys.enterPhone));
      return;
    }
    void renewChallenge('request');
  };

  const send = async () => {
    if (sendingNow.current) return;
    if (answer === '') {
      notice.error(t(keys.enterCaptcha));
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
      if (succeeded(reply)) {
        notice.success(t(keys.smsSent));
        setOpen(false);
        setAnswer('');
        startCountdown();
      } else {
        // A refusal (wrong captcha, too many requests) sent nothing: locking the button for a
        // minute and announcing a code would leave the user waiting for an SMS that never comes.
        notice.error(failureText(reply));
        void renewChallenge('refresh');
      }
    } catch (error) {
      if (!isCurrent()) return;
      console.error('发送验证码失败:', error);
      notice.error(failureText(error));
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

  const dialog = wanted && (
    <Suspense fallback={null}>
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
    </Suspense>
  );

  return { label, disabled: sending || countdown > 0, request, dialog };
}

/** The request button of a code field, with its captcha dialog. */
export function SmsCodeRequest({
  className,
  ...props
}: SmsCodeRequestProps & { className?: string }) {
  const { label, disabled, request, dialog } = useSmsCodeRequest(props);
  return (
    <>
      <PlainButton className={className} onClick={request} disabled={disabled}>
        {label}
      </PlainButton>
      {dialog}
    </>
  );
}
