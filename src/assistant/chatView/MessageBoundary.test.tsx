/*
 * Checks that one message failing to draw is replaced by its plain text while its sibling, in a
 * boundary of its own, still draws.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render';
import { MessageBoundary } from './MessageBoundary';

function Unrenderable(): never {
  throw new RangeError('Maximum call stack size exceeded');
}

describe('a message that cannot be drawn', () => {
  it('falls back to its text, read without its markdown, and leaves the others drawn', () => {
    // The caught error is logged through `console.error`, by `componentDidCatch` among others; the
    // mock keeps that expected noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(
      <>
        <MessageBoundary text={'**要点**：越南 20%'}>
          <Unrenderable />
        </MessageBoundary>
        <MessageBoundary text="另一条">
          <p>另一条消息</p>
        </MessageBoundary>
      </>,
    );
    expect(screen.getByText('要点：越南 20%')).toBeInTheDocument();
    expect(screen.getByText('另一条消息')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
