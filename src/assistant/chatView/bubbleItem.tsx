import type { BubbleItemType } from '@ant-design/x';
import { Prompts } from '@ant-design/x';
import { CopyOutlined } from '@ant-design/icons';
import { Button, Tooltip } from 'antd';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { TFunction } from '../../core/i18n/translator';
import { splitAiLabel } from '../history';
import { loadAnswerRenderer, useAnswerRenderer } from '../answerRenderer';
import { AnswerLink } from '../answerElements';
import { withinMarkdownBounds } from '../markdownBounds';
import type { LiveText, ViewMessage } from './messages';
import { MessageBoundary } from './MessageBoundary';
import { PlainAnswer } from './PlainAnswer';

const staysTheSame = () => () => {};

/**
 * An answer's text: from its live store while it streams, from the message once complete. One
 * component for both, so finishing keeps every drawn block instead of drawing the answer anew.
 */
function AnswerText({ live, text }: { live?: LiveText; text: string }) {
  const current = useSyncExternalStore(live ? live.subscribe : staysTheSame, () =>
    live ? live.get() : text,
  );
  const renderer = useAnswerRenderer();
  useEffect(() => {
    if (renderer) return;
    loadAnswerRenderer().catch((error: unknown) => console.error('加载回答渲染器失败:', error));
  }, [renderer]);
  if (live && current === '') {
    return (
      <span className="mk-chat-typing" aria-hidden="true">
        <i />
        <i />
        <i />
      </span>
    );
  }
  // Only an answer sent in the first moments of a visit comes before its renderers (a restored
  // conversation waits for them): it reads as text until they are here.
  if (!renderer || !withinMarkdownBounds(current)) return <PlainAnswer text={current} />;
  return <renderer.MarkdownAnswer text={current} streaming={live !== undefined} />;
}

export interface BubbleContext {
  t: TFunction;
  aiAvatar: ReactNode;
  copy: (text: string) => void;
  send: (question: string) => void;
  /** Where the daily limit's notice leads to upgrade; none where the screen cannot go there. */
  membershipPath: string | null;
}

/** The list item that draws one message: a welcome, a failure notice, a question or an answer. */
export function bubbleItem(
  m: ViewMessage,
  { t, aiAvatar, copy, send, membershipPath }: BubbleContext,
): BubbleItemType {
  if (m.kind === 'limit') {
    return {
      key: m.id,
      role: 'ai',
      avatar: aiAvatar,
      variant: 'borderless',
      className: 'mk-chat-failure',
      content: (
        <div role="status" className="mk-chat-limit-notice">
          {t('chat.dailyLimit.text')}
          {membershipPath !== null && (
            <>
              {' '}
              <AnswerLink href={membershipPath}>{t('chat.dailyLimit.link')}</AnswerLink>
            </>
          )}
        </div>
      ),
    };
  }
  if (m.kind === 'suggestions') {
    return {
      key: m.id,
      role: 'ai',
      avatar: aiAvatar,
      variant: 'borderless',
      className: 'mk-chat-welcome',
      content: (
        <>
          {/* The kit draws a prompt title as its typography heading, whose style making was one
              of the longest pieces of the view's first drawing; a plain heading looks the same. */}
          <h5 className="mk-chat-prompts-title">{m.title}</h5>
          <Prompts
            className="mk-chat-prompts"
            vertical
            items={(m.suggestions ?? []).map((s) => ({
              key: s,
              // A real button inside the item, so the suggestion is reachable by keyboard and
              // announced as a button; its click reaches the item's own handler.
              label: (
                <button type="button" className="mk-chat-suggestion">
                  {s}
                </button>
              ),
            }))}
            onItemClick={({ data }) => send(String(data.key))}
          />
        </>
      ),
    };
  }
  if (m.kind === 'failure') {
    return {
      key: m.id,
      role: 'ai',
      avatar: aiAvatar,
      variant: 'borderless',
      className: 'mk-chat-failure',
      content: (
        <div role="alert" className="mk-chat-failure-text">
          {m.text}
        </div>
      ),
    };
  }
  if (m.role === 'user') {
    return {
      key: m.id,
      role: 'user',
      placement: 'end',
      className: 'mk-chat-user',
      content: (
        <MessageBoundary text={m.text}>
          <div className="mk-chat-user-text">{m.text}</div>
        </MessageBoundary>
      ),
    };
  }
  const { answer, label } = splitAiLabel(m.text);
  const streaming = m.status === 'streaming';
  return {
    key: m.id,
    role: 'ai',
    avatar: aiAvatar,
    variant: 'borderless',
    className: 'mk-chat-ai',
    content: (
      <div className="mk-chat-ai-body" aria-busy={streaming}>
        <MessageBoundary text={answer}>
          <AnswerText live={m.live} text={answer} />
        </MessageBoundary>
        {label && <div className="mk-chat-label">{label}</div>}
        {m.status === 'stopped' && <div className="mk-chat-note">{t('chat.status.stopped')}</div>}
        {m.status === 'interrupted' && (
          <div className="mk-chat-note mk-chat-note-error">{t('chat.status.interrupted')}</div>
        )}
      </div>
    ),
    footer: streaming ? undefined : (
      <Tooltip title={t('chat.actions.copy')}>
        <Button
          type="text"
          size="small"
          className="mk-chat-copy"
          icon={<CopyOutlined />}
          aria-label={t('chat.actions.copy')}
          onClick={() => copy(m.text)}
        />
      </Tooltip>
    ),
  };
}
