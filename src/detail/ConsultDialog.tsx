import { Button, Card, Drawer, QRCode, Steps } from 'antd';
import { CloseOutlined, CopyOutlined, QrcodeOutlined } from '@ant-design/icons';
import { useTranslation } from '../core/i18n/useTranslation';
import { config } from '../core/config';
import styles from './detail.module.css';
import { useKitApp } from '../core/theme/useKitApp';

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
  let code;
  if (value === '') {
    // Not configured: an empty tile of the same size, so the sheet does not jump once it is.
    code = <div className={styles.qrBlank} role="img" aria-label={label} />;
  } else if (isPictureAddress(value)) {
    code = <img className={styles.qrPicture} src={value} alt={label} width={140} height={140} />;
  } else {
    code = (
      <div role="img" aria-label={label}>
        <QRCode value={value} size={140} bordered={false} type="svg" />
      </div>
    );
  }
  return (
    <figure className={styles.qrTile}>
      {code}
      <figcaption>{label}</figcaption>
    </figure>
  );
}

/**
 * The customer-service WeChat ID with a copy button, for those who would rather search for the
 * account than scan. The ID stays selectable, so a failed copy can still be done by hand.
 */
function WeChatIdRow({ id }: { id: string }) {
  const { t } = useTranslation();
  const { message } = useKitApp();
  const copy = () => {
    // Without a clipboard (an insecure origin, an old web view) the call itself throws.
    Promise.resolve()
      .then(() => navigator.clipboard.writeText(id))
      .then(
        () => message.success(t('consultModal.copied')),
        () => message.error(t('chat.actions.copyFailed')),
      );
  };
  return (
    <div className={styles.weChatIdRow}>
      <span className={styles.weChatIdLabel}>{t('consultModal.weChatId')}</span>
      <span className={styles.weChatId}>{id}</span>
      <Button size="small" icon={<CopyOutlined />} onClick={copy}>
        {t('consultModal.copy')}
      </Button>
    </div>
  );
}

/** The bottom sheet with the two customer-service QR codes and how to add them in WeChat. */
export function ConsultDialog({ visible, onCancel }: ConsultDialogProps) {
  const { t } = useTranslation();
  const steps = (['step1', 'step2', 'step3'] as const).map((step) => ({
    title: t(`consultModal.method1.${step}`),
    description: t(`consultModal.method1.${step}Desc`),
    status: 'process' as const,
  }));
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
          icon={<CloseOutlined />}
          aria-label={t('consultModal.close')}
          onClick={onCancel}
        />
      </div>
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
          <QrTile value={config.consultQr1} label={t('consultModal.weChatService1')} />
          <QrTile value={config.consultQr2} label={t('consultModal.weChatService2')} />
        </div>
        {config.consultWeChatId !== '' && <WeChatIdRow id={config.consultWeChatId} />}
        <p className={styles.qrTip}>{t('consultModal.method1.tip')}</p>
      </Card>
      <Button block size="large" className={styles.laterButton} onClick={onCancel}>
        {t('consultModal.later')}
      </Button>
    </Drawer>
  );
}
