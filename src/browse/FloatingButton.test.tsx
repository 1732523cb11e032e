/*
 * Drives the floating button with mouse, touch, click and resize events and reads its place back
 * from the inline style. Each test starts from a 1000 by 800 window, where the button rests at
 * 920, 360. Sign-in state is stored before rendering because the button reads the token as it
 * draws. Whether a tap navigated is judged by the location marker, which is absent while the
 * button's own route is showing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../test/render';
import { FloatingButton } from './FloatingButton';
import { storeRaw } from '../test/store';
import { setBottomInset } from '../core/layoutInsets';

/**
 * Setting the sizes sends no resize event; a test that needs one dispatches it.
 */
function viewport(width: number, height: number) {
  window.innerWidth = width;
  window.innerHeight = height;
}

/**
 * The name comes from the picture's alt text, so the lock, label and tip can change without
 * breaking the lookup.
 */
const button = () => screen.getByRole('button', { name: /AI助手/ });
const place = () => ({
  left: parseFloat(button().style.left),
  top: parseFloat(button().style.top),
});

/**
 * Grabs the button 30 px in from its corner, so it lands at the target minus 30 unless the edges
 * stop it. Move and release go to the document, where the button listens during a drag.
 */
function mouseDrag(to: { x: number; y: number }) {
  const { left, top } = place();
  fireEvent.mouseDown(button(), { button: 0, clientX: left + 30, clientY: top + 30 });
  fireEvent.mouseMove(document, { clientX: to.x, clientY: to.y });
  fireEvent.mouseUp(document, { clientX: to.x, clientY: to.y });
}

const show = () =>
  renderWithProviders(<FloatingButton />, { route: '/main/resources', otherPaths: ['/main/chat'] });

beforeEach(() => viewport(1000, 800));
afterEach(() => vi.useRealTimers());

describe('FloatingButton', () => {
  it('starts near the right edge and stays 10 px inside the viewport while dragged', () => {
    show();
    expect(place()).toEqual({ left: 920, top: 360 });
    mouseDrag({ x: 5000, y: 5000 });
    // The far corner is 1000 - 60 - 10 = 930 and 800 - 60 - 10 = 730.
    expect(place()).toEqual({ left: 930, top: 730 });
    mouseDrag({ x: -5000, y: -5000 });
    expect(place()).toEqual({ left: 10, top: 10 });
  });

  it('follows a touch drag by the point where it was grabbed', () => {
    show();
    fireEvent.touchStart(button(), { touches: [{ clientX: 930, clientY: 370 }] });
    fireEvent.touchMove(document, { touches: [{ clientX: 500, clientY: 300 }] });
    fireEvent.touchEnd(document, { touches: [] });
    // The finger took hold 10 px in from the corner at 920, 360, so releasing at 500, 300 leaves
    // the corner at 490, 290.
    expect(place()).toEqual({ left: 490, top: 290 });
  });

  it('moves back inside when the window shrinks below it', () => {
    show();
    act(() => {
      viewport(600, 300);
      window.dispatchEvent(new Event('resize'));
    });
    // A resize allows 600 - 60 = 540 and 300 - 60 = 240, without the 10 px margin a drag keeps.
    expect(place()).toEqual({ left: 540, top: 240 });
  });

  it('asks a signed-out user to sign in for 3 seconds and goes nowhere', () => {
    vi.useFakeTimers();
    show();
    expect(screen.getByText('🔒')).toBeInTheDocument();
    fireEvent.click(button());
    expect(screen.getByRole('status')).toHaveTextContent('请先登录');
    act(() => vi.advanceTimersByTime(2999));
    expect(screen.getByText('请先登录')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('请先登录')).toBeNull();
    expect(screen.queryByTestId('location')).toBeNull();
  });

  it('hides the sign-in tip as soon as a drag starts', () => {
    show();
    fireEvent.click(button());
    // The press alone hides the tip; no movement is needed.
    fireEvent.mouseDown(button(), { button: 0, clientX: 950, clientY: 390 });
    expect(screen.queryByText('请先登录')).toBeNull();
  });

  it('opens the assistant for a signed-in user, but not at the end of a drag', () => {
    storeRaw({ token: 'abc' });
    show();
    expect(screen.queryByText('🔒')).toBeNull();
    mouseDrag({ x: 400, y: 400 });
    // This click stands for the one a browser sends after a drag's release. It is swallowed and
    // clears the mark, so the second click navigates.
    fireEvent.click(button());
    expect(screen.queryByTestId('location')).toBeNull();
    fireEvent.click(button());
    expect(screen.getByTestId('location')).toHaveTextContent('/main/chat');
  });

  it('takes the next press after a drag released off the button, which sends no click', () => {
    vi.useFakeTimers();
    storeRaw({ token: 'abc' });
    show();
    mouseDrag({ x: 400, y: 400 });
    // Outlasts the 350 ms during which a click still counts as the drag's own.
    act(() => vi.advanceTimersByTime(1000));
    // Enter on a focused button arrives as a click.
    fireEvent.click(button());
    expect(screen.getByTestId('location')).toHaveTextContent('/main/chat');
  });

  it('stays above the bottom navigation when dragged down', () => {
    setBottomInset(76);
    try {
      show();
      mouseDrag({ x: 500, y: 5000 });
      expect(place().top).toBe(800 - 76 - 60 - 10);
    } finally {
      // The inset outlives the test, so it is reset even when the expectation fails.
      setBottomInset(0);
    }
  });
});
