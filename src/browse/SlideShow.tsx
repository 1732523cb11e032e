import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import './SlideShow.css';

export interface Slide {
  key: string;
  content: ReactNode;
}

/**
 * Slides side by side in a scroller that snaps to each one: the finger moves them as the browser
 * moves any scroller, with nothing computed per frame, and the dots follow. It turns by itself
 * every `interval` ms unless `autoplay` is off, and waits while a finger, the pointer or the focus
 * is on it, or while the page is out of sight. Slides out of view are inert, so neither the keyboard
 * nor a screen reader lands on a button no one can see.
 */
export function SlideShow({
  slides,
  autoplay,
  interval = 4000,
  className,
}: {
  slides: Slide[];
  autoplay: boolean;
  interval?: number;
  className?: string;
}) {
  const track = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const [held, setHeld] = useState(false);
  const [pageHidden, setPageHidden] = useState(() => document.visibilityState === 'hidden');
  const count = slides.length;
  const shown = Math.min(current, count - 1);

  const show = useCallback(
    (index: number) => {
      const element = track.current;
      if (!element) return;
      element.scrollTo({
        left: index * element.clientWidth,
        behavior: autoplay ? 'smooth' : 'auto',
      });
    },
    [autoplay],
  );

  useEffect(() => {
    const element = track.current;
    if (!element) return;
    let frame = 0;
    const follow = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const width = element.clientWidth;
        if (width > 0) setCurrent(Math.round(element.scrollLeft / width));
      });
    };
    element.addEventListener('scroll', follow, { passive: true });
    return () => {
      element.removeEventListener('scroll', follow);
      cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => {
    const onVisibility = () => setPageHidden(document.visibilityState === 'hidden');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  // Counted again from each slide shown, so a slide the user has just moved to gets its full time.
  useEffect(() => {
    if (!autoplay || held || pageHidden || count < 2) return;
    const timer = window.setTimeout(() => show((shown + 1) % count), interval);
    return () => window.clearTimeout(timer);
  }, [autoplay, held, pageHidden, count, shown, interval, show]);

  const hold = () => setHeld(true);
  const release = () => setHeld(false);

  return (
    <div
      className={['slide-show', className].filter(Boolean).join(' ')}
      onPointerEnter={hold}
      onPointerLeave={release}
      onPointerDown={hold}
      onPointerUp={(event) => {
        if (event.pointerType !== 'mouse') release();
      }}
      onPointerCancel={release}
      onFocus={hold}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) release();
      }}
    >
      <div ref={track} className="slide-show__track">
        {slides.map((slide, index) => (
          <div key={slide.key} className="slide-show__slide" inert={index !== shown}>
            {slide.content}
          </div>
        ))}
      </div>
      {count > 1 && (
        <ul className="slide-show__dots">
          {slides.map((slide, index) => (
            <li key={slide.key}>
              <button
                type="button"
                className="slide-show__dot"
                aria-current={index === shown ? 'true' : undefined}
                onClick={() => show(index)}
              >
                {index + 1}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
