import { useEffect, useRef, useState, type MouseEvent, type TouchEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../core/i18n/useTranslation';
import { readToken } from '../core/store/session';
import { bottomInset } from '../core/layoutInsets';
import assistantBase from './assets/assistant-base.svg';
import assistantHead from './assets/assistant-head.svg';
import { dragPosition, initialPosition, keepInside, type Position } from './floatingPosition';
import { useViewportWidth } from '../shared/useViewport';
import { useRouterNavigate } from '../shared/useRouterNavigate';
import { mainAddress } from '../shared/pageAddress';
import './FloatingButton.css';

const TIP_MS = 3000;
/** Pointer travel below this is a shaky tap, not a drag; the button stays put until it is passed. */
const DRAG_SLOP_PX = 5;
/** How long after a drag's release its own click may still arrive (touch screens send it late). */
const CLICK_AFTER_DRAG_MS = 350;

interface Drag {
  grabX: number;
  grabY: number;
  startX: number;
  startY: number;
  moved: boolean;
}

/**
 * The draggable round button that opens the assistant, or asks a signed-out user to sign in. It
 * comes just after the screen's first drawing: it reads the window's size, which would otherwise
 * lay the page out while that drawing is still under way, and it covers nothing when it arrives.
 */
export function FloatingButton() {
  const [arrived, setArrived] = useState(false);
  useEffect(() => setArrived(true), []);
  return arrived ? <FloatingButtonView /> : null;
}

function FloatingButtonView() {
  const { t } = useTranslation();
  const navigate = useRouterNavigate();
  const viewportWidth = useViewportWidth();
  const [position, setPosition] = useState<Position>(() => initialPosition(window.innerWidth));
  const [tipShown, setTipShown] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const positionRef = useRef(position);
  const drag = useRef<Drag | null>(null);
  const wasDrag = useRef(false);
  const tipTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopListening = useRef<() => void>(() => undefined);
  // Read at every drawing; a tap acts on what the last drawing saw.
  const signedIn = readToken() !== '';

  useEffect(() => {
    positionRef.current = position;
  }, [position]);

  useEffect(() => {
    const onResize = () =>
      setPosition((current) =>
        keepInside(current, {
          width: window.innerWidth,
          height: window.innerHeight - bottomInset(),
        }),
      );
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      stopListening.current();
      clearTimeout(tipTimer.current);
    };
  }, []);

  const hideTip = () => {
    clearTimeout(tipTimer.current);
    setTipShown(false);
  };

  const moveTo = (x: number, y: number): boolean => {
    const current = drag.current;
    if (!current) return false;
    if (!current.moved && Math.hypot(x - current.startX, y - current.startY) < DRAG_SLOP_PX) {
      return false;
    }
    current.moved = true;
    setPosition(
      dragPosition(
        { x, y },
        { x: current.grabX, y: current.grabY },
        // The bottom navigation is not a place to leave the button: it would hide a destination.
        { width: window.innerWidth, height: window.innerHeight - bottomInset() },
        { width: button.current?.offsetWidth ?? 0, height: button.current?.offsetHeight ?? 0 },
      ),
    );
    return true;
  };

  const end = () => {
    const moved = drag.current?.moved ?? false;
    wasDrag.current = moved;
    drag.current = null;
    stopListening.current();
    // The click that follows a drag's release is swallowed; a drag released off the button has
    // none, and the mark must not swallow the next real press (Enter, or a tap) instead.
    if (moved) setTimeout(() => (wasDrag.current = false), CLICK_AFTER_DRAG_MS);
  };

  const begin = (x: number, y: number, touch: boolean) => {
    stopListening.current();
    const { left, top } = positionRef.current;
    drag.current = { grabX: x - left, grabY: y - top, startX: x, startY: y, moved: false };
    wasDrag.current = false;
    hideTip();
    if (touch) {
      const onMove = (event: globalThis.TouchEvent) => {
        const point = event.touches[0];
        // A drag moves the button, not the page.
        if (point && moveTo(point.clientX, point.clientY) && event.cancelable) {
          event.preventDefault();
        }
      };
      document.addEventListener('touchmove', onMove, { passive: false });
      document.addEventListener('touchend', end);
      document.addEventListener('touchcancel', end);
      stopListening.current = () => {
        document.removeEventListener('touchmove', onMove);
        document.removeEventListener('touchend', end);
        document.removeEventListener('touchcancel', end);
        stopListening.current = () => undefined;
      };
    } else {
      const onMove = (event: globalThis.MouseEvent) => moveTo(event.clientX, event.clientY);
      document.addEventListener('mousemove', onMove);
      document.addEventListener('mouseup', end);
      stopListening.current = () => {
        document.removeEventListener('mousemove', onMove);
        document.removeEventListener('mouseup', end);
        stopListening.current = () => undefined;
      };
    }
  };

  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    // Keeps the browser from selecting text while the button is dragged.
    event.preventDefault();
    begin(event.clientX, event.clientY, false);
  };

  const onTouchStart = (event: TouchEvent) => {
    const point = event.touches[0];
    if (point) begin(point.clientX, point.clientY, true);
  };

  const onClick = () => {
    if (wasDrag.current) {
      wasDrag.current = false;
      return;
    }
    if (!signedIn) {
      clearTimeout(tipTimer.current);
      setTipShown(true);
      tipTimer.current = setTimeout(() => setTipShown(false), TIP_MS);
      return;
    }
    navigate(mainAddress('chat'));
  };

  const size = viewportWidth <= 768 ? 56 : 60;
  // Portalled to the body: the frame moves its content with transforms (the edge swipe), and a
  // transformed ancestor would make "fixed" relative to it instead of to the viewport.
  return createPortal(
    <button
      ref={button}
      type="button"
      className="floating-ask"
      style={{ left: position.left, top: position.top, width: size, height: size }}
      onMouseDown={onMouseDown}
      onTouchStart={onTouchStart}
      onClick={onClick}
    >
      {/* The assistant's picture in layers whose movements are transforms and fades of their own,
          which the browser's compositor plays without painting the page again every frame. */}
      <span className="floating-ask__picture">
        <img className="floating-ask__layer" src={assistantBase} alt="AI助手" draggable={false} />
        <span className="floating-ask__head" aria-hidden>
          <img className="floating-ask__layer" src={assistantHead} alt="" draggable={false} />
          <span className="floating-ask__glow" />
          <span className="floating-ask__eye" />
          <span className="floating-ask__eye floating-ask__eye--right" />
        </span>
      </span>
      {!signedIn && (
        <span className="floating-ask__lock" aria-hidden>
          🔒
        </span>
      )}
      <span className="floating-ask__label">{t('floatingButton.askQuestion')}</span>
      {tipShown && (
        <span className="floating-ask__tip" role="status">
          请先登录
        </span>
      )}
    </button>,
    document.body,
  );
}
