import type { BubbleItemType } from '@ant-design/x';
import { Prompts } from '@ant-design/x';
import { CopyOutlined } from '@ant-design/icons';
import { Button, Tooltip } from 'antd';
import type { ReactNode } from 'react';
import type { TFunction } from '../../core/i18n/translator';
import { splitAiLabel } from '../history';
import { AnswerText } from './AnswerText';
import { AnswerStatusNote, LimitNotice } from './notices';
import type { ViewMessage } from './messages';
import { MessageBoundary } from './MessageBoundary';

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
      content: <LimitNotice t={t} membershipPath={membershipPath} />,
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
          <h2 className="mk-chat-prompts-title">{m.title}</h2>
          <Prompts
            className="mk-chat-prompts"
            vertical
            items={(m.suggestions ?? []).map((s) => ({
              key: s,
              // A real button inside the item, so the suggestion is reachable by keyboard and
              // announced as a button; its click reaches the item's own handler.
              description: (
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
        <AnswerStatusNote t={t} status={m.status} />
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
