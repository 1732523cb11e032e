import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { chatLimits, composerCounterFrom } from '../core/chatLimits';
import type { ChatMessageRecord } from './chatRecord';
import { Composer } from './chatView/Composer';
import type { MessageListHandle } from './chatView/MessageList';
import { ConversationPreview } from './chatView/ConversationPreview';
import { RendererWarmUp } from './chatView/RendererWarmUp';
import type { ConversationEntry } from './chatView/messages';
import { useAnswerStream, type ChatConnection } from './chatView/useAnswerStream';
import type { CompletionRequest } from './connection';
import { notice } from '../core/notice';
import { afterFirstInteraction } from '../shared/afterFirstInteraction';
import { lateModule } from '../shared/lateModule';

/** The kit's message list, fetched after the chat's first drawing (see `ConversationPreview`). */
const messageList = lateModule(() => import('./chatView/MessageList'));

/** Fetches the message list now: a restored conversation is drawn with it. */
export const loadMessageList = messageList.load;

export type { ChatConnection } from './chatView/useAnswerStream';

export interface ChatViewHandle {
  /** Replaces the whole conversation, e.g. with a restored one or a welcome message. */
  setConversation: (entries: ConversationEntry[]) => void;
  clearMessages: () => void;
  /** Changes the text of the newest failure notice. */
  replaceLastFailure: (text: string) => void;
}

export interface ChatViewProps {
  connection: ChatConnection;
  /** The conversation drawn from the start: a restored one or a welcome message. */
  initialConversation?: ConversationEntry[];
  placeholder: string;
  aiAvatar: ReactNode;
  /** Sent before each request, with the request about to go out. */
  onRequest?: (request: CompletionRequest) => void;
  /** Every completed message, the user's and the AI's, in order. */
  onMessage?: (record: ChatMessageRecord) => void;
  /** Every failure of a request, with the text of its notice. */
  onError?: (text: string) => void;
  /** After every commit of the view to the page. */
  onDraw?: () => void;
  /** Offers the clear icon at the lower left of the message area once it holds a conversation. */
  onClear?: () => void;
  /** Where the notice that the day's answers are spent leads to upgrade; none by default. */
  membershipPath?: string | null;
}

/**
 * The conversation view: a message list that follows the growing answer and an input that grows
 * with its text, over the conversation and connection of the answer stream.
 */
export const ChatView = forwardRef<ChatViewHandle, ChatViewProps>(function ChatView(props, ref) {
  const { t } = useTranslation();
  const [draft, setDraft] = useState('');
  const listRef = useRef<MessageListHandle>(null);
  const list = messageList.useLoaded();

  const scrollToBottom = useCallback(() => listRef.current?.scrollToBottom(), []);

  const { messages, busy, send, stop, setConversation, clearMessages, replaceLastFailure } =
    useAnswerStream({
      connection: props.connection,
      initial: props.initialConversation,
      onRequest: props.onRequest,
      onMessage: props.onMessage,
      onError: props.onError,
      onStarted: () => requestAnimationFrame(scrollToBottom),
    });

  useImperativeHandle(ref, () => ({ setConversation, clearMessages, replaceLastFailure }), [
    setConversation,
    clearMessages,
    replaceLastFailure,
  ]);

  const { onDraw } = props;
  useEffect(() => {
    onDraw?.();
  });

  // The conversation is drawn without the kit at first; its list comes once the user starts on
  // the screen, or at once when there is more than a welcome to draw.
  const onlyWelcome = messages.every((m) => m.kind === 'suggestions');
  // Offered once there is something to clear: a question asked, restored or just now.
  const hasConversation = messages.some((m) => m.kind === 'message');
  useEffect(() => {
    if (list) return;
    const load = () => {
      messageList.load().catch((error: unknown) => console.error('加载消息列表失败:', error));
    };
    if (!onlyWelcome) {
      load();
      return;
    }
    return afterFirstInteraction(load);
  }, [list, onlyWelcome]);

  // A question over the limit stays in the composer with its hint: sent, it would be refused.
  const submit = useCallback(
    (question: string) => {
      if (question.length > chatLimits.messageChars) return;
      if (send(question)) setDraft('');
    },
    [send],
  );
  const over = draft.length - chatLimits.messageChars;

  const copy = useCallback(
    (text: string) => {
      navigator.clipboard
        .writeText(text)
        .then(() => notice.success(t('chat.actions.copied')))
        .catch(() => notice.error(t('chat.actions.copyFailed')));
    },
    [t],
  );

  const { aiAvatar } = props;
  const membershipPath = props.membershipPath ?? null;
  const context = useMemo(
    () => ({ t, aiAvatar, copy, send: submit, membershipPath }),
    [aiAvatar, copy, membershipPath, submit, t],
  );

  return (
    <div className="mk-chat-view">
      <div className="mk-chat-list-area">
        {list ? (
          <>
            <RendererWarmUp />
            <list.MessageList
              ref={listRef}
              messages={messages}
              context={context}
              onClear={hasConversation ? props.onClear : undefined}
            />
          </>
        ) : (
          <ConversationPreview
            messages={messages}
            aiAvatar={aiAvatar}
            send={submit}
            membershipPath={membershipPath}
          />
        )}
      </div>
      {draft.length >= composerCounterFrom && (
        <div
          className={over > 0 ? 'mk-chat-limit is-over' : 'mk-chat-limit'}
          role={over > 0 ? 'alert' : 'status'}
        >
          {over > 0
            ? t('chat.limit.over', { limit: chatLimits.messageChars, excess: over })
            : t('chat.limit.counter', { count: draft.length, limit: chatLimits.messageChars })}
        </div>
      )}
      <Composer
        value={draft}
        onChange={setDraft}
        onSubmit={submit}
        onCancel={stop}
        busy={busy}
        placeholder={props.placeholder}
        maxLength={chatLimits.messageChars}
      />
    </div>
  );
});
