import { useSyncExternalStore } from 'react';

/** A chunk fetched after the first drawing, which the screens draw with once it is here. */
export interface LateModule<Module> {
  /** Fetches it, once; a fetch that failed is tried again at the next call. */
  load(): Promise<Module>;
  /** The module if it is here already. */
  loaded(): Module | null;
  /** Hands it over when a chunk that carries it has arrived some other way. */
  provide(module: Module): void;
  /** The module once it is here, null until then; redraws when it arrives. */
  useLoaded(): Module | null;
}

export function lateModule<Module>(importer: () => Promise<Module>): LateModule<Module> {
  let module: Module | null = null;
  let loading: Promise<Module> | null = null;
  const listeners = new Set<() => void>();
  const provide = (arrived: Module) => {
    module = arrived;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => module;
  return {
    load() {
      if (module) return Promise.resolve(module);
      loading ??= importer().then(
        (arrived) => {
          provide(arrived);
          return arrived;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: current,
    provide,
    useLoaded: () => useSyncExternalStore(subscribe, current, current),
  };
}
