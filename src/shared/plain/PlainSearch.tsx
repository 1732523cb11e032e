import { useRef } from 'react';
import CloseCircleFilled from '@ant-design/icons-svg/es/asn/CloseCircleFilled';
import { PlainIcon } from './PlainIcon';
import { KitButtonMarkup, type KitButtonMarkupProps } from './kitButton';
import { classes, spaced } from './kitLabel';
import { showWave } from './wave';
// The kit's own rules for its search box: the field, the search part, the joined pair.
import 'virtual:kit-styles/plain/input/style/index.css';
import 'virtual:kit-styles/plain/input/style/search.css';
import 'virtual:kit-styles/plain/space/style/compact.css';
import 'virtual:kit-styles/plain/button/style/compact.css';
import 'virtual:kit-styles/variables.css';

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
    <div
      className={classes(
        'ant-space-compact ant-input-search ant-input-search-with-button',
        className,
      )}
    >
      <span
        className="ant-input-affix-wrapper ant-input-outlined ant-input-css-var ant-input-compact-item ant-input-compact-first-item"
        onClick={(event) => {
          if (event.currentTarget.contains(event.target as Node)) input.current?.focus();
        }}
      >
        <input
          ref={input}
          className="ant-input"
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
        <span className="ant-input-suffix">
          <button
            type="button"
            aria-label={clearLabel}
            // Hidden while there is nothing to clear, to assistive technology too (and without
            // the style sheet).
            aria-hidden={value ? undefined : true}
            className={classes('ant-input-clear-icon', !value && 'ant-input-clear-icon-hidden')}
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
      <button
        type="button"
        className="ant-btn ant-btn-default ant-btn-color-primary ant-btn-variant-solid ant-btn-compact-item ant-btn-compact-last-item ant-input-search-btn"
        // A press while typing leaves the focus in the box.
        onMouseDown={(event) => {
          if (document.activeElement === input.current) event.preventDefault();
        }}
        onClick={(event) => {
          showWave(event.currentTarget);
          search();
        }}
      >
        <span>{spaced(buttonLabel)}</span>
      </button>
    </div>
  );
}

interface PlainMiddleButtonProps extends Omit<KitButtonMarkupProps, 'type' | 'size'> {
  primary?: boolean;
}

/** The kit's button at its default size: outlined, or solid in the primary colour. */
export function PlainMiddleButton({ primary, ...button }: PlainMiddleButtonProps) {
  return <KitButtonMarkup type={primary ? 'primary' : 'default'} {...button} />;
}
