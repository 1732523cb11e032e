import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../core/i18n/useTranslation';
import { reloadTo } from '../core/reloadTo';
import { isApiError } from '../core/api/apiRequest';
import { chatIdRequest } from '../core/api/earlyRequests';
import { currentLanguage } from '../core/i18n';
import { readItem, writeJson } from '../core/store/localStore';
import { chatService, userService } from '../core/api/services';
import type { UserInfo } from '../core/api/records';
import {
  chatHistoryKey,
  endSession,
  readToken,
  readUserInfo,
  storeKeys,
} from '../core/store/session';
import { onChatCleared, useClearChatDialog } from '../shared/chatClear';
import { useInEmbeddedContainer } from '../shared/EmbeddedContainer';
import { useLoad } from '../shared/useLoad';
import { exposeGenerateAIMetadata } from './aiMetadata';
import type { ChatMessageRecord } from './chatRecord';
import { loadAnswerRenderer } from './answerRenderer';
import { ChatView, loadMessageList, type ChatConnection, type ChatViewHandle } from './ChatView';
import type { ConversationEntry } from './chatView/messages';
import { ViewBoundary } from './chatView/ViewBoundary';
import type { CompletionRequest } from './connection';
import { handleCompletedMessage, readConversation } from './history';
import { metadataRecorder } from './metadataRecorder';
import { questionBankFor } from './questionBanks';
import { buildWelcomeMessage } from './welcome';
import { useMinWidth } from '../shared/useViewport';
import './chat.css';
import { succeeded } from '../core/api/failure';
import { mainAddress } from '../shared/pageAddress';

const TRY_AGAIN = 'please try again';
const MEMBERSHIP_PATH = mainAddress('membership');

function mentionsAuthentication(text: unknown): boolean {
  return typeof text === 'string' && (text.includes('认证') || text.includes('未提供'));
}

type Opening =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'ready'; chatId: string; conversation: ConversationEntry[]; restored: boolean };

/**
 * The signed-in account's own record. A sign-in whose user-info request failed leaves the token
 * without one; the chat asks for it then, and opens no conversation until it knows whose it is.
 * Null when it cannot be had.
 */
async function signedInAccount(): Promise<UserInfo | null> {
  if (readItem(storeKeys.userInfo) !== null) return readUserInfo();
  try {
    const answer = await userService.getUserInfo();
    if (!succeeded(answer) || !answer.data || typeof answer.data !== 'object') return null;
    writeJson(storeKeys.userInfo, answer.data);
    return answer.data;
  } catch (error) {
    console.error('获取用户信息失败:', error);
    return null;
  }
}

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
    token: readToken(),
    bank: questionBankFor(currentLanguage()),
    welcomeTitle: t('chat.welcomeMessage'),
  }));
  const [opening, setOpening] = useState<Opening>({ state: 'loading' });
  const lastUserInput = useRef<string | undefined>(undefined);
  // Known once the account is: the conversation of no other account is ever read or written.
  const historyKey = useRef('');
  const view = useRef<ChatViewHandle>(null);

  useEffect(() => {
    exposeGenerateAIMetadata();
    metadataRecorder.init();
  }, []);
  useLoad(visit, (isCurrent) => {
    const leave = () => {
      console.warn('用户未登录，跳转到登录页');
      reloadTo('/login');
    };
    if (visit.token === '') {
      leave();
      return;
    }
    void signedInAccount().then((account) => {
      if (!isCurrent()) return;
      if (account === null) leave();
      else open(chatHistoryKey(account), isCurrent);
    });
  });

  const open = (key: string, isCurrent: () => boolean) => {
    historyKey.current = key;
    const stored = readConversation(key);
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
  };

  const ready = opening.state === 'ready' ? opening : null;
  const chatId = ready?.chatId ?? null;

  // A view that failed to draw starts again, empty, once its conversation is cleared.
  const [viewGeneration, setViewGeneration] = useState(0);
  useEffect(
    () =>
      onChatCleared(() => {
        if (view.current) {
          view.current.clearMessages();
          return;
        }
        setOpening((current) =>
          current.state === 'ready' ? { ...current, conversation: [] } : current,
        );
        setViewGeneration((generation) => generation + 1);
      }),
    [],
  );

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

  const onMessage = useCallback((record: ChatMessageRecord) => {
    handleCompletedMessage(record, {
      lastUserInput: lastUserInput.current,
      key: historyKey.current,
    });
    lastUserInput.current = undefined;
  }, []);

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
      <ViewBoundary
        key={viewGeneration}
        fallback={
          <div className="mk-chat-init-card" role="alert">
            <p>{t('chat.viewFailed')}</p>
            <button type="button" className="mk-chat-clear-button" onClick={openClearDialog}>
              {t('chat.clearHistory')}
            </button>
          </div>
        }
      >
        <ChatView
          ref={view}
          connection={connection}
          initialConversation={ready?.conversation}
          placeholder={t('chat.inputPlaceholder')}
          aiAvatar={<AssistantAvatar />}
          onRequest={onRequest}
          onMessage={onMessage}
          onError={onError}
          // The phone's header holds its own clear button.
          onClear={wide ? openClearDialog : undefined}
          // The mini-program has no membership screen of its own to send the user to.
          membershipPath={embedded ? null : MEMBERSHIP_PATH}
        />
      </ViewBoundary>
      <p className="mk-chat-footer">{t('chat.footer')}</p>
    </div>
  );
}
