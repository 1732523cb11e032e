/*
 * Runs the three checks of `passwordRules` through tables of inputs, comparing each answer with
 * the expected catalogue key, or with null when the input passes. The rows sit on both sides of
 * each length limit, so a bound moved by one fails a test. Other rows break several rules at once
 * and so fix which problem is told first. The checks are pure functions, so the rows share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  changePasswordProblem,
  newPasswordProblem,
  registrationProblem,
  resetPasswordKeys,
} from './passwordRules';

/**
 * `n` counts characters, not UTF-16 units: `chars(21, '🔑')` has a `.length` of 42 but is measured
 * as 21, one over the password limit.
 */
const chars = (n: number, char = 'a') => char.repeat(n);
/**
 * Passes every registration check, so a row that spreads it fails only for what it overrides. A
 * row about password length must override both passwords, or the mismatch is answered first.
 */
const good = { account: chars(8), password: chars(8), confirmPassword: chars(8) };

describe('registration checks', () => {
  // Rows with several faults fix the order: mismatch, password length, account length. With
  // account `a` and passwords of 3 and 4 characters all three are wrong, and the mismatch is
  // answered.
  it.each([
    ['an account of 7 characters', { ...good, account: chars(7) }, 'register.errors.accountLength'],
    ['an account of 8 characters', { ...good, account: chars(8) }, null],
    ['an account of 100 characters', { ...good, account: chars(100) }, null],
    // Too long is told as too long, not as too short.
    [
      'an account of 101 characters',
      { ...good, account: chars(101) },
      'register.errors.accountTooLong',
    ],
    ['an account of 100 emoji, 200 code units', { ...good, account: chars(100, '🌏') }, null],
    [
      'an account of 101 emoji',
      { ...good, account: chars(101, '🌏') },
      'register.errors.accountTooLong',
    ],
    ['an empty account', { ...good, account: '' }, 'register.errors.accountLength'],
    ['an account of digits only', { ...good, account: '12345678' }, null],
    [
      'a password of 7 characters',
      { ...good, password: chars(7), confirmPassword: chars(7) },
      'register.errors.passwordLength',
    ],
    ['a password of 8', { ...good, password: chars(8), confirmPassword: chars(8) }, null],
    ['a password of 20', { ...good, password: chars(20), confirmPassword: chars(20) }, null],
    [
      'a password of 21 characters',
      { ...good, password: chars(21), confirmPassword: chars(21) },
      'register.errors.passwordLength',
    ],
    [
      'a mismatched confirmation',
      { ...good, confirmPassword: chars(8, 'b') },
      'register.errors.passwordMismatch',
    ],
    [
      'different passwords of a wrong length, with a short account',
      { account: 'a', password: chars(3), confirmPassword: chars(4) },
      'register.errors.passwordMismatch',
    ],
    [
      'a short password with a short account',
      { account: 'a', password: chars(3), confirmPassword: chars(3) },
      'register.errors.passwordLength',
    ],
    [
      'a password of 11 emoji, which is 22 code units',
      { ...good, password: chars(11, '🔑'), confirmPassword: chars(11, '🔑') },
      null,
    ],
    [
      'a password of 21 emoji',
      { ...good, password: chars(21, '🔑'), confirmPassword: chars(21, '🔑') },
      'register.errors.passwordLength',
    ],
  ])('%s → %s', (_case, fields, problem) => {
    expect(registrationProblem(fields)).toBe(problem);
  });
});

describe('new password checks of the reset and set-password forms', () => {
  // Passwords of 3 and 30 characters both break the length rule, yet the mismatch wins. In the
  // trailing-space row 9 and 8 characters are both allowed lengths, so only the exact comparison
  // can refuse it.
  it.each([
    [chars(7), chars(7), resetPasswordKeys.length],
    [chars(8), chars(8), null],
    [chars(20), chars(20), null],
    [chars(21), chars(21), resetPasswordKeys.length],
    [chars(8), chars(8, 'b'), resetPasswordKeys.mismatch],
    [chars(3), chars(30), resetPasswordKeys.mismatch],
    // Nothing is trimmed: a trailing space is part of the password.
    [`${chars(8)} `, chars(8), resetPasswordKeys.mismatch],
  ])('%j and %j → %s', (password, confirmation, problem) => {
    expect(newPasswordProblem(password, confirmation, resetPasswordKeys)).toBe(problem);
  });
});

describe('change-password checks', () => {
  // The confirmation `x` differs from the empty new password, so these rows fail if the comparison
  // ever runs before the empty checks. `old` has 3 characters and still passes, because the old
  // password is only checked for being empty.
  it.each([
    [
      'everything empty',
      { oldPassword: '', newPassword: '', confirmPassword: 'x' },
      'changePassword.errors.enterOldPwd',
    ],
    [
      'no new password',
      { oldPassword: 'old', newPassword: '', confirmPassword: 'x' },
      'changePassword.errors.enterNewPwd',
    ],
    [
      'a mismatch of wrong length',
      { oldPassword: 'old', newPassword: 'short', confirmPassword: 'other' },
      'changePassword.errors.pwdMismatch',
    ],
    [
      'a short new password',
      { oldPassword: 'old', newPassword: chars(7), confirmPassword: chars(7) },
      'changePassword.errors.pwdLength',
    ],
    [
      'a long new password',
      { oldPassword: 'old', newPassword: chars(21), confirmPassword: chars(21) },
      'changePassword.errors.pwdLength',
    ],
    [
      'a new password of 8',
      { oldPassword: 'old', newPassword: chars(8), confirmPassword: chars(8) },
      null,
    ],
    [
      'a new password of 20',
      { oldPassword: 'old', newPassword: chars(20), confirmPassword: chars(20) },
      null,
    ],
  ])('%s → %s', (_case, fields, problem) => {
    expect(changePasswordProblem(fields)).toBe(problem);
  });
});
