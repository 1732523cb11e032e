import { z } from 'zod';
import {
  account,
  captchaAnswer,
  captchaId,
  categoryId,
  email,
  password,
  phone,
  shortText,
  smsCodeField,
} from './fields';
import { searchTextMax } from '../searchLimits';

// What the client sends with each operation that takes a body or a query the screens fill in, with
// the backend's own field rules where it has them. The client's request types come from these.

const deviceTokens = z.array(z.string().max(200)).max(5).optional();

export const passwordLogin = z.object({
  login_type: z.literal('acc'),
  username: z.string().min(1).max(100),
  password: z.string().min(1).max(100),
  captcha: captchaAnswer,
  captcha_id: captchaId,
  device_tokens: deviceTokens,
});

export const phoneLogin = z.object({
  login_type: z.literal('phone'),
  username: phone,
  code: smsCodeField,
  /** The WeChat identity a scan left waiting for a phone. */
  third_id: z.string().optional(),
  device_tokens: deviceTokens,
});

/** A partner's hand-off; `timestamp` and `sign` are its signature, judged by the backend. */
export const partnerLogin = z.object({
  login_type: z.literal('sme'),
  id: z.string(),
  type: z.enum(['e', 'p']),
  timestamp: z.string().max(32).optional(),
  sign: z.string().max(128).optional(),
  device_tokens: deviceTokens,
});

export const signInRequest = z.discriminatedUnion('login_type', [
  passwordLogin,
  phoneLogin,
  partnerLogin,
]);

export const smsRequest = z.object({
  phone,
  type: z.enum(['login', 'register', 'pwd']),
  captcha: captchaAnswer,
  captcha_id: captchaId,
});

export const registerRequest = z.object({
  account,
  phone,
  code: smsCodeField,
  password,
  email,
  company: shortText('公司名称', 100),
  category_id: z.number().int().min(0).nullable(),
  real_name: shortText('真实姓名', 50),
});

export const resetPasswordRequest = z.object({ phone, code: smsCodeField, password });

export const wxLoginQuery = z.object({ code: z.string().min(1), state: z.string().min(1) });

export const profileRequest = z.object({
  account: account.optional(),
  phone: z.string().max(20).optional(),
  email: email.optional(),
  company: shortText('企业名称', 100).optional(),
  category_id: categoryId.optional(),
  real_name: shortText('真实姓名', 50).optional(),
});

export const deleteAccountRequest = z.object({
  captcha_id: captchaId,
  captcha: captchaAnswer,
  confirmed: z.literal(true),
});

export const changePasswordRequest = z.object({
  old_password: z.string().min(1).max(100),
  password,
});

/** The picture inline, as a data address of a PNG, JPEG or WebP file. */
export const avatarRequest = z.object({
  avatar: z.string().regex(/^data:image\/(png|jpeg|webp);base64,[A-Za-z0-9+/]+=*$/),
});

export const nameTagsRequest = z.object({ ids: z.array(z.string().max(100)).max(300) });

export const feedbackRequest = z.object({
  type: z.union([z.literal(1), z.literal(2), z.literal(3)]),
  content: z.string().trim().min(1).max(2000),
  email: z.string().max(100),
});

export const orderRequest = z.object({
  price_id: z.number().int(),
  payment_method: z.enum(['wechat', 'alipay']),
});

export const wxScanOrderRequest = z.object({
  number: z.number().int().min(1).max(100),
  total_price: z.number().int().min(0),
  member_price_id: z.number().int(),
  remark: z.string().max(200),
  pay_type: z.literal('wxscan'),
});

export const activityActionRequest = z.object({
  action: z.literal('registered'),
  type: z.enum(['confirm', 'canceled']),
});

const searchText = z.string().max(searchTextMax);
const lang = z.enum(['zh-CN', 'zh-TW']);

/** A list page as the content lists are asked for it. */
export const listQuery = z.object({
  page: z.number().int().min(1).optional(),
  page_size: z.number().int().min(1).max(100).optional(),
  keywords: searchText.optional(),
  lang: lang.optional(),
  continent: searchText.optional(),
  country: searchText.optional(),
});

export const procurementQuery = listQuery.extend({
  countries: z.array(z.string().max(50)).max(50).optional(),
  status: searchText.optional(),
});
