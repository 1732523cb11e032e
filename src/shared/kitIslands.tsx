import { useEffect, useState } from 'react';
import type { ButtonProps, EmptyProps } from 'antd';

type KitParts = typeof import('./kitParts');

let parts: KitParts | undefined;
let pending: Promise<KitParts> | undefined;

/** Hands over the kit's pieces when a chunk that carries them has already arrived. */
export function registerKitParts(loaded: KitParts): void {
  parts = loaded;
}

function loadKitParts(): Promise<KitParts> {
  // A failed fetch is forgotten, so the next piece drawn asks again.
  pending ??= import('./kitParts').then(
    (loaded) => (parts = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The kit's pieces for screens drawn without the kit: there once its code has arrived (fetched
 * the first time one is drawn), and nothing until then, so the screen never waits for the kit.
 */
function useKitParts(): KitParts | undefined {
  const [loaded, setLoaded] = useState(parts);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadKitParts().then(
      (module) => {
        if (live) setLoaded(module);
      },
      (error: unknown) => console.error('加载组件失败:', error),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}

/** The kit's button, drawn once the kit has arrived. */
export function IslandButton(props: ButtonProps) {
  const loaded = useKitParts();
  return loaded ? <loaded.KitButton {...props} /> : null;
}

/** The kit's empty view with its simple picture, drawn once the kit has arrived. */
export function IslandEmpty(props: Omit<EmptyProps, 'image'>) {
  const loaded = useKitParts();
  return loaded ? <loaded.KitEmpty {...props} /> : null;
}
