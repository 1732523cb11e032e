import { classes } from './kitLabel';
import 'virtual:kit-styles/plain/skeleton/style/index.css';

interface PlainSkeletonProps {
  /** A heading bar above the rows, 38 % wide (as the kit's, when there are rows). */
  title?: boolean;
  /** Bars below the heading; the last is 61 % wide. */
  rows: number;
  /** The shimmer that runs across the bars while waiting. */
  active?: boolean;
  className?: string;
}

/**
 * The kit's skeleton of a heading and paragraph rows: its markup over the rules written from the
 * kit, so a screen that swaps one for the other does not move.
 */
export function PlainSkeleton({ title = true, rows, active, className }: PlainSkeletonProps) {
  return (
    <div
      className={classes('ant-skeleton', active && 'ant-skeleton-active', className)}
      aria-hidden
    >
      <div className="ant-skeleton-section">
        {title && (
          <h3 className="ant-skeleton-title" style={rows > 0 ? { width: '38%' } : undefined} />
        )}
        {rows > 0 && (
          <ul className="ant-skeleton-paragraph">
            {Array.from({ length: rows }, (_, index) => (
              <li key={index} style={index === rows - 1 ? { width: '61%' } : undefined} />
            ))}
          </ul>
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
  return (
    <div
      className={classes(
        'ant-skeleton ant-skeleton-element',
        active && 'ant-skeleton-active',
        className,
      )}
      aria-hidden
    >
      <div className="ant-skeleton-node" />
    </div>
  );
}
