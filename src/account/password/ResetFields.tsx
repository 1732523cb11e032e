import { Form, Input, type FormInstance } from 'antd';
import { useTranslation } from '../../core/i18n/useTranslation';
import { required } from '../formRules';
import { SmsCodeField } from '../SmsCodeField';
import { PasswordField } from '../PasswordField';

/** The reset form and the set-password form hold the same fields. */
export interface ResetValues {
  phone: string;
  smsCode: string;
  newPassword: string;
  confirmPassword: string;
}

interface ResetFieldsProps {
  form: FormInstance<ResetValues>;
  /** The set-password form shows the stored phone, which cannot be edited. */
  phoneReadOnly?: boolean;
  newPasswordPlaceholder: string;
}

/** Phone, SMS code with its request, and the new password twice. */
export function ResetFields({ form, phoneReadOnly, newPasswordPlaceholder }: ResetFieldsProps) {
  const { t } = useTranslation();
  const phone = t('forgotPassword.form.phonePlaceholder');
  const code = t('forgotPassword.form.smsCodePlaceholder');
  const confirm = t('forgotPassword.form.confirmPasswordPlaceholder');
  return (
    <>
      <Form.Item name="phone" rules={phoneReadOnly ? [] : [required(phone)]}>
        <Input
          type="tel"
          inputMode="tel"
          readOnly={phoneReadOnly}
          variant={phoneReadOnly ? 'filled' : undefined}
          placeholder={phone}
          aria-label={phone}
          autoComplete="tel"
        />
      </Form.Item>
      <SmsCodeField
        name="smsCode"
        getPhone={() => form.getFieldValue('phone') as string}
        placeholder={code}
        column="pwd"
      />
      <PasswordField name="newPassword" label={newPasswordPlaceholder} />
      <PasswordField name="confirmPassword" label={confirm} />
    </>
  );
}

/** The new-password placeholder with the length rule in ASCII parentheses. */
export function withLengthTip(placeholder: string, tip: string): string {
  return `${placeholder}(${tip})`;
}
