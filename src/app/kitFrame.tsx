import { createRoot } from 'react-dom/client';
import { KitTheme } from '../core/theme/ThemeController';
import { DocumentAppearance } from '../core/theme/themeState';

let mounted = false;

/**
 * The lasting kit frame, a root of its own beside the screens, which draw without one: it
 * carries the kit's toasts and call-opened dialogs (through `notice`) for every screen, and
 * keeps drawing those already shown across a move, such as "登录成功" on the way to the hub.
 * Drawn once, however many times it is asked for.
 */
export function mountKitFrame(): void {
  if (mounted) return;
  mounted = true;
  const host = document.createElement('div');
  document.body.append(host);
  createRoot(host).render(
    <DocumentAppearance>
      <KitTheme className="">{null}</KitTheme>
    </DocumentAppearance>,
  );
}
