// The checks a screen makes before it sends a new password or an account name. Each answers the
// catalogue key of the first problem it finds, or null; the order is the order users are told.
// Lengths count characters, so a password of emoji is as long as it looks.

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 20;
export const ACCOUNT_MIN = 8;
export const ACCOUNT_MAX = 100;

const length = (text: string) => Array.from(text).length;

const outside = (text: string, min: number, max: number) =>
  length(text) < min || length(text) > max;

export interface NewPasswordKeys {
  mismatch: string;
  length: string;
}

/** A new password typed twice: the mismatch is told before the length. */
export function newPasswordProblem(
  password: string,
  confirmation: string,
  keys: NewPasswordKeys,
): string | null {
  if (password !== confirmation) return keys.mismatch;
  if (outside(password, PASSWORD_MIN, PASSWORD_MAX)) return keys.length;
  return null;
}

export interface RegistrationFields {
  account: string;
  password: string;
  confirmPassword: string;
}

export function registrationProblem({
  account,
  password,
  confirmPassword,
}: RegistrationFields): string | null {
  const passwordProblem = newPasswordProblem(password, confirmPassword, {
    mismatch: 'register.errors.passwordMismatch',
    length: 'register.errors.passwordLength',
  });
  if (passwordProblem) return passwordProblem;
  if (length(account) < ACCOUNT_MIN) return 'register.errors.accountLength';
  if (length(account) > ACCOUNT_MAX) return 'register.errors.accountTooLong';
  return null;
}

export const resetPasswordKeys: NewPasswordKeys = {
  mismatch: 'forgotPassword.errors.passwordMismatch',
  length: 'forgotPassword.errors.passwordLength',
};

export interface ChangeFields {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export function changePasswordProblem({
  oldPassword,
  newPassword,
  confirmPassword,
}: ChangeFields): string | null {
  if (oldPassword === '') return 'changePassword.errors.enterOldPwd';
  if (newPassword === '') return 'changePassword.errors.enterNewPwd';
  return newPasswordProblem(newPassword, confirmPassword, {
    mismatch: 'changePassword.errors.pwdMismatch',
    length: 'changePassword.errors.pwdLength',
  });
}
