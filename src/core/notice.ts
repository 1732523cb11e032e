/**
 * Toasts that any screen can raise before the UI kit has arrived. The login screen draws without
 * the kit, so its toasts wait here, and ask for the kit, until a kit frame has registered the
 * kit's own message API; from then on they go straight to it and look like every other toast.
 */
export type NoticeKind = 'success' | 'error';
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

/** What loads a kit frame when a toast is raised and none is there yet. */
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
};
