import type { ReactNode } from 'react';

// The kit spaces out a label of exactly two Chinese characters ("登 录"); these buttons match.
const twoCjk = /^[\u4e00-\u9fa5]{2}$/;
/** A button label as the kit shows it: two Chinese characters alone are spaced out. */
export const spaced = (children: ReactNode) =>
  typeof children === 'string' && twoCjk.test(children) ? children.split('').join(' ') : children;

/** The class names given, those that are set. */
export const classes = (...names: (string | false | null | undefined)[]) =>
  names.filter(Boolean).join(' ');
