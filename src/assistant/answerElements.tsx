import type { MouseEvent, ReactNode } from 'react';
import { useInRouterContext } from 'react-router';
import { config } from '../core/config';
import { useRouterNavigate } from '../shared/useRouterNavigate';

// Answers are written by a model and are untrusted: a picture in one is a request to whatever
// host it names the moment it is drawn, a tracking and leak path. Pictures are drawn only from
// the application's own picture folder; links only to the web, mail and the application's own
// screens.

const OWN_IMAGE_PATH = '/static/';

function ownOrigins(): string[] {
  const origins = [window.location.origin];
  if (config.apiBaseAddress !== '') {
    try {
      origins.push(new URL(config.apiBaseAddress).origin);
    } catch {
      // A base address that is no address names no host of ours.
    }
  }
  return origins;
}

/** Whether an answer may draw this picture: one of the application's own, by http(s). */
export function isOwnImage(src: unknown): src is string {
  if (typeof src !== 'string' || src === '') return false;
  let url: URL;
  try {
    url = new URL(src, window.location.href);
  } catch {
    return false;
  }
  return (
    /^https?:$/.test(url.protocol) &&
    ownOrigins().includes(url.origin) &&
    url.pathname.startsWith(OWN_IMAGE_PATH) &&
    url.username === '' &&
    url.password === ''
  );
}

/** A path of the application itself ("/main/news/12"), never one that names another host. */
export function inAppPath(href: unknown): string | null {
  if (typeof href !== 'string' || !/^\/(?![/\\])/.test(href)) return null;
  // A backslash or a control character can turn a path into another host in some readers.
  return [...href].some((c) => c === '\\' || c.charCodeAt(0) < 0x20) ? null : href;
}

const WEB_LINK = /^(https?:|mailto:)/i;

/** A picture of an answer: drawn when it is the application's own, shown as its text otherwise. */
export function AnswerImage({ src, alt }: { src?: unknown; alt?: unknown }) {
  const text = typeof alt === 'string' ? alt : '';
  if (!isOwnImage(src)) return <span className="mk-chat-image-text">{text}</span>;
  return <img className="mk-chat-image" src={src} alt={text} loading="lazy" />;
}

function InAppLink({ path, children }: { path: string; children: ReactNode }) {
  const navigate = useRouterNavigate();
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey) return;
    event.preventDefault();
    void navigate(path);
  };
  return (
    <a className="mk-chat-app-link" href={path} onClick={open}>
      {children}
    </a>
  );
}

/**
 * A link of an answer: a screen of the application opens in place, a web or mail address in a
 * new tab, and anything else (javascript:, data:, another scheme) is only its text.
 */
export function AnswerLink({ href, children }: { href?: unknown; children?: ReactNode }) {
  const inRouter = useInRouterContext();
  const path = inAppPath(href);
  if (path !== null && inRouter) return <InAppLink path={path}>{children}</InAppLink>;
  if (typeof href === 'string' && WEB_LINK.test(href)) {
    return (
      <a href={href} target="_blank" rel="noopener noreferrer">
        {children}
      </a>
    );
  }
  return <span>{children}</span>;
}

type RendererProps = Record<string, unknown> & { children?: ReactNode };

/** The elements the full renderer draws through these rules. */
export const answerComponents = {
  img: (props: RendererProps) => <AnswerImage src={props.src} alt={props.alt} />,
  a: (props: RendererProps) => <AnswerLink href={props.href}>{props.children}</AnswerLink>,
};
