import { createParser } from 'eventsource-parser';

/** One entry of the conversation as the completion service receives it. */
export interface OutgoingMessage {
  role: string;
  content: string;
}

export interface CompletionRequest {
  messages: OutgoingMessage[];
  [field: string]: unknown;
}

export interface CompletionOptions {
  url: string;
  headers: Record<string, string>;
  body: CompletionRequest;
  signal: AbortSignal;
  /** Called for every piece of the answer, in order. */
  onText: (piece: string) => void;
  /** Called once the service has taken the request, before the first piece. */
  onAccepted?: () => void;
}

/** `limit`: the account's answers of the day are spent; it is told apart from every failure. */
export type CompletionFailure = 'status' | 'network' | 'interrupted' | 'limit';

const DAILY_LIMIT = 429;

/** The generic failure of the chat view; its text is what the view reports to its owner. */
export class CompletionError extends Error {
  readonly kind: CompletionFailure;
  readonly status?: number;

  constructor(kind: CompletionFailure, status?: number) {
    super(kind === 'limit' ? 'Daily answer limit reached.' : 'Request failed, please try again.');
    this.name = 'CompletionError';
    this.kind = kind;
    this.status = status;
  }
}

function pieceOf(data: string): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const frame = parsed as {
    choices?: { delta?: { content?: unknown } }[];
    error?: unknown;
  };
  // A relay that fails after the headers went out can only say so inside the stream.
  if (frame.error !== undefined) throw new CompletionError('interrupted');
  const content = frame.choices?.[0]?.delta?.content;
  return typeof content === 'string' ? content : undefined;
}

/**
 * Posts the conversation and feeds the streamed answer to `onText` until the service says it is
 * done. Resolves when the answer is complete; rejects with a CompletionError when the request is
 * refused or the stream breaks off, and with the AbortError when the caller stops it.
 */
export async function streamCompletion({
  url,
  headers,
  body,
  signal,
  onText,
  onAccepted,
}: CompletionOptions): Promise<void> {
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'text/event-stream', ...headers },
      body: JSON.stringify(body),
      signal,
    });
  } catch (error) {
    if (signal.aborted) throw error;
    throw new CompletionError('network');
  }
  if (!response.ok || !response.body) {
    // The service's own error text is never shown; the body is dropped with the connection.
    void response.body?.cancel().catch(() => undefined);
    if (response.status === DAILY_LIMIT) throw new CompletionError('limit', response.status);
    throw new CompletionError('status', response.status);
  }
  onAccepted?.();

  let done = false;
  let failure: unknown;
  const parser = createParser({
    onEvent(event) {
      if (done || failure) return;
      if (event.data === '[DONE]') {
        done = true;
        return;
      }
      try {
        const piece = pieceOf(event.data);
        if (piece) onText(piece);
      } catch (error) {
        failure = error;
      }
    },
  });

  const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
  // Stopping must end the wait for the next piece even where the body does not follow the signal.
  const stopReading = () => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', stopReading, { once: true });
  try {
    while (!done && !failure) {
      const { value, done: ended } = await reader.read();
      if (ended) break;
      parser.feed(value);
    }
  } catch (error) {
    if (signal.aborted) throw error;
    throw new CompletionError('interrupted');
  } finally {
    signal.removeEventListener('abort', stopReading);
    if (done || failure) stopReading();
  }
  if (signal.aborted) throw new DOMException('The answer was stopped.', 'AbortError');
  if (failure) throw failure;
  // A stream that ends without its closing frame was cut off somewhere on the way.
  if (!done) throw new CompletionError('interrupted');
}
