import { useRef, type ButtonHTMLAttributes, type MouseEvent, type ReactNode } from 'react';
import CloseCircleFilled from '@ant-design/icons-svg/es/asn/CloseCircleFilled';
import { PlainIcon } from './PlainIcon';
import { spaced } from './controls';
import { showWave } from './wave';
import styles from './middle.module.css';

interface PlainSearchProps {
  value: string;
  /** Typing, and the clear cross, which empties the box without searching. */
  onChange: (value: string) => void;
  /** Enter in the box or the button, with the box's text. */
  onSearch: (value: string) => void;
  /** The text of the attached button. */
  buttonLabel: string;
  placeholder?: string;
  maxLength?: number;
  className?: string;
  /** The clear cross's name; the kit's, in both of its Chinese catalogues. */
  clearLabel?: string;
}

/**
 * The kit's search box with its primary button attached, at the kit's default size, drawn without
 * the kit: Enter (once per press, not while composing) or the button searches, the cross clears.
 */
export function PlainSearch({
  value,
  onChange,
  onSearch,
  buttonLabel,
  placeholder,
  maxLength,
  className,
  clearLabel = '清除',
}: PlainSearchProps) {
  const input = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  // A held Enter repeats its key-down; it searches once until the key comes up.
  const enterHeld = useRef(false);
  const search = () => onSearch(input.current?.value ?? value);

  return (
    <div className={[styles.search, className ?? ''].join(' ')}>
      <span
        className={styles.field}
        onClick={(event) => {
          if (event.currentTarget.contains(event.target as Node)) input.current?.focus();
        }}
      >
        <input
          ref={input}
          type="search"
          value={value}
          maxLength={maxLength}
          placeholder={placeholder}
          onChange={(event) => onChange(event.target.value)}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={() => {
            composing.current = false;
          }}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || enterHeld.current) return;
            if (event.nativeEvent.isComposing || composing.current) return;
            enterHeld.current = true;
            search();
          }}
          onKeyUp={(event) => {
            if (event.key === 'Enter') enterHeld.current = false;
          }}
          onBlur={() => {
            enterHeld.current = false;
          }}
        />
        <span className={styles.suffix}>
          <button
            type="button"
            aria-label={clearLabel}
            // Hidden while there is nothing to clear, to assistive technology too (and without
            // the style sheet).
            aria-hidden={value ? undefined : true}
            className={[styles.clear, value ? '' : styles.clearHidden].join(' ')}
            // The box keeps its focus.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              onChange('');
              input.current?.focus();
            }}
          >
            <PlainIcon icon={CloseCircleFilled} decorative />
          </button>
        </span>
      </span>
      <PlainMiddleButton
        primary
        // A press while typing leaves the focus in the box.
        onMouseDown={(event) => {
          if (document.activeElement === input.current) event.preventDefault();
        }}
        onClick={search}
      >
        {buttonLabel}
      </PlainMiddleButton>
    </div>
  );
}

interface PlainMiddleButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  primary?: boolean;
  /** A square button of this icon alone; give it an `aria-label`. */
  icon?: ReactNode;
}

/** The kit's button at its default size: outlined, or solid in the primary colour. */
export function PlainMiddleButton({
  primary,
  icon,
  className,
  children,
  onClick,
  ...button
}: PlainMiddleButtonProps) {
  const classes = [
    styles.button,
    primary ? styles.primary : '',
    icon && children === undefined ? styles.iconOnly : '',
    className ?? '',
  ];
  return (
    <button
      type="button"
      {...button}
      className={classes.join(' ')}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        showWave(event.currentTarget);
        onClick?.(event);
      }}
    >
      {icon && <span className={styles.buttonIcon}>{icon}</span>}
      {children !== undefined && <span>{spaced(children)}</span>}
    </button>
  );
}
