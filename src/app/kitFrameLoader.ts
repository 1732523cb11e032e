import { onKitWanted } from '../core/notice';

let frame: Promise<void> | undefined;

/** Fetches and draws the lasting kit frame, once; a failed fetch is tried again at the next ask. */
export function loadKitFrame(): Promise<void> {
  frame ??= import('./kitFrame').then(
    (module) => module.mountKitFrame(),
    (error: unknown) => {
      frame = undefined;
      throw error;
    },
  );
  return frame;
}

/** Draws the lasting kit frame when a toast or dialog is raised before it is there. */
export function offerKitFrame(): void {
  onKitWanted(() => {
    loadKitFrame().catch((error: unknown) => console.error('加载组件失败:', error));
  });
}
