import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { changeLanguage } from '../core/i18n';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, httpError, ok, refused } from '../test/standInBackend';
import MembershipScreen from './MembershipScreen';
import { PAYMENT_POLL_MS } from './membership/usePaymentWatch';

/**
 * Replies and recorded requests are both found under these short names. The `:id` part of the
 * detail path is read back as `params.id`.
 */
const backend = createStandInBackend({
  prices: ['get', '/api/v1/member/price/list'],
  member: ['get', '/api/v1/user/member'],
  order: ['post', '/api/v1/member/order'],
  detail: ['get', '/api/v1/order/:id'],
});
const diagnostics = backend.serve({ fakeTimers: true });

// The language outlives a single case, and the last one switches to traditional Chinese. Without
// this, later cases would search for simplified labels that are no longer on the page.
afterEach(async () => {
  await changeLanguage('zh-CN');
});

/**
 * Prices count hundredths: 49900 is shown as ¥499.00. The three-month plan costs 49900 / 3 =
 * 16633.33 a month, shown as ¥166.33. The seven-day entry is the trial, which carries the
 * once-only note.
 */
const priceList = ok({
  list: [
    { id: 1, member_level: 2, unit: 'month', number: 1, origin_price: 29900, special_price: 19900 },
    { id: 2, member_level: 2, unit: 'month', number: 3, origin_price: 89700, special_price: 49900 },
    {
      id: 4,
      member_level: 2,
      unit: 'day',
      number: 7,
      origin_price: 6900,
      special_price: 990,
      is_trial: true,
    },
  ],
});
const basic = ok({ member_level: 1, member_name: '基础版', expire_at: null });
/**
 * 04:00 UTC falls on 24 January at every offset from UTC-4 to UTC+14, which keeps the expected
 * date the same on machines in those zones.
 */
const premium = ok({
  member_level: 2,
  member_name: '白金版',
  expire_at: '2027-01-24T04:00:00.000Z',
});
const created = ok({
  trace_no: 'MK2026122412000000000042',
  code_url: 'weixin://wxpay/bizpayurl?pr=42',
});

const card = (title: string) => screen.getByRole('heading', { name: title }).closest('section')!;
/**
 * user-event waits on timers between its steps. With the clock faked those waits would not end, so
 * it is given the means to advance the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

/**
 * The heading appears once the price request has settled, since the page shows a loading indicator
 * until then. The member record may still be on its way, so cases wait for its text with `findBy`.
 */
async function openScreen() {
  renderWithProviders(<MembershipScreen />, { signedIn: true, route: '/main/membership' });
  await screen.findByRole('heading', { name: '会员服务' });
}

/** Picks the quarter plan and confirms; gives the payment dialog. */
async function buyQuarter() {
  // The three-month plan has id 2 and costs ¥499.00, which the purchase case expects in the order
  // and in the dialog.
  const u = user();
  await u.click(await screen.findByRole('radio', { name: /3个月/ }));
  await u.click(screen.getByRole('button', { name: '确认支付' }));
  return screen.findByRole('dialog', { name: '微信扫码支付' });
}

describe('MembershipScreen', () => {
  // The third row has the paid level but no end date: the badge must still read 白金会员, with no
  // expiry line beside it.
  it.each([
    ['a basic member', basic, '基础会员', null],
    ['a premium member', premium, '白金会员', '有效期至 2027-01-24'],
    ['a premium member without an end', ok({ member_level: 2, expire_at: null }), '白金会员', null],
  ])('shows %s the tier the record holds', async (_who, record, badge, end) => {
    backend.answer('prices', priceList);
    backend.answer('member', record);
    await openScreen();
    const current = card('当前会籍');
    expect(await within(current).findByText(badge)).toBeInTheDocument();
    if (end) expect(within(current).getByText(end)).toBeInTheDocument();
    else expect(within(current).queryByText(/有效期至/)).toBeNull();
  });

  it('lists every tier with its privileges, and the plans with their prices', async () => {
    backend.answer('prices', priceList);
    backend.answer('member', basic);
    await openScreen();
    const service = card('会员服务');
    expect(
      within(service)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(['基础版', '白金版']);
    // Eleven counts the privileges of both tiers together, so adding or removing one in the
    // configuration changes this number.
    expect(within(service).getAllByRole('listitem')).toHaveLength(11);
    expect(within(service).getAllByRole('listitem')[0]).toHaveTextContent('AI智能助手5次/日');

    const quarter = screen.getByRole('radio', { name: /3个月/ });
    expect(quarter).toHaveTextContent('¥499.00');
    // The original price must be an `<s>` element, so that it reads as struck out and not as a
    // second price.
    expect(within(quarter).getByText('¥897.00').tagName).toBe('S');
    expect(quarter).toHaveTextContent('月均 ¥166.33');
    expect(screen.getByRole('radio', { name: /7天/ })).toHaveTextContent('限购一次');
  });

  it('shows both cards when the price list fails, and says so', async () => {
    backend.answer('prices', 'network-error');
    backend.answer('member', basic);
    await openScreen();
    expect(await screen.findByText('获取套餐列表失败')).toBeInTheDocument();
    expect(card('当前会籍')).toBeInTheDocument();
    expect(await within(card('当前会籍')).findByText('基础会员')).toBeInTheDocument();
    // A failed list leaves no plan on sale, so the whole purchase card, button included, is
    // absent.
    expect(screen.queryByRole('button', { name: '确认支付' })).toBeNull();
    expect(diagnostics.errors).toHaveBeenCalledWith('获取套餐列表失败:', expect.anything());
  });

  // The refusal arrives as an ordinary answer and is not logged; the failed request throws and is.
  // In both the record stays null, which the card shows as a dash.
  it.each([
    ['a refused record', refused(500, '会员服务维护中'), '会员服务维护中', false],
    ['a failed request', 'network-error' as const, '获取会员信息失败，请重试', true],
  ])('reports %s and still shows the page', async (_case, reply, toast, logged) => {
    backend.answer('prices', priceList);
    backend.answer('member', reply);
    await openScreen();
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(within(card('当前会籍')).getByText('-')).toBeInTheDocument();
    expect(diagnostics.errors.mock.calls.some(([prefix]) => prefix === '获取会员信息失败:')).toBe(
      logged,
    );
  });

  it('buys a plan: order, QR dialog, watch until paid, then the new membership', async () => {
    backend.answer('prices', priceList);
    // Two records in order: basic for opening the page, premium for the reload that follows the
    // payment.
    backend.answer('member', basic, premium);
    backend.answer('order', created);
    // The first round finds the order unpaid and the second finds it paid, so the watch has to
    // survive one round without a result.
    backend.answer('detail', ok({ status: 'NOTPAY' }), ok({ status: 'SUCCESS' }));
    await openScreen();

    const dialog = await buyQuarter();
    expect(backend.seen.order[0].body).toEqual({ price_id: 2, payment_method: 'wechat' });
    expect(dialog).toHaveTextContent('商品3个月会员');
    expect(dialog).toHaveTextContent('支付金额¥499.00');
    expect(dialog).toHaveTextContent('订单号: MK2026122412000000000042');
    expect(dialog).toHaveTextContent('请使用微信扫描二维码完成支付');
    expect(dialog).toHaveTextContent('支付完成后将自动刷新会员状态');
    expect(within(dialog).getByRole('img', { name: '微信扫码支付' }).tagName).toBe('svg');

    // The first question comes a full interval after the dialog opens. `act` lets React apply the
    // state changes that the timers set off.
    await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS));
    expect(backend.seen.detail).toHaveLength(1);
    expect(backend.seen.detail[0].params.id).toBe('MK2026122412000000000042');
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS));
    expect(await screen.findByText('付款成功')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await within(card('当前会籍')).findByText('白金会员')).toBeInTheDocument();
    // One request from opening the page and one from the payment; the badge above can only have
    // changed through the second.
    expect(backend.seen.member).toHaveLength(2);

    // Paid is the end of the watch.
    await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS * 3));
    // Still the two requests from before: three further intervals after SUCCESS added none.
    expect(backend.seen.detail).toHaveLength(2);
  });

  it('stops watching when the dialog is closed, and a lost answer waits for the next round', async () => {
    backend.answer('prices', priceList);
    backend.answer('member', basic);
    backend.answer('order', created);
    // The first round fails and the second answers unpaid. Two requests after two intervals show
    // that a failed round does not end the watch.
    backend.answer('detail', 'network-error', ok({ status: 'NOTPAY' }));
    await openScreen();
    await buyQuarter();
    await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS * 2));
    expect(backend.seen.detail).toHaveLength(2);

    await user().click(screen.getByRole('button', { name: '关闭' }));
    // Four intervals with the dialog closed; the count must stay at the two already made.
    await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS * 4));
    expect(backend.seen.detail).toHaveLength(2);
  });

  it('closes the dialog when the order times out unpaid', async () => {
    backend.answer('prices', priceList);
    backend.answer('member', basic);
    backend.answer('order', created);
    // CLOSED ends the watch just as SUCCESS does, but with a warning in place of the success text.
    backend.answer('detail', ok({ status: 'CLOSED' }));
    await openScreen();
    await buyQuarter();
    await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS));
    expect(await screen.findByText('订单已超时关闭，请重新下单')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('stops watching when the page is left', async () => {
    backend.answer('prices', priceList);
    backend.answer('member', basic);
    backend.answer('order', created);
    backend.answer('detail', ok({ status: 'NOTPAY' }));
    // Rendered directly rather than through `openScreen`, because the case needs `unmount`.
    // `buyQuarter` itself waits for the plans to appear.
    const { unmount } = renderWithProviders(<MembershipScreen />, { signedIn: true });
    await buyQuarter();
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS * 3));
    // The page went away before the first interval was over, so not even one question was sent.
    expect(backend.seen.detail).toHaveLength(0);
  });

  // The plan is checked before the method. The Alipay row therefore has to pick a plan, or it
  // would end at the same warning as the first row.
  it.each([
    ['no plan chosen', null, null, '请选择会员套餐'],
    ['Alipay', /1个月/, '支付宝', '支付宝支付功能开发中'],
  ])('sends no order with %s', async (_case, plan, method, toast) => {
    backend.answer('prices', priceList);
    backend.answer('member', basic);
    await openScreen();
    const u = user();
    if (plan) await u.click(screen.getByRole('radio', { name: plan }));
    if (method) await u.click(screen.getByRole('radio', { name: method }));
    await u.click(screen.getByRole('button', { name: '确认支付' }));
    // Accepts more than one match, so the check holds even if the page shows the same words
    // outside the toast.
    expect((await screen.findAllByText(toast)).length).toBeGreaterThan(0);
    expect(backend.seen.order).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Rows one and four are answers that came back normally, so nothing is logged. The last one
  // succeeds but lacks `code_url`, and without it there is nothing to draw as a QR code. Rows two
  // and three throw and are logged, the 503 still showing the backend's own text.
  it.each([
    [
      'a refused order',
      refused(400, '体验套餐每位用户限购一次'),
      '体验套餐每位用户限购一次',
      false,
    ],
    [
      'an order without a payment service',
      httpError(503, '微信支付暂未开通，请联系客服购买'),
      '微信支付暂未开通，请联系客服购买',
      true,
    ],
    ['a lost request', 'network-error' as const, '创建订单失败，请重试', true],
    ['an order without a QR text', ok({ trace_no: 'MK1' }), '创建支付订单失败', false],
  ])('reports %s and opens no dialog', async (_case, reply, toast, logged) => {
    backend.answer('prices', priceList);
    backend.answer('member', basic);
    backend.answer('order', reply);
    await openScreen();
    const u = user();
    await u.click(screen.getByRole('radio', { name: /1个月/ }));
    await u.click(screen.getByRole('button', { name: '确认支付' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The button must be usable again after each failure, which shows that the busy state was
    // cleared.
    expect(screen.getByRole('button', { name: '确认支付' })).toBeEnabled();
    expect(diagnostics.errors.mock.calls.some(([prefix]) => prefix === '创建订单失败:')).toBe(
      logged,
    );
  });

  it('asks again in a new language and shows the tiers in it', async () => {
    backend.answer('prices', priceList);
    backend.answer('member', basic);
    await openScreen();
    // The language is the key the page loads under, so a change repeats both requests, giving two
    // of each.
    await act(() => changeLanguage('zh-TW'));
    expect(await screen.findByRole('heading', { name: '會員服務' })).toBeInTheDocument();
    expect(backend.seen.prices).toHaveLength(2);
    expect(backend.seen.member).toHaveLength(2);
  });
});
