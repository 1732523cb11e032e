import styles from './PlainSkeleton.module.css';

interface PlainSkeletonProps {
  /** A heading bar above the rows, 38 % wide. */
  title?: boolean;
  /** Bars below the heading; the last is 61 % wide. */
  rows: number;
  /** The shimmer that runs across the bars while waiting. */
  active?: boolean;
  className?: string;
}

/**
 * The kit's skeleton of a heading and paragraph rows, drawn without the kit: the same boxes, colours
 * and shimmer, so a screen that swaps one for the other does not move.
 */
export function PlainSkeleton({ title = true, rows, active, className }: PlainSkeletonProps) {
  const classes = [styles.skeleton, active ? styles.active : '', className ?? ''];
  return (
    <div className={classes.join(' ')} aria-hidden>
      <div className={styles.section}>
        {title && <div className={styles.title} />}
        {rows > 0 && (
          <div className={styles.paragraph}>
            {Array.from({ length: rows }, (_, index) => (
              <div key={index} className={styles.row} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** The kit's skeleton block (its `Skeleton.Node`), filling the box it is given. */
export function PlainSkeletonBlock({
  active,
  className,
}: {
  active?: boolean;
  className?: string;
}) {
  const classes = [styles.block, active ? styles.active : '', className ?? ''];
  return <div className={classes.join(' ')} aria-hidden />;
}
