import { lazy, Suspense, useState } from 'react';
import WechatOutlined from '@ant-design/icons-svg/es/asn/WechatOutlined';
import { useTranslation } from '../../core/i18n/useTranslation';
import { userService } from '../../core/api/userService';
import { config } from '../../core/config';
import { PlainIcon } from '../../shared/plain/PlainIcon';
import type { IsCurrent } from '../../shared/useLoad';
import styles from '../login.module.css';
import { succeeded, reportFailure } from '../../core/api/failure';

// The QR code renderer is loaded only when someone asks for the scan, not with the login screen.
const WeChatScanDialog = lazy(() => import('./WeChatScanDialog'));

/**
 * The authorisation page's address as a phone can open it: the backend may answer a path of its
 * own (the dev-mode stand-in for WeChat), which only means something next to the backend's host.
 */
export function scanAddress(url: string): string {
  return new URL(url, config.apiBaseAddress || window.location.origin).href;
}

/** "其他登录方式": the WeChat entry, which shows the authorisation page's address to scan. */
export function WeChatScanEntry({ ticket }: { ticket: () => IsCurrent }) {
  const { t } = useTranslation();
  const [address, setAddress] = useState<string | null>(null);
  const [asking, setAsking] = useState(false);

  const ask = async () => {
    if (asking) return;
    setAsking(true);
    const isCurrent = ticket();
    try {
      const reply = await userService.getWxScanUrl();
      if (!isCurrent()) return;
      const url = typeof reply.data?.url === 'string' ? reply.data.url : '';
      if (succeeded(reply) && url !== '') setAddress(scanAddress(url));
      else reportFailure(reply, t('login.errors.getScanUrlFailed'));
    } catch (error) {
      if (!isCurrent()) return;
      console.error('获取扫码链接失败:', error);
      reportFailure(error, t('login.errors.getScanUrlFailedRetry'));
    } finally {
      if (isCurrent()) setAsking(false);
    }
  };

  if (!config.weChatScanLogin) return null;
  return (
    <section className={styles.otherWays} aria-labelledby="login-other-ways">
      <div className={styles.otherWaysTitle} id="login-other-ways">
        {t('login.otherLoginWay')}
      </div>
      <button
        type="button"
        className={styles.weChatButton}
        onClick={() => void ask()}
        aria-busy={asking}
      >
        <span className={styles.weChatIcon} aria-hidden>
          <PlainIcon icon={WechatOutlined} />
        </span>
        <span>{t('login.wxLogin')}</span>
      </button>
      {address !== null && (
        <Suspense fallback={null}>
          <WeChatScanDialog address={address} onClose={() => setAddress(null)} />
        </Suspense>
      )}
    </section>
  );
}
