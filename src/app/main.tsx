import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';
import { applyFontSize, readFontSize } from '../core/theme/fontSize';
import { initI18n } from '../core/i18n';
import { ThemeController } from '../core/theme/ThemeController';
import { preloadScreens, routes } from './routes';
import './global.css';

// Order matters: the font size is on the document before anything is drawn.
applyFontSize(readFontSize());
initI18n();
preloadScreens(window.location.pathname);
const router = createBrowserRouter(routes);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeController>
      <RouterProvider router={router} />
    </ThemeController>
  </StrictMode>,
);
