import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { Navigate, type RouteObject } from 'react-router';
import { pageTable } from './pageTable';
import { lazyScreen } from './screenChunk';
import { isPagePath, pageChunks, withKitChunk, type Chunk } from './pageChunks';
import { LazyScreen } from './LazyScreen';
import { SignInGuard } from './SignInGuard';
import { AppRoot } from './AppRoot';
import { RouteErrorBoundary } from './RouteError';
import type { RouteHandle } from './routeHandle';
import { EmbeddedContainer } from '../shared/EmbeddedContainer';
import { loadDocumentTexts } from '../core/i18n';
import { readToken } from '../core/store/session';

type Screen = LazyExoticComponent<ComponentType>;

/** A screen drawn with the kit's controls, inside the kit's settings. */
const kitLazy = (load: Chunk) => lazy(withKitChunk(load));

const NotFoundPage = kitLazy(() => import('../documents/NotFoundPage'));
// A document page is ready once its code and the documents' texts, chunks of their own, are both
// here. Like any screen's chunk, a failed fetch stays failed until the error view reloads the page;
// a page asking for the texts again while it draws would ask for ever.
const documentPage = (load: Chunk) =>
  kitLazy(() => Promise.all([load(), loadDocumentTexts()]).then(([page]) => page));
const TermsPage = documentPage(() => import('../documents/TermsPage'));
const PrivacyPage = documentPage(() => import('../documents/PrivacyPage'));
/** The frame's code, which every screen inside it needs first. */
const frameChunk: Chunk = () => import('../frame/MainPage');
const MainPage = lazyScreen(frameChunk);
const LoginScreen = lazyScreen(() => import('../account/LoginScreen'));

const open = (path: string, screen: Screen, title: string): RouteObject => ({
  path,
  element: <LazyScreen screen={screen} />,
  handle: { title } satisfies RouteHandle,
});

/**
 * Embedded screens: no frame, each behind the guard unless `guarded` is false. A screen that draws
 * its own first-level heading (a detail's item title) is not given the title's as a second one.
 */
const embedded = (
  path: string,
  screen: Screen,
  title: string,
  guarded = true,
  ownHeading = false,
): RouteObject => {
  const content = (
    <EmbeddedContainer titleKey={ownHeading ? undefined : title}>
      <LazyScreen screen={screen} />
    </EmbeddedContainer>
  );
  return {
    path,
    element: guarded ? <SignInGuard>{content}</SignInGuard> : content,
    handle: { title } satisfies RouteHandle,
  };
};

// The open routes, in the order of the route table; each screen lands with its own issue.
const openRoutes: RouteObject[] = [
  open(
    'csme/auth',
    kitLazy(() => import('../account/PartnerAuthScreen')),
    'pages.csmeAuth',
  ),
  {
    // The one route title that is a text of its own rather than a catalogue key.
    path: 'weChat/auth',
    element: <LazyScreen screen={kitLazy(() => import('../account/MiniProgramAuthScreen'))} />,
    handle: { literalTitle: '认证' } satisfies RouteHandle,
  },
  open('login', LoginScreen, 'app.title'),
  open(
    'register',
    kitLazy(() => import('../account/RegisterScreen')),
    'pages.register',
  ),
  open(
    'forgot-password',
    kitLazy(() => import('../account/ForgotPasswordScreen')),
    'pages.forgotPassword',
  ),
  open(
    'bind-phone',
    kitLazy(() => import('../account/BindPhoneScreen')),
    'pages.bindPhone',
  ),
  open('terms', TermsPage, 'pages.terms'),
  open('privacy', PrivacyPage, 'pages.privacy'),
];

// The /weChat/ routes; each screen lands with its own issue.
const embeddedRoutes: RouteObject[] = [
  embedded(
    '/weChat/chat',
    // The chat draws its first screen without the kit, as the hub and the lists do.
    lazy(() => import('../assistant/ChatScreen')),
    'pages.chat',
  ),
  embedded(
    '/weChat/change-password',
    kitLazy(() => import('../account/ChangePasswordScreen')),
    'pages.changePassword',
  ),
  embedded(
    '/weChat/feedback',
    kitLazy(() => import('../user/FeedbackScreen')),
    'pages.feedback',
  ),
  embedded(
    '/weChat/settings',
    kitLazy(() => import('../user/SettingsScreen')),
    'pages.settings',
  ),
  embedded(
    '/weChat/about',
    kitLazy(() => import('../user/AboutScreen')),
    'pages.about',
  ),
  embedded(
    '/weChat/news/:id',
    kitLazy(() => import('../detail/NewsDetailScreen')),
    'pages.newsDetail',
    true,
    true,
  ),
  embedded(
    '/weChat/activity/:id',
    kitLazy(() => import('../detail/ActivityDetailScreen')),
    'pages.activityDetail',
    true,
    true,
  ),
  embedded(
    '/weChat/providers/:id',
    kitLazy(() => import('../detail/ProviderDetailScreen')),
    'pages.providerDetail',
    true,
    true,
  ),
  embedded(
    // A provider's service items open here, so the mini-program never lands in the framed face.
    '/weChat/providers/:providerId/service/:serviceId',
    kitLazy(() => import('../detail/ServiceDetailScreen')),
    'pages.serviceDetail',
    true,
    true,
  ),
  embedded(
    '/weChat/park/:id',
    kitLazy(() => import('../detail/ParkDetailScreen')),
    'pages.parkDetail',
    true,
    true,
  ),
  embedded(
    '/weChat/procurement/:id',
    kitLazy(() => import('../detail/ProcurementDetailScreen')),
    'main.pageTitle.procurementDetails',
    true,
    true,
  ),
  embedded('/weChat/terms', TermsPage, 'pages.terms', false),
  embedded('/weChat/privacy', PrivacyPage, 'pages.privacy', false),
];

const mainChildren: RouteObject[] = [
  { index: true, element: <Navigate to="/main/resources" replace /> },
  ...pageTable.pages.map((page): RouteObject => ({
    path: page.path.slice('/main/'.length),
    // Inside the frame, so a screen that cannot load leaves the navigation in place.
    element: (
      <RouteErrorBoundary>
        <LazyScreen screen={page.screen} />
      </RouteErrorBoundary>
    ),
    handle: { title: page.titleKey } satisfies RouteHandle,
  })),
];

export const routes: RouteObject[] = buildRoutes();

/**
 * Starts fetching the frame's and the screen's code for an address inside the frame at once, so
 * that the screen does not wait for the frame's chunk before asking for its own. Only for a
 * signed-in start: otherwise the guard sends the user to the login screen.
 */
export function preloadScreenCode(pathname: string): void {
  if (!pathname.startsWith('/main') || readToken() === '') return;
  const target = pathname === '/main' || pathname === '/main/' ? '/main/resources' : pathname;
  // A failure shows when the screen is drawn, in sight of the route's error view.
  frameChunk().catch(() => undefined);
  if (isPagePath(target)) pageChunks[target]().catch(() => undefined);
}

function buildRoutes(): RouteObject[] {
  const rootChildren: RouteObject[] = [
    { index: true, element: <Navigate to="/login" replace /> },
    ...openRoutes,
    {
      path: 'main',
      element: (
        <SignInGuard>
          <LazyScreen screen={MainPage} />
        </SignInGuard>
      ),
      handle: { title: pageTable.shortTitleKey } satisfies RouteHandle,
      children: mainChildren,
    },
  ];
  return [
    {
      element: (
        <RouteErrorBoundary>
          <AppRoot />
        </RouteErrorBoundary>
      ),
      children: [
        { path: '/', children: rootChildren },
        {
          path: '*',
          element: <LazyScreen screen={NotFoundPage} />,
          handle: { title: 'pages.notFound' } satisfies RouteHandle,
        },
        ...embeddedRoutes,
      ],
    },
  ];
}

// Until every open and embedded screen has landed, some of these builders wait for their entries.
export { open, embedded };
