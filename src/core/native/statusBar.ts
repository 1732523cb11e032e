import { StatusBar } from '@capacitor/status-bar';
import { isNativePlatform } from './platform';

let done = false;

/** Keeps native content below the status bar; once per run, native platforms only. */
export async function setStatusBarNotOverlaying(): Promise<void> {
  if (done || !isNativePlatform()) return;
  done = true;
  try {
    await StatusBar.setOverlaysWebView({ overlay: false });
  } catch (error) {
    console.warn('设置状态栏失败:', error);
  }
}
