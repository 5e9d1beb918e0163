import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../app_localizations/app_localizations';
import { AppColors, cssColor } from '../resources/app_colors';
import { AppFont, fontFamilyCss } from '../resources/app_font';
import { AnimationController } from '../utils/animation_controller';
import { fastOutSlowIn } from '../utils/curves';
import { AUTHORED_WRAP } from './directed_text';

/** Texts of this many UTF-16 code units or more are cut while collapsed. */
export const CUT_FROM_LENGTH = 71;
/** How much of a long text stays while collapsed, in code units (fewer when a character would be split). */
export const CUT_LENGTH = 67;
const SCROLL_MS = 200;

// Made at the first cut, not when the module loads: the segmenter's data is slow to set up.
let graphemes: Intl.Segmenter | null | undefined;
function graphemeSegmenter(): Intl.Segmenter | null {
  graphemes ??= typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return graphemes;
}

/**
 * The first `length` code units of `text`, moved back to the last whole character: a cut
 * never leaves half a surrogate pair (an emoji, a rare CJK character) or half of a
 * character made of several code points (a flag, a family emoji, a letter with a mark).
 */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  const segmenter = graphemeSegmenter();
  if (segmenter) {
    let end = 0;
    for (const { segment, index } of segmenter.segment(text)) {
      if (index + segment.length > length) break;
      end = index + segment.length;
    }
    return text.slice(0, end);
  }
  const last = text.charCodeAt(length - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? length - 1 : length);
}

export interface ExpandableTextProps {
  text: string;
  /** Given by the callers; the cut is by length, so the rendering does not use it. */
  maxLines: number;
  /** Size of a short text once expanded. */
  fontSize: number;
  /** The scrolling element that holds the text; expanding scrolls it to its end. */
  scrollController?: { readonly current: HTMLElement | null };
}

/**
 * `ExpandableText`: a customer's job description; from 71 code units on, cut to 67 with
 * "..." and a "view more" link that expands it in place, and once expanded a "view less"
 * link that cuts it again.
 */
export const ExpandableText = observer(function ExpandableText({ text, fontSize, scrollController }: ExpandableTextProps) {
  const [collapsed, setCollapsed] = useState(true);
  // Counts the taps that expanded the text; each one asks the holder to scroll once.
  const [expansions, setExpansions] = useState(0);
  const family = fontFamilyCss(new AppFont().family);
  const color = cssColor(AppColors.jobRequestTextColor);

  useEffect(() => {
    if (expansions === 0) return;
    const holder = scrollController?.current;
    if (!holder) return;
    // Scroll once the longer text is laid out, so the end is the new end.
    const from = holder.scrollTop;
    const to = Math.max(0, holder.scrollHeight - holder.clientHeight);
    const animation = new AnimationController(SCROLL_MS);
    animation.addListener(() => {
      holder.scrollTop = from + (to - from) * fastOutSlowIn(animation.value);
    });
    animation.forward();
    return () => animation.dispose();
    // Only a new expansion scrolls; a new holder alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expansions]);

  const onTapLink = () => {
    if (collapsed) setExpansions((count) => count + 1);
    setCollapsed(!collapsed);
  };

  const link = (
    <button
      type="button"
      onClick={onTapLink}
      aria-expanded={!collapsed}
      style={{ font: 'inherit', fontFamily: family, color: cssColor(0xffff8905), background: 'none', border: 'none', padding: 0, margin: 0, cursor: 'pointer', display: 'inline' }}
    >
      {collapsed ? tr('view_more') : ` ${tr('view_less')}`}
    </button>
  );

  // The customer's own words: their own direction, long words wrapped.
  const style = { margin: 0, color, fontFamily: family, whiteSpace: 'pre-wrap' as const, ...AUTHORED_WRAP, overflow: 'hidden' };
  if (text.length < CUT_FROM_LENGTH) {
    return (
      <p dir="auto" style={{ ...style, fontSize: collapsed ? 16 : fontSize }}>
        {text}
      </p>
    );
  }
  return (
    <p dir="auto" style={{ ...style, fontSize: 16 }}>
      {collapsed ? `${cutText(text, CUT_LENGTH)}...` : text}
      {link}
    </p>
  );
});
