import type { ButtonHTMLAttributes, InputHTMLAttributes, ReactNode } from 'react';
import LoadingOutlined from '@ant-design/icons-svg/es/asn/LoadingOutlined';
import { PlainIcon } from './PlainIcon';
import { classes, spaced } from './kitLabel';
import styles from './plain.module.css';
// The kit's own rules and variables for these pieces, written by the build from the kit.
import 'virtual:kit-styles/signin/variables.css';
import 'virtual:kit-styles/signin/button/style/index.css';
import 'virtual:kit-styles/signin/input/style/index.css';
import 'virtual:kit-styles/signin/checkbox/style/index.css';

export { spaced };

/** The class that gives a subtree the kit's colours, sizes and text, as its frame would. */
export const plainControls = styles.controls;

/** The kit's large size at the sign-in screens' touch height (their `touchTheme`). */
const TOUCH = 'kit-touch';

interface PlainInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'prefix'> {
  prefix?: ReactNode;
  suffix?: ReactNode;
  status?: 'error';
}

/** The kit's large text field with a leading icon and an optional trailing control. */
export function PlainInput({ prefix, suffix, status, className, ...input }: PlainInputProps) {
  return (
    <span
      className={classes(
        'ant-input-affix-wrapper ant-input-affix-wrapper-lg ant-input-outlined ant-input-css-var',
        status === 'error' && 'ant-input-status-error',
        TOUCH,
        className,
      )}
    >
      {prefix && <span className="ant-input-prefix">{prefix}</span>}
      <input {...input} className="ant-input ant-input-lg" />
      {suffix && <span className="ant-input-suffix">{suffix}</span>}
    </span>
  );
}

interface PlainButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  primary?: boolean;
  block?: boolean;
  loading?: boolean;
  /** As the kit's: a label of two Chinese characters is spaced out unless this is false. */
  autoInsertSpace?: boolean;
}

/** The kit's large button, default or primary; a loading one shows its spinner and takes no taps. */
export function PlainButton({
  primary,
  block,
  loading,
  className,
  children,
  onClick,
  type = 'button',
  autoInsertSpace = true,
  ...button
}: PlainButtonProps) {
  return (
    <button
      {...button}
      type={type}
      className={classes(
        'ant-btn',
        primary
          ? 'ant-btn-primary ant-btn-color-primary ant-btn-variant-solid'
          : 'ant-btn-default ant-btn-color-default ant-btn-variant-outlined',
        'ant-btn-lg',
        loading && 'ant-btn-loading',
        block && 'ant-btn-block',
        TOUCH,
        className,
      )}
      aria-busy={loading || undefined}
      onClick={loading ? (event) => event.preventDefault() : onClick}
    >
      {loading && (
        <span className="ant-btn-icon ant-btn-loading-icon">
          <PlainIcon icon={LoadingOutlined} spin decorative />
        </span>
      )}
      <span>{autoInsertSpace ? spaced(children) : children}</span>
    </button>
  );
}

interface PlainCheckboxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  className?: string;
  children: ReactNode;
}

/** The kit's tick box with its label. */
export function PlainCheckbox({ checked, onChange, className, children }: PlainCheckboxProps) {
  return (
    <label
      className={classes(
        'ant-checkbox-wrapper ant-checkbox-css-var',
        checked && 'ant-checkbox-wrapper-checked',
        className,
      )}
    >
      <span className={classes('ant-checkbox ant-wave-target', checked && 'ant-checkbox-checked')}>
        <input
          className="ant-checkbox-input"
          type="checkbox"
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
        />
      </span>
      <span className="ant-checkbox-label">{children}</span>
    </label>
  );
}
