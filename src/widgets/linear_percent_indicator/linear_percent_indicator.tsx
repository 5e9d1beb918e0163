import { useEffect, useState } from 'react';
import { AnimationController, useAnimationValue } from '../../utils/animation_controller';

const LINE_HEIGHT = 7;
const BACKGROUND = '#b8c7cb';
const PROGRESS = '#ff8905';

export interface LinearPercentIndicatorProps {
  /** CSS pixels. */
  width: number;
  /** The time to fill, in milliseconds. */
  animationDuration: number;
  /** The bar's accessible name. */
  label?: string;
}

/**
 * `LinearPercentIndicator`: a 7-high bar that fills once, linearly, from empty at creation
 * to full after `animationDuration`, and then stays full. A new width applies at once; a
 * new duration does not restart the fill.
 */
export function LinearPercentIndicator({ width, animationDuration, label }: LinearPercentIndicatorProps) {
  const [controller] = useState(() => new AnimationController(animationDuration));
  const percent = useAnimationValue(controller);
  useEffect(() => {
    controller.forward();
    return () => controller.stop();
  }, [controller]);

  return (
    <div style={{ display: 'flex', backgroundColor: 'transparent' }}>
      <div
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percent * 100)}
        style={{ position: 'relative', width, height: LINE_HEIGHT, backgroundColor: BACKGROUND, flexShrink: 0 }}
      >
        <div
          data-progress
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: '100%',
            width: width * percent,
            // Nothing filled yet: the progress paint is fully transparent.
            backgroundColor: percent === 0 ? 'transparent' : PROGRESS,
          }}
        />
      </div>
    </div>
  );
}
