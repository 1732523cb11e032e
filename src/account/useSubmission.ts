import { useCallback, useRef, useState } from 'react';
import { useLoad, type IsCurrent } from '../shared/useLoad';

/**
 * One submission at a time: `busy` drives the button's busy state, and a second press that
 * arrives before React has re-rendered the button is dropped. `work` learns from `isCurrent`
 * whether the screen is still open when its answer comes.
 */
export function useSubmission() {
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const { ticket } = useLoad(null);

  const run = useCallback(
    async (work: (isCurrent: IsCurrent) => Promise<void>) => {
      if (busyNow.current) return;
      busyNow.current = true;
      setBusy(true);
      const isCurrent = ticket();
      try {
        await work(isCurrent);
      } finally {
        busyNow.current = false;
        if (isCurrent()) setBusy(false);
      }
    },
    [ticket],
  );

  return { busy, run };
}
