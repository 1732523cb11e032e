import DOMPurify from 'dompurify';
import { backendImageAddress } from '../core/api/images';

// Backend HTML is text other people wrote: only what an article needs survives, by allow-list.
// Whatever the list does not name (script, style, iframe, object, embed, form, base, meta, svg,
// math, every event attribute, style and id attributes) is dropped.
// prettier-ignore
const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'span', 'div',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'sub', 'sup', 'mark', 'small',
  'blockquote', 'pre', 'code',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'a', 'img', 'figure', 'figcaption',
];
const ALLOWED_ATTR = [
  'href',
  'title',
  'src',
  'alt',
  'width',
  'height',
  'colspan',
  'rowspan',
  'start',
];

/** Links lead out of the application, to the web, a mail or a phone call. */
const LINK = /^(?:https?:\/\/|mailto:|tel:)/i;

// A purifier of our own, so these hooks never reach another user of the library.
const purifier = DOMPurify(window);

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A') {
    const href = node.getAttribute('href')?.trim() ?? '';
    if (LINK.test(href)) {
      node.setAttribute('href', href);
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      node.removeAttribute('href');
    }
  } else if (node.tagName === 'IMG') {
    const address = backendImageAddress(node.getAttribute('src'));
    if (address === null) {
      node.remove();
    } else {
      node.setAttribute('src', address);
      node.setAttribute('loading', 'lazy');
      node.setAttribute('decoding', 'async');
    }
  }
});

const HEADING = /^H([1-6])$/;

/**
 * Renumbers a body's headings so its highest level becomes `top` and no level is skipped below it:
 * an article's "h3" subheadings sit right under the screen's own first-level title, which a screen
 * reader's list of headings would otherwise show as a gap.
 */
function settleHeadings(html: string, top: number): string {
  if (!/<h[1-6][\s>]/i.test(html)) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  const headings = [...template.content.querySelectorAll('h1, h2, h3, h4, h5, h6')];
  const levels = [
    ...new Set(headings.map((node) => Number(HEADING.exec(node.tagName)?.[1]))),
  ].sort();
  for (const node of headings) {
    const level = Number(HEADING.exec(node.tagName)?.[1]);
    const rank = levels.indexOf(level);
    const renamed = document.createElement(`h${Math.min(top + rank, 6)}`);
    for (const attribute of [...node.attributes])
      renamed.setAttribute(attribute.name, attribute.value);
    // The size stays the one the author chose; only the outline changes.
    renamed.dataset.size = String(level);
    renamed.append(...node.childNodes);
    node.replaceWith(renamed);
  }
  return template.innerHTML;
}

/**
 * The HTML that may be drawn from a backend body: the allowed elements, links and pictures, its
 * headings starting at `topHeading`.
 */
export function sanitizeHtml(html: string, topHeading = 2): string {
  return settleHeadings(sanitizeBody(html), topHeading);
}

function sanitizeBody(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // Sizes and spans are numbers, not addresses, so the address check below does not apply.
    ADD_URI_SAFE_ATTR: ['width', 'height', 'colspan', 'rowspan', 'start'],
    // Anything but these schemes (and the picture folder's paths) loses its address.
    ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|\/static\/news\/image\/)/i,
  });
}
