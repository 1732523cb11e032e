import { useCallback, useEffect, useRef } from 'react';

/** Tells an answer whether anyone still wants it. */
export type IsCurrent = () => boolean;

export interface Load {
  /**
   * A check for a request started now (a submission, a retry): it turns false once the screen has
   * closed or moved to another key, so a late answer changes nothing.
   */
  ticket: () => IsCurrent;
  /** Runs the load again for the same key, with a fresh check. */
  reload: () => void;
}

/**
 * Requests are not cancelled when a screen closes or moves to another item, so their answers can
 * arrive afterwards. This runs `load` whenever `key` changes (an id, a language) and hands it the
 * check that tells whether its answer still belongs on screen; everything else (what is shown while
 * loading, toasts, diagnostics) stays with the screen. Without `load` it only hands out tickets.
 */
export function useLoad(key: unknown, load?: (isCurrent: IsCurrent) => void): Load {
  const generation = useRef(0);
  const open = useRef(false);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  const ticket = useCallback((): IsCurrent => {
    const mine = generation.current;
    return () => open.current && generation.current === mine;
  }, []);

  useEffect(() => {
    open.current = true;
    generation.current += 1;
    latestLoad.current?.(ticket());
    return () => {
      open.current = false;
      generation.current += 1;
    };
  }, [key, ticket]);

  const reload = useCallback(() => {
    generation.current += 1;
    latestLoad.current?.(ticket());
  }, [ticket]);

  return { ticket, reload };
}
