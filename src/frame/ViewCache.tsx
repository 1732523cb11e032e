import {
  Activity,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Outlet, useOutlet } from 'react-router';

interface ViewCacheProps {
  /** The id the current screen lives under, or null for a screen shown without the cache. */
  cacheId: string | null;
  /** The element that scrolls the screens; its position is kept per cached screen. */
  scroller: RefObject<HTMLElement | null>;
}

type ScrollMemory = Map<Element, number>;

/**
 * Keeps every screen shown under a cache id alive, hidden, while other screens are shown, so a
 * list comes back with its loaded pages, filters and scroll position. Cached screens are never
 * released: they go with the next full reload.
 */
export function ViewCache({ cacheId, scroller }: ViewCacheProps) {
  const outlet = useOutlet();
  const [views, setViews] = useState<ReadonlyMap<string, ReactNode>>(new Map());
  const scrolls = useRef(new Map<string, ScrollMemory>());
  // Undefined until the first screen is shown.
  const visibleId = useRef<string | null | undefined>(undefined);

  if (cacheId !== null && !views.has(cacheId)) {
    setViews(new Map(views).set(cacheId, outlet));
  }

  // Hiding a screen takes it out of layout, which loses every scroll offset in it. Offsets are
  // recorded as they change, so the last one before leaving is known.
  useEffect(() => {
    const record = (event: Event) => {
      const id = visibleId.current;
      const target = event.target;
      if (id == null || !(target instanceof Element) || !scroller.current?.contains(target)) return;
      const memory = scrolls.current.get(id) ?? new Map<Element, number>();
      memory.set(target, target.scrollTop);
      scrolls.current.set(id, memory);
    };
    document.addEventListener('scroll', record, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', record, { capture: true });
  }, [scroller]);

  useLayoutEffect(() => {
    const first = visibleId.current === undefined;
    visibleId.current = cacheId;
    if (cacheId === null) return;
    const memory = scrolls.current.get(cacheId);
    // The first screen shown has nothing to restore, and its area is at the top: writing the
    // offset anyway would lay the whole page out in the middle of its first drawing.
    if (first && !memory) return;
    const area = scroller.current;
    if (area) area.scrollTop = memory?.get(area) ?? 0;
    for (const [element, top] of memory ?? []) {
      if (element !== area && element.isConnected) element.scrollTop = top;
    }
  }, [cacheId, scroller]);

  return (
    <>
      {[...views].map(([id, stored]) => (
        <Activity key={id} mode={id === cacheId ? 'visible' : 'hidden'}>
          {id === cacheId ? outlet : stored}
        </Activity>
      ))}
      {cacheId === null && <Outlet key="uncached" />}
    </>
  );
}
