import { createRoot } from 'react-dom/client';
import { startEarlyRequests } from '../core/api/earlyRequests';
import { applyFontSize, readFontSize } from '../core/theme/fontSize';
import { initI18n } from '../core/i18n';
import { afterFirstInteraction } from '../shared/afterFirstInteraction';
import { loadKitFrame, offerKitFrame } from './kitFrameLoader';
import { startApp } from './startApp';
import './global.css';

// The page of every address but the login screen's (which has login.html): the router and the
// frame are in its first load. The kit comes with the screens that draw its controls; on the hub
// and the lists, which draw without it, the lasting frame of its toasts and dialogs is fetched
// once the user starts on the page (or at once when one is raised), not while the page draws.

// Order matters: the font size is on the document before anything is drawn.
applyFontSize(readFontSize());
initI18n();
startEarlyRequests(window.location.pathname);
offerKitFrame();
afterFirstInteraction(() => {
  loadKitFrame().catch(() => undefined);
});
startApp(createRoot(document.getElementById('root')!));
