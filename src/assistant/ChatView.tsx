import { Bubble } from '@ant-design/x';
import type { BubbleItemType } from '@ant-design/x';
import { ArrowDownOutlined } from '@ant-design/icons';
import { Button } from 'antd';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { chatLimits, composerCounterFrom } from '../core/chatLimits';
import type { ChatMessageRecord } from './chatRecord';
import { bubbleItem } from './chatView/bubbleItem';
import { Composer } from './chatView/Composer';
import { RendererWarmUp } from './chatView/RendererWarmUp';
import type { ConversationEntry, ViewMessage } from './chatView/messages';
import { useAnswerStream, type ChatConnection } from './chatView/useAnswerStream';
import type { CompletionRequest } from './connection';
import { useKitApp } from '../core/theme/useKitApp';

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
  /** Drawn at the lower left of the message area (the clear icon, when offered). */
  corner?: ReactNode;
}

const SCROLLED_UP_PX = 80;

/**
 * The conversation view: a message list that follows the growing answer and an input that grows
 * with its text, over the conversation and connection of the answer stream.
 */
export const ChatView = forwardRef<ChatViewHandle, ChatViewProps>(function ChatView(props, ref) {
  const { t } = useTranslation();
  const { message: toast } = useKitApp();
  const [draft, setDraft] = useState('');
  const [scrolledUp, setScrolledUp] = useState(false);
  const listRef = useRef<ComponentRef<typeof Bubble.List>>(null);

  const scrollToBottom = useCallback(() => {
    listRef.current?.scrollTo({ top: 'bottom', behavior: 'instant' });
    setScrolledUp(false);
  }, []);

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
        .then(() => toast.success(t('chat.actions.copied')))
        .catch(() => toast.error(t('chat.actions.copyFailed')));
    },
    [t, toast],
  );

  const { aiAvatar } = props;
  const renderItem = useCallback(
    (m: ViewMessage) => bubbleItem(m, { t, aiAvatar, copy, send: submit }),
    [aiAvatar, copy, submit, t],
  );

  // Items are kept per message object: while an answer grows only its own item is rebuilt, and
  // the other bubbles receive the very same elements, which React skips.
  const itemCache = useMemo(
    () => ({ render: renderItem, built: new WeakMap<ViewMessage, BubbleItemType>() }),
    [renderItem],
  );
  const items = useMemo(
    () =>
      messages.map((m) => {
        let item = itemCache.built.get(m);
        if (!item) {
          item = itemCache.render(m);
          itemCache.built.set(m, item);
        }
        return item;
      }),
    [itemCache, messages],
  );

  return (
    <div className="mk-chat-view">
      <div className="mk-chat-list-area">
        <RendererWarmUp />
        <Bubble.List
          ref={listRef}
          className="mk-chat-list"
          items={items}
          autoScroll
          onScroll={(event) => {
            // The list scrolls in reverse: 0 is the bottom, upwards is negative.
            const top = (event.target as HTMLElement).scrollTop;
            setScrolledUp(top < -SCROLLED_UP_PX);
          }}
        />
        {scrolledUp && (
          <Button
            className="mk-chat-to-bottom"
            shape="circle"
            icon={<ArrowDownOutlined />}
            aria-label={t('chat.actions.scrollToBottom')}
            onClick={scrollToBottom}
          />
        )}
        {props.corner && <div className="mk-chat-corner">{props.corner}</div>}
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
      />
    </div>
  );
});
