import { Card, Skeleton } from 'antd';
import styles from './detail.module.css';

interface DetailSkeletonProps {
  /** Read out while the screen waits; the skeleton itself is decoration. */
  label: string;
  /** Height of the picture the screen shows below its heading, or none. */
  imageHeight?: number;
  /** The picture sits beside the text on wide screens (provider) instead of under the heading. */
  imageSide?: boolean;
  rows?: number;
}

const titleBar = <div className={styles.skeletonTitle} />;

/**
 * The shape of a detail screen while its record is on the way: the heading's line, the picture
 * at its final size and the lines of facts, so the picture does not move when the record comes.
 */
export function DetailSkeleton({ label, imageHeight, imageSide, rows = 4 }: DetailSkeletonProps) {
  const picture = (
    <Skeleton.Node active className={styles.skeletonPicture}>
      <span />
    </Skeleton.Node>
  );
  const facts = <Skeleton active title={false} paragraph={{ rows }} />;
  return (
    <div className={styles.page} role="status" aria-label={label} aria-busy>
      <Card className={styles.headerCard} size="small">
        {imageSide ? (
          <div className={styles.sideBySide}>
            <div className={styles.sidePicture}>{picture}</div>
            <div className={styles.sideText}>
              {titleBar}
              {facts}
            </div>
          </div>
        ) : (
          <>
            {titleBar}
            {imageHeight !== undefined && (
              <div className={styles.skeletonPictureBox} style={{ height: imageHeight }}>
                {picture}
              </div>
            )}
            <div className={styles.skeletonFacts}>{facts}</div>
          </>
        )}
      </Card>
      <Card size="small">
        <Skeleton active title={false} paragraph={{ rows: 8 }} />
      </Card>
    </div>
  );
}
