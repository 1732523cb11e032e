import { config } from '../core/config';
import { openLink } from '../core/native/openLink';
import { getPlatform, type PlatformName } from '../core/native/platform';
import { weChatPlugin } from '../core/native/weChat';

export interface HandOffOptions {
  /** Overrides the configured WeChat Work corporation id. */
  corpId?: string;
  /** Overrides the configured customer-service link. */
  url?: string;
  /** Shows the consultation sheet where WeChat cannot be reached. */
  openDialog?: () => void;
}

export interface HandOffResult {
  success: boolean;
  platform: PlatformName;
  message?: string;
  error?: string;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

function openInBrowser(url: string, openDialog?: () => void): HandOffResult | undefined {
  // Without a configured link a new window would be blank and reported as opened; the sheet's
  // QR codes are the way left to reach customer service.
  if (url === '') {
    openDialog?.();
    return { success: false, platform: 'web', message: '未配置客服链接' };
  }
  if (typeof window === 'undefined' || typeof window.open !== 'function') {
    return { success: false, platform: 'web', error: '无法打开新窗口' };
  }
  try {
    openLink(url);
    return { success: true, platform: 'web', message: '已在新窗口打开客服页面' };
  } catch (error) {
    console.error('网页跳转失败:', error);
    return undefined;
  }
}

/**
 * Hands the user over to the operator's WeChat Work customer service in the way the platform
 * allows: the native plugin on a phone, a new window in a browser. Wherever the phone cannot open
 * the chat, the consultation sheet is shown instead, so a press never goes without an answer.
 */
export async function openCustomerService(
  options: HandOffOptions = {},
): Promise<HandOffResult | undefined> {
  const corpId = options.corpId ?? config.weChatCorpId;
  const url = options.url ?? config.weChatServiceUrl;
  const { openDialog } = options;
  const platform = getPlatform();
  console.info(`当前平台: ${platform}`);

  if (platform === 'android') {
    try {
      const answer = await weChatPlugin().openCustomerServiceChat({ corpId, url });
      console.info('Android跳转结果:', answer);
      const success = answer?.success === true;
      if (!success) openDialog?.();
      return { success, platform };
    } catch (error) {
      console.error('Android跳转失败:', error);
      openDialog?.();
      return { success: false, platform, error: reason(error) };
    }
  }

  if (platform === 'ios') {
    try {
      const { installed } = await weChatPlugin().isWeChatInstalled();
      if (!installed) {
        console.warn('iOS: using fallback scheme');
        if (!openDialog) return openInBrowser(url);
        openDialog();
        return { success: false, platform, message: 'WeChat is not installed' };
      }
      const answer = await weChatPlugin().openCustomerServiceChat({ corpId, url });
      const success = answer?.success === true;
      if (!success) openDialog?.();
      return { success, platform };
    } catch (error) {
      console.error('iOS跳转失败:', error);
      openDialog?.();
      return { success: false, platform, error: reason(error) };
    }
  }

  return openInBrowser(url, openDialog);
}
