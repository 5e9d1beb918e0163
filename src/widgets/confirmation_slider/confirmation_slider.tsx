import { useTheme } from '@mui/material';
import { Spinner } from '../spinner';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { AppColors, cssColor } from '../../resources/app_colors';
import { useAnimationValue } from '../../utils/animation_controller';
import { bounceOut, cssLinearEasing } from '../../utils/curves';
import { MaterialIcon } from '../material_icons';
import { ConfirmationSliderState, SLIDER_WIDTH } from './confirmation_slider_state';
import type { RoundedLoadingButtonController } from './rounded_loading_button_controller';

export interface ConfirmationSliderProps {
  /** Height of the whole control; the thumb is a square of `height` − 10. */
  height: number;
  /** Colour of the track and of the trail behind the thumb, 0xAARRGGBB. */
  trackColor: number;
  thumbChild: ReactNode;
  label: string;
  labelStyle: CSSProperties;
  onConfirm: () => void;
  /** Bound once, by the first render; a different controller given later is not bound. */
  controller: RoundedLoadingButtonController;
  /** True: the thumb ignores drags and the keyboard. */
  dragDisabled?: boolean;
}

const BOUNCE_OUT = cssLinearEasing(bounceOut);
const CROSS_FADE = '@keyframes confirmation-slider-fade { from { opacity: 0; } to { opacity: 1; } }';
const BADGE_ICON_MIN_SIZE = 20;

/** The label, one line, scaled down (never up) when it is wider than its room. */
function FittedLabel({ label, style }: { label: string; style: CSSProperties }) {
  const room = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = room.current;
    const span = text.current;
    if (!box || !span) return;
    const available = box.clientWidth - 10;
    const natural = span.scrollWidth;
    setScale(available > 0 && natural > available ? available / natural : 1);
  }, [label, style]);
  return (
    <div
      ref={room}
      style={{ position: 'absolute', inset: 0, paddingLeft: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', boxSizing: 'border-box' }}
    >
      <span ref={text} style={{ ...style, whiteSpace: 'nowrap', display: 'inline-block', transform: scale === 1 ? undefined : `scale(${scale})` }}>
        {label}
      </span>
    </div>
  );
}

interface DragStart {
  pointerId: number;
  thumbLeft: number;
  moved: boolean;
}

const Slider = observer(function Slider({
  state,
  trackColor,
  thumbChild,
  label,
  labelStyle,
  dragDisabled,
}: {
  state: ConfirmationSliderState;
  /** From the owner's props, so focus and the enabled look follow it in the same render. */
  dragDisabled: boolean;
  trackColor: string;
  thumbChild: ReactNode;
  label: string;
  labelStyle: CSSProperties;
}) {
  const { height } = state;
  const drag = useRef<DragStart | undefined>(undefined);
  const position = state.getPosition();
  const duration = state.moveDuration;
  const thumbSize = height - 10;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const thumb = event.currentTarget;
    thumb.setPointerCapture?.(event.pointerId);
    drag.current = { pointerId: event.pointerId, thumbLeft: thumb.getBoundingClientRect().left, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    current.moved = true;
    state.updatePosition(event.clientX - current.thumbLeft - height / 2);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    // A press without movement is a tap, and taps on the thumb do nothing.
    if (current.moved) state.sliderReleased();
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    state.cancelDrag();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    state.confirmWithKeyboard();
  };

  return (
    <div
      data-slider-track
      style={{
        width: SLIDER_WIDTH,
        height,
        padding: 5,
        boxSizing: 'border-box',
        borderRadius: 6,
        backgroundColor: trackColor,
        transition: `background-color ${duration}ms ease, width ${duration}ms ease, height ${duration}ms ease`,
      }}
    >
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        <FittedLabel label={label} style={labelStyle} />
        <div
          data-slider-trail
          style={{
            position: 'absolute',
            left: height / 2,
            top: 0,
            height: thumbSize,
            width: position,
            borderRadius: height,
            backgroundColor: trackColor,
            transition: `width ${duration}ms ease`,
          }}
        />
        <div
          data-slider-thumb
          role="button"
          tabIndex={dragDisabled ? -1 : 0}
          aria-label={label}
          aria-disabled={dragDisabled || undefined}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
          onKeyDown={onKeyDown}
          style={{
            position: 'absolute',
            left: position,
            top: 0,
            width: thumbSize,
            height: thumbSize,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
            cursor: dragDisabled ? 'default' : 'grab',
            transition: `left ${duration}ms ${BOUNCE_OUT}`,
          }}
        >
          {thumbChild}
        </div>
      </div>
    </div>
  );
});

/**
 * `ConfirmationSlider`: the partner drags the thumb along a 350-wide track; a drag released
 * far enough to the right confirms (Enter or Space on the thumb does the same). The control
 * then squeezes into a square loading button, and its owner drives it on through the
 * `RoundedLoadingButtonController`: to a success badge, or back to the slider.
 */
export const ConfirmationSlider = observer(function ConfirmationSlider(props: ConfirmationSliderProps) {
  const { height, trackColor, thumbChild, label, labelStyle, onConfirm, controller, dragDisabled = false } = props;
  const theme = useTheme();
  const [state] = useState(() => new ConfirmationSliderState(height, onConfirm, dragDisabled));
  const [boundController] = useState(controller);
  useAnimationValue(state.buttonController);
  useAnimationValue(state.checkButtonController);

  useLayoutEffect(() => {
    state.onConfirm = onConfirm;
    runInAction(() => {
      state.dragDisabled = dragDisabled;
    });
  }, [state, onConfirm, dragDisabled]);
  useEffect(() => state.attach(boundController), [state, boundController]);

  const buttonState = state.buttonState;
  let content: ReactNode;
  switch (buttonState) {
    case 'error':
    case 'success': {
      const size = state.badgeSize;
      const isSuccess = buttonState === 'success';
      content = (
        <div
          data-slider-badge={buttonState}
          style={{
            width: Math.max(0, size),
            height: Math.max(0, size),
            borderRadius: '50%',
            backgroundColor: isSuccess ? theme.palette.primary.main : '#f44336',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {size > BADGE_ICON_MIN_SIZE && <MaterialIcon name={isSuccess ? 'cloudDoneOutlined' : 'errorOutline'} color="#ffffff" />}
        </div>
      );
      break;
    }
    case 'idle':
    case 'loading': {
      const loading = buttonState === 'loading';
      content = (
        <div
          data-slider-button
          style={{
            minWidth: state.squeezeWidth,
            minHeight: height,
            borderRadius: 6,
            backgroundColor: theme.palette.action.disabledBackground,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <div key={loading ? 'spinner' : 'slider'} style={{ animation: 'confirmation-slider-fade 200ms' }}>
            {loading ? (
              // The text colour reads on the pale grey of the light theme as on the dark one.
              <Spinner size={24} thickness={(2 * 44) / 24} label={label} color={cssColor(AppColors.textColor)} style={{ display: 'block' }} />
            ) : (
              <Slider state={state} dragDisabled={dragDisabled} trackColor={cssColor(trackColor)} thumbChild={thumbChild} label={label} labelStyle={labelStyle} />
            )}
          </div>
        </div>
      );
      break;
    }
  }

  return (
    <div data-button-state={buttonState} aria-busy={buttonState === 'loading'} style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <style>{CROSS_FADE}</style>
      {content}
    </div>
  );
});
