/*
 * Draws a row of page dots as SVG rectangles for a real-valued page position, and animates that
 * position when the active index changes. The animated component keeps a start and an end position
 * in a ref, blends them with the controller's eased value on each render, and hands the result to
 * the plain component as `offset`. The plain component has no state of its own, so the same props
 * always ask for the same dots.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { cssColor } from '../../resources/app_colors';
import { AnimationController, useAnimationValue } from '../../utils/animation_controller';
import { linear, type Curve } from '../../utils/curves';
import { isRtlLanguage } from '../../utils/text_direction';
import { calculateSize, paintScrollingDots, type ScrollingDotsEffect } from './scrolling_dots_effect';

export interface SmoothIndicatorProps {
  /** The page position, a real number. */
  offset: number;
  count: number;
  effect: ScrollingDotsEffect;
}

/** `SmoothIndicator`: the dots for one page position; mirrored when the text runs right to left. */
export const SmoothIndicator = observer(function SmoothIndicator({ offset, count, effect }: SmoothIndicatorProps) {
  const size = calculateSize(effect, count);
  // Needs the height from `calculateSize`, so the size must be worked out first.
  const dots = paintScrollingDots(effect, count, offset, size.height);
  return (
    <svg
      data-smooth-indicator
      width={size.width}
      height={size.height}
      overflow="visible"
      aria-hidden="true"
      style={{ display: 'block', transform: isRtlLanguage() ? 'rotate(180deg)' : undefined }}
    >
      {dots.map((dot) => (
        <rect
          key={dot.index}
          data-dot={dot.index}
          data-scale={dot.scale}
          x={dot.left}
          y={dot.top}
          width={Math.max(0, dot.right - dot.left)}
          height={Math.max(0, dot.bottom - dot.top)}
          rx={Math.min(dot.radius, (dot.right - dot.left) / 2)}
          fill={cssColor(dot.color)}
        />
      ))}
    </svg>
  );
});

export interface AnimatedSmoothIndicatorProps {
  activeIndex: number;
  count: number;
  effect: ScrollingDotsEffect;
  curve?: Curve;
  /** Milliseconds. */
  duration: number;
  /** Accessible text, such as "3 / 6". */
  label?: string;
}

/**
 * `AnimatedSmoothIndicator`: starts at the first `activeIndex` without animating; every
 * later change moves the dots from where they are to the new index over `duration`.
 */
export function AnimatedSmoothIndicator({ activeIndex, count, effect, curve = linear, duration, label }: AnimatedSmoothIndicatorProps) {
  const [controller] = useState(() => new AnimationController(duration, 1));
  const t = useAnimationValue(controller);
  // Both ends start equal, so the first render shows `activeIndex` whatever the controller's value
  // is.
  const tween = useRef({ from: activeIndex, to: activeIndex });
  // With from 1, to 3 and the linear curve, t = 0.25 gives 1 + 2 * 0.25 = 1.5, halfway between the
  // second and third page.
  const position = tween.current.from + (tween.current.to - tween.current.from) * curve(t);
  const shown = useRef(position);
  // Remembers the position just rendered, which the effect below takes as the start of the next
  // move.
  shown.current = position;

  useEffect(() => {
    // The effect also runs on mount and when only `duration` changes; neither has a new target, so
    // no run starts.
    if (tween.current.to === activeIndex) return;
    // Starting from the shown position keeps an interrupted move continuous: a change at 1.5 goes
    // on from 1.5. The ends are replaced before the value returns to 0, so the frame at 0 already
    // reads the new start.
    tween.current = { from: shown.current, to: activeIndex };
    controller.duration = duration;
    controller.value = 0;
    controller.forward();
  }, [activeIndex, controller, duration]);
  useEffect(() => () => controller.stop(), [controller]);

  return (
    <div role="img" aria-label={label ?? `${activeIndex + 1} / ${count}`} style={{ display: 'flex', justifyContent: 'center' }}>
      <SmoothIndicator offset={position} count={count} effect={effect} />
    </div>
  );
}
