import { Button, Result } from 'antd';
import type { ReactNode } from 'react';
import { useEdgeSwipeBack } from '../shared/useEdgeSwipeBack';
import { useInEmbeddedContainer } from '../shared/EmbeddedContainer';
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

/** A detail whose item the backend does not know: its text and one way back. */
export function DetailMissing({
  title,
  backLabel,
  onBack,
}: {
  title: string;
  backLabel: string;
  onBack: () => void;
}) {
  return (
    <DetailSurface>
      <Result
        status="404"
        title={title}
        extra={
          <Button type="primary" onClick={onBack}>
            {backLabel}
          </Button>
        }
      />
    </DetailSurface>
  );
}
