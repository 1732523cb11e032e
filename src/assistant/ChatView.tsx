import { Bubble, Prompts, Sender } from '@ant-design/x';
import type { BubbleItemType } from '@ant-design/x';
import { ArrowDownOutlined, CopyOutlined } from '@ant-design/icons';
import { App, Button, Tooltip } from 'antd';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { ChatMessageRecord } from './chatRecord';
import { CompletionError, streamCompletion, type CompletionRequest } from './connection';
import { splitAiLabel } from './history';
import { MarkdownAnswer, RendererWarmUp } from './MarkdownAnswer';
import type { WelcomeMessage } from './welcome';

type MessageStatus = 'done' | 'streaming' | 'stopped' | 'interrupted';

/**
 * The text of the answer being streamed. It lives outside the message list so that a new piece
 * redraws only the answer itself: the list, and every other bubble, stay as they are.
 */
class LiveText {
  private text = '';
  private readonly listeners = new Set<() => void>();

  set(text: string) {
    this.text = text;
    for (const listener of this.listeners) listener();
  }

  readonly get = () => this.text;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const staysTheSame = () => () => {};

/**
 * An answer's text: from its live store while it streams, from the message once complete. One
 * component for both, so finishing keeps every drawn block instead of drawing the answer anew.
 */
function AnswerText({ live, text }: { live?: LiveText; text: string }) {
  const current = useSyncExternalStore(live ? live.subscribe : staysTheSame, () =>
    live ? live.get() : text,
  );
  if (live && current === '') {
    return (
      <span className="mk-chat-typing" aria-hidden="true">
        <i />
        <i />
        <i />
      </span>
    );
  }
  return <MarkdownAnswer text={current} streaming={live !== undefined} />;
}

interface ViewMessage {
  id: string;
  role: 'user' | 'ai';
  kind: 'message' | 'suggestions' | 'failure';
  text: string;
  status: MessageStatus;
  title?: string;
  suggestions?: string[];
  temporary?: boolean;
  /** Fields a restored record carried beyond role and text; kept so nothing stored is lost. */
  extra?: Record<string, unknown>;
  /** While the answer streams: its growing text. */
  live?: LiveText;
}

export type ConversationEntry = ChatMessageRecord | WelcomeMessage;

export interface ChatConnection {
  url: string;
  headers: Record<string, string>;
  /** Merged into every request body beside `messages`. */
  body: Record<string, unknown>;
}

export interface ChatViewHandle {
  /** Replaces the whole conversation, e.g. with a restored one or a welcome message. */
  setConversation: (entries: ConversationEntry[]) => void;
  clearMessages: () => void;
  /** Changes the text of the newest failure notice. */
  replaceLastFailure: (text: string) => void;
}

export interface ChatViewProps {
  connection: ChatConnection;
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

let nextId = 0;
const newId = () => `m${(nextId += 1)}`;

function isWelcome(entry: ConversationEntry): entry is WelcomeMessage {
  return Array.isArray(entry.suggestions) && entry.temporary === true;
}

function toViewMessage(entry: ConversationEntry): ViewMessage {
  if (isWelcome(entry)) {
    return {
      id: newId(),
      role: 'ai',
      kind: 'suggestions',
      text: '',
      status: 'done',
      title: entry.title,
      suggestions: entry.suggestions,
      temporary: entry.temporary,
    };
  }
  const { role, text, interrupted, ...extra } = entry;
  return {
    id: newId(),
    role: role === 'user' ? 'user' : 'ai',
    kind: 'message',
    text,
    status: interrupted === true ? 'interrupted' : 'done',
    extra,
  };
}

// The completion service speaks the common chat format, in which answers come from "assistant".
function outgoing(messages: ViewMessage[]): CompletionRequest['messages'] {
  return messages
    .filter((message) => message.kind === 'message' && message.text !== '')
    .map((message) => ({
      role: message.role === 'user' ? 'user' : 'assistant',
      content: message.text,
    }));
}

const SCROLLED_UP_PX = 80;

/** Runs `work` at the next animation frame, or soon anyway where frames are paused (hidden tabs). */
function afterNextFrame(work: () => void) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    work();
  };
  const frame = requestAnimationFrame(once);
  const timer = setTimeout(once, 100);
}

/**
 * The growing answer is redrawn on an animation frame, and not more often than this: about 30
 * redraws a second read as fluid, and halve the main thread's work against redrawing on every
 * frame, which leaves it free for scrolling and typing.
 */
const LIVE_REDRAW_MS = 33;

/**
 * The conversation view: a message list that follows the growing answer, an input that grows with
 * its text, and the streamed connection. The answer is redrawn at most once per animation frame,
 * however fast its pieces arrive.
 */
export const ChatView = forwardRef<ChatViewHandle, ChatViewProps>(function ChatView(props, ref) {
  const { t } = useTranslation();
  const { message: toast } = App.useApp();
  const [messages, setMessages] = useState<ViewMessage[]>([]);
  const [busy, setBusy] = useState(false);
  const [draft, setDraft] = useState('');
  const [scrolledUp, setScrolledUp] = useState(false);
  const listRef = useRef<ComponentRef<typeof Bubble.List>>(null);
  const messagesRef = useRef<ViewMessage[]>([]);
  const abortRef = useRef<AbortController | null>(null);
  // The owner's callbacks change with every render of the owner; the stream outlives renders.
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  const update = useCallback((change: (current: ViewMessage[]) => ViewMessage[]) => {
    messagesRef.current = change(messagesRef.current);
    setMessages(messagesRef.current);
  }, []);

  const patch = useCallback(
    (id: string, fields: Partial<ViewMessage>) =>
      update((current) => current.map((m) => (m.id === id ? { ...m, ...fields } : m))),
    [update],
  );

  useImperativeHandle(
    ref,
    () => ({
      setConversation: (entries) => update(() => entries.map(toViewMessage)),
      clearMessages: () => update(() => []),
      replaceLastFailure: (text) =>
        update((current) => {
          const index = current.findLastIndex((m) => m.kind === 'failure');
          if (index < 0) return current;
          const next = [...current];
          next[index] = { ...next[index], text };
          return next;
        }),
    }),
    [update],
  );

  useEffect(() => {
    propsRef.current.onDraw?.();
  });

  const scrollToBottom = useCallback(() => {
    listRef.current?.scrollTo({ top: 'bottom', behavior: 'instant' });
    setScrolledUp(false);
  }, []);

  const send = useCallback(
    (question: string) => {
      const text = question.trim();
      if (text === '' || abortRef.current) return;
      const { connection } = propsRef.current;
      const user: ViewMessage = {
        id: newId(),
        role: 'user',
        kind: 'message',
        text,
        status: 'done',
      };
      update((current) => [...current.filter((m) => !m.temporary), user]);
      setDraft('');
      propsRef.current.onMessage?.({ role: 'user', text });

      const request: CompletionRequest = {
        messages: outgoing(messagesRef.current),
        ...connection.body,
      };
      propsRef.current.onRequest?.(request);

      const answerId = newId();
      const live = new LiveText();
      update((current) => [
        ...current,
        { id: answerId, role: 'ai', kind: 'message', text: '', status: 'streaming', live },
      ]);
      const controller = new AbortController();
      abortRef.current = controller;
      setBusy(true);
      requestAnimationFrame(scrollToBottom);

      let received = '';
      let frame = 0;
      let drawnAt = -Infinity;
      const flush = (now: number) => {
        if (now - drawnAt < LIVE_REDRAW_MS) {
          frame = requestAnimationFrame(flush);
          return;
        }
        frame = 0;
        drawnAt = now;
        live.set(received);
      };

      const finish = (status: MessageStatus, failure?: string) => {
        if (frame) cancelAnimationFrame(frame);
        frame = 0;
        abortRef.current = null;
        // The last words first, on their own: the rest of the settling waits for the next frame.
        live.set(received);
        if (received !== '') {
          propsRef.current.onMessage?.({
            role: 'ai',
            text: received,
            ...(status === 'interrupted' ? { interrupted: true } : {}),
          });
        }
        afterNextFrame(() => {
          setBusy(false);
          if (received === '') update((current) => current.filter((m) => m.id !== answerId));
          else patch(answerId, { text: received, status, live: undefined });
          if (failure !== undefined) {
            update((current) => [
              ...current,
              { id: newId(), role: 'ai', kind: 'failure', text: failure, status: 'done' },
            ]);
            propsRef.current.onError?.(failure);
          }
        });
      };

      streamCompletion({
        url: connection.url,
        headers: connection.headers,
        body: request,
        signal: controller.signal,
        onText: (piece) => {
          received += piece;
          if (!frame) frame = requestAnimationFrame(flush);
        },
      }).then(
        // A stream that closes properly but says nothing is a failure too, not an empty answer.
        () =>
          received === ''
            ? finish('interrupted', new CompletionError('interrupted').message)
            : finish('done'),
        (error: unknown) => {
          if (controller.signal.aborted) finish('stopped');
          else
            finish(
              'interrupted',
              error instanceof CompletionError
                ? error.message
                : new CompletionError('network').message,
            );
        },
      );
    },
    [patch, scrollToBottom, update],
  );

  const stop = useCallback(() => abortRef.current?.abort(), []);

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
    (m: ViewMessage): BubbleItemType => {
      if (m.kind === 'suggestions') {
        return {
          key: m.id,
          role: 'ai',
          avatar: aiAvatar,
          variant: 'borderless',
          className: 'mk-chat-welcome',
          content: (
            <Prompts
              className="mk-chat-prompts"
              title={m.title}
              vertical
              items={(m.suggestions ?? []).map((s) => ({
                key: s,
                // A real button inside the item, so the suggestion is reachable by keyboard and
                // announced as a button; its click reaches the item's own handler.
                label: (
                  <button type="button" className="mk-chat-suggestion">
                    {s}
                  </button>
                ),
              }))}
              onItemClick={({ data }) => send(String(data.key))}
            />
          ),
        };
      }
      if (m.kind === 'failure') {
        return {
          key: m.id,
          role: 'ai',
          avatar: aiAvatar,
          variant: 'borderless',
          className: 'mk-chat-failure',
          content: (
            <div role="alert" className="mk-chat-failure-text">
              {m.text}
            </div>
          ),
        };
      }
      if (m.role === 'user') {
        return {
          key: m.id,
          role: 'user',
          placement: 'end',
          className: 'mk-chat-user',
          content: <div className="mk-chat-user-text">{m.text}</div>,
        };
      }
      const { answer, label } = splitAiLabel(m.text);
      const streaming = m.status === 'streaming';
      return {
        key: m.id,
        role: 'ai',
        avatar: aiAvatar,
        variant: 'borderless',
        className: 'mk-chat-ai',
        content: (
          <div className="mk-chat-ai-body" aria-busy={streaming}>
            <AnswerText live={m.live} text={answer} />
            {label && <div className="mk-chat-label">{label}</div>}
            {m.status === 'stopped' && (
              <div className="mk-chat-note">{t('chat.status.stopped')}</div>
            )}
            {m.status === 'interrupted' && (
              <div className="mk-chat-note mk-chat-note-error">{t('chat.status.interrupted')}</div>
            )}
          </div>
        ),
        footer: streaming ? undefined : (
          <Tooltip title={t('chat.actions.copy')}>
            <Button
              type="text"
              size="small"
              className="mk-chat-copy"
              icon={<CopyOutlined />}
              aria-label={t('chat.actions.copy')}
              onClick={() => copy(m.text)}
            />
          </Tooltip>
        ),
      };
    },
    [aiAvatar, copy, send, t],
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
      <Sender
        className="mk-chat-sender"
        value={draft}
        onChange={(value) => setDraft(value)}
        onSubmit={send}
        onCancel={stop}
        loading={busy}
        submitType="enter"
        autoSize={{ minRows: 1, maxRows: 6 }}
        placeholder={props.placeholder}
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
    </div>
  );
});
