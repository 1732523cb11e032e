/*
 * Renders the conversation preview on its own and checks what a reader can see and do in it. The
 * first case works through the suggestions and records what reaches `send`; the second draws a
 * question with a streaming answer and inspects the resulting text. Both build on the message
 * fixtures below.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render';
import { LiveText, type ViewMessage } from './messages';
import { ConversationPreview } from './ConversationPreview';

const welcome: ViewMessage = {
  id: 'w',
  role: 'ai',
  kind: 'suggestions',
  text: '',
  status: 'done',
  title: '我是您的Marisko',
  suggestions: ['越南增值税是多少？', '泰国呢？'],
};
/**
 * The spread keeps the welcome's title and suggestions, but the changed `kind` and `role` lead to
 * the user branch, which draws only `text`.
 */
const question: ViewMessage = { ...welcome, id: 'q', role: 'user', kind: 'message', text: '问' };

describe('the conversation drawn before the kit', () => {
  it('shows the welcome, and sends a suggestion tapped by finger or chosen by keyboard', async () => {
    const user = userEvent.setup();
    const send = vi.fn();
    renderWithProviders(
      <ConversationPreview
        messages={[welcome]}
        aiAvatar={<img alt="" />}
        send={send}
        membershipPath={null}
      />,
    );
    expect(screen.getByRole('heading', { name: '我是您的Marisko' })).toBeInTheDocument();

    // The button has no handler of its own: its click, or the one Enter causes, bubbles to the
    // surrounding item, which calls `send`.
    await user.click(screen.getByRole('button', { name: '泰国呢？' }));
    screen.getByRole('button', { name: '越南增值税是多少？' }).focus();
    await user.keyboard('{Enter}');
    expect(send.mock.calls).toEqual([['泰国呢？'], ['越南增值税是多少？']]);
  });

  it('shows the question and its growing answer as text, with no markdown syntax', () => {
    const live = new LiveText();
    // The message's own `text` is empty, so the words expected below can only come from `live`.
    live.set('**要点**：泰国BOI\n\n- [泰国投资指南](/main/activity/23)');
    const answer: ViewMessage = {
      id: 'a',
      role: 'ai',
      kind: 'message',
      text: '',
      status: 'streaming',
      live,
    };
    const { container } = renderWithProviders(
      <ConversationPreview
        messages={[question, answer]}
        aiAvatar={<img alt="" />}
        send={vi.fn()}
        membershipPath={null}
      />,
    );
    expect(screen.getByText('问')).toBeInTheDocument();
    const drawn = container.querySelector('.mk-chat-ai')?.textContent ?? '';
    expect(drawn).toContain('要点：泰国BOI');
    expect(drawn).toContain('泰国投资指南');
    // With the `m` flag, `^- ` catches a list dash at the start of any line.
    expect(drawn).not.toMatch(/\*\*|\]\(|^- /m);
  });
});
