import { Button, Result, Spin } from 'antd';
import { Link } from 'react-router';
import { useTranslation } from '../core/i18n/useTranslation';
import styles from './handOff.module.css';

/** What a hand-off screen shows: its busy sign, or the failure with the way to the login screen. */
export function HandOffView({ failure }: { failure: string | null }) {
  const { t } = useTranslation();
  if (failure === null) {
    return (
      <div className={styles.view} role="status" aria-live="polite">
        <Spin size="large" />
        <p className={styles.line}>正在处理认证，请稍候...</p>
      </div>
    );
  }
  return (
    <div className={styles.view}>
      <Result
        status="warning"
        title={failure}
        extra={
          <Link to="/login" replace>
            <Button type="primary" size="large">
              {t('login.backToLogin')}
            </Button>
          </Link>
        }
      />
    </div>
  );
}
