import { createHmac, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/tables';

/**
 * The partner platform hands its users over with a link that it signs: `timestamp` (Unix time in
 * seconds) and `sign`, the lower-case hex HMAC-SHA256 of `id`, `type` and `timestamp` joined by
 * line feeds, keyed with the secret both sides share. An id alone proves nothing: anyone can
 * guess one.
 */
export interface PartnerTicket {
  id: string;
  type: string;
  timestamp?: string;
  sign?: string;
}

/** How long a signed link stays good after the partner made it. */
export const TICKET_TTL_SECONDS = 300;
/** The partner's clock may run a little ahead of ours. */
export const CLOCK_SKEW_SECONDS = 60;

export type TicketVerdict = 'ok' | 'wrong' | 'stale' | 'reused';

export function signTicket(secret: string, id: string, type: string, timestamp: string): string {
  return createHmac('sha256', secret).update(`${id}\n${type}\n${timestamp}`).digest('hex');
}

function sameHex(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === 32 && left.length === right.length && timingSafeEqual(left, right);
}

/** Checks a ticket and, when it is good, spends it: each signed link signs in once. */
export async function redeemTicket(
  db: Db,
  secret: string,
  ticket: PartnerTicket,
  now: number,
): Promise<TicketVerdict> {
  const { id, type, timestamp = '', sign = '' } = ticket;
  if (!/^\d{1,12}$/.test(timestamp) || !/^[0-9a-fA-F]{64}$/.test(sign)) return 'wrong';
  if (!sameHex(sign.toLowerCase(), signTicket(secret, id, type, timestamp))) return 'wrong';
  const issuedAt = Number(timestamp) * 1000;
  if (issuedAt > now + CLOCK_SKEW_SECONDS * 1000) return 'wrong';
  if (issuedAt + TICKET_TTL_SECONDS * 1000 <= now) return 'stale';
  await db.q.deleteFrom('partner_tickets').where('expires_at', '<=', now).execute();
  // The insert is the check: of two requests racing with one link, only one adds the row.
  const added = await db.q
    .insertInto('partner_tickets')
    .values({ sign: sign.toLowerCase(), expires_at: issuedAt + TICKET_TTL_SECONDS * 1000 })
    .onConflict((conflict) => conflict.column('sign').doNothing())
    .returning('sign')
    .executeTakeFirst();
  return added ? 'ok' : 'reused';
}
