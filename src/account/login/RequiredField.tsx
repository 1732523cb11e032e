import { useId, type ChangeEvent, type ReactNode } from 'react';
import SafetyOutlined from '@ant-design/icons-svg/es/asn/SafetyOutlined';
import { useTranslation } from '../../core/i18n/useTranslation';
import { PlainIcon } from '../../shared/plain/PlainIcon';
import { PlainInput } from '../../shared/plain/controls';
import accountStyles from '../../shared/captcha/captcha.module.css';
import styles from '../login.module.css';

/** What a field needs from the screen: its value, its change handler and its required hint. */
export interface FieldBinding {
  value: string;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The hint shown under the field while it is empty after a change or a submission. */
  hint: string | null;
}

interface RequiredFieldProps {
  binding: FieldBinding;
  className?: string;
  /** The input, given the properties that tie it to its hint. */
  children: (control: {
    value: string;
    onChange: FieldBinding['onChange'];
    required: true;
    status: 'error' | undefined;
    'aria-invalid': boolean;
    'aria-describedby': string | undefined;
  }) => ReactNode;
}

/** A required field with the kit's error look: red border and the hint line under it. */
export function RequiredField({ binding, className, children }: RequiredFieldProps) {
  const hintId = useId();
  const { value, onChange, hint } = binding;
  return (
    <div className={[styles.field, hint ? styles.withHint : '', className ?? ''].join(' ')}>
      {children({
        value,
        onChange,
        required: true,
        status: hint ? 'error' : undefined,
        'aria-invalid': hint !== null,
        'aria-describedby': hint ? hintId : undefined,
      })}
      {hint && (
        <div id={hintId} className={styles.hint}>
          {hint}
        </div>
      )}
    </div>
  );
}

interface CodeFieldRowProps {
  binding: FieldBinding;
  /** Also the field's accessible name and its required hint. */
  placeholderKey: string;
  inputMode?: 'numeric';
  autoComplete: string;
  /** What supplies the code, drawn beside the field. */
  children: ReactNode;
}

/** A code field with its source beside it: the captcha picture or the SMS request button. */
export function CodeFieldRow({
  binding,
  placeholderKey,
  inputMode,
  autoComplete,
  children,
}: CodeFieldRowProps) {
  const { t } = useTranslation();
  return (
    <div className={accountStyles.captchaRow}>
      <RequiredField binding={binding} className={accountStyles.captchaInput}>
        {(control) => (
          <PlainInput
            {...control}
            inputMode={inputMode}
            prefix={<PlainIcon icon={SafetyOutlined} className={styles.fieldIcon} decorative />}
            placeholder={t(placeholderKey)}
            aria-label={t(placeholderKey)}
            autoComplete={autoComplete}
          />
        )}
      </RequiredField>
      {children}
    </div>
  );
}
