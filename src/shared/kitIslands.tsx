import { useEffect } from 'react';
import type { ButtonProps, EmptyProps } from 'antd';
import { lateModule } from './lateModule';

const kitParts = lateModule(() => import('./kitParts'));

/** Hands over the kit's pieces when a chunk that carries them has already arrived. */
export const registerKitParts = kitParts.provide;

/**
 * The kit's pieces for screens drawn without the kit: there once its code has arrived (fetched
 * the first time one is drawn), and nothing until then, so the screen never waits for the kit.
 */
function useKitParts() {
  const loaded = kitParts.useLoaded();
  useEffect(() => {
    if (loaded) return;
    kitParts.load().catch((error: unknown) => console.error('加载组件失败:', error));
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
