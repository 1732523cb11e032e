import { fitHistory } from '../../core/chatLimits';
import type { ChatMessageRecord } from '../chatRecord';
import type { OutgoingMessage } from '../connection';
import type { WelcomeMessage } from '../welcome';

export type MessageStatus = 'done' | 'streaming' | 'stopped' | 'interrupted';

/**
 * The text of the answer being streamed. It lives outside the message list so that a new piece
 * redraws only the answer itself: the list, and every other bubble, stay as they are.
 */
export class LiveText {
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

export interface ViewMessage {
  id: string;
  role: 'user' | 'ai';
  /** `limit`: the notice that the day's answers are spent, which is neither stored nor sent. */
  kind: 'message' | 'suggestions' | 'failure' | 'limit';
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

let nextId = 0;
export const newId = () => `m${(nextId += 1)}`;

function isWelcome(entry: ConversationEntry): entry is WelcomeMessage {
  return Array.isArray(entry.suggestions) && entry.temporary === true;
}

export function toViewMessage(entry: ConversationEntry): ViewMessage {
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
  const { role, text, interrupted, stopped, ...extra } = entry;
  return {
    id: newId(),
    role: role === 'user' ? 'user' : 'ai',
    kind: 'message',
    text,
    status: interrupted === true ? 'interrupted' : stopped === true ? 'stopped' : 'done',
    extra,
  };
}

// The completion service speaks the common chat format, in which answers come from "assistant";
// it takes the newest messages that fit its limits, never one more.
export function outgoing(messages: ViewMessage[]): OutgoingMessage[] {
  return fitHistory(
    messages
      .filter((message) => message.kind === 'message' && message.text !== '')
      .map((message) => ({
        role: message.role === 'user' ? 'user' : 'assistant',
        content: message.text,
      })),
  );
}
