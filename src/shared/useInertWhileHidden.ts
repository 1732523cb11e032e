import { useEffect, type RefObject } from 'react';

function mark(container: HTMLElement) {
  for (const element of container.querySelectorAll<HTMLElement>('[aria-hidden], [inert]')) {
    element.toggleAttribute('inert', element.getAttribute('aria-hidden') === 'true');
  }
}

/**
 * Makes every part of `container` that the kit hides from assistive technology (a carousel's
 * off-screen and cloned slides) inert as well, so that its buttons cannot take focus either, and
 * keeps it so as the parts change.
 */
export function useInertWhileHidden(container: RefObject<HTMLElement | null>, enabled = true) {
  useEffect(() => {
    const element = container.current;
    if (!element || !enabled) return;
    mark(element);
    const observer = new MutationObserver(() => mark(element));
    observer.observe(element, { subtree: true, childList: true, attributeFilter: ['aria-hidden'] });
    return () => observer.disconnect();
  }, [container, enabled]);
}
