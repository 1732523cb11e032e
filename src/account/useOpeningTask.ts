import { useEffect, useRef } from 'react';

/**
 * Work a screen does once as it opens and that must not run twice: a WeChat code or a partner
 * link is spent by its first use. Development mode mounts every screen twice in a row; the task
 * runs on the first mount and `isOpen` follows the screen, so its answer is still taken when the
 * second mount is the one on screen.
 */
export function useOpeningTask(task: (isOpen: () => boolean) => void) {
  const started = useRef(false);
  const open = useRef(false);
  const latest = useRef(task);
  useEffect(() => {
    open.current = true;
    if (!started.current) {
      started.current = true;
      latest.current(() => open.current);
    }
    return () => {
      open.current = false;
    };
  }, []);
}
