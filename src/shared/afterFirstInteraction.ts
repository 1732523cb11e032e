/** Calls `task` once, when the browser is idle after the user's first touch, key or focus. */
export function afterFirstInteraction(task: () => void): () => void {
  const events = ['pointerdown', 'keydown', 'focusin'] as const;
  let idle: number | undefined;
  const stop = () => {
    for (const event of events) window.removeEventListener(event, run, true);
  };
  function run() {
    stop();
    const whenIdle =
      window.requestIdleCallback ?? ((callback: () => void) => window.setTimeout(callback, 1));
    idle = whenIdle(() => task());
  }
  for (const event of events) window.addEventListener(event, run, { capture: true, once: true });
  return () => {
    stop();
    if (idle === undefined) return;
    if (window.cancelIdleCallback) window.cancelIdleCallback(idle);
    else window.clearTimeout(idle);
  };
}
