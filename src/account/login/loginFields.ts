export type Mode = 'sms' | 'acc';

export interface LoginFields {
  username: string;
  password: string;
  phone: string;
  smsCode: string;
  captcha: string;
}

export type FieldName = keyof LoginFields;

/** The fields a sign-in of each mode needs; only these are on screen in that mode. */
export const modeFields: Record<Mode, readonly FieldName[]> = {
  acc: ['username', 'password', 'captcha'],
  sms: ['phone', 'smsCode'],
};

/** Each field's placeholder, which is also its required hint. */
export const placeholderKeys: Record<FieldName, string> = {
  username: 'login.form.usernamePlaceholder',
  password: 'login.form.passwordPlaceholder',
  phone: 'login.form.phonePlaceholder',
  smsCode: 'login.form.smsCodePlaceholder',
  captcha: 'login.form.captchaPlaceholder',
};

export const emptyFields: LoginFields = {
  username: '',
  password: '',
  phone: '',
  smsCode: '',
  captcha: '',
};

/** The empty fields of a mode, which stop a submission at their hints. */
export function missingFields(mode: Mode, fields: LoginFields): FieldName[] {
  return modeFields[mode].filter((name) => fields[name] === '');
}
