import type { ModalFuncProps } from 'antd';
import { openDialog } from '../notice';

/** The kit's dialogs that screens open by a call rather than by drawing them. */
export interface KitModal {
  confirm(config: ModalFuncProps): void;
}

const screenKit: { modal: KitModal } = { modal: { confirm: openDialog } };

/**
 * The kit's call-opened dialogs for a screen (toasts are raised through core/notice). They show in
 * the lasting kit frame, which outlives the screen, and wait for it when the screen was drawn
 * before the kit arrived.
 */
export function useKitApp(): { modal: KitModal } {
  return screenKit;
}
