import type { ButtonHTMLAttributes, InputHTMLAttributes, ReactNode } from 'react';
import LoadingOutlined from '@ant-design/icons-svg/es/asn/LoadingOutlined';
import { PlainIcon } from './PlainIcon';
import styles from './plain.module.css';

/** The class that gives a subtree the kit's colours, sizes and text, as its frame would. */
export const plainControls = styles.controls;

interface PlainInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'prefix'> {
  prefix?: ReactNode;
  suffix?: ReactNode;
  status?: 'error';
}

/** A large text field with a leading icon and an optional trailing control. */
export function PlainInput({ prefix, suffix, status, className, ...input }: PlainInputProps) {
  const wrapper = [styles.affix, status === 'error' ? styles.error : '', className ?? ''];
  return (
    <span className={wrapper.join(' ')}>
      {prefix && <span className={styles.prefix}>{prefix}</span>}
      <input {...input} />
      {suffix && <span className={styles.suffix}>{suffix}</span>}
    </span>
  );
}

// The kit spaces out a label of exactly two Chinese characters ("登 录"); these buttons match.
const twoCjk = /^[\u4e00-\u9fa5]{2}$/;
/** A button label as the kit shows it: two Chinese characters alone are spaced out. */
export const spaced = (children: ReactNode) =>
  typeof children === 'string' && twoCjk.test(children) ? children.split('').join(' ') : children;

interface PlainButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  primary?: boolean;
  block?: boolean;
  loading?: boolean;
  /** As the kit's: a label of two Chinese characters is spaced out unless this is false. */
  autoInsertSpace?: boolean;
}

/** A large button, default or primary; a loading one shows the kit's spinner and takes no taps. */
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
  const classes = [
    styles.button,
    primary ? styles.primary : '',
    block ? styles.block : '',
    loading ? styles.loading : '',
    className ?? '',
  ];
  return (
    <button
      {...button}
      type={type}
      className={classes.join(' ')}
      aria-busy={loading || undefined}
      onClick={loading ? (event) => event.preventDefault() : onClick}
    >
      {loading && <PlainIcon icon={LoadingOutlined} spin decorative />}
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
    <label className={[styles.tickLabel, className ?? ''].join(' ')}>
      <span className={styles.tick}>
        <input
          type="checkbox"
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
        />
      </span>
      <span className={styles.tickText}>{children}</span>
    </label>
  );
}
