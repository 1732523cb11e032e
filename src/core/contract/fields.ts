import { z } from 'zod';
import { searchTextMax } from '../searchLimits';

// Shared field rules, each with the Chinese text the user sees when it fails.
export const phone = z
  .string({ error: '请输入手机号' })
  .regex(/^1[3-9]\d{9}$/, { error: '手机号格式不正确' });
export const password = z
  .string({ error: '请输入密码' })
  .min(8, { error: '密码长度需要在8-20位之间' })
  .max(20, { error: '密码长度需要在8-20位之间' });
export const smsCodeField = z
  .string({ error: '请输入短信验证码' })
  .regex(/^\s*\d{6}\s*$/, { error: '短信验证码为6位数字' });
export const captchaAnswer = z
  .string({ error: '请输入图片验证码' })
  .min(1, { error: '请输入图片验证码' })
  .max(10, { error: '图片验证码错误' });
export const captchaId = z
  .string({ error: '图片验证码已失效，请刷新后重试' })
  .regex(/^[0-9a-f]{32}$/, { error: '图片验证码已失效，请刷新后重试' });
export const account = z
  .string({ error: '请输入用户名' })
  .min(8, { error: '账号长度需要大于7位' })
  .max(100, { error: '账号长度不能超过100位' })
  .regex(/^[^\s\p{C}]+$/u, { error: '用户名不能包含空格或控制字符' })
  // Sign-in takes an account name or a phone number in one field, so a name must never read as
  // someone's phone.
  .refine((value) => !/^1[3-9]\d{9}$/.test(value), { error: '用户名不能使用手机号格式' });
export const email = z
  .string({ error: '邮箱格式不正确' })
  .max(100, { error: '邮箱过长' })
  .refine((value) => value === '' || z.email().safeParse(value).success, {
    error: '邮箱格式不正确',
  });
// Control characters break the lines a name is shown on; direction controls make a name read
// differently from what it holds (a company that shows as someone else's).
const hiddenControls = /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
export const shortText = (label: string, max: number) =>
  z
    .string({ error: `${label}格式不正确` })
    .max(max, { error: `${label}不能超过${max}个字符` })
    .refine((value) => !hiddenControls.test(value), {
      error: `${label}不能包含控制字符或文字方向控制符`,
    });
/** 0 is what the profile form sends for "no industry chosen". */
export const categoryId = z
  .union([z.number().int().min(0), z.null()], { error: '所属行业无效' })
  .transform((value) => (value === 0 ? null : value));

/** Query numbers arrive as text; absent or empty means the default. */
export const pageField = (fallback: number, max: number) =>
  z.preprocess(
    (value) => (value === undefined || value === '' ? fallback : Number(value)),
    z
      .number({ error: '分页参数无效' })
      .int({ error: '分页参数无效' })
      .min(1, { error: '分页参数无效' })
      .max(max, { error: '分页参数无效' }),
  );

export const keywords = z
  .string({ error: '搜索关键词无效' })
  .max(searchTextMax, { error: `搜索关键词不能超过${searchTextMax}个字符` })
  .optional()
  .transform((value) => (value ?? '').trim());

export const langField = z.enum(['zh-CN', 'zh-TW'], { error: '语言参数无效' }).optional();

export const idParam = z.object({
  id: z.preprocess(
    (value) => Number(value),
    z
      .number({ error: '编号无效' })
      .int({ error: '编号无效' })
      .min(1, { error: '编号无效' })
      .max(2 ** 31),
  ),
});
