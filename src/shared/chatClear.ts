import { useCallback } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { readItem, removeItem } from '../core/store/localStore';
import { chatHistoryKey, readUserInfo } from '../core/store/session';
import { useKitApp } from '../core/theme/useKitApp';

type ClearListener = () => void;

// Module-level so that the phone header (outside the chat screen) and the chat view
// can meet without sharing a React tree.
const listeners = new Set<ClearListener>();

/** Whether the signed-in account has a conversation stored on this device. */
export function hasStoredConversation(): boolean {
  return readItem(chatHistoryKey(readUserInfo())) !== null;
}

/** Removes the account's stored conversation and tells every open chat view to empty itself. */
export function clearStoredConversation(): void {
  removeItem(chatHistoryKey(readUserInfo()));
  for (const listener of [...listeners]) listener();
}

const storedListeners = new Set<ClearListener>();

/** Tells whoever offers clearing that the account now has a conversation stored. */
export function announceConversationStored(): void {
  for (const listener of [...storedListeners]) listener();
}

/** Subscribes to a conversation being stored; returns the unsubscribe function. */
export function onConversationStored(listener: ClearListener): () => void {
  storedListeners.add(listener);
  return () => {
    storedListeners.delete(listener);
  };
}

/** Subscribes to conversation clearing; returns the unsubscribe function. */
export function onChatCleared(listener: ClearListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Gives a function that asks for confirmation and, on confirm, clears the stored conversation. */
export function useClearChatDialog(): () => void {
  const { modal } = useKitApp();
  const { t } = useTranslation();
  return useCallback(() => {
    modal.confirm({
      title: t('chat.clearConfirm.title'),
      content: t('chat.clearConfirm.content'),
      okText: t('chat.clearConfirm.okText'),
      cancelText: t('chat.clearConfirm.cancelText'),
      okType: 'danger',
      onOk: clearStoredConversation,
    });
  }, [modal, t]);
}
