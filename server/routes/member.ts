/*
 * Serves membership plans, the caller's membership and their orders. Both ways of ordering load
 * the price row first, take from the same rate limit and end in payable, which decides whether an
 * order may be created at all. The order book does the creating and the expiring, while the list
 * and detail here read the orders table directly. Expired orders are closed before either read, so
 * the status shown is current.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Context } from '../context';
import { userFrom } from '../context';
import { badRequest, envelope, HttpError, notFound, parse } from '../lib/http';
import { ORDER_COLUMNS, orderBook, shownOrder, type PriceRow } from '../lib/orders';
import { memberTiers } from '../lib/users';
import { membership } from './account';
import { pageField } from './schemas';

const orderBody = z.object({
  price_id: z.number({ error: '请选择会员套餐' }).int({ error: '请选择会员套餐' }),
  payment_method: z.enum(['wechat', 'alipay'], { error: '支付方式无效' }),
});
/**
 * The price is an integer, so the comparison with the server's own total is exact, and the
 * quantity runs from 1 to 100.
 */
const wxScanBody = z.object({
  number: z.number({ error: '购买数量无效' }).int().min(1, { error: '购买数量无效' }).max(100),
  total_price: z.number({ error: '支付金额无效' }).int({ error: '支付金额无效' }).min(0),
  member_price_id: z.number({ error: '请选择会员套餐' }).int({ error: '请选择会员套餐' }),
  remark: z.string().max(200, { error: '备注不能超过200个字符' }).optional().default(''),
  pay_type: z.literal('wxscan', { error: '支付方式无效' }),
});
const orderQuery = z.object({ page: pageField(1, 10_000), pageSize: pageField(10, 100) });
/**
 * The id in the path is matched against trace_no, so it is text and not a number.
 */
const traceParam = z.object({
  id: z.string().regex(/^[A-Za-z0-9_-]{1,64}$/, { error: '订单号无效' }),
});

/**
 * Turns the stored trial flag into a real boolean for the client and passes the other columns
 * through unchanged.
 */
function plan(row: PriceRow) {
  return { ...row, is_trial: Boolean(row.is_trial) };
}

export function memberRoutes(ctx: Context) {
  const { db, options } = ctx;
  const orders = orderBook(ctx);

  // The dev-mode simulator (`POST /__dev/pay/:orderNo`) is the only payment connection this
  // service has; without it no order is taken that could never be paid.
  async function payable(
    userId: number,
    price: PriceRow,
    quantity: number,
    paymentType: 'wxscan' | 'alipay',
    remark: string,
  ) {
    // Both refusals come before the order is created, so neither leaves a row behind. Alipay is
    // refused in dev mode too.
    if (paymentType === 'alipay') throw new HttpError(503, '支付宝支付暂未开通，请使用微信支付');
    if (!options.dev) throw new HttpError(503, '微信支付暂未开通，请联系客服购买');
    const order = await orders.create(userId, price, quantity, paymentType, remark);
    return envelope(shownOrder(order), '订单已创建');
  }

  return async (app: FastifyInstance) => {
    app.get('/member/price/list', async () => {
      const rows = await db.q.selectFrom('member_prices').selectAll().orderBy('id').execute();
      return envelope({ list: rows.map(plan), total_count: rows.length });
    });

    // Object keys are strings, so each tier's id is turned back into a number to match the numeric
    // member_level.
    app.get('/member/info', async (request) =>
      envelope({
        ...(await membership(ctx, userFrom(request).id)),
        tiers: Object.entries(memberTiers).map(([id, tier]) => ({
          id: Number(id),
          name: tier.name,
          ai_daily_quota: tier.aiDailyQuota,
        })),
      }),
    );

    app.post('/member/order', async (request) => {
      const user = userFrom(request);
      const form = parse(orderBody, request.body);
      const price = await orders.priceById(form.price_id);
      if (!price) throw badRequest('会员套餐不存在');
      // Taken only once the plan is known to exist, so a wrong price id does not count against the
      // user's orders.
      await ctx.limiter.take('order', request, user.id);
      // This form buys one unit without a remark, and its wechat is called wxscan in the order
      // book.
      return payable(user.id, price, 1, form.payment_method === 'wechat' ? 'wxscan' : 'alipay', '');
    });

    app.post('/order/prepay/wxscan', async (request) => {
      const user = userFrom(request);
      const form = parse(wxScanBody, request.body);
      const price = await orders.priceById(form.member_price_id);
      if (!price) throw badRequest('会员套餐不存在');
      // The amount is the server's to decide: a client-side total that differs is refused.
      if (form.total_price !== price.special_price * form.number) {
        // With a special_price of 9900 and a number of 3, only a total_price of 29700 gets past
        // this check.
        throw badRequest('支付金额与套餐价格不符');
      }
      await ctx.limiter.take('order', request, user.id);
      return payable(user.id, price, form.number, 'wxscan', form.remark);
    });

    app.get('/order/list', async (request) => {
      const user = userFrom(request);
      const { page, pageSize } = parse(orderQuery, request.query);
      await orders.closeExpired();
      // The id breaks ties between orders created at the same time, so a row keeps its place from
      // page to page. Page 3 with a pageSize of 10 skips 20 rows.
      const list = await db.q
        .selectFrom('orders')
        .select(ORDER_COLUMNS)
        .where('user_id', '=', user.id)
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(pageSize)
        .offset((page - 1) * pageSize)
        .execute()
        .then((rows) => rows.map(shownOrder));
      // Counts all the user's orders and not just this page, so the client can work out how many
      // pages there are.
      const total = await db.q
        .selectFrom('orders')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', user.id)
        .executeTakeFirstOrThrow();
      return envelope({ list, total_count: total.n });
    });

    app.get('/order/:id', async (request) => {
      const user = userFrom(request);
      const { id } = parse(traceParam, request.params);
      await orders.closeExpired();
      // The user is part of the condition, so someone else's order number gets the same answer as
      // one that does not exist.
      const order = await db.q
        .selectFrom('orders')
        .select(ORDER_COLUMNS)
        .where('trace_no', '=', id)
        .where('user_id', '=', user.id)
        .executeTakeFirst();
      if (!order) throw notFound('订单不存在');
      return envelope(shownOrder(order));
    });
  };
}
