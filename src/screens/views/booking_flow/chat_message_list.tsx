/**
 * The chat page's message list: bottom to top (the newest message lowest), rows made only
 * while they are in or near view, and one more row above the oldest message that holds the
 * loader while older pages remain.
 *
 * The list scrolls in a `column-reverse` box, so its scroll position 0 is the newest end and
 * older messages lie at negative positions; the windowing library counts distances from
 * that end.
 */
import { useVirtualizer, elementScroll, observeElementOffset } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { cssColor } from '../../../resources/app_colors';
import { SpinKitThreeBounce } from '../../../widgets/spin_kit/spin_kit_three_bounce';
import { MaterialIcon } from '../../../widgets/material_icons';
import { AUTHORED_WRAP, Ltr } from '../../../widgets/directed_text';

/** One message as the list shows it. */
export interface ChatRow {
  readonly message: string | undefined;
  readonly authorId: string | undefined;
  readonly time: string;
  readonly avatarUrl: string;
}

/** The scroll position the list hands its scrolling element to. */
export interface ChatScrollAttachment {
  attach(element: HTMLElement): () => void;
}

export interface ChatMessageListProps {
  messages: readonly ChatRow[];
  /** The stored user id: rows with this author are the partner's own. */
  ownUserId: string;
  /** The stored profile picture shown beside the partner's own rows. */
  ownPicture: string;
  /** Older pages remain: the row above the oldest message holds the loader. */
  showLoaderRow: boolean;
  isRtl: boolean;
  scroll?: ChatScrollAttachment;
  /** After each scroll: how far (logical pixels) the view is from the oldest end. */
  onScrolled?: (distanceFromOldestEnd: number) => void;
  /** The partner's rows the service did not store; a tap on their mark sends them again. */
  unsent?: ReadonlySet<ChatRow>;
  onResend?: (row: ChatRow) => void;
  resendLabel?: string;
  /** The list's accessible name. */
  label?: string;
}

const ACCENT = 0xffff8905;
const USER_PLACEHOLDER = 'res/drawable/user.svg';
const ESTIMATED_ROW_HEIGHT = 76;

const rowKeys = new WeakMap<object, number>();
let nextRowKey = 1;
function keyOf(row: ChatRow): number {
  let key = rowKeys.get(row);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(row, key);
  }
  return key;
}

export const ChatMessageList = observer(function ChatMessageList({ messages, ownUserId, ownPicture, showLoaderRow, isRtl, scroll, onScrolled, unsent, onResend, resendLabel = '', label }: ChatMessageListProps) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const count = messages.length + 1;
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLDivElement>({
    count,
    getScrollElement: () => element,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: 6,
    getItemKey: (index) => (index < messages.length ? keyOf(messages[index]) : 'older'),
    // Distances from the newest end: scrollTop is 0 there and negative above it.
    observeElementOffset: (instance, callback) => observeElementOffset(instance, (offset, isScrolling) => callback(Math.max(0, -offset), isScrolling)),
    scrollToFn: (offset, options, instance) => elementScroll(-offset, { ...options, adjustments: -(options.adjustments ?? 0) }, instance),
  });
  useEffect(() => (element && scroll ? scroll.attach(element) : undefined), [element, scroll]);
  const latestOnScrolled = useRef(onScrolled);
  latestOnScrolled.current = onScrolled;
  const handleScroll = useCallback(() => {
    if (!element) return;
    const fromOldest = element.scrollHeight - element.clientHeight + element.scrollTop;
    latestOnScrolled.current?.(fromOldest);
  }, [element]);
  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={setElement}
      data-testid="chat-list"
      role="list"
      aria-label={label}
      tabIndex={0}
      onScroll={handleScroll}
      style={{ flex: 1, minHeight: 0, overflowY: 'scroll', display: 'flex', flexDirection: 'column-reverse', overscrollBehavior: 'contain' }}
    >
      <div style={{ position: 'relative', flexShrink: 0, width: '100%', height: virtualizer.getTotalSize() }}>
        {items.map((item) => (
          <div key={item.key} ref={virtualizer.measureElement} data-index={item.index} role="listitem" style={{ position: 'absolute', left: 0, right: 0, bottom: item.start }}>
            {item.index < messages.length ? (
              <ChatBubble
                row={messages[item.index]}
                own={messages[item.index].authorId === ownUserId}
                ownPicture={ownPicture}
                isRtl={isRtl}
                resend={unsent?.has(messages[item.index]) && onResend ? { label: resendLabel, run: () => onResend(messages[item.index]) } : undefined}
              />
            ) : (
              <div style={{ minHeight: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {showLoaderRow && <SpinKitThreeBounce color={ACCENT} size={22} duration={1400} label={tr('please_wait')} />}
              </div>
            )}
          </div>
        ))}
      </div>
    </div>
  );
});

function Avatar({ url, fallbackIcon }: { url: string; fallbackIcon: boolean }) {
  const [failed, setFailed] = useState(false);
  const box = { width: 36, height: 36, borderRadius: '50%', flexShrink: 0, overflow: 'hidden', display: 'block' } as const;
  if (url === '' || url.includes('null')) return <img src={USER_PLACEHOLDER} alt="" aria-hidden="true" style={box} />;
  if (failed) {
    return fallbackIcon ? (
      <span aria-hidden="true" style={{ ...box, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: '#E4E4E4' }}>
        <MaterialIcon name="accountCircle" size={32} color="#9AA9BB" />
      </span>
    ) : (
      <img src={USER_PLACEHOLDER} alt="" aria-hidden="true" style={box} />
    );
  }
  return <img src={url} alt="" aria-hidden="true" onError={() => setFailed(true)} style={{ ...box, objectFit: 'cover' }} />;
}

/** One message: the partner's own at the end side on light blue, the customer's at the start side on light orange. */
export function ChatBubble({ row, own, ownPicture, isRtl, resend }: { row: ChatRow; own: boolean; ownPicture: string; isRtl: boolean; resend?: { label: string; run: () => void } }) {
  const background = `res/drawable/${own ? 'send' : 'receive'}_chatbox${isRtl ? '_rtl' : ''}.png`;
  return (
    <div data-own={own ? 'true' : 'false'} style={{ display: 'flex', flexDirection: own ? 'row-reverse' : 'row', alignItems: 'flex-start', gap: 8, padding: '6px 12px' }}>
      {own ? <Avatar url={ownPicture} fallbackIcon={false} /> : <Avatar url={row.avatarUrl} fallbackIcon />}
      {resend && (
        <button type="button" aria-label={resend.label} data-unsent="true" onClick={resend.run} style={{ alignSelf: 'center', order: 2, border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}>
          <MaterialIcon name="errorOutline" size={22} color="#D32F2F" />
        </button>
      )}
      <div
        data-bubble={background}
        style={{
          maxWidth: '75%',
          minWidth: 90,
          backgroundImage: `url("${background}")`,
          backgroundSize: '100% auto',
          backgroundPosition: 'top',
          backgroundRepeat: 'no-repeat',
          paddingTop: 4,
        }}
      >
        <div style={{ backgroundColor: cssColor(own ? 0xffe9faff : 0xfffff0e0), borderRadius: 10, padding: '8px 12px', color: '#1F1F1F' }}>
          <div dir="auto" style={{ fontSize: 15, whiteSpace: 'pre-wrap', ...AUTHORED_WRAP }}>{row.message ?? ''}</div>
          <div style={{ fontSize: 11, color: '#7A7A7A', textAlign: 'end', marginTop: 4 }}>
            <Ltr>{row.time}</Ltr>
          </div>
        </div>
      </div>
    </div>
  );
}
