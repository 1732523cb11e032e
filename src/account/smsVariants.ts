// The screens that send an SMS code share one mechanism and differ only in what is configured here:
// the purpose sent to the backend, their texts, and how each treats a captcha answer or a refusal.

import type { ChallengeAcceptance } from '../shared/captcha/captchaChallenge';

export type SmsColumn = 'login' | 'register' | 'pwd' | 'bindPhone';

export interface SmsVariant {
  type: 'login' | 'register' | 'pwd';
  keys: {
    enterPhone: string;
    request: string;
    /** Without one the request label stays while the code is being sent. */
    sending?: string;
    secLaterRetry: string;
    dialogTitle: string;
    okText: string;
    cancelText: string;
    answerPlaceholder: string;
    captchaAlt: string;
    refreshTip: string;
    enterCaptcha: string;
    smsSent: string;
    sendSmsFailed: string;
    getCaptchaFailed: string;
  };
  /** Under `anyCode` an answer without `data` counts as a failed fetch. */
  accept: ChallengeAcceptance;
  /** What a fetch answered with another code does: report it, stay silent, or open the dialog. */
  otherCode: 'report' | 'silent' | 'openAnyway';
  fetchFailurePrefix: string;
  /** Binding opens the dialog even when no challenge came, so the user can tap for another. */
  openOnFetchFailure: boolean;
  /**
   * How a picture tap and the fetch after a refused send behave: `quiet` replaces on 200 and says
   * nothing otherwise; `asRequest` runs the request button's fetch with its messages.
   */
  refresh: 'quiet' | 'asRequest';
  /** Which field of a refused send's envelope names the reason; `none` always shows the fallback. */
  showsRefusal: boolean;
}

const standardButtons = { okText: 'captcha.confirm', cancelText: 'captcha.cancel' };

export const smsVariants: Record<SmsColumn, SmsVariant> = {
  login: {
    type: 'login',
    keys: {
      enterPhone: 'login.errors.enterPhone',
      request: 'login.form.getSmsCode',
      sending: 'login.form.sending',
      secLaterRetry: 'login.form.secLaterRetry',
      dialogTitle: 'login.captchaModal.title',
      ...standardButtons,
      answerPlaceholder: 'login.form.captchaPlaceholder',
      captchaAlt: 'login.form.captchaAlt',
      refreshTip: 'login.captchaModal.refreshTip',
      enterCaptcha: 'login.errors.enterCaptcha',
      smsSent: 'login.success.smsSent',
      sendSmsFailed: 'login.errors.sendSmsFailed',
      getCaptchaFailed: 'login.errors.getCaptchaFailed',
    },
    accept: 'code200',
    otherCode: 'report',
    fetchFailurePrefix: '获取图片验证码失败:',
    openOnFetchFailure: false,
    refresh: 'quiet',
    showsRefusal: true,
  },
  register: {
    type: 'register',
    keys: {
      enterPhone: 'register.errors.enterPhone',
      request: 'register.form.getSmsCode',
      sending: 'register.form.sending',
      secLaterRetry: 'register.form.secLaterRetry',
      dialogTitle: 'register.captchaModal.title',
      ...standardButtons,
      answerPlaceholder: 'register.form.captchaPlaceholder',
      captchaAlt: 'register.form.captchaAlt',
      refreshTip: 'register.captchaModal.refreshTip',
      enterCaptcha: 'register.errors.enterCaptcha',
      smsSent: 'register.success.smsSent',
      sendSmsFailed: 'register.errors.sendSmsFailed',
      getCaptchaFailed: 'register.errors.getCaptchaFailed',
    },
    accept: 'anyCode',
    otherCode: 'report',
    fetchFailurePrefix: '获取图片验证码失败:',
    openOnFetchFailure: false,
    refresh: 'asRequest',
    showsRefusal: true,
  },
  pwd: {
    type: 'pwd',
    keys: {
      enterPhone: 'forgotPassword.errors.enterPhone',
      request: 'forgotPassword.form.getSmsCode',
      sending: 'forgotPassword.form.sending',
      secLaterRetry: 'forgotPassword.form.secLaterRetry',
      dialogTitle: 'forgotPassword.captchaModal.title',
      okText: 'forgotPassword.captchaModal.okBtn',
      cancelText: 'forgotPassword.captchaModal.cancelBtn',
      answerPlaceholder: 'forgotPassword.form.captchaPlaceholder',
      captchaAlt: 'forgotPassword.form.captchaAlt',
      refreshTip: 'forgotPassword.captchaModal.refreshTip',
      enterCaptcha: 'forgotPassword.errors.enterCaptcha',
      smsSent: 'forgotPassword.success.smsSent',
      sendSmsFailed: 'forgotPassword.errors.sendSmsFailed',
      getCaptchaFailed: 'forgotPassword.errors.getCaptchaFailed',
    },
    accept: 'code200',
    otherCode: 'silent',
    fetchFailurePrefix: '获取图片验证码失败:',
    openOnFetchFailure: false,
    refresh: 'asRequest',
    showsRefusal: true,
  },
  bindPhone: {
    type: 'login',
    keys: {
      enterPhone: 'bindPhone.errors.enterPhone',
      request: 'bindPhone.form.getCode',
      secLaterRetry: 'bindPhone.form.secLaterRetry',
      dialogTitle: 'bindPhone.captchaModal.title',
      ...standardButtons,
      answerPlaceholder: 'bindPhone.form.captchaPlaceholder',
      captchaAlt: 'bindPhone.form.captchaAlt',
      refreshTip: 'bindPhone.captchaModal.refreshTip',
      enterCaptcha: 'bindPhone.errors.enterCaptcha',
      smsSent: 'bindPhone.success.smsSent',
      sendSmsFailed: 'bindPhone.errors.sendSmsFailed',
      getCaptchaFailed: 'bindPhone.errors.getCaptchaFailed',
    },
    accept: 'code200',
    otherCode: 'openAnyway',
    fetchFailurePrefix: '获取验证码失败:',
    openOnFetchFailure: true,
    refresh: 'asRequest',
    showsRefusal: false,
  },
};
