import { Bubble } from '@ant-design/x';
import type { BubbleItemType } from '@ant-design/x';
import { ArrowDownOutlined, CopyOutlined, DeleteOutlined } from '@ant-design/icons';
import { Button, ConfigProvider, Tooltip } from 'antd';
import {
  forwardRef,
  startTransition,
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

const CHAT_KIT_RULES_AT_RUN_TIME = { zeroRuntime: false };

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
 * A restored conversation is drawn from its newest messages, this many at first and this many
 * more each time the reader nears the top: all of a long one at once took seconds on a phone.
 */
const FIRST_DRAWN = 10;
const DRAWN_PER_STEP = 10;
/** How near the top of what is drawn the reader comes before the older messages are added. */
const NEAR_TOP_PX = 600;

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
  // The oldest messages not drawn (yet). New messages come at the end, so the count holds.
  const [hidden, setHidden] = useState(() => Math.max(0, messages.length - FIRST_DRAWN));
  const notDrawn = Math.min(hidden, messages.length);
  const drawn = useMemo(
    () => (notDrawn === 0 ? messages : messages.slice(notDrawn)),
    [messages, notDrawn],
  );
  const drawOlder = useCallback(
    () => startTransition(() => setHidden((count) => Math.max(0, count - DRAWN_PER_STEP))),
    [],
  );

  // Older messages come in while what is drawn does not yet reach the top of the list, or once
  // the reader nears that top: the list scrolls in reverse, so what is added above stays out of
  // sight and nothing the reader sees moves.
  useEffect(() => {
    if (notDrawn === 0) return;
    const box = listRef.current?.scrollBoxNativeElement;
    if (box && box.scrollHeight - box.clientHeight < NEAR_TOP_PX) drawOlder();
  }, [drawOlder, notDrawn, drawn]);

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
      drawn.map((m) => {
        let item = itemCache.built.get(m);
        if (!item) {
          item = itemCache.render(m);
          itemCache.built.set(m, item);
        }
        return item;
      }),
    [itemCache, drawn],
  );

  return (
    <EnsureKit>
      <FooterWarmUp />
      {/* The build writes the rules of the kit's own modules, not the chat kit's: its list, bubbles
          and prompts make theirs at run time, as they did before the build wrote any. Told the
          kit's zero-run-time setting, they would draw unstyled (a list that does not scroll). */}
      <ConfigProvider theme={CHAT_KIT_RULES_AT_RUN_TIME}>
        <Bubble.List
          ref={listRef}
          className="mk-chat-list"
          items={items}
          autoScroll
          onScroll={(event) => {
            // The list scrolls in reverse: 0 is the bottom, upwards is negative.
            const box = event.target as HTMLElement;
            const top = box.scrollTop;
            setScrolledUp(top < -SCROLLED_UP_PX);
            if (notDrawn > 0 && box.scrollHeight - box.clientHeight + top < NEAR_TOP_PX)
              drawOlder();
          }}
        />
      </ConfigProvider>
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
