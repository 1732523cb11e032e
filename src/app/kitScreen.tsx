import { useEffect, type ComponentType } from 'react';
import { KitConfig } from '../core/theme/ThemeController';
import { loadKitFrame } from './kitFrameLoader';

/** A screen drawn with the kit's controls: inside the kit's settings, with its toasts' frame. */
export function withKit(Screen: ComponentType): ComponentType {
  function KitScreen() {
    useEffect(() => {
      loadKitFrame().catch((error: unknown) => console.error('加载组件失败:', error));
    }, []);
    return (
      <KitConfig>
        <Screen />
      </KitConfig>
    );
  }
  KitScreen.displayName = `withKit(${Screen.displayName ?? Screen.name})`;
  return KitScreen;
}
