/*
 * Checks the slide show through what it exposes: inert slides, the current dot and the scroll
 * position. The helper show renders three slides and gives jsdom's track enough behaviour for the
 * scroll listener to work, and frames then lets the listener's animation frame run before the
 * result is asserted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SlideShow } from './SlideShow';

const WIDTH = 300;

/** jsdom lays nothing out: the track gets a width, and moving it scrolls at once. */
function show(autoplay: boolean, interval = 150) {
  const view = render(
    <SlideShow
      autoplay={autoplay}
      interval={interval}
      slides={['甲', '乙', '丙'].map((name) => ({
        key: name,
        content: <button type="button">{name}</button>,
      }))}
    />,
  );
  const track = view.container.querySelector<HTMLElement>('.slide-show__track')!;
  // jsdom reports 0 here, and the component ignores scrolls while the width is 0.
  Object.defineProperty(track, 'clientWidth', { value: WIDTH });
  track.scrollTo = ((options: ScrollToOptions) => {
    track.scrollLeft = options.left ?? 0;
    fireEvent.scroll(track);
  }) as typeof track.scrollTo;
  return { ...view, track };
}

/**
 * Longer than one animation frame, in which the component reads the scroll position.
 */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const inert = () =>
  ['甲', '乙', '丙'].map((name) => screen.getByText(name).parentElement!.hasAttribute('inert'));
const currentDot = () =>
  screen.getAllByRole('button', { name: /^[123]$/ }).map((dot) => dot.hasAttribute('aria-current'));

describe('the slide show', () => {
  it('follows a swipe: the dots mark the slide in view and the others are inert', async () => {
    const { track } = show(false);
    expect(inert()).toEqual([false, true, true]);
    // 580 / 300 is about 1.93 and rounds to 2, so a swipe that is not quite finished already
    // counts as the third slide.
    track.scrollLeft = 2 * WIDTH - 20;
    fireEvent.scroll(track);
    await frames();
    expect(inert()).toEqual([true, true, false]);
    expect(currentDot()).toEqual([false, false, true]);
  });

  it('moves to the slide whose dot is tapped', async () => {
    show(false);
    fireEvent.click(screen.getByRole('button', { name: '2' }));
    await frames();
    expect(currentDot()).toEqual([false, true, false]);
  });

  it('turns by itself, back to the first after the last, and waits while a finger is on it', async () => {
    const { container } = show(true);
    for (const next of [1, 2, 0]) {
      await waitFor(() => expect(inert().indexOf(false)).toBe(next), { interval: 10 });
    }
    // No release follows, so the turning stays off; 400 ms would otherwise leave room for two
    // turns of 150 ms.
    fireEvent.pointerDown(container.querySelector('.slide-show')!, { pointerType: 'touch' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(inert().indexOf(false)).toBe(0);
  });

  it('stays still without autoplay', async () => {
    show(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(inert()).toEqual([false, true, true]);
  });
});
