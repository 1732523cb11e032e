import { isApiError } from './apiRequest';

export { succeeded } from './apiRequest';
import { notice } from '../notice';
import { reloadTo } from '../reloadTo';
import { endSession } from '../store/session';

// How every screen reads an answer and reports a failure: the one success test, the one choice of
// the backend's words, and the one way a lapsed sign-in leads back to the login screen.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The envelope a refusal came in: the answer itself, or the body of a refused request. */
function refusedEnvelope(source: unknown): Record<string, unknown> | undefined {
  const envelope: unknown = isApiError(source) ? source.response?.data : source;
  return isRecord(envelope) && 'code' in envelope ? envelope : undefined;
}

/**
 * The backend's own words for a refusal, from an answer or from a failed request. `msg` and
 * `message` carry the same text; `msg` is read first and `message` stands in where `msg` is empty.
 * None for a success, a request that got no answer, or a body without words.
 */
export function refusalText(source: unknown): string | undefined {
  const envelope = refusedEnvelope(source);
  if (!envelope || envelope.code === 200) return undefined;
  for (const field of ['msg', 'message'] as const) {
    const text = envelope[field];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

/**
 * Whether the backend refused the request's sign-in (HTTP 401): then the session is over, and
 * the login screen opens afresh. A refusal with code 401 inside an answer (a partner's bad
 * ticket) is a refusal like any other, shown where it happened.
 */
export function leftForSignIn(source: unknown): boolean {
  if (!isApiError(source) || source.response?.status !== 401) return false;
  endSession('signedIn');
  reloadTo('/login');
  return true;
}

/**
 * Reports one failure as one toast: the backend's words where it gave some, otherwise the
 * screen's own text. A lapsed sign-in goes to the login screen instead. The screen logs the
 * error with its own prefix before.
 */
export function reportFailure(source: unknown, fallback: string): void {
  if (leftForSignIn(source)) return;
  notice.error(refusalText(source) || fallback);
}

/**
 * Reports a failed request in the screen's own words, whatever the backend said, for the screens
 * whose failures read the same however the request failed. A lapsed sign-in still goes to the
 * login screen.
 */
export function reportInOwnWords(error: unknown, text: string): void {
  if (leftForSignIn(error)) return;
  notice.error(text);
}
