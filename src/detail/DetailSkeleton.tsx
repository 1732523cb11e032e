import { Card, Skeleton } from 'antd';
import styles from './detail.module.css';

interface DetailSkeletonProps {
  /** Read out while the screen waits; the skeleton itself is decoration. */
  label: string;
  /** Height of the picture the screen shows at the top, or none. */
  imageHeight?: number;
  /** Where the picture sits: above the text, or beside it on wide screens (provider). */
  imageSide?: boolean;
  rows?: number;
}

/** The shape of a detail screen while its record is on the way, so nothing moves when it comes. */
export function DetailSkeleton({ label, imageHeight, imageSide, rows = 4 }: DetailSkeletonProps) {
  return (
    <div className={styles.page} role="status" aria-label={label} aria-busy>
      <Card className={styles.headerCard} size="small">
        <div className={imageSide ? styles.sideBySide : undefined}>
          {imageHeight !== undefined && (
            <div
              className={imageSide ? styles.sidePicture : undefined}
              style={{ height: imageSide ? undefined : imageHeight }}
            >
              <Skeleton.Node active className={styles.skeletonPicture}>
                <span />
              </Skeleton.Node>
            </div>
          )}
          <div className={styles.sideText}>
            <Skeleton active title={{ width: '60%' }} paragraph={{ rows }} />
          </div>
        </div>
      </Card>
      <Card size="small">
        <Skeleton active title={false} paragraph={{ rows: 8 }} />
      </Card>
    </div>
  );
}
