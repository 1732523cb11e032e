import { useEffect } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { notice } from '../../core/notice';
import type { IsCurrent } from '../../shared/useLoad';
import { fetchChallenge, type ChallengeHandle } from '../../shared/captcha/captchaChallenge';

export const CAPTCHA_RETRY_MS = 2000;

/**
 * Password mode needs a captcha: one is fetched as the mode opens, and a failed fetch is tried
 * again every two seconds for as long as the mode stays open.
 */
export function usePasswordCaptcha(
  passwordMode: boolean,
  ticket: () => IsCurrent,
  setChallenge: ChallengeHandle['setChallenge'],
) {
  const { t } = useTranslation();

  useEffect(() => {
    if (!passwordMode) return;
    let inPasswordMode = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = async () => {
      const isCurrent = ticket();
      const outcome = await fetchChallenge();
      if (!isCurrent()) return;
      if ('challenge' in outcome) {
        setChallenge(outcome.challenge);
        return;
      }
      if ('refused' in outcome) console.error('验证码响应格式错误:', outcome.refused);
      else console.error('获取验证码失败:', outcome.error);
      notice.error(t('login.errors.getCaptchaFailed'));
      // Without a captcha password sign-in is impossible, so keep trying while it is wanted.
      if ('error' in outcome && inPasswordMode) {
        retry = setTimeout(() => void attempt(), CAPTCHA_RETRY_MS);
      }
    };
    void attempt();
    return () => {
      inPasswordMode = false;
      clearTimeout(retry);
    };
  }, [passwordMode, ticket, setChallenge, t]);
}
