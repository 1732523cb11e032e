import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { chatLimits } from '../../core/chatLimits';
import type { ChatMessageRecord } from '../chatRecord';
import { CompletionError, streamCompletion, type CompletionRequest } from '../connection';
import {
  LiveText,
  newId,
  outgoing,
  toViewMessage,
  type ConversationEntry,
  type MessageStatus,
  type ViewMessage,
} from './messages';

export interface ChatConnection {
  url: string;
  headers: Record<string, string>;
  /** Merged into every request body beside `messages`. */
  body: Record<string, unknown>;
}

export interface AnswerStreamOptions {
  connection: ChatConnection;
  /** The conversation the view opens with. */
  initial?: ConversationEntry[];
  /** Sent before each request, with the request about to go out. */
  onRequest?: (request: CompletionRequest) => void;
  /** Every completed message, the user's and the AI's, in order. */
  onMessage?: (record: ChatMessageRecord) => void;
  /** Every failure of a request, with the text of its notice. */
  onError?: (text: string) => void;
  /** Once a question is on its way, after its answer's place has been added to the list. */
  onStarted?: () => void;
}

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
 * The conversation of the chat view and the streamed connection that extends it. The answer is
 * redrawn at most once per animation frame, however fast its pieces arrive.
 */
export function useAnswerStream(options: AnswerStreamOptions) {
  const [messages, setMessages] = useState<ViewMessage[]>(() =>
    (options.initial ?? []).map(toViewMessage),
  );
  const [busy, setBusy] = useState(false);
  const messagesRef = useRef(messages);
  const abortRef = useRef<AbortController | null>(null);
  // The owner's callbacks change with every render of the owner; the stream outlives renders.
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });

  /**
   * Tells the owner of a completed message. Whatever the owner does with it (storing it, which
   * the browser may refuse) cannot leave the view answering: the failure is reported, and the
   * view goes on.
   */
  const report = useCallback((record: ChatMessageRecord) => {
    try {
      optionsRef.current.onMessage?.(record);
    } catch (error) {
      console.error('处理已完成的消息失败:', error);
    }
  }, []);

  const update = useCallback((change: (current: ViewMessage[]) => ViewMessage[]) => {
    messagesRef.current = change(messagesRef.current);
    setMessages(messagesRef.current);
  }, []);

  const patch = useCallback(
    (id: string, fields: Partial<ViewMessage>) =>
      update((current) => current.map((m) => (m.id === id ? { ...m, ...fields } : m))),
    [update],
  );

  const setConversation = useCallback(
    (entries: ConversationEntry[]) => update(() => entries.map(toViewMessage)),
    [update],
  );
  const clearMessages = useCallback(() => update(() => []), [update]);
  const replaceLastFailure = useCallback(
    (text: string) =>
      update((current) => {
        const index = current.findLastIndex((m) => m.kind === 'failure');
        if (index < 0) return current;
        const next = [...current];
        next[index] = { ...next[index], text };
        return next;
      }),
    [update],
  );

  /** Sends a question; false when there is nothing to send or an answer is still running. */
  const send = useCallback(
    (question: string): boolean => {
      const text = question.trim();
      if (text === '' || abortRef.current) return false;
      const { connection } = optionsRef.current;
      const user: ViewMessage = {
        id: newId(),
        role: 'user',
        kind: 'message',
        text,
        status: 'done',
      };
      update((current) => [...current.filter((m) => !m.temporary), user]);

      const request: CompletionRequest = {
        messages: outgoing(messagesRef.current),
        ...connection.body,
      };
      optionsRef.current.onRequest?.(request);

      const answerId = newId();
      const live = new LiveText();
      update((current) => [
        ...current,
        { id: answerId, role: 'ai', kind: 'message', text: '', status: 'streaming', live },
      ]);
      const controller = new AbortController();
      abortRef.current = controller;
      setBusy(true);
      optionsRef.current.onStarted?.();

      let received = '';
      // An answer that runs past the limit is cut there and ends as broken off.
      let overLimit = false;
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

      const finish = (
        status: MessageStatus,
        failure?: string,
        failureKind: 'failure' | 'limit' = 'failure',
      ) => {
        if (frame) cancelAnimationFrame(frame);
        frame = 0;
        abortRef.current = null;
        // The last words first, on their own: the rest of the settling waits for the next frame.
        live.set(received);
        if (received !== '') {
          report({
            role: 'ai',
            text: received,
            // The mark goes into the store with the text, so a restored answer still says
            // that it is not whole.
            ...(status === 'interrupted' ? { interrupted: true } : {}),
            ...(status === 'stopped' ? { stopped: true } : {}),
          });
        }
        afterNextFrame(() => {
          setBusy(false);
          if (received === '') update((current) => current.filter((m) => m.id !== answerId));
          else patch(answerId, { text: received, status, live: undefined });
          if (failure !== undefined) {
            update((current) => [
              ...current,
              { id: newId(), role: 'ai', kind: failureKind, text: failure, status: 'done' },
            ]);
            optionsRef.current.onError?.(failure);
          }
        });
      };

      streamCompletion({
        url: connection.url,
        headers: connection.headers,
        body: request,
        signal: controller.signal,
        // The question is reported (and so stored) only once the service has taken it: one it
        // refused would otherwise go out again with every later question.
        onAccepted: () => report({ role: 'user', text }),
        onText: (piece) => {
          if (overLimit) return;
          received += piece;
          if (received.length > chatLimits.answerChars) {
            received = received.slice(0, chatLimits.answerChars);
            overLimit = true;
            controller.abort();
          }
          if (!frame) frame = requestAnimationFrame(flush);
        },
      }).then(
        // A stream that closes properly but says nothing is a failure too, not an empty answer.
        () =>
          received === ''
            ? finish('interrupted', new CompletionError('interrupted').message)
            : finish('done'),
        (error: unknown) => {
          if (overLimit) finish('interrupted', new CompletionError('interrupted').message);
          else if (controller.signal.aborted) finish('stopped');
          else if (error instanceof CompletionError && error.kind === 'limit')
            finish('interrupted', error.message, 'limit');
          else
            finish(
              'interrupted',
              error instanceof CompletionError
                ? error.message
                : new CompletionError('network').message,
            );
        },
      );
      return true;
    },
    [patch, report, update],
  );

  const stop = useCallback(() => abortRef.current?.abort(), []);

  return { messages, busy, send, stop, setConversation, clearMessages, replaceLastFailure };
}
