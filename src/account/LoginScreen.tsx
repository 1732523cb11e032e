import { useEffect, useRef, useState, type ReactNode } from 'react';
import { App, Button, Checkbox, ConfigProvider, Form, Input } from 'antd';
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

interface WxLoginData {
  need_bind_phone?: boolean;
  third_id?: string;
  token?: string;
}

export const CAPTCHA_RETRY_MS = 2000;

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

interface CodeFieldRowProps {
  name: 'captcha' | 'smsCode';
  /** Also the field's accessible name and its required hint. */
  placeholderKey: string;
  inputMode?: 'numeric';
  autoComplete: string;
  /** What supplies the code, drawn beside the field. */
  children: ReactNode;
}

/** A code field with its source beside it: the captcha picture or the SMS request button. */
function CodeFieldRow({
  name,
  placeholderKey,
  inputMode,
  autoComplete,
  children,
}: CodeFieldRowProps) {
  const { t } = useTranslation();
  return (
    <div className={accountStyles.captchaRow}>
      <Form.Item
        name={name}
        rules={[{ required: true, message: t(placeholderKey) }]}
        className={accountStyles.captchaInput}
      >
        <Input
          size="large"
          inputMode={inputMode}
          prefix={<SafetyOutlined className={styles.fieldIcon} />}
          placeholder={t(placeholderKey)}
          aria-label={t(placeholderKey)}
          autoComplete={autoComplete}
        />
      </Form.Item>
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
  const [form] = Form.useForm<LoginFields>();
  const mounted = useMountedRef();
  const shared = useCaptchaChallenge();
  const { challenge, setChallenge } = shared;

  const [mode, setMode] = useState<Mode>('sms');
  const [agreed, setAgreed] = useState(false);
  const [signingIn, setSigningIn] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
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
    form.setFieldsValue({ captcha: '', smsCode: '' });
    setMode(next);
  };

  const refreshCaptchaBox = async () => {
    const outcome = await fetchChallenge();
    if (!mounted.current) return;
    if ('challenge' in outcome) {
      setChallenge(outcome.challenge);
      form.setFieldValue('captcha', '');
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
    const values: LoginFields = { ...emptyFields, ...form.getFieldsValue(true) };
    try {
      let reply: Envelope;
      if (mode === 'acc') {
        if (!values.username || !values.password || !values.captcha) {
          message.error(t('login.errors.fillLoginInfo'));
          return;
        }
        reply = await userService.login({
          username: values.username,
          password: values.password,
          captcha: values.captcha,
          captchaId: challenge?.captcha_id,
        });
      } else {
        if (!values.phone || !values.smsCode) {
          message.error(t('login.errors.fillLoginInfo'));
          return;
        }
        reply = await userService.loginByPhone({ username: values.phone, code: values.smsCode });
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

  const required = (key: string) => [{ required: true, message: t(key) }];

  return (
    <ConfigProvider theme={touchTheme}>
      <div className={styles.page}>
        <main className={styles.card}>
          <header className={styles.brand}>
            <LogoMark size={64} />
            <h1 className={styles.appName}>{t('login.appName')}</h1>
          </header>

          <Form
            form={form}
            initialValues={emptyFields}
            onFinish={() => void submit()}
            requiredMark={false}
            autoComplete="on"
            className={styles.form}
          >
            {mode === 'acc' ? (
              <>
                <button type="button" className={styles.backLink} onClick={() => switchMode('sms')}>
                  <ArrowLeftOutlined aria-hidden />
                  <span>{t('login.loginType.backToSms')}</span>
                </button>
                <Form.Item name="username" rules={required('login.form.usernamePlaceholder')}>
                  <Input
                    size="large"
                    prefix={<UserOutlined className={styles.fieldIcon} />}
                    placeholder={t('login.form.usernamePlaceholder')}
                    aria-label={t('login.form.usernameLabel')}
                    autoComplete="username"
                  />
                </Form.Item>
                <Form.Item name="password" rules={required('login.form.passwordPlaceholder')}>
                  <Input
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
                </Form.Item>
                <CodeFieldRow
                  name="captcha"
                  placeholderKey="login.form.captchaPlaceholder"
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
                <Form.Item name="phone" rules={required('login.form.phonePlaceholder')}>
                  <Input
                    size="large"
                    type="tel"
                    inputMode="tel"
                    prefix={<MobileOutlined className={styles.fieldIcon} />}
                    placeholder={t('login.form.phonePlaceholder')}
                    aria-label={t('login.form.phoneLabel')}
                    autoComplete="tel"
                  />
                </Form.Item>
                <CodeFieldRow
                  name="smsCode"
                  placeholderKey="login.form.smsCodePlaceholder"
                  inputMode="numeric"
                  autoComplete="one-time-code"
                >
                  <SmsCodeRequest
                    column="login"
                    getPhone={() => form.getFieldValue('phone') ?? ''}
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
          </Form>
        </main>
      </div>
    </ConfigProvider>
  );
}
