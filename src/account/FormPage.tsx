import type { ReactNode } from 'react';
import { ConfigProvider } from 'antd';
import { ArrowLeftOutlined } from '@ant-design/icons';
import type { useEdgeSwipeBack } from '../shared/useEdgeSwipeBack';
import { LogoMark } from './LogoMark';
import { touchTheme } from '../shared/captcha/touchTheme';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import styles from './formPage.module.css';

interface FormPageProps {
  title: string;
  /** A header fixed at the top with a back arrow, in place of the logo above the title. */
  backHeader?: boolean;
  description?: string;
  /** The edge swipe back, over the whole surface. */
  touch?: ReturnType<typeof useEdgeSwipeBack>;
  children: ReactNode;
}

/** The frameless account pages: registration, password reset, phone binding. */
export function FormPage({ title, backHeader, description, touch, children }: FormPageProps) {
  const navigate = useRouterNavigate();
  return (
    <ConfigProvider theme={touchTheme}>
      <div className={styles.page} {...touch}>
        {backHeader && (
          <header className={styles.header}>
            <button
              type="button"
              className={styles.back}
              aria-label="返回"
              onClick={() => void navigate(-1)}
            >
              <ArrowLeftOutlined aria-hidden />
            </button>
            <h1 className={styles.headerTitle}>{title}</h1>
          </header>
        )}
        <main className={styles.card}>
          {!backHeader && (
            <header className={styles.brand}>
              <LogoMark size={52} />
              <h1 className={styles.title}>{title}</h1>
              {description && <p className={styles.description}>{description}</p>}
            </header>
          )}
          {children}
        </main>
      </div>
    </ConfigProvider>
  );
}
