/*
 * Renders the signed-in user's name and subtitle, two groups of navigation rows, a logout button
 * and, where a number is configured, a registration footer. The rows come from a constant table
 * that holds translation keys and addresses, so their labels are resolved at render time and
 * follow the language. The user record is read from the store on mount and is not watched
 * afterwards.
 */
import { useState, type ComponentType } from 'react';
import { Avatar } from 'antd';
import {
  CrownOutlined,
  FileTextOutlined,
  InfoCircleOutlined,
  LockOutlined,
  LogoutOutlined,
  MessageOutlined,
  RightOutlined,
  SafetyCertificateOutlined,
  SettingOutlined,
  UserOutlined,
} from '@ant-design/icons';
import { useTranslation } from '../core/i18n/useTranslation';
import { config } from '../core/config';
import { logOut, readUserInfo } from '../core/store/session';
import type { UserInfo } from '../core/api/records';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import { mainAddress } from '../shared/pageAddress';
import './mine.css';

/**
 * `labelKey` is translated on render, and `path` doubles as the React key, so a path may occur
 * only once within a group.
 */
interface Row {
  labelKey: string;
  path: string;
  icon: ComponentType;
}

/**
 * Each inner array becomes a list of its own, in the order written here. The table never changes
 * at run time, which is what makes the group's index a sound key.
 */
const groups: readonly (readonly Row[])[] = [
  [
    { labelKey: 'mine.userInfo', path: mainAddress('profile'), icon: UserOutlined },
    { labelKey: 'mine.changePassword', path: mainAddress('change-password'), icon: LockOutlined },
    // The user menu that also leads to these exists only on the wide layout.
    { labelKey: 'mine.membership', path: mainAddress('membership'), icon: CrownOutlined },
    { labelKey: 'mine.myOrders', path: mainAddress('orders'), icon: FileTextOutlined },
  ],
  [
    { labelKey: 'mine.feedback', path: mainAddress('feedback'), icon: MessageOutlined },
    { labelKey: 'mine.settings', path: mainAddress('settings'), icon: SettingOutlined },
    { labelKey: 'mine.aboutUs', path: mainAddress('about'), icon: InfoCircleOutlined },
    { labelKey: 'mine.privacyPolicy', path: '/privacy', icon: SafetyCertificateOutlined },
  ],
];

/**
 * Accepts `unknown` because the stored record may hold something other than text. Blank strings,
 * null and numbers are passed over: `('  ', null, 'tester')` gives `'tester'`. The winner is
 * returned as stored, with its outer spaces.
 */
function firstFilled(...values: unknown[]): string | null {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}

/** The phone's personal hub: who is signed in, the account and app pages, and logout. */
export default function MineScreen() {
  const { t } = useTranslation();
  const navigate = useRouterNavigate();
  // Read once per opening; edits made elsewhere show the next time the page opens.
  const [user] = useState<UserInfo>(readUserInfo);
  // A record of just `{ account: 'tester' }` shows "tester" above the welcome message. The
  // not-logged-in text appears only when nickname, account and phone are all unusable.
  const name = firstFilled(user.nickname, user.account, user.phone) ?? t('mine.notLoggedIn');
  const subtitle = firstFilled(user.email) ?? t('mine.welcomeMessage');

  const logout = () => {
    // Runs before the navigation, so the login page is not opened while the session is still in
    // place.
    logOut('signedIn');
    // Replacing the entry keeps back from returning to a page of the signed-out account.
    void navigate('/login', { replace: true });
  };

  return (
    <div className="mine-screen">
      <section className="mine-card">
        <Avatar size={64} icon={<UserOutlined aria-hidden />} className="mine-avatar" />
        <div className="mine-identity">
          <h2 className="mine-name">{name}</h2>
          <p className="mine-subtitle">{subtitle}</p>
        </div>
      </section>

      {groups.map((rows, index) => (
        <ul className="mine-group" key={index}>
          {rows.map(({ labelKey, path, icon: Icon }) => (
            <li key={path}>
              <button type="button" className="mine-row" onClick={() => void navigate(path)}>
                <span className="mine-row-icon" aria-hidden>
                  <Icon />
                </span>
                <span className="mine-row-label">{t(labelKey)}</span>
                <RightOutlined className="mine-row-chevron" aria-hidden />
              </button>
            </li>
          ))}
        </ul>
      ))}

      <button type="button" className="mine-logout" onClick={logout}>
        <LogoutOutlined aria-hidden />
        <span>{t('mine.logout')}</span>
      </button>

      {config.icpNumber !== '' && (
        <footer className="mine-footer">
          <a href={config.icpLink} target="_blank" rel="noopener noreferrer">
            {t('mine.beian', { number: config.icpNumber })}
          </a>
        </footer>
      )}
    </div>
  );
}
