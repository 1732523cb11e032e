import { randomUUID } from 'node:crypto';
import type { Context } from '../context';
import type { Executor, Tables } from '../db/tables';
import { HttpError } from './http';
import { isoTime } from './time';
import { findUserBy, tierOf } from './users';

/** A plan as its table holds it. */
export type PriceRow = Tables['member_prices'];

/** What the order list and the order detail show; the client reads nothing else of an order. */
export const ORDER_COLUMNS = [
  'id',
  'trace_no',
  'created_at',
  'total_price',
  'member_price_id',
  'payment_type',
  'status',
  'payment_time',
  'remark',
] as const;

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
  const priceById = (id: number, q: Executor = db.q): Promise<PriceRow | undefined> =>
    q.selectFrom('member_prices').selectAll().where('id', '=', id).executeTakeFirst();
  /** Closes every unpaid order past its time; run before an order is read or paid. */
  async function closeExpired(q: Executor = db.q) {
    await q
      .updateTable('orders')
      .set({ status: OrderStatus.closed })
      .where('status', '=', OrderStatus.unpaid)
      .where('created_at', '<', isoTime(now() - UNPAID_ORDER_TTL_MS))
      .execute();
  }

  // The number is the order's row id behind the time of day: unique because the id is, however
  // many orders arrive in one second. The engine hands out the id; the user's checks and the
  // insert run under the user's lock.
  const create = (
    userId: number,
    price: PriceRow,
    quantity: number,
    paymentType: string,
    remark: string,
  ) =>
    db.tx(async (q) => {
      const user = await findUserBy(ctx, 'id', userId, q);
      if (!user) throw new HttpError(401, '登录已失效，请重新登录');
      if (price.member_level < tierOf(user, now())) {
        throw new HttpError(400, '您当前的会员等级高于该套餐，无需购买');
      }
      if (price.is_trial) {
        const bought = await q
          .selectFrom('orders')
          .innerJoin('member_prices', 'member_prices.id', 'orders.member_price_id')
          .select((eb) => eb.fn.countAll<number>().as('n'))
          .where('orders.user_id', '=', userId)
          .where('orders.status', '=', OrderStatus.paid)
          .where('member_prices.is_trial', '=', 1)
          .executeTakeFirstOrThrow();
        if (quantity !== 1 || bought.n > 0) throw new HttpError(400, '体验套餐每位用户限购一次');
      }
      // A second tap, or a return after a reload, gets the trial order already waiting to be
      // paid rather than a second one that could only be refused when paid.
      if (price.is_trial) {
        await closeExpired(q);
        const waiting = await q
          .selectFrom('orders')
          .innerJoin('member_prices', 'member_prices.id', 'orders.member_price_id')
          .select(ORDER_COLUMNS.map((column) => `orders.${column}` as const))
          .where('orders.user_id', '=', userId)
          .where('orders.status', '=', OrderStatus.unpaid)
          .where('member_prices.is_trial', '=', 1)
          .orderBy('orders.id')
          .executeTakeFirst();
        if (waiting) return waiting as Record<string, unknown>;
      }
      const created = isoTime(now());
      const { id } = await q
        .insertInto('orders')
        .values({
          trace_no: `pending:${randomUUID()}`,
          user_id: userId,
          member_price_id: price.id,
          quantity,
          total_price: price.special_price * quantity,
          payment_type: paymentType,
          status: OrderStatus.unpaid,
          created_at: created,
          remark,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      const stamp = new Date(now() + 8 * 3600_000).toISOString().replace(/\D/g, '').slice(0, 14);
      return (await q
        .updateTable('orders')
        .set({ trace_no: `MK${stamp}${String(id).padStart(8, '0')}` })
        .where('id', '=', id)
        .returning(ORDER_COLUMNS)
        .executeTakeFirstOrThrow()) as Record<string, unknown>;
    }, `member:${userId}`);

  /**
   * Marks an unpaid order paid and extends the buyer's membership by the plan's term: from the
   * current end when the tier is already held, from now otherwise. Paying twice extends once:
   * the order turns paid in one statement that only an unpaid order passes.
   */
  const pay = (traceNo: string) =>
    db.tx(async (q) => {
      await closeExpired(q);
      const order = await q
        .selectFrom('orders')
        .select(['id', 'trace_no', 'user_id', 'member_price_id', 'quantity', 'status'])
        .where('trace_no', '=', traceNo)
        .executeTakeFirst();
      if (!order) throw new HttpError(404, '订单不存在');
      // The buyer's membership is read and extended by one payment at a time.
      await db.lock(q, `member:${order.user_id}`);
      const price = await priceById(order.member_price_id, q);
      const user = await findUserBy(ctx, 'id', order.user_id, q);
      const time = now();
      // The trial's limit is kept by this statement too: an order of a trial is marked paid only
      // while its buyer holds no paid trial, however many unpaid ones were made or arrive together.
      let mark = q
        .updateTable('orders')
        .set({ status: OrderStatus.paid, payment_time: isoTime(time) })
        .where('id', '=', order.id)
        .where('status', '=', OrderStatus.unpaid);
      if (price?.is_trial) {
        mark = mark.where(({ not, exists, selectFrom }) =>
          not(
            exists(
              selectFrom('orders as paid')
                .innerJoin('member_prices as bought', 'bought.id', 'paid.member_price_id')
                .select('paid.id')
                .where('paid.user_id', '=', order.user_id)
                .where('paid.status', '=', OrderStatus.paid)
                .where('bought.is_trial', '=', 1),
            ),
          ),
        );
      }
      const paid = price && user ? await mark.returning('id').executeTakeFirst() : undefined;
      if (!paid || !price || !user) {
        const current = await q
          .selectFrom('orders')
          .select('status')
          .where('id', '=', order.id)
          .executeTakeFirstOrThrow();
        if (current.status === OrderStatus.paid) throw new HttpError(409, '订单已支付');
        if (current.status !== OrderStatus.unpaid) {
          throw new HttpError(409, '订单已关闭，请重新下单');
        }
        if (!price || !user) throw new HttpError(409, '订单无法支付，请联系客服');
        // Only a second trial is refused here; it can never be paid later, so it is closed (a
        // refusal thrown here would undo the closing with the transaction).
        await q
          .updateTable('orders')
          .set({ status: OrderStatus.closed })
          .where('id', '=', order.id)
          .execute();
        return null;
      }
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
      await q
        .updateTable('users')
        .set({ member_level: price.member_level, member_expire_at: expireAt })
        .where('id', '=', user.id)
        .execute();
      return { trace_no: order.trace_no, status: OrderStatus.paid, member_expire_at: expireAt };
    });

  return {
    priceById,
    closeExpired,
    create,
    pay: async (traceNo: string) => {
      const paid = await pay(traceNo);
      if (!paid) throw new HttpError(409, '体验套餐每位用户限购一次');
      return paid;
    },
  };
}
