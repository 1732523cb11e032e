import { Modal, QRCode } from 'antd';
import { useTranslation } from '../../core/i18n/useTranslation';
import { EnsureKit } from '../../core/theme/ThemeController';
import styles from '../login.module.css';

interface WeChatScanDialogProps {
  /** The authorisation page, which returns to the login screen with `code` and `state`. */
  address: string;
  onClose: () => void;
}

/** "微信扫码登录": the authorisation address as a QR code, or opened right here on a phone. */
export default function WeChatScanDialog({ address, onClose }: WeChatScanDialogProps) {
  const { t } = useTranslation();
  return (
    <EnsureKit>
      <Modal
        open
        title={t('login.wxModal.title')}
        footer={null}
        onCancel={onClose}
        centered
        width={340}
      >
        <div className={styles.scanBody}>
          <QRCode
            value={address}
            size={200}
            color="#000000"
            bgColor="#ffffff"
            bordered={false}
            className={styles.scanCode}
          />
          <p className={styles.scanTip}>{t('login.wxModal.tip')}</p>
          <a className={styles.link} href={address}>
            {t('login.wxModal.openHere')}
          </a>
        </div>
      </Modal>
    </EnsureKit>
  );
}
