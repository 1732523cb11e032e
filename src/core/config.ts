// Settings fixed when the application is built. Each comes from a VITE_ variable and has a
// default that works for the local reference backend; README lists them all.
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

// Development builds show the consultation sheet whole: a generated code that leads to no one,
// never a real operator's account.
const sampleConsultCode = env.DEV ? 'Marisko 开发示例客服码（非真实客服）' : '';

export const config = {
  /** Scheme and host of the backend; empty means the origin the application is served from. */
  apiBaseAddress: text(env.VITE_API_BASE_URL, '').replace(/\/+$/, ''),
  /** Development builds may offer the Traditional-Chinese catalogue. */
  devLanguageChoice: flag(env.VITE_DEV_LANGUAGE_CHOICE),
  weChatCorpId: text(env.VITE_WECHAT_CORP_ID, ''),
  weChatServiceUrl: text(env.VITE_WECHAT_SERVICE_URL, ''),
  /**
   * The consultation sheet's two customer-service QR codes: a picture address (drawn as it is)
   * or any other text (drawn as a QR code). Without one, the customer-service link is drawn, and
   * without that the sheet says customer service is not set up yet (development builds draw a
   * sample code instead).
   */
  consultQr1: text(env.VITE_CONSULT_QR1, text(env.VITE_WECHAT_SERVICE_URL, sampleConsultCode)),
  consultQr2: text(env.VITE_CONSULT_QR2, text(env.VITE_WECHAT_SERVICE_URL, sampleConsultCode)),
  /** The customer-service WeChat ID shown under the codes for adding by search; empty hides it. */
  consultWeChatId: text(env.VITE_CONSULT_WECHAT_ID, '').trim(),
  csmeHomeUrl: text(env.VITE_CSME_HOME_URL, ''),
  /**
   * Offers the WeChat scan on the login screen; only builds for a backend with WeChat settings
   * switch it on. Development builds always do: their backend stands in for WeChat.
   */
  weChatScanLogin: flag(env.VITE_WECHAT_SCAN_LOGIN) || env.DEV,
  /** Base of a flag host; empty means the flags the application carries itself. */
  flagBase: text(env.VITE_FLAG_BASE_URL, '').replace(/(.)\/?$/, '$1/'),
  icpNumber: text(env.VITE_ICP_NUMBER, ''),
  icpLink: text(env.VITE_ICP_LINK, 'https://beian.miit.gov.cn/'),
  aiProducer: text(env.VITE_AI_PRODUCER, 'Marisko'),
  aiEnterpriseCode: text(env.VITE_AI_ENTERPRISE_CODE, ''),
  metadataRecorder: flag(env.VITE_AI_METADATA_RECORDER),
} as const;
