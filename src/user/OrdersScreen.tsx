/*
 * Loads two things side by side: the price list, which turns an order's plan id into a product
 * name, and one page of orders. Choosing a page changes the page state, which changes the key of
 * the order load and so fetches again, while the old rows stay visible under a busy mark. A click
 * on a row's detail button fetches that order by its number, and the dialog is open for as long as
 * a fetched order is held. Replies are checked with isCurrent before they touch state, so a late
 * answer to an earlier load is dropped.
 */
import { Button, Descriptions, Modal, Table, type TableColumnsType } from 'antd';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import type { Order } from '../core/api/records';
import { memberService, orderService } from '../core/api/services';
import { LoadingIndicator } from '../shared/LoadingIndicator';
import { useLoad } from '../shared/useLoad';
import { formatFen, toMemberPlan, type MemberPlan } from './membership/plans';
import { formatDateTime, paymentKey, productText, statusKey } from './orders/orderFormat';
import styles from './orders/orders.module.css';
import { useKitApp } from '../core/theme/useKitApp';

/**
 * Used both for the request and for the pager; the two must agree, or the page numbers would not
 * match the rows fetched.
 */
export const ORDER_PAGE_SIZE = 10;

/**
 * Loading is the state before the first answer, when there is nothing to show. Later page changes
 * stay in ready with turning set, so the table and its pager remain mounted.
 */
type Listing =
  | { state: 'loading' }
  | { state: 'ready'; orders: Order[]; total: number; page: number; turning: boolean };

/** The user's orders, page by page, newest first as the backend sends them; one in detail. */
export default function OrdersScreen() {
  const { t, i18n } = useTranslation();
  const { message } = useKitApp();
  // The page asked for, which drives the load. The pager shows the page kept in the listing
  // instead, which the load updates together with the busy mark.
  const [page, setPage] = useState(1);
  const [listing, setListing] = useState<Listing>({ state: 'loading' });
  // The table scrolls sideways on a phone; a keyboard can only scroll a region it can focus, and
  // the kit draws that region without a way to say so.
  const screen = useRef<HTMLDivElement>(null);
  // Runs after every render, as it has no dependency list: the region does not exist while the
  // loading indicator is shown. The attribute check makes the later runs do nothing once the
  // region is marked.
  useEffect(() => {
    const region = screen.current?.querySelector('.ant-table-content');
    if (region && !region.hasAttribute('tabindex')) {
      region.setAttribute('tabindex', '0');
      region.setAttribute('aria-label', t('pages.orders'));
    }
  });
  // Null until the price list is known: an order's product is named through its plan.
  const [plans, setPlans] = useState<MemberPlan[] | null>(null);
  // The order in the dialog, taken from the detail reply and not from the table row; null means
  // the dialog is closed.
  const [shown, setShown] = useState<Order | null>(null);

  useLoad(i18n.language, (isCurrent) => {
    memberService
      .getPriceList()
      .then((answer) => {
        if (!isCurrent()) return;
        // A reply with another code counts as an empty price list, so the plans become known but
        // empty instead of staying null.
        const entries = answer.code === 200 ? (answer.data?.list ?? []) : [];
        // Entries that toMemberPlan answers with null are dropped, so the product lookup sees
        // usable plans.
        setPlans(entries.map((entry) => toMemberPlan(entry)).filter((plan) => plan !== null));
      })
      .catch((error: unknown) => {
        // The orders still show; only their product reads "-".
        if (isCurrent()) console.error('获取套餐列表失败:', error);
      });
  });

  // The key joins language and page, so a change of either loads again. The ticket taken from this
  // load lets a detail request notice that the list has moved on.
  const { ticket } = useLoad(`${i18n.language}:${page}`, (isCurrent) => {
    // The updater form reads the listing held at that moment. Going from page 1 to page 3 keeps
    // the ten old rows, sets page to 3 and marks the table busy.
    setListing((held) =>
      held.state === 'ready' ? { ...held, page, turning: true } : { state: 'loading' },
    );
    orderService
      .fetchOrderList(page, ORDER_PAGE_SIZE)
      .then((answer) => {
        if (!isCurrent()) return;
        // A missing total becomes NaN, and the number of orders received is used in its place; a
        // numeric string such as '23' becomes 23.
        const total = Number(answer.data?.total_count);
        const orders = answer.data?.list ?? [];
        setListing({
          state: 'ready',
          orders,
          total: Number.isFinite(total) ? total : orders.length,
          page,
          turning: false,
        });
      })
      .catch((error: unknown) => {
        if (!isCurrent()) return;
        console.error('获取订单列表失败:', error);
        message.error(t('orderList.errors.fetchOrderListFailed'));
        // Ends the busy state with an empty table; staying in loading would leave the indicator up
        // for good.
        setListing({ state: 'ready', orders: [], total: 0, page, turning: false });
      });
  });

  const openDetail = async (traceNo: string) => {
    // Taken before the request goes out, so the reply is measured against the list on screen at
    // the click.
    const isCurrent = ticket();
    try {
      const answer = await orderService.getOrderDetail(traceNo);
      // A reply with another code or without data opens nothing and shows no message; the catch
      // below handles requests that fail outright.
      if (isCurrent() && answer.code === 200 && answer.data) setShown(answer.data);
    } catch (error) {
      if (!isCurrent()) return;
      console.error('获取订单详情失败:', error);
      message.error(t('orderList.errors.fetchOrderDetailFailed'));
    }
  };

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (listing.state === 'loading') return <LoadingIndicator />;

  // Shared by the table column and the dialog, so an order carries the same product name in both.
  const product = (order: Order) => productText(order.member_price_id, plans, t);
  const columns: TableColumnsType<Order> = [
    { title: t('orderList.table.orderNo'), dataIndex: 'trace_no', key: 'trace_no' },
    {
      title: t('orderList.table.date'),
      key: 'created_at',
      render: (_, order) => formatDateTime(order.created_at),
    },
    {
      title: t('orderList.table.amount'),
      key: 'total_price',
      render: (_, order) => formatFen(order.total_price),
    },
    { title: t('orderList.table.product'), key: 'product', render: (_, order) => product(order) },
    {
      title: t('orderList.table.paymentMethod'),
      key: 'payment_type',
      // The helper gives a translation key, not a text, hence the call to t around it; the status
      // column works the same way.
      render: (_, order) => t(paymentKey(order.payment_type)),
    },
    {
      title: t('orderList.table.status'),
      key: 'status',
      render: (_, order) => t(statusKey(order.status)),
    },
    {
      title: t('orderList.table.operation'),
      key: 'operation',
      // An order without a number cannot be fetched, so its button is disabled; the test in the
      // click handler also narrows the type to a string.
      render: (_, order) => (
        <Button
          type="link"
          size="small"
          disabled={!order.trace_no}
          onClick={() => order.trace_no && void openDetail(order.trace_no)}
        >
          {t('orderList.operation.detail')}
        </Button>
      ),
    },
  ];

  return (
    <div className={styles.screen} ref={screen}>
      <Table<Order>
        className={styles.table}
        columns={columns}
        dataSource={listing.orders}
        rowKey={(order) => String(order.trace_no ?? order.id)}
        loading={listing.turning}
        scroll={{ x: 'max-content' }}
        locale={{ emptyText: t('orderList.empty') }}
        pagination={{
          current: listing.page,
          pageSize: ORDER_PAGE_SIZE,
          total: listing.total,
          showSizeChanger: false,
          hideOnSinglePage: true,
          // With ten orders or fewer the whole pager is hidden, and this count goes with it.
          showTotal: (total) => t('orderList.pagination.total', { total }),
          onChange: setPage,
        }}
      />

      <Modal
        title={t('orderList.modal.title')}
        open={shown !== null}
        onCancel={() => setShown(null)}
        footer={null}
        width={600}
        destroyOnHidden
      >
        {shown && (
          <Descriptions
            column={1}
            bordered
            size="small"
            items={[
              { key: 'no', label: t('orderList.modal.orderNo'), children: shown.trace_no || '-' },
              { key: 'goods', label: t('orderList.modal.goods'), children: product(shown) },
              {
                key: 'amount',
                label: t('orderList.modal.paymentAmount'),
                children: <strong>{formatFen(shown.total_price)}</strong>,
              },
              {
                key: 'method',
                label: t('orderList.modal.paymentMethod'),
                children: t(paymentKey(shown.payment_type)),
              },
              {
                key: 'status',
                label: t('orderList.modal.orderStatus'),
                children: t(statusKey(shown.status)),
              },
              {
                key: 'created',
                label: t('orderList.modal.createTime'),
                children: formatDateTime(shown.created_at),
              },
              ...(shown.payment_time
                ? [
                    {
                      key: 'paid',
                      label: t('orderList.modal.paymentTime'),
                      children: formatDateTime(shown.payment_time),
                    },
                  ]
                : []),
              ...(shown.remark
                ? [{ key: 'remark', label: t('orderList.modal.remark'), children: shown.remark }]
                : []),
            ]}
          />
        )}
      </Modal>
    </div>
  );
}
