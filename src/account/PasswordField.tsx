import { Form, Input } from 'antd';
import { required } from './formRules';

interface PasswordFieldProps {
  name: string;
  /** Placeholder, accessible name and the required-field hint's subject at once. */
  label: string;
  /** The password the user has now (the browser offers the saved one), not a new one. */
  current?: boolean;
}

/** A required, hidden password field of the account forms. */
export function PasswordField({ name, label, current = false }: PasswordFieldProps) {
  return (
    <Form.Item name={name} rules={[required(label)]}>
      <Input.Password
        placeholder={label}
        aria-label={label}
        autoComplete={current ? 'current-password' : 'new-password'}
      />
    </Form.Item>
  );
}
