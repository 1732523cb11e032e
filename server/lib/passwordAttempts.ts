import type { Db } from '../db/tables';
import type { Limits } from './limits';
import { LimitError } from './limits';

const FIRST_PAUSE = 30_000;
const LONGEST_PAUSE = 15 * 60_000;
/** A day without failures forgets an account's count. */
const MEMORY = 24 * 3600_000;

/** The pause after the n-th failure beyond the free ones: 30 s, doubling, at most 15 minutes. */
export function pauseAfter(beyondFree: number): number {
  return Math.min(LONGEST_PAUSE, FIRST_PAUSE * 2 ** Math.min(beyondFree - 1, 10));
}

export interface PasswordAttempts {
  /**
   * Lets one password check of the subject begin, counted as a failure until `succeeded` says
   * otherwise, so that checks running side by side cannot all slip in before the count rises.
   * During a pause every check is refused before the password is looked at: the right one too.
   */
  begin(subject: string): Promise<void>;
  succeeded(subject: string): Promise<void>;
  /**
   * One whole check: `begin`, then the password compared, then the count forgotten when it was
   * right. A check that could not run (the server too busy to hash) counts for nothing.
   */
  check(subject: string, compare: () => Promise<boolean>): Promise<boolean>;
  /** Forgets counts a day old, so names tried once do not pile up. */
  sweep(): Promise<void>;
}

/**
 * Growing pauses per account after repeated wrong passwords, from whatever address they come.
 * They never lock an account for good (the longest pause is 15 minutes), and sign-in by SMS code
 * stays open throughout. A name that no account has is counted alike, so the answers never tell
 * whether an account exists. A device that signed the account in before is counted as a subject
 * of its own (see lib/deviceTokens), so others' failures do not pause its owner.
 */
export function createPasswordAttempts(
  db: Db,
  limits: Limits,
  now: () => number,
): PasswordAttempts {
  // The count is read and written under the subject's lock, so that checks racing on several
  // instances each see the one before.
  const begin = (subject: string) =>
    db.tx(async (q) => {
      const free = limits.signInFailuresFree;
      const time = now();
      const row = await q
        .selectFrom('sign_in_failures')
        .select(['failures', 'last_at', 'blocked_until'])
        .where('subject', '=', subject)
        .executeTakeFirst();
      const live = row && row.last_at + MEMORY > time ? row : undefined;
      if (live && live.blocked_until > time) {
        const wait = Math.ceil((live.blocked_until - time) / 1000);
        throw new LimitError(`密码错误次数过多，请 ${wait} 秒后再试`, wait);
      }
      const failures = (live?.failures ?? 0) + 1;
      const blockedUntil = failures > free ? time + pauseAfter(failures - free) : 0;
      await q
        .insertInto('sign_in_failures')
        .values({ subject, failures, last_at: time, blocked_until: blockedUntil })
        .onConflict((conflict) =>
          conflict.column('subject').doUpdateSet({
            failures,
            last_at: time,
            blocked_until: blockedUntil,
          }),
        )
        .execute();
    }, `sign-in:${subject}`);
  const attempts: PasswordAttempts = {
    begin: async (subject) => {
      if (limits.signInFailuresFree > 0) await begin(subject);
    },
    succeeded: async (subject) => {
      await db.q.deleteFrom('sign_in_failures').where('subject', '=', subject).execute();
    },
    sweep: async () => {
      await db.q
        .deleteFrom('sign_in_failures')
        .where('last_at', '<=', now() - MEMORY)
        .execute();
    },
    async check(subject, compare) {
      await attempts.begin(subject);
      let right: boolean;
      try {
        right = await compare();
      } catch (error) {
        const free = limits.signInFailuresFree;
        if (free > 0) {
          await db.q
            .updateTable('sign_in_failures')
            .set((eb) => ({
              failures: eb
                .case()
                .when('failures', '>', 1)
                .then(eb('failures', '-', 1))
                .else(0)
                .end(),
              blocked_until: eb
                .case()
                .when(eb('failures', '-', 1), '>', free)
                .then(eb.ref('blocked_until'))
                .else(0)
                .end(),
            }))
            .where('subject', '=', subject)
            .execute();
        }
        throw error;
      }
      if (right) await attempts.succeeded(subject);
      return right;
    },
  };
  return attempts;
}
