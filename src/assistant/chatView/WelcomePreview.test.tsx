/*
 * Draws the preview with a welcome and a question, then checks that only the welcome shows and
 * that its suggestions send their own text, by click and by key.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/render';
import type { ViewMessage } from './messages';
import { WelcomePreview } from './WelcomePreview';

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
 * It keeps the welcome's title and suggestions, so only its `kind` can keep it out of the preview.
 */
const question: ViewMessage = { ...welcome, id: 'q', role: 'user', kind: 'message', text: '问' };

describe('the welcome drawn before the kit', () => {
  it('shows the welcome alone, and sends a suggestion tapped by finger or chosen by keyboard', async () => {
    const user = userEvent.setup();
    const send = vi.fn();
    renderWithProviders(
      <WelcomePreview messages={[welcome, question]} aiAvatar={<img alt="" />} send={send} />,
    );
    expect(screen.getByRole('heading', { name: '我是您的Marisko' })).toBeInTheDocument();
    expect(screen.queryByText('问')).toBeNull();

    await user.click(screen.getByRole('button', { name: '泰国呢？' }));
    screen.getByRole('button', { name: '越南增值税是多少？' }).focus();
    await user.keyboard('{Enter}');
    // The handler sits on the item around the button: both clicks bubble up to it, and each sends
    // exactly once.
    expect(send.mock.calls).toEqual([['泰国呢？'], ['越南增值税是多少？']]);
  });
});
