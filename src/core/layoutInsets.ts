// The frame's bottom bar covers the lowest strip of the viewport on the phone; what floats over
// the content (the assistant button) must keep out of it. The frame writes, floating pieces read.
let bottom = 0;

export function setBottomInset(px: number): void {
  bottom = Math.max(0, Math.round(px));
}

/** Height in px of the strip at the viewport's foot that the frame's own navigation occupies. */
export function bottomInset(): number {
  return bottom;
}
