/*
 * Lists the signed-in user's orders in pages, opens one in a dialog and lets an unpaid one go on
 * to payment. Two loads run side by side: the price list, which gives orders their product names,
 * and the order page, which fills the table. Neither waits for the other. Detail and payment both
 * ask the backend for the order by its trace number before acting, and each asynchronous step
 * checks that it is still current before it touches state. Payment itself runs in usePayment,
 * whose dialog is rendered here.
 */
import { Button, Descriptions, Modal } from 'antd';
import { useState } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import type { Order } from '../core/api/records';
import { memberService, orderService } from '../core/api/services';
import { LoadingIndicator } from '../shared/LoadingIndicator';
import { useLoad } from '../shared/useLoad';
import { formatFen, toMemberPlan, type MemberPlan } from './membership/plans';
import { usePayment } from './membership/usePayment';
import { formatDateTime, paymentKey, productText, statusKey } from './orders/orderFormat';
import styles from './orders/orders.module.css';
import { refusalText, reportInOwnWords, succeeded } from '../core/api/failure';
import { notice } from '../core/notice';

/**
 * Used twice: as the size asked of the backend and as the divisor for the number of pages. The two
 * must agree, or the pager would offer too many or too few pages.
 */
export const ORDER_PAGE_SIZE = 10;

/**
 * Rows and total exist only once ready, so the type forces the loading case to be handled first.
 * While turning is true, the orders still belong to the page shown before, although page already
 * names the new one.
 */
type Listing =
  | { state: 'loading' }
  | { state: 'ready'; orders: Order[]; total: number; page: number; turning: boolean };

/** The backend closes an order past its time before it answers, so one it calls unpaid is payable. */
const payable = (order: Order) => order.status === 'NOTPAY' && Boolean(order.code_url);

/**
 * The user's orders, page by page, newest first as the backend sends them; one in detail. A table
 * of its own: ten rows do not need the kit's table with its sorting, tree and selection code. An
 * unpaid order can be paid from here, so a purchase left half-way (a reload, a closed dialog) is
 * finished rather than made again.
 */
export default function OrdersScreen() {
  const { t, i18n } = useTranslation();
  const [page, setPage] = useState(1);
  const [listing, setListing] = useState<Listing>({ state: 'loading' });
  // Null until the price list is known: an order's product is named through its plan.
  const [plans, setPlans] = useState<MemberPlan[] | null>(null);
  // Serves as both the dialog's content and its open flag: setting null closes the dialog.
  const [shown, setShown] = useState<Order | null>(null);

  // Keyed by language alone, so turning pages does not fetch the price list again, while a change
  // of language does.
  useLoad(i18n.language, (isCurrent) => {
    memberService
      .getPriceList()
      .then((answer) => {
        if (!isCurrent()) return;
        // A refused answer gives an empty list, so plans becomes known but empty. A request that
        // throws leaves plans as it was.
        const entries = succeeded(answer) ? (answer.data?.list ?? []) : [];
        // toMemberPlan may return null for an entry; those are dropped, so readers of plans need
        // no null check per entry.
        setPlans(entries.map((entry) => toMemberPlan(entry)).filter((plan) => plan !== null));
      })
      .catch((error: unknown) => {
        // The orders still show; only their product reads "-".
        if (isCurrent()) console.error('获取套餐列表失败:', error);
      });
  });

  // The key joins language and page. A pager button only calls setPage; the changed key, ending in
  // ":2" for page 2, is what brings the new rows.
  const { ticket, reload } = useLoad(`${i18n.language}:${page}`, (isCurrent) => {
    // The updater form works on the listing as it is at that moment. With rows on screen they
    // stay, dimmed and marked busy, and the pager moves to the new page at once; without rows the
    // loading indicator remains.
    setListing((held) =>
      held.state === 'ready' ? { ...held, page, turning: true } : { state: 'loading' },
    );
    orderService
      .fetchOrderList(page, ORDER_PAGE_SIZE)
      .then((answer) => {
        // An answer for a page or language the user has since left must not overwrite the newer
        // listing.
        if (!isCurrent()) return;
        // Number turns a count sent as text, such as "23", into 23. A missing count becomes NaN,
        // and the total then falls back to the number of rows received.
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
        reportInOwnWords(error, t('orderList.errors.fetchOrderListFailed'));
        // A failure also ends in the ready state, otherwise the first load would show the
        // indicator for good. Total 0 gives one page, so the pager is hidden.
        setListing({ state: 'ready', orders: [], total: 0, page, turning: false });
      });
  });

  const openDetail = async (traceNo: string) => {
    // The ticket is taken before the request, so that the check after the await can tell whether
    // this call still counts.
    const isCurrent = ticket();
    try {
      const answer = await orderService.getOrderDetail(traceNo);
      // The dialog opens on the freshly fetched order, not on the row's copy.
      if (isCurrent() && succeeded(answer) && answer.data) setShown(answer.data);
    } catch (error) {
      if (!isCurrent()) return;
      console.error('获取订单详情失败:', error);
      reportInOwnWords(error, t('orderList.errors.fetchOrderDetailFailed'));
    }
  };

  // Worked out on each render, so product names appear in rows already on screen once plans
  // arrive.
  const product = (order: Order) => productText(order.member_price_id, plans, t);
  // Hands the list's reload to the payment hook, so that the hook can have the table refreshed.
  // The hook gives back open, used in resume, and the dialog element rendered at the end of the
  // screen.
  const payment = usePayment(() => reload());

  // The order is asked for again: the row or the detail may be older than the order's time.
  const resume = async (traceNo: string) => {
    const isCurrent = ticket();
    try {
      const answer = await orderService.getOrderDetail(traceNo);
      if (!isCurrent()) return;
      // A refused answer counts as no order and takes the same path as one that can no longer be
      // paid.
      const order = succeeded(answer) ? answer.data : undefined;
      if (order && payable(order)) {
        // Closes the detail first, as resume may have been started from its footer and two dialogs
        // would otherwise be stacked.
        setShown(null);
        // payable has already made sure that code_url is not empty, so the '' fallback only
        // satisfies the type. The amount goes over unformatted, as the backend sent it.
        payment.open({
          orderNo: traceNo,
          codeUrl: order.code_url ?? '',
          goods: product(order),
          amount: order.total_price,
        });
        return;
      }
      // Paid or closed meanwhile: the fresh list shows which.
      const notPayable = t('orderList.errors.notPayable');
      // The backend's own reason comes first; the general text is used when refusalText yields
      // nothing.
      notice.warning(refusalText(answer) || notPayable);
      setShown(null);
      reload();
    } catch (error) {
      if (!isCurrent()) return;
      console.error('获取订单详情失败:', error);
      reportInOwnWords(error, t('orderList.errors.fetchOrderDetailFailed'));
    }
  };

  // Stands below the hook calls, because React needs the same hooks in the same order on each
  // render. From here on the listing is known to be ready.
  if (listing.state === 'loading') return <LoadingIndicator />;

  // The order must match the cells of a row below. The length is also the colSpan of the
  // empty-table row, and the texts serve as React keys, so no two may be equal.
  const headers = [
    t('orderList.table.orderNo'),
    t('orderList.table.date'),
    t('orderList.table.amount'),
    t('orderList.table.product'),
    t('orderList.table.paymentMethod'),
    t('orderList.table.status'),
    t('orderList.table.operation'),
  ];
  // 23 orders give ceil(23 / 10) = 3 pages and 10 give 1. No orders would give 0, which is raised
  // to 1; the pager shows only above 1.
  const pages = Math.max(1, Math.ceil(listing.total / ORDER_PAGE_SIZE));

  // Both pay buttons, in the row and in the dialog footer, go through resume, so neither pays on
  // old data. The handlers test trace_no again because it may be absent. In the detail, payment
  // time and remark get a line only when the order has them.
  return (
    <div className={styles.screen}>
      {/* Focusable, so a keyboard can scroll the table sideways on a phone. */}
      <div
        className={styles.tableBox}
        role="region"
        aria-label={t('pages.orders')}
        aria-busy={listing.turning || undefined}
        tabIndex={0}
      >
        <table className={listing.turning ? `${styles.table} ${styles.turning}` : styles.table}>
          <thead>
            <tr>
              {headers.map((header) => (
                <th key={header} scope="col">
                  {header}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {listing.orders.length === 0 ? (
              <tr>
                <td colSpan={headers.length} className={styles.empty}>
                  {t('orderList.empty')}
                </td>
              </tr>
            ) : (
              listing.orders.map((order) => (
                <tr key={String(order.trace_no ?? order.id)}>
                  <td>{order.trace_no}</td>
                  <td>{formatDateTime(order.created_at)}</td>
                  <td>{formatFen(order.total_price)}</td>
                  <td>{product(order)}</td>
                  <td>{t(paymentKey(order.payment_type))}</td>
                  <td>{t(statusKey(order.status))}</td>
                  <td>
                    <button
                      type="button"
                      className={styles.link}
                      disabled={!order.trace_no}
                      onClick={() => order.trace_no && void openDetail(order.trace_no)}
                    >
                      {t('orderList.operation.detail')}
                    </button>
                    {payable(order) && (
                      <button
                        type="button"
                        className={styles.link}
                        onClick={() => order.trace_no && void resume(order.trace_no)}
                      >
                        {t('orderList.operation.pay')}
                      </button>
                    )}
                  </td>
                </tr>
              ))
            )}
          </tbody>
        </table>
      </div>
      {pages > 1 && (
        <nav className={styles.pager} aria-label={t('orderList.pagination.label')}>
          <span className={styles.total}>
            {t('orderList.pagination.total', { total: listing.total })}
          </span>
          {Array.from({ length: pages }, (_, index) => index + 1).map((number) => (
            <button
              key={number}
              type="button"
              className={styles.page}
              aria-label={t('orderList.pagination.page', { page: number })}
              aria-current={number === listing.page ? 'page' : undefined}
              onClick={() => setPage(number)}
            >
              {number}
            </button>
          ))}
        </nav>
      )}

      <Modal
        title={t('orderList.modal.title')}
        open={shown !== null}
        onCancel={() => setShown(null)}
        footer={
          shown && payable(shown) ? (
            <Button type="primary" onClick={() => shown.trace_no && void resume(shown.trace_no)}>
              {t('orderList.operation.pay')}
            </Button>
          ) : null
        }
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
      {payment.dialog}
    </div>
  );
}
