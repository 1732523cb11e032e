/*
 * Renders MarkdownAnswer with generated Chinese markdown and counts drawn segments in the DOM.
 * Long answers are stepped through the component's zero-delay timers by hand, in both finished and
 * streaming modes; a short one must be complete after the first render.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarkdownAnswer } from './MarkdownAnswer';

/**
 * The repeated sentence has 14 characters, so 70 of them give 980 and a section comes to just
 * under the 1000-character segment length.
 */
const section = (n: number) =>
  `## 第${n}节\n\n**要点**：${'泰国投资促进委员会给予减免。'.repeat(70)}\n\n`;
const long = Array.from({ length: 30 }, (_, i) => section(i + 1)).join('');

afterEach(() => vi.useRealTimers());

describe('MarkdownAnswer', () => {
  it.each([
    ['finished', false],
    ['still coming in', true],
  ])(
    'draws a long answer %s four segments at first, the rest as text until their turn',
    async (_, streaming) => {
      // Faked before rendering, because the mount effect already schedules the first step.
      vi.useFakeTimers();
      const { container } = render(<MarkdownAnswer text={long} streaming={streaming} />);
      const segments = () => container.querySelectorAll('.mk-chat-answer > .mk-chat-markdown');
      expect(segments()).toHaveLength(4);
      // What is not drawn yet reads as text, without its markdown syntax.
      const plain = container.querySelector('.mk-chat-answer-plain');
      expect(plain?.textContent).toContain('第30节');
      expect(plain?.textContent).not.toContain('**');
      expect(plain?.textContent).not.toContain('## ');

      // A step a task: each timer gives over the next four.
      for (let step = 0; step < 10 && vi.getTimerCount() > 0; step += 1) {
        await act(() => vi.advanceTimersToNextTimer());
        // After the first timer (step 0) at most 8 segments may be drawn, after the second 12.
        expect(segments().length).toBeLessThanOrEqual(4 * (step + 2));
      }
      // One heading per section: a lost or doubled segment would change the count.
      expect(container.querySelectorAll('h2')).toHaveLength(30);
      expect(container.querySelector('.mk-chat-answer-plain')).toBeNull();
    },
  );

  it('draws a short answer whole at once', () => {
    const { container } = render(
      <MarkdownAnswer text={section(1) + section(2)} streaming={false} />,
    );
    expect(container.querySelectorAll('h2')).toHaveLength(2);
    expect(container.querySelector('.mk-chat-answer-plain')).toBeNull();
  });
});
