// The account's operations, apart from the other areas' (`services.ts`, which hands them on):
// the sign-in page's own code takes them from here, so the rest of the backend's operations
// stay out of its first load.
import { apiGet, apiRequest, apiSend } from './apiRequest';
import { keepDeviceToken, readDeviceTokens } from '../store/deviceTokens';
import type {
  CaptchaData,
  Industry,
  Membership,
  RequestOf,
  ScanUrlData,
  SignInData,
  UserInfo,
} from './records';

type Data = Record<string, unknown>;

const get = apiGet;
const send = apiSend;

/**
 * A sign-in shows the device's tokens (none are sent while it has none) and keeps the one the
 * backend hands back, so the device is known at its next password sign-in.
 */
async function signIn(fields: Data) {
  const deviceTokens = readDeviceTokens();
  const answer = await send<SignInData>(
    'post',
    '/api/v1/public/login',
    deviceTokens.length > 0 ? { ...fields, device_tokens: deviceTokens } : fields,
  );
  keepDeviceToken(answer.data?.device_token);
  return answer;
}

export interface LoginForm {
  username: string;
  password: string;
  captcha: string;
  captchaId?: string;
}

export interface SmsForm {
  captcha: string;
  captchaId?: string;
  phone: string;
  type: 'login' | 'register' | 'pwd';
}

/** A registration as the backend takes it; the confirmation and the captcha stay behind. */
export type RegistrationForm = RequestOf<'register'>;

export const userService = {
  login: (form: LoginForm) =>
    signIn({
      username: form.username,
      password: form.password,
      captcha: form.captcha,
      captcha_id: form.captchaId,
      login_type: 'acc',
    }),
  loginByPhone: (fields: {
    username: string;
    code: string;
    third_id?: string;
    [f: string]: unknown;
  }) => signIn({ ...fields, login_type: 'phone' }),
  /** `timestamp` and `sign` are the partner's signature of the link, judged by the backend. */
  loginBySmeAuth: (form: { id: unknown; type: unknown; timestamp?: string; sign?: string }) =>
    signIn({
      login_type: 'sme',
      id: form.id,
      type: form.type,
      timestamp: form.timestamp,
      sign: form.sign,
    }),
  wxLogin: (code: string, state: string) =>
    get<SignInData | null>('/api/v1/public/login/wxscan', { code, state }),
  getCaptcha: () => get<CaptchaData | null>('/api/v1/public/captcha'),
  sendSmsCode: (form: SmsForm) =>
    send('post', '/api/v1/public/sms', {
      captcha: form.captcha,
      captcha_id: form.captchaId,
      phone: form.phone,
      type: form.type,
    }),
  register: (form: RegistrationForm) => send('post', '/api/v1/public/register', form),
  resetPassword: (form: RequestOf<'resetPassword'>) =>
    send('put', '/api/v1/public/reset-pwd', form),
  getIndustryList: () => get<Industry[]>('/api/v1/public/industry'),
  getUserInfo: () => get<UserInfo>('/api/v1/user'),
  updateUserInfo: (form: Data) => send('put', '/api/v1/user', form),
  deleteAccount: (form: Data) => send('delete', '/api/v1/user', form),
  getUserMember: () => get<Membership>('/api/v1/user/member'),
  changePassword: (form: RequestOf<'changePassword'>) =>
    send('put', '/api/v1/user/update-pwd', form),
  logout: () => apiRequest({ url: '/api/v1/user/logout', method: 'put', keepalive: true }),
  updateAvatar: (form: Data) => send('put', '/api/v1/user/avatar', form),
  getWxScanUrl: () => get<ScanUrlData>('/api/v1/public/scan'),
};
