import { Sender } from '@ant-design/x';
import { useState } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';

const ROWS = { minRows: 1, maxRows: 6 };

export interface ComposerProps {
  value: string;
  onChange: (value: string) => void;
  onSubmit: (question: string) => void;
  onCancel: () => void;
  busy: boolean;
  placeholder: string;
}

/**
 * The input under the conversation: it grows with its text from one row to six and then
 * scrolls, sends on Enter, and offers the stop button while an answer streams.
 */
export function Composer({
  value,
  onChange,
  onSubmit,
  onCancel,
  busy,
  placeholder,
}: ComposerProps) {
  const { t } = useTranslation();
  // The kit sizes the input by measuring a hidden copy of it, which has the browser lay out the
  // page there and then: in the view's first drawing, that is the first layout of everything new,
  // inside the drawing's own long task. Until the input is first focused it is empty and one row
  // high, the box chat.css gives it; from then on the kit measures it, the page long since drawn.
  const [sized, setSized] = useState(false);

  return (
    <Sender
      className={sized ? 'mk-chat-sender' : 'mk-chat-sender is-unsized'}
      value={value}
      onChange={(next) => onChange(next)}
      onSubmit={onSubmit}
      onCancel={onCancel}
      onFocus={() => setSized(true)}
      loading={busy}
      submitType="enter"
      autoSize={sized ? ROWS : false}
      placeholder={placeholder}
      // The kit's own buttons: the send button is what lets Enter submit.
      suffix={(_, { components: { SendButton, LoadingButton } }) =>
        busy ? (
          <LoadingButton
            className="mk-chat-stop"
            aria-label={t('chat.actions.stop')}
            title={t('chat.actions.stop')}
            icon={<span className="mk-chat-stop-square" />}
          />
        ) : (
          <SendButton aria-label={t('chat.actions.send')} title={t('chat.actions.send')} />
        )
      }
    />
  );
}
