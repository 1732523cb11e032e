/*
 * Follows a membership from order to payment and checks what the user has afterwards: level, end
 * date, assistant quota and order state. A typical test signs in by phone, makes an order, settles
 * it through the development payment route by its `trace_no`, then reads the membership back. The
 * test clock starts at 2026-12-01T02:00Z and stands still unless a test moves it, which is why end
 * dates can be written out in full. SQL is used directly for states that the routes would not
 * produce on request. The last group calls `addTerm` without a server.
 */
import { sql } from 'kysely';
import { afterEach, describe, expect, it } from 'vitest';
import { addTerm } from './lib/orders';
import { dayOf, isoTime } from './lib/time';
import { memberPrices } from './db/seed/content/prices';
import { createHarness, type Harness } from './test/harness';

let h: Harness;
// The `?.` is needed when the term cases run alone, since they never create a harness.
afterEach(async () => h?.close());

/**
 * Called while the module loads, so a renamed plan stops the run with its name instead of leading
 * to orders with an undefined id.
 */
const planNamed = (name: string) => {
  const found = memberPrices.find((price) => price.name === name);
  if (!found) throw new Error(name);
  return found;
};
const month = planNamed('白金版月卡');
const trial = planNamed('白金版7天体验');

/**
 * `trace_no` is the key for paying and looking up an order. `payment_time` stays null until it is
 * paid, and `code_url` is present only while it can still be paid.
 */
interface Order {
  trace_no: string;
  member_price_id: number;
  total_price: number;
  payment_type: string;
  status: string;
  payment_time: string | null;
  code_url?: string;
}

/**
 * Checks the status itself, so a refused order fails here and not later on a missing `trace_no`.
 */
async function buyMonth(token: string) {
  const created = await h.call('POST', '/api/v1/member/order', {
    token,
    body: { price_id: month.id, payment_method: 'wechat' },
  });
  expect(created.statusCode).toBe(200);
  return created.data.data as Order;
}

/**
 * Needs a harness in dev mode. It sends no token, and the answer is plain JSON without the `data`
 * envelope of the other routes, so callers read it with `json()`.
 */
const pay = (orderNo: string) => h.app.inject({ method: 'POST', url: `/__dev/pay/${orderNo}` });
/**
 * Level 1 is the basic member, whose `expire_at` may be null, and level 2 is a running premium
 * membership.
 */
const member = async (token: string) =>
  (await h.call('GET', '/api/v1/user/member', { token })).data.data as {
    member_level: number;
    expire_at: string | null;
    ai_daily_quota: number;
  };

describe('buying a membership', () => {
  it('records the plan by its id, at its price, with a QR text to pay', async () => {
    h = await createHarness();
    const token = await h.signInByPhone('13600000001');
    const order = await buyMonth(token);
    expect(order).toMatchObject({
      member_price_id: month.id,
      total_price: month.special_price,
      payment_type: 'wxscan',
      status: 'NOTPAY',
      payment_time: null,
    });
    expect(order.trace_no).toMatch(/^MK\d{22}$/);
    expect(order.code_url).toContain(order.trace_no);
    // This route takes a quantity: for 2 the total sent and the total recorded are both twice the
    // plan's price.
    const qr = await h.call('POST', '/api/v1/order/prepay/wxscan', {
      token,
      body: {
        number: 2,
        total_price: month.special_price * 2,
        member_price_id: month.id,
        remark: '两个月',
        pay_type: 'wxscan',
      },
    });
    expect(qr.data.data).toMatchObject({
      member_price_id: month.id,
      total_price: month.special_price * 2,
      remark: '两个月',
    });
  });

  it('gives every order its own number, however many arrive in one second', async () => {
    h = await createHarness();
    const token = await h.signInByPhone('13600000002');
    // A set drops repeats, so a size of 3000 after 3000 orders means that no number came twice.
    const numbers = new Set<string>();
    // The clock stands still, so every one of these orders is made in the same second.
    for (let i = 0; i < 3000; i += 1) numbers.add((await buyMonth(token)).trace_no);
    expect(numbers.size).toBe(3000);
    // Three thousand requests one after the other, each a transaction: seconds on either engine.
  }, 30_000);

  it('pays in dev mode: the basic member becomes premium for the term, once', async () => {
    h = await createHarness();
    const token = await h.signInByPhone('13600000003');
    expect(await member(token)).toMatchObject({ member_level: 1, expire_at: null });
    const order = await buyMonth(token);
    const paid = await pay(order.trace_no);
    expect(paid.statusCode).toBe(200);
    // 10:00 on 1 December in UTC+8, plus one month.
    const end = '2027-01-01T02:00:00.000Z';
    expect(paid.json()).toEqual({
      trace_no: order.trace_no,
      status: 'SUCCESS',
      member_expire_at: end,
    });
    expect(await member(token)).toMatchObject({
      member_level: 2,
      expire_at: end,
      ai_daily_quota: 100,
    });
    const shown = await h.call('GET', `/api/v1/order/${order.trace_no}`, { token });
    expect(shown.data.data).toMatchObject({
      status: 'SUCCESS',
      payment_time: '2026-12-01T02:00:00.000Z',
    });

    // Paying the same order again must not add a second month, so the end date is checked as well
    // as the refusal.
    const again = await pay(order.trace_no);
    expect([again.statusCode, again.json()]).toEqual([409, { error: '订单已支付' }]);
    expect((await member(token)).expire_at).toBe(end);
  });

  it('extends a running premium membership from its end, and a lapsed one from now', async () => {
    h = await createHarness();
    const demo = await h.signIn();
    // The demo account already has a running membership, so the next month has to be added to this
    // end and not to the current time.
    const before = (await member(demo)).expire_at as string;
    await pay((await buyMonth(demo)).trace_no);
    expect((await member(demo)).expire_at).toBe(
      new Date(addTerm(Date.parse(before), 'month', 1)).toISOString(),
    );

    // Moves the end six months before the test clock. The level then reads 1 with nothing else
    // changed, so it follows from the end date, and the next month counts from now: 1 December to
    // 1 January.
    await h.all(
      sql`UPDATE users SET member_expire_at = '2026-06-01T00:00:00.000Z' WHERE account = 'marisko_demo'`,
    );
    expect((await member(demo)).member_level).toBe(1);
    await pay((await buyMonth(demo)).trace_no);
    expect((await member(demo)).expire_at).toBe('2027-01-01T02:00:00.000Z');
  });

  it('closes an unpaid order after thirty minutes; it can no longer be paid', async () => {
    h = await createHarness();
    const token = await h.signInByPhone('13600000004');
    const fresh = await buyMonth(token);
    h.clock.now += 29 * 60_000;
    const stale = await buyMonth(token);
    // `fresh` is now 29 + 2 = 31 minutes old and past the thirty, while `stale` is 2 minutes old
    // and can still be paid. The list shows the newest first.
    h.clock.now += 2 * 60_000;
    const list = (await h.call('GET', '/api/v1/order/list?page=1&pageSize=10', { token })).data
      .data as { list: Order[] };
    expect(list.list.map((order) => [order.trace_no, order.status])).toEqual([
      [stale.trace_no, 'NOTPAY'],
      [fresh.trace_no, 'CLOSED'],
    ]);
    const late = await pay(fresh.trace_no);
    expect([late.statusCode, late.json()]).toEqual([409, { error: '订单已关闭，请重新下单' }]);
    expect((await member(token)).member_level).toBe(1);
    // A number that belongs to no order gets 404, unlike the 409 for an order that exists but
    // cannot be paid.
    expect((await pay('MK000')).statusCode).toBe(404);
  });

  it('gives an unpaid order its QR text again in the list and the detail, to its owner only', async () => {
    h = await createHarness();
    const token = await h.signInByPhone('13600000007');
    const other = await h.signInByPhone('13600000008');
    const waiting = await buyMonth(token);
    const done = await buyMonth(token);
    await pay(done.trace_no);
    const list = (await h.call('GET', '/api/v1/order/list?page=1&pageSize=10', { token })).data
      .data as { list: Order[] };
    // The later order comes first although the clock did not move between the two. The paid one
    // has no QR text left, and the waiting one has the same text as when it was made.
    expect(list.list.map((order) => [order.trace_no, order.code_url])).toEqual([
      [done.trace_no, undefined],
      [waiting.trace_no, waiting.code_url],
    ]);
    const detail = await h.call('GET', `/api/v1/order/${waiting.trace_no}`, { token });
    expect((detail.data.data as Order).code_url).toBe(waiting.code_url);
    // Another user's order is answered as if it did not exist, and its number must not appear in
    // the answer either.
    const stranger = await h.call('GET', `/api/v1/order/${waiting.trace_no}`, { token: other });
    expect(stranger.body).not.toContain(waiting.trace_no);
    expect(stranger.statusCode).toBe(404);
    // Past the thirty minutes, so the order closes and its QR text goes with it.
    h.clock.now += 31 * 60_000;
    const closed = await h.call('GET', `/api/v1/order/${waiting.trace_no}`, { token });
    expect(closed.data.data).toMatchObject({ status: 'CLOSED' });
    expect((closed.data.data as Order).code_url).toBeUndefined();
  });

  it('sells the trial once', async () => {
    h = await createHarness();
    const token = await h.signInByPhone('13600000005');
    const buyTrial = () =>
      h.call('POST', '/api/v1/member/order', {
        token,
        body: { price_id: trial.id, payment_method: 'wechat' },
      });
    const first = await buyTrial();
    await pay((first.data.data as Order).trace_no);
    // Seven days from 1 December, at the same time of day.
    expect((await member(token)).expire_at).toBe('2026-12-08T02:00:00.000Z');
    const second = await buyTrial();
    expect([second.statusCode, second.data.msg]).toEqual([400, '体验套餐每位用户限购一次']);
  });

  describe('the trial, bought more than once before it is paid', () => {
    const trialOrder = (token: string) =>
      h.call('POST', '/api/v1/member/order', {
        token,
        body: { price_id: trial.id, payment_method: 'wechat' },
      });
    // Counts all paid orders of the user, whatever the plan, so it fits only users who buy nothing
    // but the trial. COUNT returns a row even when nothing matches, hence the `!`.
    const paidTrials = async (phone: string) =>
      (await h.get<{ n: number }>(
        sql`SELECT COUNT(*) AS n FROM orders JOIN users ON users.id = orders.user_id
          WHERE users.phone = ${phone} AND orders.status = 'SUCCESS'`,
      ))!.n;

    it('of twenty orders at once, one is paid and the membership grows by one trial', async () => {
      h = await createHarness();
      const token = await h.signInByPhone('13600000011');
      // All twenty requests must succeed, but their numbers may repeat, because a waiting trial
      // order is handed back instead of a new one being made.
      const made = await Promise.all(Array.from({ length: 20 }, () => trialOrder(token)));
      expect(made.every((answer) => answer.statusCode === 200)).toBe(true);
      const numbers = made.map((answer) => (answer.data.data as Order).trace_no);
      const paid = await Promise.all(numbers.map(pay));
      // Whether the payments hit one order or several, just one may go through. The end date below
      // confirms that a single trial of seven days was added.
      expect(paid.filter((answer) => answer.statusCode === 200)).toHaveLength(1);
      expect(await paidTrials('13600000011')).toBe(1);
      expect((await member(token)).expire_at).toBe('2026-12-08T02:00:00.000Z');
    });

    it('hands back the trial order waiting to be paid, rather than making a second', async () => {
      h = await createHarness();
      const token = await h.signInByPhone('13600000012');
      const first = (await trialOrder(token)).data.data as Order;
      const second = (await trialOrder(token)).data.data as Order;
      expect(second.trace_no).toBe(first.trace_no);
      expect(second.code_url).toContain(first.trace_no);
      expect((await pay(first.trace_no)).statusCode).toBe(200);
      // Both requests returned the same order, so this pays a settled order again and gets the
      // message for that. The third request is refused earlier, at ordering, because the trial has
      // now been paid.
      const late = await pay(second.trace_no);
      expect([late.statusCode, late.json()]).toEqual([409, { error: '订单已支付' }]);
      const third = await trialOrder(token);
      expect([third.statusCode, third.data.msg]).toEqual([400, '体验套餐每位用户限购一次']);
    });

    it('makes a new trial order once the waiting one is past its time', async () => {
      h = await createHarness();
      const token = await h.signInByPhone('13600000014');
      const stale = (await trialOrder(token)).data.data as Order;
      // One minute over the limit, so the waiting order no longer counts and cannot be handed
      // back.
      h.clock.now += 31 * 60_000;
      const fresh = (await trialOrder(token)).data.data as Order;
      expect(fresh.trace_no).not.toBe(stale.trace_no);
      expect((await pay(fresh.trace_no)).statusCode).toBe(200);
    });

    it('refuses, when paid, a second trial order already made, and closes it', async () => {
      h = await createHarness();
      const token = await h.signInByPhone('13600000013');
      const first = (await trialOrder(token)).data.data as Order;
      // Orders made before the trial's order was handed back, or by a second server racing this
      // one: twenty unpaid trial orders of one user, paid all at once.
      const user = (await h.get<{ id: number }>(
        sql`SELECT id FROM users WHERE phone = '13600000013'`,
      ))!;
      // Numbers in the same form as real ones, MK and 22 digits: index 0 gives 22 zeros, index 18
      // ends in 18.
      const numbers = Array.from(
        { length: 19 },
        (_, index) => `MK${String(index).padStart(22, '0')}`,
      );
      // Inserted by SQL because the order route would return `first` each time. Ids run from 1000
      // to 1018 to stay clear of the id `first` already has.
      for (const [index, traceNo] of numbers.entries()) {
        await h.all(
          sql`INSERT INTO orders (id, trace_no, user_id, member_price_id, quantity, total_price,
              payment_type, status, created_at, remark)
            VALUES (${1000 + index}, ${traceNo}, ${user.id}, ${trial.id}, 1, ${trial.special_price},
              'wxscan', 'NOTPAY', ${isoTime(h.clock.now)}, '')`,
        );
      }
      // One order from the route and 19 inserted ones make twenty payments at once, which must end
      // as one 200 and nineteen 409. Sorting removes the question of which one wins.
      const paid = await Promise.all([first.trace_no, ...numbers].map(pay));
      expect(paid.map((answer) => answer.statusCode).sort()).toEqual([
        200,
        ...Array<number>(19).fill(409),
      ]);
      // These are separate orders, so the refusal is about the one trial per user and not about an
      // order already paid.
      expect(paid.filter((answer) => answer.statusCode === 409)[0].json()).toEqual({
        error: '体验套餐每位用户限购一次',
      });
      expect(await paidTrials('13600000013')).toBe(1);
      expect((await member(token)).expire_at).toBe('2026-12-08T02:00:00.000Z');
      // The page size of 30 holds all twenty orders, so one left unpaid could not hide on a second
      // page.
      const list = (await h.call('GET', '/api/v1/order/list?page=1&pageSize=30', { token })).data
        .data as { list: Order[] };
      expect(list.list.filter((order) => order.status === 'NOTPAY')).toEqual([]);
    });
  });

  it('raises the assistant quota once the premium month is paid', async () => {
    h = await createHarness();
    const token = await h.signInByPhone('13600000006');
    const user = (await h.get<{ id: number }>(
      sql`SELECT id FROM users WHERE phone = '13600000006'`,
    ))!;
    // Records five questions for the clock's current day, which uses up the basic member's daily 5
    // without asking them.
    await h.all(
      sql`INSERT INTO ai_usage (user_id, day, count) VALUES (${user.id}, ${dayOf(h.clock.now)}, 5)`,
    );
    // Returns text in both cases: the refusal message when the quota is spent, otherwise the whole
    // answer. Each call gets a new chat id first.
    const ask = async () => {
      const chatId = (
        await h.app.inject({
          url: '/api/v1/chat/id',
          headers: { authorization: `Bearer ${token}` },
        })
      ).json().chat_id as string;
      const answer = await h.app.inject({
        method: 'POST',
        url: '/api/v1/chat/completions',
        headers: { authorization: `Bearer ${token}` },
        payload: {
          model: 'ovu',
          stream: true,
          chat_id: chatId,
          messages: [{ role: 'user', content: '越南设立公司需要多久？' }],
        },
      });
      // A spent quota is refused before any stream, with its text in the envelope.
      if (answer.statusCode === 429) return (answer.json() as { msg: string }).msg;
      // The answer streams in pieces; what the user reads is their contents joined.
      return answer.body
        .split('\n\n')
        .filter((frame) => frame.startsWith('data: {'))
        .map((frame) => {
          // The first six characters are `data: `, and the rest is JSON. Frames that do not open a
          // JSON object were filtered out above, as parsing them would throw.
          const chunk = JSON.parse(frame.slice(6)) as {
            choices: { delta: { content?: string } }[];
          };
          // A chunk without choices or without content adds nothing to the text.
          return chunk.choices[0]?.delta.content ?? '';
        })
        .join('');
    };
    expect(await ask()).toContain('（5 次）已用完');
    await pay((await buyMonth(token)).trace_no);
    const answered = await ask();
    // The five recorded questions still stand, but the premium quota is 100, so the same user can
    // ask again on the same day.
    expect(answered).not.toContain('已用完');
    expect(answered).toContain('简要回答');
  });
});

describe('without a payment connection', () => {
  it('refuses to take orders in production, and offers no payment simulator', async () => {
    h = await createHarness({ dev: false });
    const token = await h.signIn();
    // Compared after the refusals to show that neither route stored an order before answering 503.
    const before = await h.count('orders');
    const refusals = [
      await h.call('POST', '/api/v1/member/order', {
        token,
        body: { price_id: month.id, payment_method: 'wechat' },
      }),
      await h.call('POST', '/api/v1/order/prepay/wxscan', {
        token,
        body: {
          number: 1,
          total_price: month.special_price,
          member_price_id: month.id,
          pay_type: 'wxscan',
        },
      }),
    ];
    expect(refusals.map((answer) => [answer.statusCode, answer.data.msg])).toEqual([
      [503, '微信支付暂未开通，请联系客服购买'],
      [503, '微信支付暂未开通，请联系客服购买'],
    ]);
    expect(await h.count('orders')).toEqual(before);
    expect((await h.app.inject({ method: 'POST', url: '/__dev/pay/MK1' })).statusCode).toBe(404);
  });
});

// Where the target month lacks the start's day, the term ends on that month's last day: 31 January
// plus one month gives 28 February in 2027 and 29 February in 2028, and 30 November plus three
// months gives 28 February. The time of day is kept.
describe('a membership term', () => {
  // Times are UTC; the term counts in the operator's UTC+8 calendar.
  it.each([
    ['2026-12-01T02:00:00Z', 'day', 7, '2026-12-08T02:00:00.000Z'],
    ['2027-01-31T02:00:00Z', 'month', 1, '2027-02-28T02:00:00.000Z'],
    ['2028-01-31T02:00:00Z', 'month', 1, '2028-02-29T02:00:00.000Z'],
    ['2026-11-30T02:00:00Z', 'month', 3, '2027-02-28T02:00:00.000Z'],
    // 17:00 UTC on 28 February is already 1 March in UTC+8, so the month ends on 1 April there.
    ['2027-02-28T17:00:00Z', 'month', 1, '2027-03-31T17:00:00.000Z'],
    ['2028-02-29T02:00:00Z', 'year', 1, '2029-02-28T02:00:00.000Z'],
    ['2026-12-01T02:00:00Z', 'year', 2, '2028-12-01T02:00:00.000Z'],
  ])('%s plus %s × %i ends %s', (start, unit, count, end) => {
    // `addTerm` takes and returns milliseconds, so the start is parsed first and the result is
    // turned back into ISO text.
    expect(new Date(addTerm(Date.parse(start), unit, count)).toISOString()).toBe(end);
  });
});
