/*
 * Signs a user in with a phone number and an SMS code, adding a third-party identity when the
 * router's location state carries one. The form's values go through submit, which turns back empty
 * ones and sends the rest to userService.loginByPhone inside run from useSubmission. A successful
 * reply yields a token for completeSignIn; a refusal and a thrown error each get their own
 * message. The busy flag of the same hook drives the submit button.
 */
import { useState } from 'react';
import { Form, Input } from 'antd';
import { useLocation } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { userService } from '../core/api/userService';
import { useCompleteSignIn } from './completeSignIn';
import { required } from './formRules';
import { FormPage } from './FormPage';
import { tokenOf } from './login/useLoginOpening';
import { SmsCodeField } from './SmsCodeField';
import { useSubmission } from './useSubmission';
import { SubmitButton } from './SubmitButton';
import { notice } from '../core/notice';
import { reportFailure, reportInOwnWords, succeeded } from '../core/api/failure';

interface BindValues {
  phone: string;
  code: string;
}

/** The WeChat identity the login screen's exchange handed over, when it came from there. */
function thirdIdOf(state: unknown): string | undefined {
  // The null test is needed beside the typeof test because typeof null is also 'object', and
  // destructuring null would throw. An absent, non-string or empty thirdId all come out as
  // undefined, so callers have a single "no identity" case.
  if (typeof state !== 'object' || state === null) return undefined;
  const { thirdId } = state as { thirdId?: unknown };
  return typeof thirdId === 'string' && thirdId !== '' ? thirdId : undefined;
}

/** Finishes a WeChat sign-in whose identity has no account yet: a phone proven by SMS code. */
export default function BindPhoneScreen() {
  const { t } = useTranslation();
  const location = useLocation();
  // The initializer function runs on the first render only, so the identity stays the same even if
  // the location state changes while the form is open.
  const [thirdId] = useState(() => thirdIdOf(location.state));
  const [form] = Form.useForm<BindValues>();
  const { busy: binding, run } = useSubmission();
  const completeSignIn = useCompleteSignIn();

  const submit = async ({ phone, code }: BindValues) => {
    if (phone === '' || code === '') {
      notice.error(t('bindPhone.errors.completeInfo'));
      return;
    }
    await run(async (isCurrent) => {
      try {
        // third_id is spread in only when there is an identity; otherwise the key is left out of
        // the request altogether instead of being sent empty.
        const reply = await userService.loginByPhone({
          username: phone,
          code,
          ...(thirdId === undefined ? {} : { third_id: thirdId }),
        });
        if (!isCurrent()) return;
        if (succeeded(reply)) {
          // Awaited inside the try, so a rejection while the sign-in is being completed is
          // reported by the catch below like a failed request.
          await completeSignIn(tokenOf(reply.data), t('bindPhone.success.loginSuccess'));
          return;
        }
        reportFailure(reply, t('bindPhone.errors.loginFailed'));
      } catch (error) {
        // An outcome that is no longer current is dropped without a log entry or a message, on
        // this path as on the normal one.
        if (!isCurrent()) return;
        console.error('登录失败:', error);
        reportInOwnWords(error, t('bindPhone.errors.loginFailedRetry'));
      }
    });
  };

  const phone = t('bindPhone.form.phonePlaceholder');
  const code = t('bindPhone.form.codePlaceholder');

  return (
    <FormPage title={t('bindPhone.title')} description={t('bindPhone.description')}>
      <Form
        form={form}
        initialValues={{ phone: '', code: '' }}
        onFinish={(values) => void submit(values)}
        size="large"
      >
        <Form.Item name="phone" rules={[required(phone)]}>
          <Input
            type="tel"
            inputMode="tel"
            placeholder={phone}
            aria-label={phone}
            autoComplete="tel"
          />
        </Form.Item>
        <SmsCodeField
          name="code"
          getPhone={() => form.getFieldValue('phone') as string}
          placeholder={code}
          column="bindPhone"
        />
        <SubmitButton
          busy={binding}
          busyText={t('bindPhone.form.binding')}
          text={t('bindPhone.form.confirmBind')}
        />
      </Form>
    </FormPage>
  );
}
