import { useEffect, type ComponentType } from 'react';
import { KitConfig } from '../core/theme/ThemeController';
import { registerKitParts } from '../shared/kitIslands';
import * as kitParts from '../shared/kitParts';
import { loadKitFrame } from './kitFrameLoader';

// A screen that draws the kit's controls brings the kit, so the frame's own kit pieces (its back
// button, say) need not fetch them again.
registerKitParts(kitParts);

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
