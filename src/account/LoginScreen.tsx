/*
 * Signs users in either by SMS code, the mode shown first, or by account, password and captcha.
 * All typed values sit in one fields object shared by both modes, and bind connects each input to
 * it together with its required hint. A submission passes onSubmit, which looks for empty fields,
 * and then submit, which checks the agreement, takes a lock and sends the request matching the
 * mode. The captcha challenge is held once for the whole screen, so the password form and the SMS
 * code request work on the same one. Replies are acted on only while the ticket taken before the
 * request is still current.
 */
import { useRef, useState, type FormEvent } from 'react';
import ArrowLeftOutlined from '@ant-design/icons-svg/es/asn/ArrowLeftOutlined';
import EyeInvisibleOutlined from '@ant-design/icons-svg/es/asn/EyeInvisibleOutlined';
import EyeOutlined from '@ant-design/icons-svg/es/asn/EyeOutlined';
import LockOutlined from '@ant-design/icons-svg/es/asn/LockOutlined';
import MobileOutlined from '@ant-design/icons-svg/es/asn/MobileOutlined';
import UserOutlined from '@ant-design/icons-svg/es/asn/UserOutlined';
import { useTranslation } from '../core/i18n/useTranslation';
import type { Envelope } from '../core/api/apiRequest';
import { notice } from '../core/notice';
import type { SignInData } from '../core/api/records';
import { userService } from '../core/api/userService';
import { AppLink } from '../shared/navigation';
import { PlainIcon } from '../shared/plain/PlainIcon';
import { PlainButton, PlainCheckbox, PlainInput, plainControls } from '../shared/plain/controls';
import { useLoad } from '../shared/useLoad';
import { fetchChallenge, useCaptchaChallenge } from '../shared/captcha/captchaChallenge';
import { CaptchaPicture } from '../shared/captcha/CaptchaPicture';
import { useCompleteSignIn } from './completeSignIn';
import { LogoMark } from './LogoMark';
import { SmsCodeRequest } from './SmsCodeRequest';
import { useSmsCountdown } from './useSmsCountdown';
import {
  emptyFields,
  missingFields,
  placeholderKeys,
  type FieldName,
  type LoginFields,
  type Mode,
} from './login/loginFields';
import { CodeFieldRow, RequiredField, type FieldBinding } from './login/RequiredField';
import { tokenOf, useLoginOpening } from './login/useLoginOpening';
import { usePasswordCaptcha } from './login/usePasswordCaptcha';
import { WeChatScanEntry } from './login/WeChatScanEntry';
import styles from './login.module.css';
import { succeeded, reportFailure } from '../core/api/failure';

// Drawn with plain elements in the kit's look: the login screen is most people's first screen and
// appears before the UI kit and the router have arrived (see app/main.tsx).
export default function LoginScreen() {
  const { t } = useTranslation();
  const completeSignIn = useCompleteSignIn();
  // Calling ticket() before a request gives a function that tells afterwards whether the outcome
  // may still be used. Take it before the await: a ticket taken afterwards would say nothing about
  // the time spent waiting.
  const { ticket } = useLoad(null);
  // The whole object goes to SmsCodeRequest, while the password form uses the challenge and its
  // setter from it. A picture fetched on one side therefore replaces the one on the other.
  const shared = useCaptchaChallenge();
  const { challenge, setChallenge } = shared;
  // Held by the screen and not by the SMS button, because that button is unmounted in password
  // mode. The countdown thus outlives a switch to the password form and back.
  const smsCountdown = useSmsCountdown();

  const [mode, setMode] = useState<Mode>('sms');
  const [agreed, setAgreed] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [fields, setFields] = useState<LoginFields>(emptyFields);
  // The fields whose required hint shows: emptied by a change, or empty at a submission.
  const [hinted, setHinted] = useState<ReadonlySet<FieldName>>(new Set());
  // A ref next to the signingIn state, since state changes only with the next render. Two
  // submissions within the same render would both read signingIn as false, whereas the ref already
  // stops the second.
  const signingInNow = useRef(false);

  useLoginOpening(completeSignIn);
  // The first argument is true only in password mode, the one mode in which this screen draws the
  // captcha picture itself.
  usePasswordCaptcha(mode === 'acc', ticket, setChallenge);

  const switchMode = (next: Mode) => {
    // Only the two one-off codes are cleared. Username, password and phone stay, so switching back
    // and forth does not cost the user what was typed.
    setFields((current) => ({ ...current, captcha: '', smsCode: '' }));
    // The other mode's fields start without hints, whatever the last submission found.
    setHinted(new Set());
    setMode(next);
  };

  const refreshCaptchaBox = async () => {
    const isCurrent = ticket();
    const outcome = await fetchChallenge();
    if (!isCurrent()) return;
    if ('challenge' in outcome) {
      // The typed answer belongs to the previous picture, so it is emptied together with the swap.
      // No required hint appears, because hints change in the input's own handler and not here.
      setChallenge(outcome.challenge);
      setFields((current) => ({ ...current, captcha: '' }));
      return;
    }
    // Both failures show the user the same notice; the log keeps them apart, as a reply without a
    // usable challenge or a request that failed. The old picture and its answer stay in place.
    if ('refused' in outcome) console.error('刷新验证码响应格式错误:', outcome.refused);
    else console.error('刷新验证码失败:', outcome.error);
    notice.error(t('login.errors.refreshCaptchaFailed'));
  };

  // After a failed request the backend may have spent the challenge; the typed answer stays.
  const replaceChallengeQuietly = async () => {
    // Unlike refreshCaptchaBox, this shows no notice, since the failed sign-in has already
    // produced one. A failed request is logged even when the ticket has run out, but the challenge
    // is replaced only while it is current.
    const isCurrent = ticket();
    const outcome = await fetchChallenge();
    if ('error' in outcome) console.error('刷新验证码失败:', outcome.error);
    else if ('challenge' in outcome && isCurrent()) setChallenge(outcome.challenge);
  };

  const submit = async () => {
    // The button is disabled until the box is ticked, and the condition is tested here as well, so
    // that sending does not depend on the state of the button. It comes before the lock, so
    // returning here leaves nothing to release.
    if (!agreed) {
      notice.error(t('login.errors.agreeTermsFirst'));
      return;
    }
    // From here to the finally block one submission holds the lock. The early returns for missing
    // input lie inside the try, so they release it too.
    if (signingInNow.current) return;
    signingInNow.current = true;
    setSigningIn(true);
    const isCurrent = ticket();
    try {
      let reply: Envelope<SignInData>;
      if (mode === 'acc') {
        if (!fields.username || !fields.password || !fields.captcha) {
          notice.error(t('login.errors.fillLoginInfo'));
          return;
        }
        reply = await userService.login({
          username: fields.username,
          password: fields.password,
          captcha: fields.captcha,
          captchaId: challenge?.captcha_id,
        });
      } else {
        if (!fields.phone || !fields.smsCode) {
          notice.error(t('login.errors.fillLoginInfo'));
          return;
        }
        reply = await userService.loginByPhone({ username: fields.phone, code: fields.smsCode });
      }
      if (!isCurrent()) return;
      if (succeeded(reply)) {
        // Awaiting this keeps the lock and the loading button until the sign-in is complete. If it
        // throws, the catch below handles it like a failed request.
        await completeSignIn(tokenOf(reply.data));
        return;
      }
      reportFailure(reply, t('login.errors.loginFailed'));
    } catch (error) {
      if (!isCurrent()) return;
      console.error('登录失败:', error);
      reportFailure(error, t('login.errors.loginFailedRetry'));
      // Not awaited, so the form becomes usable again without waiting for the new picture. It runs
      // in both modes, as the challenge is shared.
      void replaceChallengeQuietly();
    } finally {
      // The ref is released in every case, while the state is touched only if the ticket is still
      // current. Tying the ref to the same condition could leave the lock closed for good.
      signingInNow.current = false;
      if (isCurrent()) setSigningIn(false);
    }
  };

  // Builds what an input needs from the field's name alone: its value, its change handler and its
  // hint text, or null for no hint. The setters take functions, so changes to several fields in
  // one go, as with browser autofill, do not overwrite each other.
  const bind = (name: FieldName): FieldBinding => ({
    value: fields[name],
    onChange: (event) => {
      const { value } = event.target;
      setFields((current) => ({ ...current, [name]: value }));
      setHinted((current) => {
        // Hint and emptiness already agree, so the same set is returned and React sees no change.
        // Typing "1" into a hinted phone field compares true with false, goes on and removes the
        // name; the next digit compares false with false and stops here.
        if (current.has(name) === (value === '')) return current;
        // The set is copied before it is changed, because a set altered in place would be the same
        // object to React and the hint would not be redrawn.
        const next = new Set(current);
        if (value === '') next.add(name);
        else next.delete(name);
        return next;
      });
    },
    hint: hinted.has(name) ? t(placeholderKeys[name]) : null,
  });

  // The browser's own required-field bubbles are switched off (noValidate) so that the hints look
  // like the kit's; the empty fields of the current mode stop the submission here instead.
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const empty = missingFields(mode, fields);
    if (empty.length > 0) {
      // The new set replaces the old one entirely, so after a submission the hints show exactly
      // the fields that are empty now.
      setHinted(new Set(empty));
      return;
    }
    void submit();
  };

  return (
    <div className={`${styles.page} ${plainControls}`}>
      <main className={styles.card}>
        <header className={styles.brand}>
          <LogoMark size={64} />
          <h1 className={styles.appName}>{t('login.appName')}</h1>
        </header>

        <form noValidate autoComplete="on" onSubmit={onSubmit}>
          {mode === 'acc' ? (
            <>
              <button type="button" className={styles.backLink} onClick={() => switchMode('sms')}>
                <PlainIcon icon={ArrowLeftOutlined} decorative />
                <span>{t('login.loginType.backToSms')}</span>
              </button>
              <RequiredField binding={bind('username')}>
                {(control) => (
                  <PlainInput
                    {...control}
                    prefix={
                      <PlainIcon icon={UserOutlined} className={styles.fieldIcon} decorative />
                    }
                    placeholder={t('login.form.usernamePlaceholder')}
                    aria-label={t('login.form.usernameLabel')}
                    autoComplete="username"
                  />
                )}
              </RequiredField>
              <RequiredField binding={bind('password')}>
                {(control) => (
                  <PlainInput
                    {...control}
                    type={passwordShown ? 'text' : 'password'}
                    prefix={
                      <PlainIcon icon={LockOutlined} className={styles.fieldIcon} decorative />
                    }
                    placeholder={t('login.form.passwordPlaceholder')}
                    aria-label={t('login.form.passwordLabel')}
                    autoComplete="current-password"
                    suffix={
                      <button
                        type="button"
                        className={styles.eye}
                        aria-label={
                          passwordShown ? t('login.form.hidePwd') : t('login.form.showPwd')
                        }
                        onClick={() => setPasswordShown((shown) => !shown)}
                      >
                        <PlainIcon
                          icon={passwordShown ? EyeOutlined : EyeInvisibleOutlined}
                          decorative
                        />
                      </button>
                    }
                  />
                )}
              </RequiredField>
              <CodeFieldRow
                binding={bind('captcha')}
                placeholderKey={placeholderKeys.captcha}
                autoComplete="off"
              >
                <CaptchaPicture
                  picture={challenge?.captcha}
                  alt={t('login.form.captchaAlt')}
                  emptyText={t('login.form.getCaptcha')}
                  onClick={() => void refreshCaptchaBox()}
                />
              </CodeFieldRow>
              <div className={styles.forgotRow}>
                <AppLink to="/forgot-password" className={styles.link}>
                  {t('login.form.forgotPwd')}
                </AppLink>
              </div>
            </>
          ) : (
            <>
              <RequiredField binding={bind('phone')}>
                {(control) => (
                  <PlainInput
                    {...control}
                    type="tel"
                    inputMode="tel"
                    prefix={
                      <PlainIcon icon={MobileOutlined} className={styles.fieldIcon} decorative />
                    }
                    placeholder={t('login.form.phonePlaceholder')}
                    aria-label={t('login.form.phoneLabel')}
                    autoComplete="tel"
                  />
                )}
              </RequiredField>
              <CodeFieldRow
                binding={bind('smsCode')}
                placeholderKey={placeholderKeys.smsCode}
                inputMode="numeric"
                autoComplete="one-time-code"
              >
                <SmsCodeRequest
                  column="login"
                  getPhone={() => fields.phone}
                  challenge={shared}
                  countdown={smsCountdown}
                  className={styles.smsButton}
                />
              </CodeFieldRow>
            </>
          )}

          <PlainButton
            primary
            type="submit"
            block
            loading={signingIn}
            disabled={!agreed || signingIn}
            className={styles.primary}
          >
            {signingIn ? t('login.form.logining') : t('login.form.login')}
          </PlainButton>

          {mode === 'sms' && (
            <>
              <PlainButton block className={styles.secondary} onClick={() => switchMode('acc')}>
                {t('login.loginType.accPwd')}
              </PlainButton>
              <p className={styles.autoRegister}>{t('login.smsAutoRegister')}</p>
            </>
          )}

          <div className={styles.agreement}>
            <PlainCheckbox checked={agreed} onChange={setAgreed} className={styles.agreeBox}>
              {t('login.agree')}
            </PlainCheckbox>
            <span className={styles.agreeLinks}>
              <AppLink to="/terms" className={styles.link}>
                {t('login.terms')}
              </AppLink>
              {t('login.and')}
              <AppLink to="/privacy" className={styles.link}>
                {t('login.privacy')}
              </AppLink>
            </span>
          </div>
        </form>
        <WeChatScanEntry ticket={ticket} />
      </main>
    </div>
  );
}
