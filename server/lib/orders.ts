import type { Context } from '../context';
import { HttpError } from './http';
import { isoTime } from './time';
import { findUserBy, tierOf } from './users';

export interface PriceRow {
  id: number;
  member_level: number;
  name: string;
  unit: string;
  number: number;
  origin_price: number;
  special_price: number;
  is_trial: number;
}

/** What the order list and the order detail show; the client reads nothing else of an order. */
export const ORDER_COLUMNS =
  'id, trace_no, created_at, total_price, member_price_id, payment_type, status, payment_time, remark';

/** WeChat Pay's own trade states, so a real payment connection can store what it is told. */
export const OrderStatus = { unpaid: 'NOTPAY', paid: 'SUCCESS', closed: 'CLOSED' } as const;

/** An unpaid order stops being payable after this long, as a QR code from WeChat Pay would. */
export const UNPAID_ORDER_TTL_MS = 30 * 60_000;

/** The text the payment QR code carries; shown only to the order's owner while it is unpaid. */
const codeUrlOf = (traceNo: string) => `weixin://wxpay/bizpayurl?pr=${traceNo}`;

/** An order as its owner sees it: an unpaid one carries its QR text, so a purchase can resume. */
export function shownOrder(row: unknown) {
  const order = row as Record<string, unknown>;
  return order.status === OrderStatus.unpaid
    ? { ...order, code_url: codeUrlOf(String(order.trace_no)) }
    : order;
}

interface OrderRow {
  id: number;
  trace_no: string;
  user_id: number;
  member_price_id: number;
  quantity: number;
  status: string;
  created_at: string;
}

/**
 * Adds a membership term in the operator's time zone. Months and years keep the day of the month
 * where it exists and fall back to the month's last day (31 January plus one month is 28 or
 * 29 February, never 3 March).
 */
export function addTerm(time: number, unit: string, count: number): number {
  if (unit === 'day') return time + count * 86_400_000;
  const months = unit === 'month' ? count : count * 12;
  const local = new Date(time + 8 * 3600_000);
  const day = local.getUTCDate();
  local.setUTCDate(1);
  local.setUTCMonth(local.getUTCMonth() + months);
  const lastDay = new Date(
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + 1, 0),
  ).getUTCDate();
  local.setUTCDate(Math.min(day, lastDay));
  return local.getTime() - 8 * 3600_000;
}

export function orderBook(ctx: Context) {
  const { db, now } = ctx;
  const priceById = db.prepare<[number], PriceRow>('SELECT * FROM member_prices WHERE id = ?');
  const nextId = db.prepare<[], { id: number }>('SELECT IFNULL(MAX(id), 0) + 1 AS id FROM orders');
  const insert = db.prepare(
    `INSERT INTO orders (id, trace_no, user_id, member_price_id, quantity, total_price,
       payment_type, status, created_at, remark)
     VALUES (@id, @trace_no, @user_id, @member_price_id, @quantity, @total_price,
       @payment_type, 'NOTPAY', @created_at, @remark)`,
  );
  const byTrace = db.prepare<[string], OrderRow>('SELECT * FROM orders WHERE trace_no = ?');
  const shown = db.prepare<[number], Record<string, unknown>>(
    `SELECT ${ORDER_COLUMNS} FROM orders WHERE id = ?`,
  );
  const closeStale = db.prepare(
    "UPDATE orders SET status = 'CLOSED' WHERE status = 'NOTPAY' AND created_at < ?",
  );
  const trialBought = db.prepare<[number], { n: number }>(
    `SELECT COUNT(*) AS n FROM orders JOIN member_prices ON member_prices.id = orders.member_price_id
     WHERE orders.user_id = ? AND orders.status = 'SUCCESS' AND member_prices.is_trial = 1`,
  );
  const openTrial = db.prepare<[number], { id: number }>(
    `SELECT orders.id FROM orders JOIN member_prices ON member_prices.id = orders.member_price_id
     WHERE orders.user_id = ? AND orders.status = 'NOTPAY' AND member_prices.is_trial = 1
     ORDER BY orders.id LIMIT 1`,
  );
  // The trial's limit is kept by this one statement: an order of a trial is marked paid only
  // while its buyer holds no paid trial, however many unpaid ones were made or arrive together.
  const markPaid = db.prepare<[string, number], { id: number }>(
    `UPDATE orders SET status = 'SUCCESS', payment_time = ?
     WHERE id = ? AND status = 'NOTPAY'
       AND NOT EXISTS (
         SELECT 1 FROM orders AS paid
         JOIN member_prices AS bought ON bought.id = paid.member_price_id
         JOIN member_prices AS wanted ON wanted.id = orders.member_price_id
         WHERE paid.user_id = orders.user_id AND paid.status = 'SUCCESS'
           AND bought.is_trial = 1 AND wanted.is_trial = 1)
     RETURNING id`,
  );
  const close = db.prepare("UPDATE orders SET status = 'CLOSED' WHERE id = ?");

  /** Closes every unpaid order past its time; run before an order is read or paid. */
  function closeExpired() {
    closeStale.run(isoTime(now() - UNPAID_ORDER_TTL_MS));
  }

  // The number is the order's row id behind the time of day: unique because the id is, however
  // many orders arrive in one second. The id is taken inside the same write transaction.
  const create = db.transaction(
    (userId: number, price: PriceRow, quantity: number, paymentType: string, remark: string) => {
      const user = findUserBy(ctx, 'id', userId);
      if (!user) throw new HttpError(401, '登录已失效，请重新登录');
      if (price.member_level < tierOf(user, now())) {
        throw new HttpError(400, '您当前的会员等级高于该套餐，无需购买');
      }
      if (price.is_trial && (quantity !== 1 || (trialBought.get(userId)?.n ?? 0) > 0)) {
        throw new HttpError(400, '体验套餐每位用户限购一次');
      }
      // A second tap, or a return after a reload, gets the trial order already waiting to be
      // paid rather than a second one that could only be refused when paid.
      if (price.is_trial) {
        closeExpired();
        const waiting = openTrial.get(userId);
        if (waiting) return shown.get(waiting.id) as Record<string, unknown>;
      }
      const { id } = nextId.get() as { id: number };
      const stamp = new Date(now() + 8 * 3600_000).toISOString().replace(/\D/g, '').slice(0, 14);
      insert.run({
        id,
        trace_no: `MK${stamp}${String(id).padStart(8, '0')}`,
        user_id: userId,
        member_price_id: price.id,
        quantity,
        total_price: price.special_price * quantity,
        payment_type: paymentType,
        created_at: isoTime(now()),
        remark,
      });
      return shown.get(id) as Record<string, unknown>;
    },
  );

  /**
   * Marks an unpaid order paid and extends the buyer's membership by the plan's term: from the
   * current end when the tier is already held, from now otherwise. Paying twice extends once.
   */
  const pay = db.transaction((traceNo: string) => {
    closeExpired();
    const order = byTrace.get(traceNo);
    if (!order) throw new HttpError(404, '订单不存在');
    if (order.status === OrderStatus.paid) throw new HttpError(409, '订单已支付');
    if (order.status !== OrderStatus.unpaid) throw new HttpError(409, '订单已关闭，请重新下单');
    const price = priceById.get(order.member_price_id);
    const user = findUserBy(ctx, 'id', order.user_id);
    if (!price || !user) throw new HttpError(409, '订单无法支付，请联系客服');
    const time = now();
    const held = tierOf(user, time) === price.member_level;
    const end = user.member_expire_at === null ? null : Date.parse(user.member_expire_at);
    // A tier held without an end date stays so; a lapsed end date counts from now.
    const expireAt =
      held && end === null
        ? null
        : isoTime(
            addTerm(
              held && end ? Math.max(end, time) : time,
              price.unit,
              price.number * order.quantity,
            ),
          );
    if (!markPaid.get(isoTime(time), order.id)) {
      // Only a second trial is refused here; it can never be paid later, so it is closed (a
      // refusal thrown here would undo the closing with the transaction).
      close.run(order.id);
      return null;
    }
    db.prepare('UPDATE users SET member_level = ?, member_expire_at = ? WHERE id = ?').run(
      price.member_level,
      expireAt,
      user.id,
    );
    return { trace_no: order.trace_no, status: OrderStatus.paid, member_expire_at: expireAt };
  });

  return {
    priceById,
    closeExpired,
    create: (...args: Parameters<typeof create>) => create.immediate(...args),
    pay: (traceNo: string) => {
      const paid = pay.immediate(traceNo);
      if (!paid) throw new HttpError(409, '体验套餐每位用户限购一次');
      return paid;
    },
  };
}
