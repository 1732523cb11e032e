import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLocation, type NavigateOptions } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import { pageTable } from '../app/pageTable';
import {
  hasStoredConversation,
  onConversationStored,
  useClearChatDialog,
} from '../shared/chatClear';
import { BottomBar } from './BottomBar';
import { ClearChatButton, FrameHeader } from './FrameHeader';
import { MainPageContext, type MainPageOperations } from './MainPageContext';
import { pageTitleKey, showsBackButton, showsBottomBar } from './navigation';
import { Sidebar } from './Sidebar';
import { displayedName, useDisplayedUser } from './useDisplayedUser';
import { useSwipeBack } from './useSwipeBack';
import { ViewCache } from './ViewCache';
import { useMinWidth } from '../shared/useViewport';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import './frame.css';

const chatPath = '/main/chat';
type UserMenuComponent = typeof import('./UserMenu').default;

/**
 * Only wide windows show the user menu, and its drop-down and sheet are most of the kit's weight
 * in the frame, so phones never fetch it. A fetch that fails leaves the header without the button
 * (not the frame without its navigation, as a failed lazy component would) and is tried again at
 * the next change of screen.
 */
function useUserMenu(wanted: boolean, path: string): UserMenuComponent | null {
  const [component, setComponent] = useState<UserMenuComponent | null>(null);
  const missing = wanted && component === null;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    import('./UserMenu').then(
      (module) => {
        if (live) setComponent(() => module.default);
      },
      (error: unknown) => console.warn('加载用户菜单失败:', error),
    );
    return () => {
      live = false;
    };
  }, [missing, path]);
  return component;
}

/** What screens may change about the header; it starts afresh at every route change. */
interface RouteControls {
  locationKey: string;
  /** Set by a screen; until then the path decides. */
  showBack: boolean | null;
  customBack: (() => void) | null;
  clearIcon: boolean;
}

function freshControls(locationKey: string, path: string): RouteControls {
  return {
    locationKey,
    showBack: null,
    customBack: null,
    // Read as the screen opens, and set once a conversation is stored: after a clear the icon
    // stays until the user leaves the screen.
    clearIcon: path === chatPath && hasStoredConversation(),
  };
}

/** The frame around every signed-in screen: header, navigation, user menu and view cache. */
export default function MainPage() {
  const location = useLocation();
  const navigate = useRouterNavigate();
  const { t, i18n } = useTranslation();
  // The kit's large and extra-large breakpoints, known from the first drawing.
  const wide = useMinWidth(992);
  // Below this a drop-down would crowd the header, so the user menu opens as a sheet.
  const roomy = useMinWidth(1200);
  const path = location.pathname;

  // Reset while rendering, not in an effect: a screen that sets the back button as it opens runs
  // its effects before the frame's, and must not see its setting undone.
  const [controls, setControls] = useState(() => freshControls(location.key, path));
  if (controls.locationKey !== location.key) {
    setControls(freshControls(location.key, path));
  }
  const backByPath = showsBackButton(path, !wide);
  const showBack = controls.showBack ?? backByPath;

  const [menuOpen, setMenuOpen] = useState(false);
  const UserMenu = useUserMenu(wide, path);
  const user = useDisplayedUser();
  const name = displayedName(user) ?? t('main.userMenu.defaultUser');
  const openClearDialog = useClearChatDialog();

  const content = useRef<HTMLElement>(null);
  const shade = useRef<HTMLDivElement>(null);
  const currentPath = useRef(path);
  useLayoutEffect(() => {
    currentPath.current = path;
  }, [path]);

  const operations = useMemo<MainPageOperations>(
    () => ({
      setCustomBack: (back) => setControls((c) => ({ ...c, customBack: back })),
      clearCustomBack: () => setControls((c) => ({ ...c, customBack: null })),
      setShowBackButton: (show) => setControls((c) => ({ ...c, showBack: show })),
      navigateTo: (to: string, options?: NavigateOptions) => void navigate(to, options),
      getCurrentPath: () => currentPath.current,
    }),
    [navigate],
  );

  // A conversation begun on this visit can be cleared as soon as it is stored.
  useEffect(
    () =>
      onConversationStored(() =>
        setControls((c) =>
          c.clearIcon || currentPath.current !== chatPath ? c : { ...c, clearIcon: true },
        ),
      ),
    [],
  );

  const goBack = useCallback(() => void navigate(-1), [navigate]);
  const onBack = () => {
    if (controls.customBack) {
      controls.customBack();
      return;
    }
    goBack();
    setControls((c) => ({ ...c, showBack: false, customBack: null }));
  };

  useSwipeBack({ enabled: backByPath, path, content, shade, goBack });

  const cacheName = pageTable.pages.find((page) => page.path === path)?.cacheName;
  const cacheId = cacheName ? `${cacheName}-${i18n.language}` : null;

  // A cached list comes back where it was left (the view cache puts it there); anything else
  // opens at the top.
  // The first screen finds the content area at its top; setting it anyway would lay the whole
  // page out in the middle of its first drawing.
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (cacheId === null && content.current) content.current.scrollTop = 0;
  }, [location.key, cacheId]);

  // Native platforms only, and nothing to draw: it need not hold up the frame's first paint.
  useEffect(() => {
    import('../core/native/statusBar')
      .then((native) => native.setStatusBarNotOverlaying())
      .catch((error: unknown) => console.warn('设置状态栏失败:', error));
  }, []);

  const title = (() => {
    const key = pageTitleKey(path);
    return key ? t(key) : '';
  })();

  const headerEnd = wide ? (
    UserMenu && (
      <UserMenu
        name={name}
        open={menuOpen}
        onOpenChange={setMenuOpen}
        fullScreen={!roomy}
        navigateTo={operations.navigateTo}
      />
    )
  ) : controls.clearIcon ? (
    <ClearChatButton onClick={openClearDialog} />
  ) : null;

  return (
    <MainPageContext.Provider value={operations}>
      <div className={wide ? 'frame is-wide' : 'frame is-phone'}>
        {wide && <Sidebar path={path} />}
        <div className="frame-column">
          <FrameHeader title={title} showBack={showBack} onBack={onBack} end={headerEnd} />
          {/* Focusable, so that a keyboard can scroll a screen that has no control of its own. */}
          <main className="frame-content" ref={content} tabIndex={0}>
            <ViewCache cacheId={cacheId} scroller={content} />
          </main>
          {!wide && showsBottomBar(path) && <BottomBar path={path} />}
        </div>
        <div className="frame-shade" ref={shade} aria-hidden />
      </div>
    </MainPageContext.Provider>
  );
}
