/*
 * Shows the signed-in user's button and, depending on the window width, opens either a drop-down
 * or a full-screen sheet from it. Whether the menu is open is decided by the parent: each way of
 * opening or closing goes through onOpenChange, and the new value comes back as a prop. Choosing a
 * link closes the menu and then navigates, while logging out closes it, drops the token and
 * reloads the page.
 */
import { Avatar, Button, Drawer, Dropdown, type MenuProps } from 'antd';
import {
  CloseOutlined,
  DownOutlined,
  LogoutOutlined,
  RightOutlined,
  UserOutlined,
} from '@ant-design/icons';
import { EnsureKit } from '../core/theme/ThemeController';
import { useTranslation } from '../core/i18n/useTranslation';
import { reloadTo } from '../core/reloadTo';
import { logOut } from '../core/store/session';
import { userMenuAccountLinks, userMenuAppLinks, type LinkEntry } from './navigation';

interface UserMenuProps {
  name: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Narrow windows get the menu as a full-screen sheet instead of a drop-down. */
  fullScreen: boolean;
  navigateTo: (path: string) => void;
}

// Leaves the account's user record behind on purpose: the next sign-in replaces it.
function logout() {
  // The token has to go before the reload, because the newly loaded page starts from what the
  // store holds.
  logOut('tokenOnly');
  reloadTo('/login');
}

/** The user button of the wide header and the menu it opens. */
function UserMenuContent({ name, open, onOpenChange, fullScreen, navigateTo }: UserMenuProps) {
  const { t } = useTranslation();

  // The open state lives in the frame, which stays mounted across route changes, so without the
  // explicit close the menu would still be open over the next screen.
  const follow = (path: string) => {
    onOpenChange(false);
    navigateTo(path);
  };

  const signOut = () => {
    onOpenChange(false);
    logout();
  };

  // Both forms share this button. For the drop-down it has no click handler, because Dropdown
  // watches its child for clicks and reports them itself; a second handler would ask for the
  // change twice.
  const button = (
    <button
      type="button"
      className="frame-user-button"
      aria-haspopup={fullScreen ? 'dialog' : 'menu'}
      aria-expanded={open}
      onClick={fullScreen ? () => onOpenChange(!open) : undefined}
    >
      <Avatar size={32} icon={<UserOutlined aria-hidden />} className="frame-avatar" />
      <span className="frame-user-name">{name}</span>
      <DownOutlined className="frame-user-caret" aria-hidden />
    </button>
  );

  if (!fullScreen) {
    // Each link's path doubles as its item key, which lets the click handler navigate without a
    // lookup. The one key that is not a path is 'logout', so no link may use that as its path.
    const items: MenuProps['items'] = [
      ...userMenuAccountLinks.map((link) => ({ key: link.path, label: t(link.labelKey) })),
      { type: 'divider' },
      { key: 'logout', label: t('main.userMenu.logout'), icon: <LogoutOutlined />, danger: true },
    ];
    return (
      <Dropdown
        trigger={['click']}
        placement="bottomRight"
        open={open}
        onOpenChange={onOpenChange}
        menu={{
          items,
          className: 'frame-user-dropdown',
          onClick: ({ key }) => {
            if (key === 'logout') signOut();
            else follow(key);
          },
        }}
      >
        {button}
      </Dropdown>
    );
  }

  // Passed straight to map for both lists below, so the link must stay its first parameter.
  const row = (link: LinkEntry) => (
    <li key={link.path}>
      <button type="button" className="frame-sheet-row" onClick={() => follow(link.path)}>
        <span>{t(link.labelKey)}</span>
        <RightOutlined aria-hidden />
      </button>
    </li>
  );

  // The drawer's own cross is turned off in favour of a button with a translated label. That
  // button, the drawer's onClose, the rows and the logout all end in onOpenChange(false).
  return (
    <>
      {button}
      <Drawer
        open={open}
        onClose={() => onOpenChange(false)}
        placement="right"
        size="100%"
        closable={false}
        title={t('main.userMenu.title')}
        extra={
          <Button
            type="text"
            icon={<CloseOutlined />}
            aria-label={t('main.userMenu.close')}
            onClick={() => onOpenChange(false)}
          />
        }
        rootClassName="frame-user-sheet"
      >
        <div className="frame-sheet-user">
          <Avatar size={56} icon={<UserOutlined aria-hidden />} className="frame-avatar" />
          <span className="frame-sheet-name">{name}</span>
        </div>
        <ul className="frame-sheet-group">{userMenuAccountLinks.map(row)}</ul>
        <ul className="frame-sheet-group">{userMenuAppLinks.map(row)}</ul>
        <button type="button" className="frame-sheet-logout" onClick={signOut}>
          <LogoutOutlined aria-hidden />
          <span>{t('main.userMenu.logout')}</span>
        </button>
      </Drawer>
    </>
  );
}

/** The frame draws without the kit; the menu's controls come with this chunk. */
export default function UserMenu(props: UserMenuProps) {
  return (
    <EnsureKit>
      <UserMenuContent {...props} />
    </EnsureKit>
  );
}
