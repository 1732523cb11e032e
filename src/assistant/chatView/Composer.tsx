import { useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import ArrowUpOutlined from '@ant-design/icons-svg/es/asn/ArrowUpOutlined';
import { useTranslation } from '../../core/i18n/useTranslation';
import { PlainIcon } from '../../shared/plain/PlainIcon';
import { showWave } from '../../shared/plain/wave';
import { textareaHeight } from './textareaHeight';
import './composer.css';

const MIN_ROWS = 1;
const MAX_ROWS = 6;
/** The key code of every key an input method takes. */
const IME_KEY_CODE = 229;

export interface ComposerProps {
  value: string;
  onChange: (value: string) => void;
  onSubmit: (question: string) => void;
  onCancel: () => void;
  busy: boolean;
  placeholder: string;
  /** Characters the service takes in one question; a longer one cannot be sent. */
  maxLength?: number;
}

/**
 * The input under the conversation, in the kit's sender look but drawn without the kit (it is on
 * the chat's first screen, and in the kit its drop-down and menu came along unused): it grows
 * with its text from one row to six and then scrolls, sends on Enter (a line on Shift+Enter,
 * nothing while an input method is composing), and offers the stop button while an answer
 * streams.
 */
export function Composer({
  value,
  onChange,
  onSubmit,
  onCancel,
  busy,
  placeholder,
  maxLength = Infinity,
}: ComposerProps) {
  const { t } = useTranslation();
  const input = useRef<HTMLTextAreaElement>(null);
  const unsendable = value.trim() === '' || value.length > maxLength;

  // An empty field is the one row its stylesheet gives it, so the first drawing measures nothing.
  useLayoutEffect(() => {
    const node = input.current;
    if (!node) return;
    if (value === '') {
      node.style.removeProperty('height');
      node.style.removeProperty('overflow-y');
      return;
    }
    const { height, scrolls } = textareaHeight(node, MIN_ROWS, MAX_ROWS);
    node.style.height = `${height}px`;
    node.style.overflowY = scrolls ? 'auto' : 'hidden';
  }, [value]);

  const send = () => {
    if (!busy && !unsendable) onSubmit(value);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // Safari and its web view end a composition before the Enter that ends it, which then comes
    // with the input method's key code 229 instead of saying it is composing.
    const composing = event.nativeEvent.isComposing || event.keyCode === IME_KEY_CODE;
    if (event.key !== 'Enter' || event.shiftKey || composing) return;
    event.preventDefault();
    send();
  };

  const press = (action: () => void) => (event: MouseEvent<HTMLButtonElement>) => {
    showWave(event.currentTarget);
    action();
  };

  return (
    <div className="mk-composer">
      <div className="mk-composer-content">
        <textarea
          ref={input}
          className="mk-composer-input"
          value={value}
          rows={MIN_ROWS}
          placeholder={placeholder}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
        />
        <div className="mk-composer-actions">
          {busy ? (
            <button
              type="button"
              className="mk-composer-button mk-composer-stop"
              aria-label={t('chat.actions.stop')}
              title={t('chat.actions.stop')}
              onClick={press(onCancel)}
            >
              <span className="mk-composer-stop-square" />
            </button>
          ) : (
            <button
              type="button"
              className="mk-composer-button"
              aria-label={t('chat.actions.send')}
              title={t('chat.actions.send')}
              disabled={unsendable}
              onClick={press(send)}
            >
              <PlainIcon icon={ArrowUpOutlined} decorative />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
