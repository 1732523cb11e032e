/*
 * Shows one unpaid order in a modal with its goods, price, QR code and order number. The dialog
 * keeps no state: a `payment` opens it and null closes it. It never asks whether the order was
 * paid; `usePayment` holds the payment, watches its order and clears it on the outcome.
 */
import { Divider, Modal, QRCode } from 'antd';
import { useTranslation } from '../../core/i18n/useTranslation';
import { formatFen } from './plans';
import styles from './membership.module.css';

/** An order waiting to be paid by scanning its QR code, with what it buys and costs. */
export interface PendingPayment {
  orderNo: string;
  /**
   * The text drawn as the QR code; the dialog's body is rendered only when there is some.
   */
  codeUrl: string;
  goods: string;
  /** In fen. */
  amount: unknown;
}

/**
 * The amount goes through `formatFen`, so 12900 reads ¥129.00 and anything but a finite number
 * reads "-".
 */
export function PaymentDialog({
  payment,
  onClose,
}: {
  payment: PendingPayment | null;
  /**
   * In `usePayment` this sets the payment to null, which also stops the polling for its order.
   */
  onClose: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Modal
      title={t('subscriber.qrModal.title')}
      open={payment !== null}
      onCancel={onClose}
      footer={null}
      width={400}
      centered
      destroyOnHidden
    >
      {payment && payment.codeUrl !== '' && (
        <div className={styles.payment}>
          <dl className={styles.summary}>
            <div>
              <dt>{t('subscriber.qrModal.goods')}</dt>
              <dd>{payment.goods}</dd>
            </div>
            <div>
              <dt>{t('subscriber.payment.amount')}</dt>
              <dd className={styles.amount}>{formatFen(payment.amount)}</dd>
            </div>
          </dl>
          <Divider />
          {/* Dark on white whatever the theme: a scanner reads nothing else reliably. */}
          <QRCode
            className={styles.qr}
            type="svg"
            value={payment.codeUrl}
            size={200}
            errorLevel="H"
            marginSize={4}
            bordered={false}
            color="#000000"
            bgColor="#ffffff"
            aria-label={t('subscriber.qrModal.title')}
            role="img"
          />
          <p className={styles.tip}>{t('subscriber.qrModal.scanTip')}</p>
          <p className={styles.orderNo}>
            {t('subscriber.qrModal.orderNo')}: {payment.orderNo}
          </p>
          <p className={styles.tip}>{t('subscriber.qrModal.autoRefresh')}</p>
        </div>
      )}
    </Modal>
  );
}
