import { registerPlugin } from '@capacitor/core';

/** The application's own native plugin; present only in the native shell. */
export interface WeChatPlugin {
  isWeChatInstalled(): Promise<{ installed: boolean }>;
  openCustomerServiceChat(options: { corpId: string; url: string }): Promise<{ success: boolean }>;
}

let handle: WeChatPlugin | undefined;

/** The plugin's handle, created on the first hand-off and kept for the rest of the run. */
export function weChatPlugin(): WeChatPlugin {
  handle ??= registerPlugin<WeChatPlugin>('WeChat');
  return handle;
}
