import { createRoot } from 'react-dom/client';
import { KitTheme } from '../core/theme/ThemeController';
import { AppearanceSnapshot } from '../core/theme/themeState';

/**
 * A kit frame of its own beside the login screen, which is drawn without one: it carries the
 * kit's toasts (through `notice`) until the application's own frame takes them over, and keeps
 * drawing those already shown, such as "登录成功" across the move to the hub.
 */
export function mountKitFrame(): void {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  root.render(
    <AppearanceSnapshot>
      <KitTheme>{null}</KitTheme>
    </AppearanceSnapshot>,
  );
}
