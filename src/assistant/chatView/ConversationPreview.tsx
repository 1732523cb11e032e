import type { ReactNode } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { AnswerText } from './AnswerText';
import { MessageBoundary } from './MessageBoundary';
import type { ViewMessage } from './messages';
import { AnswerStatusNote, LimitNotice } from './notices';
import './conversationPreview.css';

interface ConversationPreviewProps {
  /** The conversation so far. */
  messages: ViewMessage[];
  aiAvatar: ReactNode;
  send: (question: string) => void;
  /** Where the daily limit's notice leads to upgrade; none where the screen cannot go there. */
  membershipPath: string | null;
}

function AiItem({
  className,
  aiAvatar,
  children,
}: {
  className: string;
  aiAvatar: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={`ant-bubble ${className} ant-bubble-start`}>
      <div className="ant-bubble-avatar">{aiAvatar}</div>
      <div className="ant-bubble-body">
        <div className="ant-bubble-content ant-bubble-content-borderless">{children}</div>
      </div>
    </div>
  );
}

function Welcome({ m, send }: { m: ViewMessage; send: (question: string) => void }) {
  return (
    <>
      <h5 className="mk-chat-prompts-title">{m.title}</h5>
      <div className="ant-prompts mk-chat-prompts">
        <div className="ant-prompts-list ant-prompts-list-vertical">
          {(m.suggestions ?? []).map((question) => (
            <div key={question} className="ant-prompts-item" onClick={() => send(question)}>
              <div className="ant-prompts-content">
                <h6 className="ant-prompts-label">
                  <button type="button" className="mk-chat-suggestion">
                    {question}
                  </button>
                </h6>
              </div>
            </div>
          ))}
        </div>
      </div>
    </>
  );
}

/**
 * The conversation drawn as the kit's message list draws it, in its markup and look, before the
 * kit's code has arrived: a new conversation's welcome, and the question tapped or typed in the
 * first moments with its answer growing (as text until the renderers are here), so the screen is
 * never empty while the kit loads. The kit's list takes its place, looking the same, once here.
 */
export function ConversationPreview({
  messages,
  aiAvatar,
  send,
  membershipPath,
}: ConversationPreviewProps) {
  const { t } = useTranslation();
  return (
    <div className="mk-chat-preview ant-bubble-list mk-chat-list">
      <div className="ant-bubble-list-scroll-box ant-bubble-list-autoscroll">
        <div className="mk-chat-preview-sentinel" />
        <div className="ant-bubble-list-scroll-content">
          {messages.map((m) => {
            if (m.kind === 'suggestions') {
              return (
                <AiItem key={m.id} className="mk-chat-welcome" aiAvatar={aiAvatar}>
                  <Welcome m={m} send={send} />
                </AiItem>
              );
            }
            if (m.kind === 'failure' || m.kind === 'limit') {
              return (
                <AiItem key={m.id} className="mk-chat-failure" aiAvatar={aiAvatar}>
                  {m.kind === 'failure' ? (
                    <div role="alert" className="mk-chat-failure-text">
                      {m.text}
                    </div>
                  ) : (
                    <LimitNotice t={t} membershipPath={membershipPath} />
                  )}
                </AiItem>
              );
            }
            if (m.role === 'user') {
              return (
                <div key={m.id} className="ant-bubble mk-chat-user ant-bubble-end">
                  <div className="ant-bubble-body">
                    <div className="ant-bubble-content ant-bubble-content-filled">
                      <MessageBoundary text={m.text}>
                        <div className="mk-chat-user-text">{m.text}</div>
                      </MessageBoundary>
                    </div>
                  </div>
                </div>
              );
            }
            return (
              <AiItem key={m.id} className="mk-chat-ai" aiAvatar={aiAvatar}>
                <div className="mk-chat-ai-body" aria-busy={m.status === 'streaming'}>
                  <MessageBoundary text={m.text}>
                    <AnswerText live={m.live} text={m.text} />
                  </MessageBoundary>
                  <AnswerStatusNote t={t} status={m.status} />
                </div>
              </AiItem>
            );
          })}
        </div>
      </div>
    </div>
  );
}
