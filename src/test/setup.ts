import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { initI18n } from '../core/i18n';
import { addAppTexts } from '../core/i18n/appTexts';

initI18n();
addAppTexts();

// jsdom lacks these three; each stand-in behaves as the real one would on a wide light screen
// with nothing intersecting, and lets a test drive it.

type MediaListener = (event: MediaQueryListEvent) => void;

class TestMediaQueryList implements MediaQueryList {
  readonly media: string;
  onchange: ((this: MediaQueryList, ev: MediaQueryListEvent) => unknown) | null = null;
  private listeners = new Set<MediaListener>();

  constructor(media: string) {
    this.media = media;
  }

  get matches(): boolean {
    return evaluateMedia(this.media);
  }

  addListener(listener: MediaListener) {
    this.listeners.add(listener);
  }
  removeListener(listener: MediaListener) {
    this.listeners.delete(listener);
  }
  addEventListener(_type: string, listener: EventListenerOrEventListenerObject) {
    this.listeners.add(listener as MediaListener);
  }
  removeEventListener(_type: string, listener: EventListenerOrEventListenerObject) {
    this.listeners.delete(listener as MediaListener);
  }
  dispatchEvent(event: Event): boolean {
    for (const listener of this.listeners) listener(event as MediaQueryListEvent);
    return true;
  }
}

const mediaLists: TestMediaQueryList[] = [];

/** Width-based queries follow window.innerWidth; prefers-color-scheme follows `systemDark`. */
export const testMedia = { systemDark: false };

function evaluateMedia(media: string): boolean {
  const width = window.innerWidth;
  let result = true;
  for (const [, kind, px] of media.matchAll(/\((min|max)-width:\s*(\d+(?:\.\d+)?)px\)/g)) {
    const limit = Number(px);
    result &&= kind === 'min' ? width >= limit : width <= limit;
  }
  if (/prefers-color-scheme:\s*dark/.test(media)) result &&= testMedia.systemDark;
  return result;
}

/** Tells every media query list that the system changed (a resize or a dark-mode switch). */
export function announceMediaChange(): void {
  for (const list of mediaLists) {
    list.dispatchEvent(
      Object.assign(new Event('change'), { matches: list.matches, media: list.media }),
    );
  }
}

window.matchMedia = (media: string) => {
  const list = new TestMediaQueryList(media);
  mediaLists.push(list);
  return list;
};

class TestResizeObserver implements ResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    // The real observer reports every observed element once, right after observing.
    queueMicrotask(() =>
      this.callback(
        [{ target, contentRect: target.getBoundingClientRect() } as ResizeObserverEntry],
        this,
      ),
    );
  }
  unobserve() {}
  disconnect() {}
}
window.ResizeObserver = TestResizeObserver;

/** Observers created by the code under test; `intersect` lets a test scroll an element into view. */
export const intersectionObservers: TestIntersectionObserver[] = [];

class TestIntersectionObserver implements IntersectionObserver {
  readonly root = null;
  readonly rootMargin = '0px';
  readonly scrollMargin = '0px';
  readonly thresholds: readonly number[];
  readonly targets = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    const threshold = options.threshold ?? 0;
    this.thresholds = Array.isArray(threshold) ? threshold : [threshold];
    intersectionObservers.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
  intersect(target: Element, isIntersecting = true) {
    if (!this.targets.has(target)) return;
    const rect = target.getBoundingClientRect();
    this.callback(
      [
        {
          target,
          isIntersecting,
          intersectionRatio: isIntersecting ? 1 : 0,
          boundingClientRect: rect,
          intersectionRect: rect,
          rootBounds: null,
          time: performance.now(),
        },
      ],
      this,
    );
  }
}
window.IntersectionObserver = TestIntersectionObserver;

/** Scrolls `target` into view for every observer watching it. */
export function intersect(target: Element, isIntersecting = true): void {
  for (const observer of intersectionObservers) observer.intersect(target, isIntersecting);
}

afterEach(() => {
  cleanup();
  localStorage.clear();
});
