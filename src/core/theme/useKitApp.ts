import type { ModalFuncProps } from 'antd';
import { notice, openDialog } from '../notice';

/** The kit's dialogs that screens open by a call rather than by drawing them. */
export interface KitModal {
  confirm(config: ModalFuncProps): void;
}

/** The kit's toasts, as screens raise them. */
export interface KitMessage {
  success(text: string): void;
  error(text: string): void;
  warning(text: string): void;
  info(text: string): void;
}

const screenKit: { message: KitMessage; modal: KitModal } = {
  message: notice,
  modal: { confirm: openDialog },
};

/**
 * The kit's toasts and dialogs for a screen. They show in the lasting kit frame, which outlives
 * the screen (a toast raised just before the screen goes stays on the next one), and wait for it
 * when the screen was drawn before the kit arrived. Without the kit's code: the screens that
 * draw without the kit raise them too.
 */
export function useKitApp(): { message: KitMessage; modal: KitModal } {
  return screenKit;
}
