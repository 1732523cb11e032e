import type { ReactNode } from 'react';
import styles from './PlainTag.module.css';

interface PlainTagProps {
  children: ReactNode;
  /** The kit's blue preset; without it, its default grey. */
  color?: 'blue';
  /** Before the text, set apart from it as the kit's tag does. */
  icon?: ReactNode;
  className?: string;
}

/** The kit's tag in its default (filled) look, drawn without the kit. */
export function PlainTag({ children, color, icon, className }: PlainTagProps) {
  const classes = [styles.tag, color ? styles[color] : '', className ?? ''];
  return (
    <span className={classes.join(' ')}>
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
