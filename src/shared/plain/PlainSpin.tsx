import styles from './PlainSpin.module.css';

/**
 * The kit's small spinner (four dots turning, 14 px), drawn without the kit; it tells assistive
 * technology that it is busy as the kit's does.
 */
export function PlainSpin({ className }: { className?: string }) {
  return (
    <div className={[styles.spin, className ?? ''].join(' ')} aria-live="polite" aria-busy="true">
      <span className={styles.holder}>
        {/* The dots are the global spinner's (app/global.css), at the small size. */}
        <span className={`spinner-dots ${styles.dots}`}>
          <i />
          <i />
          <i />
          <i />
        </span>
      </span>
    </div>
  );
}
