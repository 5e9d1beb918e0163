/**
 * The centred loading overlay: a transparent box with a square Lottie animation in its
 * middle, recoloured for the asset it plays. The renderer is loaded on first use, so it
 * stays out of the start-up bundle.
 */
import { useRef } from 'react';
import { useShownEffect } from '../framework/use_shown_effect';
import { logger } from '../utils/logger';
import { codeLoader } from '../utils/load_code';

/** The player and the recolouring, loaded on first use (and at once again once loaded, also offline). */
const loadPlayer = codeLoader(() => Promise.all([import('../utils/lottie_delegates'), import('lottie-web/build/player/lottie_light')]));

/** Width of the animation when no size is given. */
export const DEFAULT_LOADER_SIZE = 80;

export interface CenterLoadingProps {
  /** Asset path of the animation ("assets/lottie/loader.json"). */
  lottie: string;
  /** Side of the box and of the animation; without it the box fills the screen. */
  size?: number;
}

async function loadAnimationData(path: string): Promise<unknown> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Animation "${path}" could not be read (${response.status})`);
  return response.json() as Promise<unknown>;
}

export function CenterLoading({ lottie, size }: CenterLoadingProps) {
  const holder = useRef<HTMLDivElement>(null);
  const side = size ?? DEFAULT_LOADER_SIZE;

  // The renderer loads and builds its picture once the view's first frame is on the screen, so
  // the page that shows the box is never held back by it.
  useShownEffect(() => {
    let stopped = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        // The recolouring loads with the renderer, on first use.
        const [[{ applyLottieDelegates, getLottieDelegates }, { default: player }], animationData] = await Promise.all([
          loadPlayer(),
          loadAnimationData(lottie),
        ]);
        const data = applyLottieDelegates(animationData, getLottieDelegates(lottie));
        const container = holder.current;
        if (stopped || !container) return;
        const animation = player.loadAnimation({ container, renderer: 'svg', loop: true, autoplay: true, animationData: data });
        destroy = () => animation.destroy();
      } catch (error) {
        // Without its animation the box still blocks the screen; nothing else depends on it.
        logger.debug('The loading animation could not be shown', error);
      }
    })();
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [lottie]);

  return (
    <div
      data-testid="center-loading"
      style={{
        width: size ?? '100%',
        height: size ?? '100%',
        backgroundColor: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={holder} data-lottie={lottie} style={{ width: side, height: side }} />
    </div>
  );
}
