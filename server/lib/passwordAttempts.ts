import type { Db } from '../db/database';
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
  begin(subject: string): void;
  succeeded(subject: string): void;
  /**
   * One whole check: `begin`, then the password compared, then the count forgotten when it was
   * right. A check that could not run (the server too busy to hash) counts for nothing.
   */
  check(subject: string, compare: () => Promise<boolean>): Promise<boolean>;
  /** Forgets counts a day old, so names tried once do not pile up. */
  sweep(): void;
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
  const read = db.prepare<[string], { failures: number; last_at: number; blocked_until: number }>(
    'SELECT failures, last_at, blocked_until FROM sign_in_failures WHERE subject = ?',
  );
  const write = db.prepare(
    `INSERT INTO sign_in_failures (subject, failures, last_at, blocked_until) VALUES (?, ?, ?, ?)
     ON CONFLICT (subject) DO UPDATE SET failures = excluded.failures, last_at = excluded.last_at,
       blocked_until = excluded.blocked_until`,
  );
  const forget = db.prepare('DELETE FROM sign_in_failures WHERE subject = ?');
  const forgetOld = db.prepare('DELETE FROM sign_in_failures WHERE last_at <= ?');
  const takeBack = db.prepare(
    `UPDATE sign_in_failures SET failures = MAX(failures - 1, 0),
       blocked_until = CASE WHEN failures - 1 > ? THEN blocked_until ELSE 0 END
     WHERE subject = ?`,
  );
  const begin = db.transaction((subject: string) => {
    const free = limits.signInFailuresFree;
    if (free <= 0) return;
    const time = now();
    const row = read.get(subject);
    const live = row && row.last_at + MEMORY > time ? row : undefined;
    if (live && live.blocked_until > time) {
      const wait = Math.ceil((live.blocked_until - time) / 1000);
      throw new LimitError(`密码错误次数过多，请 ${wait} 秒后再试`, wait);
    }
    const failures = (live?.failures ?? 0) + 1;
    const blockedUntil = failures > free ? time + pauseAfter(failures - free) : 0;
    write.run(subject, failures, time, blockedUntil);
  });
  const attempts: PasswordAttempts = {
    begin: (subject) => begin.immediate(subject),
    succeeded: (subject) => {
      forget.run(subject);
    },
    sweep: () => {
      forgetOld.run(now() - MEMORY);
    },
    async check(subject, compare) {
      attempts.begin(subject);
      let right: boolean;
      try {
        right = await compare();
      } catch (error) {
        if (limits.signInFailuresFree > 0) takeBack.run(limits.signInFailuresFree, subject);
        throw error;
      }
      if (right) attempts.succeeded(subject);
      return right;
    },
  };
  return attempts;
}
