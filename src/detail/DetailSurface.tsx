import { Button, Result } from 'antd';
import type { ReactNode } from 'react';
import { useEdgeSwipeBack } from '../shared/useEdgeSwipeBack';
import { useInEmbeddedContainer } from '../shared/EmbeddedContainer';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import styles from './detail.module.css';

/**
 * The surface of a detail screen. Inside the main frame the frame's own back button and edge
 * swipe serve; without it (the mini-program's screens) the edge swipe steps back here.
 */
export function DetailSurface({ children }: { children: ReactNode }) {
  const embedded = useInEmbeddedContainer();
  const swipe = useEdgeSwipeBack();
  return (
    <div
      className={embedded ? `${styles.surface} ${styles.embedded}` : styles.surface}
      {...(embedded ? swipe : {})}
    >
      {children}
    </div>
  );
}

/**
 * A detail whose item the backend does not know: its text and one way back, to `backTo` when the
 * screen's face has that page (a mini-program's own back button serves where it has none).
 */
export function DetailMissing({
  title,
  backLabel,
  backTo,
}: {
  title: string;
  backLabel: string;
  backTo: string | null;
}) {
  const navigate = useRouterNavigate();
  return (
    <DetailSurface>
      <Result
        status="404"
        title={<h1 className={styles.missingTitle}>{title}</h1>}
        extra={
          backTo !== null && (
            <Button type="primary" onClick={() => navigate(backTo)}>
              {backLabel}
            </Button>
          )
        }
      />
    </DetailSurface>
  );
}
