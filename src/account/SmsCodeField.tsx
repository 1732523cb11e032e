import { Form, Input } from 'antd';
import { required } from './formRules';
import { SmsCodeRequest } from './SmsCodeRequest';
import type { SmsColumn } from './smsVariants';
import styles from './formPage.module.css';

interface SmsCodeFieldProps {
  /** The form's field name of the code. */
  name: string;
  /** The phone the code goes to, as the form holds it when the button is pressed. */
  getPhone: () => string;
  placeholder: string;
  column: SmsColumn;
}

/** The required SMS-code field of an account form, with the request button beside it. */
export function SmsCodeField({ name, getPhone, placeholder, column }: SmsCodeFieldProps) {
  return (
    <div className={styles.codeRow}>
      <Form.Item name={name} rules={[required(placeholder)]}>
        <Input
          inputMode="numeric"
          placeholder={placeholder}
          aria-label={placeholder}
          autoComplete="one-time-code"
        />
      </Form.Item>
      <SmsCodeRequest column={column} getPhone={getPhone} className={styles.smsButton} />
    </div>
  );
}
