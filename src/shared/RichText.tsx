import { useMemo, type Ref } from 'react';
import { sanitizeHtml } from './sanitizeHtml';
import styles from './RichText.module.css';

interface RichTextProps {
  /** An HTML body as the backend sends it; it is sanitised before it is drawn. */
  html: string | undefined | null;
  /** Justified paragraphs, for the long bodies of providers and procurement leads. */
  justify?: boolean;
  /** Line breaks in the text itself are kept, for bodies typed as plain lines. */
  keepLineBreaks?: boolean;
  className?: string;
  ref?: Ref<HTMLDivElement>;
}

/** The one view of backend HTML: headings, lists, tables, links and the backend's own pictures. */
export function RichText({ html, justify, keepLineBreaks, className, ref }: RichTextProps) {
  const safe = useMemo(() => sanitizeHtml(html ?? ''), [html]);
  const classes = [
    styles.richText,
    justify ? styles.justify : '',
    keepLineBreaks ? styles.lines : '',
    className ?? '',
  ];
  return (
    <div
      ref={ref}
      className={classes.filter(Boolean).join(' ')}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
