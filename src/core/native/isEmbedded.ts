declare global {
  interface Window {
    __wxjs_environment?: string;
  }
}

/** True inside the WeChat mini-program's web view, which announces itself in two ways. */
export function isEmbedded(): boolean {
  if (typeof window === 'undefined') return false;
  if (window.__wxjs_environment === 'miniprogram') return true;
  return /miniProgram/i.test(window.navigator.userAgent);
}
