import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../test/render';
import { createStandInBackend, ok, refused } from '../test/standInBackend';
import OrdersScreen from './OrdersScreen';

const backend = createStandInBackend({
  prices: ['get', '/api/v1/member/price/list'],
  list: ['get', '/api/v1/order/list'],
  detail: ['get', '/api/v1/order/:id'],
});
const diagnostics = backend.serve();

// Plan ids unlike tier ids, as the backend numbers them.
const prices = ok({
  list: [
    { id: 11, member_level: 2, unit: 'month', number: 3, special_price: 49900 },
    { id: 12, member_level: 2, unit: 'year', number: 1, special_price: 198000 },
  ],
});
const created = '2026-12-01T02:00:00.000Z';
const order = (fields: Record<string, unknown>) => ({
  trace_no: 'MK1',
  created_at: created,
  total_price: 49900,
  member_price_id: 11,
  payment_type: 'wxscan',
  status: 'SUCCESS',
  ...fields,
});

async function openScreen() {
  renderWithProviders(<OrdersScreen />, { signedIn: true, route: '/main/orders' });
  return screen.findByRole('table');
}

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
    backend.answer(
      'list',
      ok({
        list: [
          order({ trace_no: 'A', total_price: 990, payment_type: 'wxscan', status: 'SUCCESS' }),
          order({ trace_no: 'B', total_price: 0, member_price_id: 0, status: 'CLOSED' }),
          order({ trace_no: 'C', member_price_id: 12, payment_type: 'alipay', status: 'NOTPAY' }),
          order({ trace_no: 'D', member_price_id: 7, payment_type: '', status: '' }),
          order({ trace_no: 'E', member_price_id: 2, payment_type: 'card', status: 'REFUND' }),
        ],
        total_count: 5,
      }),
    );
    const table = await openScreen();
    const local = new Date(created).toLocaleString();
    await waitFor(() => expect(rowTexts(table)[0][3]).toBe('白金版（3个月）'));
    expect(rowTexts(table)).toEqual([
      ['A', local, '¥9.90', '白金版（3个月）', '微信', '付款成功', '详情'],
      ['B', local, '¥0.00', '基础会员', '微信', '已取消', '详情'],
      ['C', local, '¥499.00', '白金版（1年）', '支付宝', '未支付', '详情'],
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

  it.each([
    [
      'a paid order with a remark',
      order({ payment_time: '2026-12-01T02:05:00.000Z', remark: '发票抬头：玛瑞斯科' }),
      ['订单号', '商品', '支付金额', '支付方式', '订单状态', '创建时间', '支付时间', '备注'],
    ],
    [
      'an unpaid order without a remark',
      order({ status: 'NOTPAY', payment_time: null, remark: '' }),
      ['订单号', '商品', '支付金额', '支付方式', '订单状态', '创建时间'],
    ],
  ])('shows %s in detail, loaded by its number', async (_case, detail, labels) => {
    backend.answer('prices', prices);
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
  });

  it.each([
    ['a refused detail, silently', refused(404, '订单不存在'), null],
    ['a failed detail request', 'network-error' as const, '获取订单详情失败'],
  ])('opens no dialog for %s', async (_case, reply, toast) => {
    backend.answer('prices', prices);
    backend.answer('list', ok({ list: [order({})], total_count: 1 }));
    backend.answer('detail', reply);
    await openScreen();
    await userEvent.click(screen.getByRole('button', { name: '详情' }));
    await waitFor(() => expect(backend.seen.detail).toHaveLength(1));
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    else expect(screen.queryByText('订单不存在')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
