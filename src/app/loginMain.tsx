import { createRoot } from 'react-dom/client';
import { applyFontSize, readFontSize } from '../core/theme/fontSize';
import { initI18n } from '../core/i18n';
import { LoadFailure } from './LoadFailure';
import { opensOnLogin, startLogin } from './loginFirst';
import './global.css';

// The page of the login screen (login.html, which the server answers for "/" and "/login"): it
// draws that screen without the router and the kit, and fetches them behind it. Opened at any
// other address, it starts the application there.

// Order matters: the font size is on the document before anything is drawn.
applyFontSize(readFontSize());
initI18n();
const root = createRoot(document.getElementById('root')!);
// The router, the UI kit and every screen but the login screen: a chunk of their own.
const loadApp = () => import('./startApp');

if (opensOnLogin(window.location.pathname)) {
  startLogin(root, loadApp);
} else {
  // The early requests are for the screens this page does not draw itself, so their module (with
  // the services it calls) comes beside the application's code rather than in the entry's.
  import('../core/api/earlyRequests').then(
    (early) => early.startEarlyRequests(window.location.pathname),
    () => undefined,
  );
  loadApp().then(
    (app) => app.startApp(root),
    (error: unknown) => {
      console.error('页面加载失败:', error);
      root.render(<LoadFailure error={error} />);
    },
  );
}
