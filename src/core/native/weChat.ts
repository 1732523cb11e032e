import { registerPlugin } from '@capacitor/core';

/** The application's own native plugin; present only in the native shell. */
export interface WeChatPlugin {
  isWeChatInstalled(): Promise<{ installed: boolean }>;
  openCustomerServiceChat(options: { corpId: string; url: string }): Promise<void>;
}

export const WeChat = registerPlugin<WeChatPlugin>('WeChat');
