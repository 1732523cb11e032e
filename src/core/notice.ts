import type { ModalFuncProps } from 'antd';

/**
 * Toasts and dialogs that any screen can raise before the UI kit has arrived. Screens draw
 * without the kit's frame (the login screen and the first screens inside the main frame), so
 * what they raise waits here, and asks for the kit, until a kit frame has registered the kit's
 * own message and dialog APIs; from then on it goes straight to them and looks like every other
 * toast and dialog.
 */
export type NoticeKind = 'success' | 'error' | 'warning' | 'info';
export type NoticeHandler = (kind: NoticeKind, text: string) => void;

const handlers: NoticeHandler[] = [];
const waiting: Array<[NoticeKind, string]> = [];
let kitWanted: (() => void) | undefined;

/** Registers the newest kit frame's handler; the returned call removes it again. */
export function registerNoticeHandler(handler: NoticeHandler): () => void {
  handlers.push(handler);
  for (const [kind, text] of waiting.splice(0)) handler(kind, text);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** What loads a kit frame when a toast or dialog is raised and none is there yet. */
export function onKitWanted(load: () => void): void {
  kitWanted = load;
}

function show(kind: NoticeKind, text: string) {
  const handler = handlers[handlers.length - 1];
  if (handler) {
    handler(kind, text);
    return;
  }
  waiting.push([kind, text]);
  kitWanted?.();
}

export const notice = {
  success: (text: string) => show('success', text),
  error: (text: string) => show('error', text),
  warning: (text: string) => show('warning', text),
  info: (text: string) => show('info', text),
};

const dialogHandlers: DialogHandler[] = [];
const waitingDialogs: ModalFuncProps[] = [];

/** Opens the kit's confirm dialog with these settings. */
export type DialogHandler = (config: ModalFuncProps) => void;

/** Registers the newest kit frame's confirm dialog; the returned call removes it again. */
export function registerDialogHandler(handler: DialogHandler): () => void {
  dialogHandlers.push(handler);
  for (const config of waitingDialogs.splice(0)) handler(config);
  return () => {
    const at = dialogHandlers.lastIndexOf(handler);
    if (at >= 0) dialogHandlers.splice(at, 1);
  };
}

/** Opens a confirm dialog in the newest kit frame, or once one is there. */
export function openDialog(config: ModalFuncProps): void {
  const handler = dialogHandlers[dialogHandlers.length - 1];
  if (handler) {
    handler(config);
    return;
  }
  waitingDialogs.push(config);
  kitWanted?.();
}
