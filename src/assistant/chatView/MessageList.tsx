import { Bubble } from '@ant-design/x';
import type { BubbleItemType } from '@ant-design/x';
import { ArrowDownOutlined, CopyOutlined, DeleteOutlined } from '@ant-design/icons';
import { Button, Tooltip } from 'antd';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { EnsureKit } from '../../core/theme/ThemeController';
import { bubbleItem, type BubbleContext } from './bubbleItem';
import type { ViewMessage } from './messages';
import { whenIdle } from './RendererWarmUp';

export interface MessageListHandle {
  scrollToBottom: () => void;
}

export interface MessageListProps {
  messages: ViewMessage[];
  context: BubbleContext;
  /** Offers the clear icon at the lower left of the list, which calls this. */
  onClear?: () => void;
}

const SCROLLED_UP_PX = 80;

/**
 * A finished answer's copy button (the kit's button in its tooltip) drawn once out of sight, in
 * an idle moment: the first making of their styles otherwise lands in the task that finishes
 * the first answer.
 */
function FooterWarmUp() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let cancel = whenIdle(() => {
      setShown(true);
      cancel = whenIdle(() => setShown(false));
    });
    return () => cancel();
  }, []);
  if (!shown) return null;
  return (
    <div className="mk-chat-warmup" aria-hidden="true">
      <Tooltip title="">
        <Button type="text" size="small" className="mk-chat-copy" icon={<CopyOutlined />} />
      </Tooltip>
    </div>
  );
}

/**
 * The conversation's messages in the kit's message list, which follows the growing answer, with
 * the button back to the newest message once the reader has scrolled up. A chunk of its own,
 * with the kit: the chat's first screen, a welcome, draws before it.
 */
export const MessageList = forwardRef<MessageListHandle, MessageListProps>(function MessageList(
  { messages, context, onClear },
  ref,
) {
  const { t } = context;
  const [scrolledUp, setScrolledUp] = useState(false);
  const listRef = useRef<ComponentRef<typeof Bubble.List>>(null);

  const scrollToBottom = useCallback(() => {
    listRef.current?.scrollTo({ top: 'bottom', behavior: 'instant' });
    setScrolledUp(false);
  }, []);
  useImperativeHandle(ref, () => ({ scrollToBottom }), [scrollToBottom]);

  // Items are kept per message object: while an answer grows only its own item is rebuilt, and
  // the other bubbles receive the very same elements, which React skips.
  const itemCache = useMemo(
    () => ({
      render: (m: ViewMessage) => bubbleItem(m, context),
      built: new WeakMap<ViewMessage, BubbleItemType>(),
    }),
    [context],
  );
  const items = useMemo(
    () =>
      messages.map((m) => {
        let item = itemCache.built.get(m);
        if (!item) {
          item = itemCache.render(m);
          itemCache.built.set(m, item);
        }
        return item;
      }),
    [itemCache, messages],
  );

  return (
    <EnsureKit>
      <FooterWarmUp />
      <Bubble.List
        ref={listRef}
        className="mk-chat-list"
        items={items}
        autoScroll
        onScroll={(event) => {
          // The list scrolls in reverse: 0 is the bottom, upwards is negative.
          const top = (event.target as HTMLElement).scrollTop;
          setScrolledUp(top < -SCROLLED_UP_PX);
        }}
      />
      {scrolledUp && (
        <Button
          className="mk-chat-to-bottom"
          shape="circle"
          icon={<ArrowDownOutlined />}
          aria-label={t('chat.actions.scrollToBottom')}
          onClick={scrollToBottom}
        />
      )}
      {onClear && (
        <div className="mk-chat-corner">
          <Tooltip title={t('chat.clearHistory')}>
            <Button
              shape="circle"
              icon={<DeleteOutlined />}
              aria-label={t('chat.clearHistory')}
              onClick={onClear}
            />
          </Tooltip>
        </div>
      )}
    </EnsureKit>
  );
});
