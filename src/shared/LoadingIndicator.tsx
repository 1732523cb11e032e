import { PlainSpin } from './plain/PlainSpin';

/**
 * The kit's large spinner, drawn without the kit: it shows while the frame's code arrives, before
 * anything else of the kit is drawn, and making the kit's spinner styles took 34 ms of a slow
 * phone's first drawing.
 */
export function LoadingIndicator() {
  return (
    <div className="loading-indicator" role="status">
      <PlainSpin large />
    </div>
  );
}
