import { createRoot } from 'react-dom/client';
import { startEarlyRequests } from '../core/api/earlyRequests';
import { applyFontSize, readFontSize } from '../core/theme/fontSize';
import { initI18n } from '../core/i18n';
import { startApp } from './startApp';
import './global.css';

// The page of every address but the login screen's (which has login.html): the router, the kit
// and the frame are all in its first load, as every screen behind them needs them.

// Order matters: the font size is on the document before anything is drawn.
applyFontSize(readFontSize());
initI18n();
startEarlyRequests(window.location.pathname);
startApp(createRoot(document.getElementById('root')!));
