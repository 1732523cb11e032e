import { classes } from './kitButton';
import 'virtual:kit-styles/spin/style/index.css';

/**
 * The kit's small spinner (four dots turning), its markup over the rules the build writes from the
 * kit; it tells assistive technology that it is busy as the kit's does.
 */
export function PlainSpin({ className }: { className?: string }) {
  return (
    <div
      className={classes('ant-spin ant-spin-sm ant-spin-spinning ant-spin-section', className)}
      aria-live="polite"
      aria-busy="true"
    >
      <span className="ant-spin-dot-holder">
        <span className="ant-spin-dot ant-spin-dot-spin">
          <i className="ant-spin-dot-item" />
          <i className="ant-spin-dot-item" />
          <i className="ant-spin-dot-item" />
          <i className="ant-spin-dot-item" />
        </span>
      </span>
    </div>
  );
}
