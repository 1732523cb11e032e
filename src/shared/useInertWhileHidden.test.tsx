/*
 * Checks that `inert` follows `aria-hidden` on three slides, at mount and after a rerender moves
 * the visible one.
 */
import { useRef } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useInertWhileHidden } from './useInertWhileHidden';

/**
 * The slide whose index equals `hidden` is the one without `aria-hidden`; the other two carry
 * 'true'.
 */
function Slides({ hidden }: { hidden: number }) {
  const ref = useRef<HTMLDivElement>(null);
  useInertWhileHidden(ref);
  return (
    <div ref={ref}>
      {[0, 1, 2].map((index) => (
        <div key={index} aria-hidden={index === hidden ? undefined : 'true'}>
          <button type="button">slide {index}</button>
        </div>
      ))}
    </div>
  );
}

describe('parts hidden from assistive technology', () => {
  it('are inert while hidden, and only then, as the hidden part changes', async () => {
    const { rerender } = render(<Slides hidden={0} />);
    const slide = (index: number) => screen.getByText(`slide ${index}`).parentElement!;
    expect([0, 1, 2].map((index) => slide(index).hasAttribute('inert'))).toEqual([
      false,
      true,
      true,
    ]);

    rerender(<Slides hidden={2} />);
    // A mutation observer reports after the current code has finished, so the attributes are right
    // only once this wait is over.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([0, 1, 2].map((index) => slide(index).hasAttribute('inert'))).toEqual([
      true,
      true,
      false,
    ]);
  });
});
