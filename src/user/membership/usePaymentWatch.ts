import { useEffect, useRef } from 'react';
import { orderService } from '../../core/api/services';
import { succeeded } from '../../core/api/failure';

/** Long enough to stay light on the backend, short enough that a paid order shows at once. */
export const PAYMENT_POLL_MS = 3000;

export type PaymentOutcome = 'paid' | 'closed';

/**
 * Watches an order while `orderNo` is set: the payment itself happens on the payer's phone, so
 * the page only learns of it by asking. Each question waits for the last answer, so a slow
 * backend never piles requests up. A failed or unclear answer waits for the next round; the watch
 * ends with the outcome, when `orderNo` is cleared, or when the page is left.
 */
export function usePaymentWatch(
  orderNo: string | null,
  onOutcome: (outcome: PaymentOutcome) => void,
): void {
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });

  useEffect(() => {
    if (!orderNo) return;
    let watching = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = async () => {
      try {
        const answer = await orderService.getOrderDetail(orderNo);
        const status = succeeded(answer) ? answer.data?.status : undefined;
        if (watching && (status === 'SUCCESS' || status === 'CLOSED')) {
          watching = false;
          latest.current(status === 'SUCCESS' ? 'paid' : 'closed');
          return;
        }
      } catch {
        // A lost answer is asked again in the next round.
      }
      if (watching) timer = setTimeout(() => void ask(), PAYMENT_POLL_MS);
    };
    timer = setTimeout(() => void ask(), PAYMENT_POLL_MS);
    return () => {
      watching = false;
      clearTimeout(timer);
    };
  }, [orderNo]);
}
