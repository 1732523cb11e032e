import type { TFunction } from '../../core/i18n/translator';
import { AnswerLink } from '../answerElements';
import type { MessageStatus } from './messages';

/** The notice that the day's answers are spent, with the way to upgrade where there is one. */
export function LimitNotice({
  t,
  membershipPath,
}: {
  t: TFunction;
  membershipPath: string | null;
}) {
  return (
    <div role="status" className="mk-chat-limit-notice">
      {t('chat.dailyLimit.text')}
      {membershipPath !== null && (
        <>
          {' '}
          <AnswerLink href={membershipPath}>{t('chat.dailyLimit.link')}</AnswerLink>
        </>
      )}
    </div>
  );
}

/** Under an answer that is not whole: stopped by the user, or broken off. */
export function AnswerStatusNote({ t, status }: { t: TFunction; status: MessageStatus }) {
  if (status === 'stopped') return <div className="mk-chat-note">{t('chat.status.stopped')}</div>;
  if (status === 'interrupted')
    return <div className="mk-chat-note mk-chat-note-error">{t('chat.status.interrupted')}</div>;
  return null;
}
