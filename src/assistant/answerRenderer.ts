import { useSyncExternalStore } from 'react';

type Rendering = typeof import('./answerRendering');

let rendering: Rendering | null = null;
let loading: Promise<Rendering> | null = null;
const listeners = new Set<() => void>();

/**
 * Fetches the answers' renderers (the markdown parsers, the sanitiser and what draws their
 * output), once; a fetch that failed is tried again at the next call.
 */
export function loadAnswerRenderer(): Promise<Rendering> {
  if (rendering) return Promise.resolve(rendering);
  loading ??= import('./answerRendering').then(
    (module) => {
      rendering = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The answers' renderers if they are here already. */
export const loadedAnswerRenderer = (): Rendering | null => rendering;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => rendering;

/** The answers' renderers once they are here, null until then. */
export function useAnswerRenderer(): Rendering | null {
  return useSyncExternalStore(subscribe, current, current);
}
