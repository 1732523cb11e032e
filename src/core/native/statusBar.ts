import { isNativePlatform } from './platform';

// The plugin's code is of use on native platforms only, so the web build fetches it never.
const statusBar = () => import('@capacitor/status-bar').then((module) => module.StatusBar);

let done = false;

/** Keeps native content below the status bar; once per run, native platforms only. */
export async function setStatusBarNotOverlaying(): Promise<void> {
  if (done || !isNativePlatform()) return;
  done = true;
  try {
    await (await statusBar()).setOverlaysWebView({ overlay: false });
  } catch (error) {
    console.warn('设置状态栏失败:', error);
  }
}

/** The status bar's height in px on a native platform; 0 elsewhere or when the bridge cannot tell. */
export async function statusBarHeight(): Promise<number> {
  if (!isNativePlatform()) return 0;
  try {
    const { height } = await (await statusBar()).getInfo();
    return Number.isFinite(height) && height > 0 ? height : 0;
  } catch (error) {
    console.warn('读取状态栏高度失败:', error);
    return 0;
  }
}
