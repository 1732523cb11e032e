import type { Envelope } from '../core/api/apiRequest';
import { beginSession, endSession } from '../core/store/session';
import { succeeded } from '../core/api/failure';

/** A hand-off's session: begun, refused by the user-info answer, or lost with its request. */
export type TakeOver = { begun: true } | { refused: Envelope } | { error: unknown };

/**
 * Begins the session a hand-off brings. It counts only once the backend has told who the user
 * is: the token is kept with that user's record, or removed again, never paired with the record
 * of whoever was signed in before (the caller clears that pair before the hand-off starts).
 */
export async function takeOverSession(token: string): Promise<TakeOver> {
  try {
    const answer = await beginSession(token);
    if (succeeded(answer)) return { begun: true };
    endSession('signedIn');
    return { refused: answer };
  } catch (error) {
    endSession('signedIn');
    return { error };
  }
}
