/*
 * Draws an inline SVG that scales with `size`, since its coordinates refer to a fixed 64 by 64
 * view box; assistive technology skips it.
 */
import { useId } from 'react';

/** The Marisko mark: an "M" drawn across a globe, on the brand gradient. */
export function LogoMark({ size = 64 }: { size?: number }) {
  // An SVG id is looked up in the whole document, so a fixed one would collide as soon as two
  // marks stood on one page.
  const gradient = `${useId()}-mark`;
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#2563eb" />
          <stop offset="1" stopColor="#06b6d4" />
        </linearGradient>
      </defs>
      <rect width="64" height="64" rx="18" fill={`url(#${gradient})`} />
      <g fill="none" stroke="#fff" strokeOpacity="0.38" strokeWidth="2.4">
        <circle cx="32" cy="32" r="18" />
        <ellipse cx="32" cy="32" rx="8" ry="18" />
        <path d="M14.5 27h35M14.5 37h35" />
      </g>
      <path
        d="M19 41.5 26 23l6 11.5L38 23l7 18.5"
        fill="none"
        stroke="#fff"
        strokeWidth="4.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
