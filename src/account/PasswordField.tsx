import { EyeInvisibleOutlined, EyeOutlined } from '@ant-design/icons';
import { Form, Input } from 'antd';
import { useTranslation } from '../core/i18n/useTranslation';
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
  const { t } = useTranslation();
  return (
    <Form.Item name={name} rules={[required(label)]}>
      <Input.Password
        placeholder={label}
        aria-label={label}
        autoComplete={current ? 'current-password' : 'new-password'}
        // The eye is the field's only show/hide control: it is heard by what it does.
        iconRender={(shown) =>
          shown ? (
            <EyeOutlined aria-label={t('login.form.hidePwd')} />
          ) : (
            <EyeInvisibleOutlined aria-label={t('login.form.showPwd')} />
          )
        }
      />
    </Form.Item>
  );
}
