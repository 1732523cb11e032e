import { classes } from './kitLabel';
import 'virtual:kit-styles/plain/spin/style/index.css';

/**
 * The kit's spinner (four dots turning), small unless asked large, its markup over the rules the
 * build writes from the kit; it tells assistive technology that it is busy as the kit's does.
 */
export function PlainSpin({ className, large }: { className?: string; large?: boolean }) {
  return (
    <div
      className={classes(
        'ant-spin ant-spin-spinning ant-spin-section',
        large ? 'ant-spin-lg' : 'ant-spin-sm',
        className,
      )}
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
