import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen in a chunk of its own, which can be asked for before anything draws it. */
export type Screen = LazyExoticComponent<ComponentType> & {
  /** Starts fetching the chunk; drawing the screen later waits for the same fetch. */
  preload: () => void;
};

export function lazyScreen(load: () => Promise<{ default: ComponentType }>): Screen {
  let pending: Promise<{ default: ComponentType }> | undefined;
  // A failed fetch is forgotten, so that drawing the screen asks again and fails in sight of the
  // route's error view instead of in an early, unseen request.
  const once = () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
  return Object.assign(lazy(once), {
    preload: () => {
      once().catch(() => undefined);
    },
  });
}
