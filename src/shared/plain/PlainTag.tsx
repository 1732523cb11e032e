import type { ReactNode } from 'react';
import { classes } from './kitLabel';
import 'virtual:kit-styles/plain/tag/style/index.css';
import 'virtual:kit-styles/plain/tag/style/presetCmp.css';

interface PlainTagProps {
  children: ReactNode;
  /** The kit's blue preset; without it, its default grey. */
  color?: 'blue';
  /** Before the text, set apart from it as the kit's tag does. */
  icon?: ReactNode;
  className?: string;
}

/** The kit's tag in its default (filled) look: its markup over the rules written from the kit. */
export function PlainTag({ children, color, icon, className }: PlainTagProps) {
  return (
    <span
      className={classes(
        'ant-tag ant-tag-filled ant-tag-css-var',
        color && `ant-tag-${color}`,
        className,
      )}
    >
      {icon ? (
        <>
          {icon}
          <span>{children}</span>
        </>
      ) : (
        children
      )}
    </span>
  );
}
