import { useEffect, useState } from 'react';
import { cssColor } from '../../resources/app_colors';
import { AnimationController, useAnimationValue } from '../../utils/animation_controller';

/** A number tween whose progress follows a sine wave running `delay` (a fraction of the cycle) late. */
export class DelayTween {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly delay: number,
  ) {}

  /** The value at the cycle position t in [0, 1). */
  lerp(t: number): number {
    const progress = (Math.sin((t - this.delay) * 2 * Math.PI) + 1) / 2;
    return this.begin + (this.end - this.begin) * progress;
  }

  evaluate(animation: { readonly value: number }): number {
    return this.lerp(animation.value);
  }
}

const TWEENS = [0, 1, 2].map((index) => new DelayTween(0, 1, 0.2 * index));

export interface SpinKitThreeBounceProps {
  /** 0xAARRGGBB. */
  color: number;
  /** The loader's height; it is twice as wide. */
  size: number;
  /** One full cycle, in milliseconds. */
  duration: number;
  /** The loader's accessible name. */
  label?: string;
}

/** `SpinKitThreeBounce`: three dots that grow and shrink one after another, in a loop. */
export function SpinKitThreeBounce({ color, size, duration, label }: SpinKitThreeBounceProps) {
  const [controller] = useState(() => new AnimationController(duration));
  const t = useAnimationValue(controller);
  useEffect(() => {
    controller.duration = duration;
    controller.repeat();
    return () => controller.stop();
  }, [controller, duration]);

  const part = size * 0.5;
  return (
    <div role="progressbar" aria-label={label} data-three-bounce style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: size * 2, height: size, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {TWEENS.map((tween, index) => (
          <div key={index} style={{ width: part, height: part, transform: `scale(${tween.lerp(t)})` }}>
            <div style={{ width: '100%', height: '100%', borderRadius: '50%', backgroundColor: cssColor(color) }} />
          </div>
        ))}
      </div>
    </div>
  );
}
