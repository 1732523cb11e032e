import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { reloadTo } from '../core/reloadTo';
import { isApiError } from '../core/api/apiRequest';
import { chatIdRequest } from '../core/api/earlyRequests';
import { chatService } from '../core/api/services';
import { currentLanguage } from '../core/i18n';
import { readItem } from '../core/store/localStore';
import { chatHistoryKey, endSession, readToken, readUserInfo } from '../core/store/session';
import { onChatCleared, useClearChatDialog } from '../shared/chatClear';
import { useInEmbeddedContainer } from '../shared/EmbeddedContainer';
import { useLoad } from '../shared/useLoad';
import { exposeGenerateAIMetadata } from './aiMetadata';
import type { ChatMessageRecord } from './chatRecord';
import { loadAnswerRenderer } from './answerRenderer';
import { ChatView, loadMessageList, type ChatConnection, type ChatViewHandle } from './ChatView';
import type { ConversationEntry } from './chatView/messages';
import type { CompletionRequest } from './connection';
import { handleCompletedMessage, readConversation } from './history';
import { metadataRecorder } from './metadataRecorder';
import { questionBankFor } from './questionBanks';
import { buildWelcomeMessage } from './welcome';
import { useMinWidth } from '../shared/useViewport';
import './chat.css';

const TRY_AGAIN = 'please try again';
const MEMBERSHIP_PATH = '/main/membership';

function mentionsAuthentication(text: unknown): boolean {
  return typeof text === 'string' && (text.includes('认证') || text.includes('未提供'));
}

type Opening =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'ready'; chatId: string; conversation: ConversationEntry[]; restored: boolean };

/** Asks for a chat id; null sends the screen to the failure card (or has left for login). */
async function openChat(): Promise<string | null> {
  try {
    const result = await chatIdRequest.take();
    if (typeof result.chat_id === 'string' && result.chat_id !== '') return result.chat_id;
    console.error('获取 Chat ID 失败: 无效的响应格式', result);
    if (mentionsAuthentication(result.error)) reloadTo('/login');
  } catch (error) {
    console.error('获取 Chat ID 失败，详细错误:', error);
    const status = isApiError(error) ? error.response?.status : undefined;
    const message = error instanceof Error ? error.message : '';
    if (status === 401 || message.includes('认证')) {
      console.error('认证失败，清除本地存储并跳转到登录页');
      endSession('signedIn');
      reloadTo('/login');
    }
  }
  return null;
}

function AssistantAvatar() {
  return (
    <img
      className="mk-chat-avatar"
      src={`${import.meta.env.BASE_URL}favicon.svg`}
      alt=""
      width={32}
      height={32}
    />
  );
}

/** The AI assistant: a new chat id per visit, the account's stored conversation or a welcome. */
export default function ChatScreen() {
  const { t } = useTranslation();
  const wide = useMinWidth(992);
  const embedded = useInEmbeddedContainer();
  const openClearDialog = useClearChatDialog();

  // Read once as the screen is drawn: the identity and credential of this visit, and the bank
  // and greeting of the language it opened in.
  const [visit] = useState(() => ({
    signedIn: readToken() !== '' && readItem('userInfo') !== null,
    token: readToken(),
    historyKey: chatHistoryKey(readUserInfo()),
    bank: questionBankFor(currentLanguage()),
    welcomeTitle: t('chat.welcomeMessage'),
  }));
  const [opening, setOpening] = useState<Opening>({ state: 'loading' });
  const lastUserInput = useRef<string | undefined>(undefined);
  const view = useRef<ChatViewHandle>(null);

  useEffect(() => {
    exposeGenerateAIMetadata();
    metadataRecorder.init();
  }, []);
  useLoad(visit, (isCurrent) => {
    if (!visit.signedIn) {
      console.warn('用户未登录，跳转到登录页');
      reloadTo('/login');
      return;
    }
    const stored = readConversation(visit.historyKey);
    const restored = stored.length > 0;
    // A restored conversation is drawn with the kit's message list and its answers' renderers,
    // fetched beside the chat id; a welcome is drawn without waiting for them. Without the
    // renderers (a failed fetch) the answers show as plain text.
    const renderers = restored
      ? Promise.all([
          loadAnswerRenderer().catch((error: unknown) =>
            console.error('加载回答渲染器失败:', error),
          ),
          loadMessageList().catch((error: unknown) => console.error('加载消息列表失败:', error)),
        ])
      : null;
    void openChat().then(async (chatId) => {
      if (!isCurrent()) return;
      if (chatId === null) {
        setOpening({ state: 'failed' });
        return;
      }
      await renderers;
      if (!isCurrent()) return;
      const conversation = restored
        ? stored
        : [buildWelcomeMessage(visit.welcomeTitle, visit.bank)];
      // The view is drawn once, with its conversation. That first drawing makes the kit's
      // styles of every piece in it, hundreds of milliseconds on a slow phone: as a transition
      // it is drawn in slices with the page answering in between, and shown when complete.
      startTransition(() => setOpening({ state: 'ready', chatId, conversation, restored }));
    });
  });

  const ready = opening.state === 'ready' ? opening : null;
  const chatId = ready?.chatId ?? null;

  useEffect(() => onChatCleared(() => view.current?.clearMessages()), []);

  const connection = useMemo<ChatConnection | null>(
    () =>
      chatId === null
        ? null
        : {
            url: chatService.completionsUrl,
            headers: { Authorization: `Bearer ${visit.token}` },
            body: { model: 'ovu', stream: true, chat_id: chatId },
          },
    [chatId, visit],
  );

  const onRequest = useCallback((request: CompletionRequest) => {
    const last = request.messages[request.messages.length - 1];
    if (last?.role === 'user' && last.content) lastUserInput.current = last.content;
  }, []);

  const onMessage = useCallback(
    (record: ChatMessageRecord) => {
      handleCompletedMessage(record, {
        lastUserInput: lastUserInput.current,
        key: visit.historyKey,
      });
      lastUserInput.current = undefined;
    },
    [visit],
  );

  const onError = useCallback(
    (text: string) => {
      if (text.includes(TRY_AGAIN)) view.current?.replaceLastFailure(t('chat.tryAgainMessage'));
    },
    [t],
  );

  const rootClass = embedded ? 'mk-chat-screen is-embedded' : 'mk-chat-screen';

  if (connection === null) {
    return (
      <div className={rootClass}>
        <div className="mk-chat-init-card" aria-busy={opening.state === 'loading'}>
          {t('chat.initFailed')}
        </div>
      </div>
    );
  }

  return (
    <div className={rootClass}>
      <ChatView
        ref={view}
        connection={connection}
        initialConversation={ready?.conversation}
        placeholder={t('chat.inputPlaceholder')}
        aiAvatar={<AssistantAvatar />}
        onRequest={onRequest}
        onMessage={onMessage}
        onError={onError}
        onClear={wide && ready?.restored ? openClearDialog : undefined}
        // The mini-program has no membership screen of its own to send the user to.
        membershipPath={embedded ? null : MEMBERSHIP_PATH}
      />
      <p className="mk-chat-footer">{t('chat.footer')}</p>
    </div>
  );
}
