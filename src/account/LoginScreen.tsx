import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type FormEvent,
  type ReactNode,
} from 'react';
import { App, Button, Checkbox, ConfigProvider, Input, theme } from 'antd';
import {
  ArrowLeftOutlined,
  EyeInvisibleOutlined,
  EyeOutlined,
  LockOutlined,
  MobileOutlined,
  SafetyOutlined,
  UserOutlined,
} from '@ant-design/icons';
import { Link, useNavigate, useSearchParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import { isApiError, type Envelope } from '../core/api/apiRequest';
import { userService } from '../core/api/services';
import { readToken } from '../core/store/session';
import { fetchChallenge, useCaptchaChallenge, useMountedRef } from './captchaChallenge';
import { CaptchaPicture } from './CaptchaPicture';
import { useCompleteSignIn } from './completeSignIn';
import { LogoMark } from './LogoMark';
import { SmsCodeRequest } from './SmsCodeRequest';
import { touchTheme } from './touchTheme';
import accountStyles from './account.module.css';
import styles from './login.module.css';

type Mode = 'sms' | 'acc';

interface LoginFields {
  username: string;
  password: string;
  phone: string;
  smsCode: string;
  captcha: string;
}

type FieldName = keyof LoginFields;

/** The fields a sign-in of each mode needs; only these are on screen in that mode. */
const modeFields: Record<Mode, readonly FieldName[]> = {
  acc: ['username', 'password', 'captcha'],
  sms: ['phone', 'smsCode'],
};

interface WxLoginData {
  need_bind_phone?: boolean;
  third_id?: string;
  token?: string;
}

export const CAPTCHA_RETRY_MS = 2000;

/** Each field's placeholder, which is also its required hint. */
const placeholderKeys: Record<FieldName, string> = {
  username: 'login.form.usernamePlaceholder',
  password: 'login.form.passwordPlaceholder',
  phone: 'login.form.phonePlaceholder',
  smsCode: 'login.form.smsCodePlaceholder',
  captcha: 'login.form.captchaPlaceholder',
};

const emptyFields: LoginFields = {
  username: '',
  password: '',
  phone: '',
  smsCode: '',
  captcha: '',
};

function tokenOf(data: unknown): string {
  const token = (data as { token?: unknown } | null)?.token;
  return typeof token === 'string' ? token : '';
}

/** What a field needs from the screen: its value, its change handler and its required hint. */
interface FieldBinding {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The hint shown under the field while it is empty after a change or a submission. */
  hint: string | null;
}

interface RequiredFieldProps {
  binding: FieldBinding;
  className?: string;
  /** The input, given the properties that tie it to its hint. */
  children: (control: {
    value: string;
    onChange: FieldBinding['onChange'];
    required: true;
    status: 'error' | undefined;
    'aria-invalid': boolean;
    'aria-describedby': string | undefined;
  }) => ReactNode;
}

/** A required field with the kit's error look: red border and the hint line under it. */
function RequiredField({ binding, className, children }: RequiredFieldProps) {
  const hintId = useId();
  const { token } = theme.useToken();
  const { value, onChange, hint } = binding;
  return (
    <div className={[styles.field, hint ? styles.withHint : '', className ?? ''].join(' ')}>
      {children({
        value,
        onChange,
        required: true,
        status: hint ? 'error' : undefined,
        'aria-invalid': hint !== null,
        'aria-describedby': hint ? hintId : undefined,
      })}
      {hint && (
        <div id={hintId} className={styles.hint} style={{ color: token.colorError }}>
          {hint}
        </div>
      )}
    </div>
  );
}

interface CodeFieldRowProps {
  binding: FieldBinding;
  /** Also the field's accessible name and its required hint. */
  placeholderKey: string;
  inputMode?: 'numeric';
  autoComplete: string;
  /** What supplies the code, drawn beside the field. */
  children: ReactNode;
}

/** A code field with its source beside it: the captcha picture or the SMS request button. */
function CodeFieldRow({
  binding,
  placeholderKey,
  inputMode,
  autoComplete,
  children,
}: CodeFieldRowProps) {
  const { t } = useTranslation();
  return (
    <div className={accountStyles.captchaRow}>
      <RequiredField binding={binding} className={accountStyles.captchaInput}>
        {(control) => (
          <Input
            {...control}
            size="large"
            inputMode={inputMode}
            prefix={<SafetyOutlined className={styles.fieldIcon} />}
            placeholder={t(placeholderKey)}
            aria-label={t(placeholderKey)}
            autoComplete={autoComplete}
          />
        )}
      </RequiredField>
      {children}
    </div>
  );
}

export default function LoginScreen() {
  const { t } = useTranslation();
  const { message } = App.useApp();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const completeSignIn = useCompleteSignIn();
  const { token } = theme.useToken();
  const mounted = useMountedRef();
  const shared = useCaptchaChallenge();
  const { challenge, setChallenge } = shared;

  const [mode, setMode] = useState<Mode>('sms');
  const [agreed, setAgreed] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [fields, setFields] = useState<LoginFields>(emptyFields);
  // The fields whose required hint shows: emptied by a change, or empty at a submission.
  const [hinted, setHinted] = useState<ReadonlySet<FieldName>>(new Set());
  const signingInNow = useRef(false);
  const opened = useRef(false);

  const checkStoredSignIn = async () => {
    try {
      const reply = await userService.getUserInfo();
      if (mounted.current && reply.code === 200) navigate('/main/resources', { replace: true });
    } catch (error) {
      console.error('检查登录状态失败:', error);
    }
  };

  const returnFromWeChat = async (code: string, state: string) => {
    // The authorisation code is single-use: after a failure the query must not be replayed.
    const leave = () => navigate('/login', { replace: true });
    try {
      const reply = (await userService.wxLogin(code, state)) as Envelope<WxLoginData | null>;
      if (!mounted.current) return;
      if (reply.code !== 200) {
        message.error(reply.message || t('login.errors.wxLoginFailed'));
        leave();
        return;
      }
      if (reply.data?.need_bind_phone) {
        navigate('/bind-phone', { state: { thirdId: reply.data.third_id } });
        return;
      }
      await completeSignIn(tokenOf(reply.data));
    } catch (error) {
      if (!mounted.current) return;
      console.error('微信登录失败:', error);
      message.error(t('login.errors.wxLoginFailedRetry'));
      leave();
    }
  };

  useEffect(() => {
    // Once per opening, even where development mode runs effects twice: the WeChat code is spent
    // by its first exchange.
    if (opened.current) return;
    opened.current = true;
    if (readToken() !== '') void checkStoredSignIn();
    const code = searchParams.get('code');
    const state = searchParams.get('state');
    if (code && state) void returnFromWeChat(code, state);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening tasks run once
  }, []);

  useEffect(() => {
    if (mode !== 'acc') return;
    let inPasswordMode = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = async () => {
      const outcome = await fetchChallenge();
      if (!mounted.current) return;
      if ('challenge' in outcome) {
        setChallenge(outcome.challenge);
        return;
      }
      if ('refused' in outcome) console.error('验证码响应格式错误:', outcome.refused);
      else console.error('获取验证码失败:', outcome.error);
      message.error(t('login.errors.getCaptchaFailed'));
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
  }, [mode, mounted, setChallenge, message, t]);

  const switchMode = (next: Mode) => {
    setFields((current) => ({ ...current, captcha: '', smsCode: '' }));
    // The other mode's fields start without hints, whatever the last submission found.
    setHinted(new Set());
    setMode(next);
  };

  const refreshCaptchaBox = async () => {
    const outcome = await fetchChallenge();
    if (!mounted.current) return;
    if ('challenge' in outcome) {
      setChallenge(outcome.challenge);
      setFields((current) => ({ ...current, captcha: '' }));
      return;
    }
    if ('refused' in outcome) console.error('刷新验证码响应格式错误:', outcome.refused);
    else console.error('刷新验证码失败:', outcome.error);
    message.error(t('login.errors.refreshCaptchaFailed'));
  };

  // After a failed request the backend may have spent the challenge; the typed answer stays.
  const replaceChallengeQuietly = async () => {
    const outcome = await fetchChallenge();
    if ('error' in outcome) console.error('刷新验证码失败:', outcome.error);
    else if ('challenge' in outcome && mounted.current) setChallenge(outcome.challenge);
  };

  const submit = async () => {
    if (!agreed) {
      message.error(t('login.errors.agreeTermsFirst'));
      return;
    }
    if (signingInNow.current) return;
    signingInNow.current = true;
    setSigningIn(true);
    try {
      let reply: Envelope;
      if (mode === 'acc') {
        if (!fields.username || !fields.password || !fields.captcha) {
          message.error(t('login.errors.fillLoginInfo'));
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
          message.error(t('login.errors.fillLoginInfo'));
          return;
        }
        reply = await userService.loginByPhone({ username: fields.phone, code: fields.smsCode });
      }
      if (!mounted.current) return;
      if (reply.code === 200) {
        await completeSignIn(tokenOf(reply.data));
        return;
      }
      message.error(reply.msg || t('login.errors.loginFailed'));
    } catch (error) {
      if (!mounted.current) return;
      console.error('登录失败:', error);
      const body = isApiError(error) ? error.response?.data : undefined;
      message.error(body?.msg || t('login.errors.loginFailedRetry'));
      void replaceChallengeQuietly();
    } finally {
      signingInNow.current = false;
      if (mounted.current) setSigningIn(false);
    }
  };

  const bind = (name: FieldName): FieldBinding => ({
    value: fields[name],
    onChange: (event) => {
      const { value } = event.target;
      setFields((current) => ({ ...current, [name]: value }));
      setHinted((current) => {
        if (current.has(name) === (value === '')) return current;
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
    event.preventDefault();
    const empty = modeFields[mode].filter((name) => fields[name] === '');
    if (empty.length > 0) {
      setHinted(new Set(empty));
      return;
    }
    void submit();
  };

  return (
    <ConfigProvider theme={touchTheme}>
      <div className={styles.page}>
        <main className={styles.card}>
          <header className={styles.brand}>
            <LogoMark size={64} />
            <h1 className={styles.appName}>{t('login.appName')}</h1>
          </header>

          <form
            noValidate
            autoComplete="on"
            onSubmit={onSubmit}
            style={{
              color: token.colorText,
              fontSize: token.fontSize,
              lineHeight: token.lineHeight,
            }}
          >
            {mode === 'acc' ? (
              <>
                <button type="button" className={styles.backLink} onClick={() => switchMode('sms')}>
                  <ArrowLeftOutlined aria-hidden />
                  <span>{t('login.loginType.backToSms')}</span>
                </button>
                <RequiredField binding={bind('username')}>
                  {(control) => (
                    <Input
                      {...control}
                      size="large"
                      prefix={<UserOutlined className={styles.fieldIcon} />}
                      placeholder={t('login.form.usernamePlaceholder')}
                      aria-label={t('login.form.usernameLabel')}
                      autoComplete="username"
                    />
                  )}
                </RequiredField>
                <RequiredField binding={bind('password')}>
                  {(control) => (
                    <Input
                      {...control}
                      size="large"
                      type={passwordShown ? 'text' : 'password'}
                      prefix={<LockOutlined className={styles.fieldIcon} />}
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
                          {passwordShown ? <EyeOutlined /> : <EyeInvisibleOutlined />}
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
                  <Link to="/forgot-password" className={styles.link}>
                    {t('login.form.forgotPwd')}
                  </Link>
                </div>
              </>
            ) : (
              <>
                <RequiredField binding={bind('phone')}>
                  {(control) => (
                    <Input
                      {...control}
                      size="large"
                      type="tel"
                      inputMode="tel"
                      prefix={<MobileOutlined className={styles.fieldIcon} />}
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
                    buttonProps={{ size: 'large', className: styles.smsButton }}
                  />
                </CodeFieldRow>
              </>
            )}

            <Button
              type="primary"
              htmlType="submit"
              size="large"
              block
              loading={signingIn}
              disabled={!agreed || signingIn}
              className={styles.primary}
            >
              {signingIn ? t('login.form.logining') : t('login.form.login')}
            </Button>

            {mode === 'sms' && (
              <>
                <Button
                  size="large"
                  block
                  className={styles.secondary}
                  onClick={() => switchMode('acc')}
                >
                  {t('login.loginType.accPwd')}
                </Button>
                <p className={styles.autoRegister}>{t('login.smsAutoRegister')}</p>
              </>
            )}

            <div className={styles.agreement}>
              <Checkbox
                checked={agreed}
                onChange={(event) => setAgreed(event.target.checked)}
                className={styles.agreeBox}
              >
                {t('login.agree')}
              </Checkbox>
              <span className={styles.agreeLinks}>
                <Link to="/terms" className={styles.link}>
                  {t('login.terms')}
                </Link>
                {t('login.and')}
                <Link to="/privacy" className={styles.link}>
                  {t('login.privacy')}
                </Link>
              </span>
            </div>
          </form>
        </main>
      </div>
    </ConfigProvider>
  );
}
