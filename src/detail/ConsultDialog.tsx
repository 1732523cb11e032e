import { Button, Card, Drawer, QRCode, Steps } from 'antd';
import {
  CloseOutlined,
  CopyOutlined,
  CustomerServiceOutlined,
  QrcodeOutlined,
} from '@ant-design/icons';
import { useTranslation } from '../core/i18n/useTranslation';
import { config } from '../core/config';
import styles from './detail.module.css';
import { notice } from '../core/notice';

interface ConsultDialogProps {
  visible: boolean;
  onCancel: () => void;
  /** Callers pass it; the sheet has no control that calls it. */
  onOk?: () => void;
}

/**
 * A picture the operator shipped (a path of the application, a picture's own address, or inline
 * picture data); anything else, the customer-service link above all, is what a QR code should say.
 */
export function isPictureAddress(value: string): boolean {
  return (
    value.startsWith('/') ||
    /^data:image\//i.test(value) ||
    /\.(?:png|jpe?g|gif|webp|svg)(?:[?#].*)?$/i.test(value)
  );
}

function QrTile({ value, label }: { value: string; label: string }) {
  const code = isPictureAddress(value) ? (
    <img className={styles.qrPicture} src={value} alt={label} width={140} height={140} />
  ) : (
    <div role="img" aria-label={label}>
      <QRCode value={value} size={140} bordered={false} type="svg" />
    </div>
  );
  return (
    <figure className={styles.qrTile}>
      {code}
      <figcaption>{label}</figcaption>
    </figure>
  );
}

/**
 * A value the user may copy (the customer-service WeChat ID, its link), with a copy button. The
 * value stays selectable, so a failed copy can still be done by hand.
 */
function CopyRow({ label, value, copied }: { label: string; value: string; copied: string }) {
  const { t } = useTranslation();
  const copy = () => {
    // Without a clipboard (an insecure origin, an old web view) the call itself throws.
    Promise.resolve()
      .then(() => navigator.clipboard.writeText(value))
      .then(
        () => notice.success(copied),
        () => notice.error(t('chat.actions.copyFailed')),
      );
  };
  return (
    <div className={styles.weChatIdRow}>
      <span className={styles.weChatIdLabel}>{label}</span>
      <span className={styles.weChatId}>{value}</span>
      <Button size="small" icon={<CopyOutlined aria-hidden />} onClick={copy}>
        {t('consultModal.copy')}
      </Button>
    </div>
  );
}

/**
 * The bottom sheet with the customer-service QR codes and how to add them in WeChat. A build
 * without codes says that customer service is not set up yet and offers what there is (the
 * WeChat ID, the service link), rather than steps for codes that are not there.
 */
export function ConsultDialog({ visible, onCancel }: ConsultDialogProps) {
  const { t } = useTranslation();
  const codes = [
    { value: config.consultQr1, label: t('consultModal.weChatService1') },
    { value: config.consultQr2, label: t('consultModal.weChatService2') },
  ].filter((code) => code.value !== '');
  const steps = (['step1', 'step2', 'step3'] as const).map((step) => ({
    title: t(`consultModal.method1.${step}`),
    description: t(`consultModal.method1.${step}Desc`),
    status: 'process' as const,
  }));
  const others = (
    <>
      {config.consultWeChatId !== '' && (
        <CopyRow
          label={t('consultModal.weChatId')}
          value={config.consultWeChatId}
          copied={t('consultModal.copied')}
        />
      )}
      {config.weChatServiceUrl !== '' && (
        <CopyRow
          label={t('consultModal.serviceLink')}
          value={config.weChatServiceUrl}
          copied={t('consultModal.linkCopied')}
        />
      )}
    </>
  );
  return (
    <Drawer
      open={visible}
      onClose={onCancel}
      placement="bottom"
      size="auto"
      closable={false}
      rootClassName={styles.consultSheet}
      aria-label={t('consultModal.detailConsult')}
    >
      <div className={styles.dragHandle} aria-hidden />
      <div className={styles.sheetHeading}>
        <h2>{t('consultModal.detailConsult')}</h2>
        <Button
          type="text"
          icon={<CloseOutlined aria-hidden />}
          aria-label={t('consultModal.close')}
          onClick={onCancel}
        />
      </div>
      {codes.length > 0 ? (
        <Card
          size="small"
          title={
            <span className={styles.cardTitle}>
              <QrcodeOutlined aria-hidden />
              {t('consultModal.method1.title')}
            </span>
          }
        >
          <Steps orientation="vertical" size="small" items={steps} />
          <div className={styles.qrRow}>
            {codes.map((code) => (
              <QrTile key={code.label} value={code.value} label={code.label} />
            ))}
          </div>
          {others}
          <p className={styles.qrTip}>{t('consultModal.method1.tip')}</p>
        </Card>
      ) : (
        <Card size="small">
          <div className={styles.notConfigured}>
            <CustomerServiceOutlined className={styles.notConfiguredIcon} aria-hidden />
            <h3>{t('consultModal.notConfigured.title')}</h3>
            <p>{t('consultModal.notConfigured.description')}</p>
          </div>
          {others}
        </Card>
      )}
      <Button block size="large" className={styles.laterButton} onClick={onCancel}>
        {t('consultModal.later')}
      </Button>
    </Drawer>
  );
}
