import { chatLimits } from '../../core/chatLimits';
import { useTranslation } from '../../core/i18n/useTranslation';
import { lightText } from '../lightText';

/**
 * An answer as reading text, without its markdown syntax: before the renderers arrive, and for
 * what they must not be given. An answer stored before answers had a limit is drawn up to it.
 */
export function PlainAnswer({ text }: { text: string }) {
  const { t } = useTranslation();
  const cut = text.length > chatLimits.answerChars;
  return (
    <>
      <div className="mk-chat-answer-plain">
        {lightText(cut ? text.slice(0, chatLimits.answerChars) : text)}
      </div>
      {cut && (
        <div className="mk-chat-note">
          {t('chat.status.truncated', { limit: chatLimits.answerChars })}
        </div>
      )}
    </>
  );
}
