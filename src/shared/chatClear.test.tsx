/*
 * Takes the clear-chat dialog from the button press to either choice, then checks both the stored
 * conversation and the announcement to subscribers. Conversations for two accounts are stored
 * before each case, so a removal under the wrong account's key would show.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '../test/render';
import { hasStoredConversation, onChatCleared, useClearChatDialog } from './chatClear';
import { signIn, storeRaw } from '../test/store';

function ClearButton() {
  const openDialog = useClearChatDialog();
  return (
    <button type="button" onClick={openDialog}>
      clear
    </button>
  );
}

// Storage outlives a single case, and the confirming one removes alice's entry, so everything is
// laid down again.
beforeEach(() => {
  localStorage.clear();
  signIn({ account: 'alice' });
  storeRaw({
    chatHistoryNewalice: '[{"role":"user","text":"问题"}]',
    chatHistoryNewbob: '[{"role":"user","text":"别人的问题"}]',
  });
});

describe('clearing the conversation', () => {
  it.each([
    { choice: '确定', cleared: true },
    { choice: '取消', cleared: false },
  ])(
    'after "$choice" the account conversation is cleared: $cleared',
    async ({ choice, cleared }) => {
      const user = userEvent.setup();
      let announced = 0;
      // Counts announcements as an open chat view would receive them; cancelling must leave this
      // at 0.
      const stop = onChatCleared(() => (announced += 1));
      renderWithProviders(<ClearButton />);
      expect(hasStoredConversation()).toBe(true);

      await user.click(screen.getByRole('button', { name: 'clear' }));
      // The dialogs' code is a chunk of its own, slow to load in the test runner on a busy machine.
      const dialog = await screen.findByRole('dialog', {}, { timeout: 10_000 });
      expect(within(dialog).getAllByText('确认清除').length).toBeGreaterThan(0);
      expect(
        within(dialog).getByText('确定要清除所有聊天记录吗？此操作不可撤销。'),
      ).toBeInTheDocument();
      // The kit spaces out two-character button texts.
      const name = new RegExp(`^${choice[0]}\\s?${choice[1]}$`);
      await user.click(within(dialog).getByRole('button', { name }));
      // The choice is judged only after the dialog has left the page, so the checks below see the
      // settled result.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

      expect(hasStoredConversation()).toBe(!cleared);
      expect(announced).toBe(cleared ? 1 : 0);
      // Another account's conversation is never touched.
      expect(localStorage.getItem('chatHistoryNewbob')).not.toBeNull();
      // The listeners live at module level, so unmounting the button would not drop this one.
      stop();
    },
  );
});
