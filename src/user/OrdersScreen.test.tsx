import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, ok, refused } from '../test/standInBackend';
import OrdersScreen from './OrdersScreen';
import { PAYMENT_POLL_MS } from './membership/usePaymentWatch';

/**
 * The order matters: `/order/:id` also matches `/order/list`, and msw uses the first handler that
 * fits, so `list` has to stand before `detail`.
 */
const backend = createStandInBackend({
  prices: ['get', '/api/v1/member/price/list'],
  list: ['get', '/api/v1/order/list'],
  detail: ['get', '/api/v1/order/:id'],
});
/**
 * The fake clock still advances by itself, so waiting queries go on working while a test can jump
 * over a whole poll interval.
 */
const diagnostics = backend.serve({ fakeTimers: true });
/**
 * Reads the message container alone, because the text of a toast can also occur as a status in the
 * table.
 */
const toasts = () => document.querySelector('.ant-message')?.textContent ?? '';
/**
 * Ties the pauses between simulated events to the fake clock; they would otherwise wait on timers
 * nobody advances.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

// Plan ids unlike tier ids, as the backend numbers them.
const prices = ok({
  list: [
    { id: 11, member_level: 2, unit: 'month', number: 3, special_price: 49900 },
    { id: 12, member_level: 2, unit: 'year', number: 1, special_price: 198000 },
  ],
});
const created = '2026-12-01T02:00:00.000Z';
/**
 * A paid order over 49900, displayed as ¥499.00, for plan 11. `fields` is spread last, so a test
 * names only what differs.
 */
const order = (fields: Record<string, unknown>) => ({
  trace_no: 'MK1',
  created_at: created,
  total_price: 49900,
  member_price_id: 11,
  payment_type: 'wxscan',
  status: 'SUCCESS',
  ...fields,
});

/**
 * Resolves as soon as the table exists, which may be before its rows or product names do. Tests
 * keep this element and read it again after reloads.
 */
async function openScreen() {
  renderWithProviders(<OrdersScreen />, { signedIn: true, route: '/main/orders' });
  return screen.findByRole('table');
}

/**
 * Leaves out the header row. The cells run number, time, amount, product, payment method, status
 * and actions, so index 3 is the product, 5 the status and 6 the buttons.
 */
const rowTexts = (table: HTMLElement) =>
  within(table)
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

describe('OrdersScreen', () => {
  it('shows each order by the display rules, the product through its plan', async () => {
    backend.answer('prices', prices);
    // Each row covers a rule: plan id 0 is the basic membership and 7 is an unknown plan. Row E
    // uses 2, which is a tier's number but no plan's id, so a lookup by tier would wrongly name a
    // product.
    backend.answer(
      'list',
      ok({
        list: [
          order({ trace_no: 'A', total_price: 990, payment_type: 'wxscan', status: 'SUCCESS' }),
          order({ trace_no: 'B', total_price: 0, member_price_id: 0, status: 'CLOSED' }),
          order({
            trace_no: 'C',
            member_price_id: 12,
            payment_type: 'alipay',
            status: 'NOTPAY',
            code_url: 'weixin://wxpay/bizpayurl?pr=C',
          }),
          order({ trace_no: 'D', member_price_id: 7, payment_type: '', status: '' }),
          order({ trace_no: 'E', member_price_id: 2, payment_type: 'card', status: 'REFUND' }),
        ],
        total_count: 5,
      }),
    );
    const table = await openScreen();
    // Formatted in the zone and locale of the machine that runs the test, as the screen does, so
    // the expectation holds anywhere.
    const local = new Date(created).toLocaleString();
    // Prices and orders arrive separately. Once the first product has its name, both are in and
    // the whole table can be compared in one go.
    await waitFor(() => expect(rowTexts(table)[0][3]).toBe('白金版（3个月）'));
    // 990 appears as ¥9.90. The last cell joins the texts of its buttons, so only C, unpaid and
    // with a code, offers payment beside the detail.
    expect(rowTexts(table)).toEqual([
      ['A', local, '¥9.90', '白金版（3个月）', '微信', '付款成功', '详情'],
      ['B', local, '¥0.00', '基础会员', '微信', '已取消', '详情'],
      ['C', local, '¥499.00', '白金版（1年）', '支付宝', '未支付', '详情去支付'],
      ['D', local, '¥499.00', '未知', '未知', '未知', '详情'],
      ['E', local, '¥499.00', '未知', '未知', '未知', '详情'],
    ]);
    expect(backend.seen.list[0].query).toEqual({ page: '1', pageSize: '10' });
    // A table of its own, scrollable from the keyboard, not the kit's table and pager.
    expect(document.querySelector('.ant-table, .ant-pagination')).toBeNull();
    expect(screen.getByRole('region', { name: '订单列表' })).toHaveAttribute('tabindex', '0');
  });

  it('pages through the orders ten at a time, in the order the backend sends them', async () => {
    backend.answer('prices', prices);
    // The answer is computed from the requested page: ten orders each for pages 1 and 2 and three
    // for page 3, which adds up to the total of 23.
    backend.answer('list', ({ query }) =>
      ok({
        list: Array.from({ length: query.page === '3' ? 3 : 10 }, (_, index) =>
          order({ trace_no: `P${query.page}-${index + 1}` }),
        ),
        total_count: 23,
      }),
    );
    const table = await openScreen();
    expect(screen.getByText('共 23 笔订单')).toBeInTheDocument();
    expect(rowTexts(table).map((cells) => cells[0])).toHaveLength(10);
    await userEvent.click(screen.getByRole('button', { name: '第 3 页' }));
    // The rows of page 1 stay readable until the new answer is drawn, so the comparison is
    // repeated until they are replaced.
    await waitFor(() =>
      expect(rowTexts(table).map((cells) => cells[0])).toEqual(['P3-1', 'P3-2', 'P3-3']),
    );
    expect(backend.seen.list.at(-1)?.query).toEqual({ page: '3', pageSize: '10' });
  });

  it('reports a failed list and shows no rows', async () => {
    backend.answer('prices', prices);
    backend.answer('list', 'network-error');
    await openScreen();
    expect(await screen.findByText('获取订单列表失败')).toBeInTheDocument();
    expect(screen.getByText('暂无订单')).toBeInTheDocument();
    expect(diagnostics.errors).toHaveBeenCalledWith('获取订单列表失败:', expect.anything());
  });

  // Payment time and remark get a line only when they hold something: the second row has null and
  // an empty string there and ends with the creation time. The last column says whether the dialog
  // offers payment.
  it.each([
    [
      'a paid order with a remark',
      order({ payment_time: '2026-12-01T02:05:00.000Z', remark: '发票抬头：玛瑞斯科' }),
      ['订单号', '商品', '支付金额', '支付方式', '订单状态', '创建时间', '支付时间', '备注'],
      false,
    ],
    [
      'an unpaid order without a remark',
      order({ status: 'NOTPAY', payment_time: null, remark: '', code_url: 'weixin://x' }),
      ['订单号', '商品', '支付金额', '支付方式', '订单状态', '创建时间'],
      true,
    ],
  ])('shows %s in detail, loaded by its number', async (_case, detail, labels, payable) => {
    backend.answer('prices', prices);
    // The space and the slash test the encoding of the number. Sent raw, the slash would split the
    // path into one more segment, and `:id` would no longer match.
    backend.answer('list', ok({ list: [order({ trace_no: 'MK 1/2' })], total_count: 1 }));
    backend.answer('detail', ok(detail));
    await openScreen();
    await userEvent.click(screen.getByRole('button', { name: '详情' }));
    const dialog = await screen.findByRole('dialog', { name: '订单详情' });
    expect(backend.seen.detail[0].params.id).toBe('MK 1/2');
    const shownLabels = [...dialog.querySelectorAll('.ant-descriptions-item-label')];
    expect(shownLabels.map((cell) => cell.textContent)).toEqual(labels);
    expect(within(dialog).getByText('¥499.00').tagName).toBe('STRONG');
    expect(dialog).toHaveTextContent('白金版（3个月）');
    expect(within(dialog).queryByRole('button', { name: '去支付' }) !== null).toBe(payable);
  });

  // A refusal leaves the screen as it was, without even the backend's text, whereas a request that
  // fails outright is announced.
  it.each([
    ['a refused detail, silently', refused(404, '订单不存在'), null],
    ['a failed detail request', 'network-error' as const, '获取订单详情失败'],
  ])('opens no dialog for %s', async (_case, reply, toast) => {
    backend.answer('prices', prices);
    backend.answer('list', ok({ list: [order({})], total_count: 1 }));
    backend.answer('detail', reply);
    await openScreen();
    await userEvent.click(screen.getByRole('button', { name: '详情' }));
    // Without this wait the checks for absence could pass before the click had led to any request.
    await waitFor(() => expect(backend.seen.detail).toHaveLength(1));
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    else expect(screen.queryByText('订单不存在')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('an unpaid order', () => {
    const unpaid = order({
      trace_no: 'MK2026122412000000000042',
      status: 'NOTPAY',
      code_url: 'weixin://wxpay/bizpayurl?pr=MK2026122412000000000042',
    });
    // JSON leaves out undefined values, so the paid order arrives with no `code_url` at all.
    const paid = { ...unpaid, status: 'SUCCESS', code_url: undefined };

    // The number counts the detail reads made by the time the code is shown: one when paying from
    // the list, and two when the detail dialog has already read the order once.
    it.each([
      ['the list', 1, async () => user().click(screen.getByRole('button', { name: '去支付' }))],
      [
        'its detail',
        2,
        async () => {
          await user().click(screen.getByRole('button', { name: '详情' }));
          const detail = await screen.findByRole('dialog', { name: '订单详情' });
          await user().click(within(detail).getByRole('button', { name: '去支付' }));
        },
      ],
    ])(
      'is paid from %s: its QR code again, watched until paid, then read paid',
      async (_case, readsBefore, pay) => {
        backend.answer('prices', prices);
        // The first reply serves the opening and the second the reload after payment. A reload
        // that never happened would leave the row unpaid.
        backend.answer(
          'list',
          ok({ list: [unpaid], total_count: 1 }),
          ok({ list: [paid], total_count: 1 }),
        );
        const before = Array.from({ length: readsBefore }, () => ok(unpaid));
        // For the detail case the queue is unpaid, unpaid, NOTPAY, SUCCESS: the first two are used
        // up before the code appears, and the polls get the rest. One read too many beforehand
        // would shift the polls and end the watch early.
        backend.answer('detail', ...before, ok({ status: 'NOTPAY' }), ok({ status: 'SUCCESS' }));
        const table = await openScreen();
        await pay();

        const dialog = await screen.findByRole('dialog', { name: '微信扫码支付' });
        expect(dialog).toHaveTextContent('商品白金版（3个月）');
        expect(dialog).toHaveTextContent('支付金额¥499.00');
        expect(dialog).toHaveTextContent('订单号: MK2026122412000000000042');
        expect(within(dialog).getByRole('img', { name: '微信扫码支付' })).toBeInTheDocument();
        // The order is asked for afresh before its code is shown, whatever the screen held.
        expect(backend.seen.detail).toHaveLength(readsBefore);
        expect(backend.seen.detail.at(-1)?.params.id).toBe('MK2026122412000000000042');
        expect(screen.queryByRole('dialog', { name: '订单详情' })).toBeNull();

        // The first poll reads NOTPAY, so the dialog has to stay. `act` covers the state updates
        // set off by the timers, and the async variant lets the pending promises run as well.
        await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS));
        expect(screen.getByRole('dialog', { name: '微信扫码支付' })).toBeInTheDocument();
        await act(() => vi.advanceTimersByTimeAsync(PAYMENT_POLL_MS));
        // Two polls on top of the earlier reads: three in all from the list, four from the detail.
        expect(backend.seen.detail).toHaveLength(readsBefore + 2);
        // A search of the whole page could find the same words in the table's status column, so
        // the toast container is read instead.
        await waitFor(() => expect(toasts()).toContain('付款成功'));
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        await waitFor(() => expect(rowTexts(table)[0][5]).toBe('付款成功'));
        expect(rowTexts(table)[0][6]).toBe('详情');
        expect(backend.seen.list).toHaveLength(2);
      },
    );

    // Paid and closed share one message because neither can be paid any more, while a refusal
    // shows the backend's own text.
    it.each([
      ['paid meanwhile', ok(paid), '该订单已支付或已关闭'],
      [
        'closed meanwhile',
        ok({ ...unpaid, status: 'CLOSED', code_url: undefined }),
        '该订单已支付或已关闭',
      ],
      ['gone', refused(404, '订单不存在'), '订单不存在'],
    ])(
      'shows no code for an order %s, says so and reads the list again',
      async (_case, reply, toast) => {
        backend.answer('prices', prices);
        backend.answer('list', ok({ list: [unpaid], total_count: 1 }));
        backend.answer('detail', reply);
        await openScreen();
        await user().click(screen.getByRole('button', { name: '去支付' }));
        expect(await screen.findByText(toast)).toBeInTheDocument();
        // The same unpaid list answers both times, so the reload is visible only in the number of
        // recorded requests.
        await waitFor(() => expect(backend.seen.list).toHaveLength(2));
        expect(screen.queryByRole('dialog')).toBeNull();
      },
    );

    it('reports a lost request and shows no code', async () => {
      backend.answer('prices', prices);
      backend.answer('list', ok({ list: [unpaid], total_count: 1 }));
      backend.answer('detail', 'network-error');
      await openScreen();
      await user().click(screen.getByRole('button', { name: '去支付' }));
      expect(await screen.findByText('获取订单详情失败')).toBeInTheDocument();
      expect(screen.queryByRole('dialog')).toBeNull();
      // `expect.anything()` accepts whatever error was thrown except null and undefined, so the
      // test does not depend on the wording of the network error.
      expect(diagnostics.errors).toHaveBeenCalledWith('获取订单详情失败:', expect.anything());
    });
  });
});
