import { onKitWanted } from '../core/notice';
import { lateModule } from '../shared/lateModule';

const kitFrame = lateModule(() => import('./kitFrame'));

/** Fetches and draws the lasting kit frame, once; a failed fetch is tried again at the next ask. */
export function loadKitFrame(): Promise<void> {
  return kitFrame.load().then((module) => module.mountKitFrame());
}

/** Draws the lasting kit frame when a toast or dialog is raised before it is there. */
export function offerKitFrame(): void {
  onKitWanted(() => {
    loadKitFrame().catch((error: unknown) => console.error('加载组件失败:', error));
  });
}
