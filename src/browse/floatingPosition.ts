/** Distance the floating button keeps from every viewport edge while it is dragged. */
export const EDGE_GAP = 10;
/** Assumed button size when the element cannot be measured. */
export const FALLBACK_SIZE = 60;

export interface Position {
  left: number;
  top: number;
}

export function initialPosition(viewportWidth: number): Position {
  return { left: viewportWidth - 80, top: 360 };
}

/** Keeps one coordinate inside the viewport; a viewport too small for the button pins it at the gap. */
export function clampAxis(value: number, viewport: number, size: number): number {
  const upper = viewport - size - EDGE_GAP;
  return Math.max(EDGE_GAP, Math.min(value, upper));
}

export function dragPosition(
  pointer: { x: number; y: number },
  grab: { x: number; y: number },
  viewport: { width: number; height: number },
  size: { width: number; height: number },
): Position {
  return {
    left: clampAxis(pointer.x - grab.x, viewport.width, size.width || FALLBACK_SIZE),
    top: clampAxis(pointer.y - grab.y, viewport.height, size.height || FALLBACK_SIZE),
  };
}

/** After a resize the button only moves back in; it is never pulled towards the new edge. */
export function keepInside(position: Position, viewport: { width: number; height: number }) {
  return {
    left: Math.min(position.left, viewport.width - FALLBACK_SIZE),
    top: Math.min(position.top, viewport.height - FALLBACK_SIZE),
  };
}
