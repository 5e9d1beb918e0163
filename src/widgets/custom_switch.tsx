import { observer } from 'mobx-react-lite';
import { cssColor } from '../resources/app_colors';
import type { ReadingDirectionSource } from './reading_direction';
import { SvgPicture } from './svg_picture';

const TRACK_WIDTH = 50;
const TRACK_HEIGHT = 32;
const KNOB = 28;
const KNOB_MARGIN = 2;

export interface CustomSwitchProps {
  value: boolean;
  /** Called with the opposite of `value`; the caller rebuilds the switch with it. */
  onChanged: (value: boolean) => void;
  /** 0xAARRGGBB track colours, on and off. */
  activeColor: number;
  inactiveColor: number;
  /** Tells whether the layout runs right to left, where "on" is at the left. */
  controller: ReadingDirectionSource;
  label?: string;
}

/** `CustomSwitch`: the app's on/off switch; it keeps no value of its own. */
export const CustomSwitch = observer(function CustomSwitch({ value, onChanged, activeColor, inactiveColor, controller, label }: CustomSwitchProps) {
  const knobAtRight = controller.isDirectionRTL() ? !value : value;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: TRACK_WIDTH,
        height: TRACK_HEIGHT,
        padding: 0,
        border: 'none',
        borderRadius: 20,
        cursor: 'pointer',
        backgroundColor: cssColor(value ? activeColor : inactiveColor),
        transition: 'background-color 200ms',
      }}
    >
      <span
        data-knob={knobAtRight ? 'right' : 'left'}
        style={{
          position: 'absolute',
          top: (TRACK_HEIGHT - KNOB) / 2,
          left: knobAtRight ? TRACK_WIDTH - KNOB - KNOB_MARGIN : KNOB_MARGIN,
          width: KNOB,
          height: KNOB,
          borderRadius: '50%',
          backgroundColor: '#ffffff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: 'left 200ms',
        }}
      >
        <SvgPicture asset={value ? 'res/drawable/switch_tick.svg' : 'res/drawable/off_switch.svg'} width="100%" height="100%" fit="scale-down" />
      </span>
    </button>
  );
});
