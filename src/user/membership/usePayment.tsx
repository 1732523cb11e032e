import { useState } from 'react';
import { useTranslation } from '../../core/i18n/useTranslation';
import { PaymentDialog, type PendingPayment } from './PaymentDialog';
import { usePaymentWatch, type PaymentOutcome } from './usePaymentWatch';
import { notice } from '../../core/notice';

/**
 * A payment by QR code, from wherever an order waits to be paid (a new purchase, or one resumed
 * from the order list): the dialog, the watch while it is open, and what the user is told when
 * the order is paid or closes. `onSettled` lets the screen bring its own view up to date.
 */
export function usePayment(onSettled: (outcome: PaymentOutcome) => void) {
  const { t } = useTranslation();
  const [payment, setPayment] = useState<PendingPayment | null>(null);
  usePaymentWatch(payment?.orderNo ?? null, (outcome) => {
    setPayment(null);
    if (outcome === 'paid') notice.success(t('subscriber.payment.success'));
    else notice.warning(t('subscriber.qrModal.closed'));
    onSettled(outcome);
  });
  return {
    open: setPayment,
    dialog: <PaymentDialog payment={payment} onClose={() => setPayment(null)} />,
  };
}
