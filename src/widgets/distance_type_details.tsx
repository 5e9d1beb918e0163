import { observer } from 'mobx-react-lite';
import { tr } from '../app_localizations/app_localizations';
import { AppColors, cssColor } from '../resources/app_colors';
import { CustomText } from './custom_text';
import { SvgPicture } from './svg_picture';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Nearest whole number, halves away from zero; undefined for a text that is not a decimal number. */
function roundedMinutes(text: string): number | undefined {
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * A duration of whole minutes as a readable text: "45 mins", "1 hr 0 mins", "25 hr 0 mins".
 * Written as H:MM:SS with the leading zeros of the hours and the minutes dropped.
 */
export function durationToString(minutesText: string): string {
  const minutes = roundedMinutes(minutesText);
  if (minutes === undefined) return minutesText;
  const sign = minutes < 0 ? '-' : '';
  const total = Math.abs(minutes);
  const hours = `${sign}${Math.floor(total / 60)}`;
  const rest = String(total % 60);
  return hours === '0' ? `${rest} mins` : `${hours} hr ${rest} mins`;
}

/** The card's duration: the text of minutes (empty counts as "0.0"), rounded, then made readable. */
export function readableDuration(duration: string): string {
  const text = duration === '' ? '0.0' : duration;
  const minutes = roundedMinutes(text);
  // Anything but a number of minutes is shown as it came.
  return minutes === undefined ? duration : durationToString(String(minutes));
}

export interface DistanceTypeDetailsProps {
  pickupLocation: string;
  dropLocation: string;
  /** Minutes as a decimal text; empty counts as "0.0". */
  duration: string;
  /** Shown unchanged, such as "12.5 km". */
  distance: string;
}

function Divider() {
  return <div style={{ height: 1, backgroundColor: cssColor(AppColors.borderColor) }} />;
}

/** `DistanceTypeDetails`: pickup, destination, distance and duration of a job with a route. */
export const DistanceTypeDetails = observer(function DistanceTypeDetails({ pickupLocation, dropLocation, duration, distance }: DistanceTypeDetailsProps) {
  const heading = (key: string) => <CustomText text={tr(key)} fontSize={16} fontWeight={700} color={AppColors.textColor} />;
  const value = (text: string, fontSize: number, direction: 'authored' | 'ltr') => <CustomText text={text} fontSize={fontSize} fontWeight={400} color={AppColors.secondaryTextColor} direction={direction} />;
  const primary = cssColor(AppColors.primaryColor);
  return (
    <div data-distance-type-details style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
      {heading('pickup_location')}
      {value(pickupLocation, 14, 'authored')}
      <Divider />
      {heading('drop_location')}
      {value(dropLocation, 14, 'authored')}
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <SvgPicture asset="res/drawable/location.svg" width={20} height={20} tint={primary} />
        <span style={{ display: 'flex', flexWrap: 'wrap', columnGap: 4 }}>
          {heading('distance')}
          {value(distance, 16, 'ltr')}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <SvgPicture asset="res/drawable/clock.svg" width={18} height={18} tint={primary} />
        <span data-duration style={{ display: 'flex', flexWrap: 'wrap', columnGap: 4 }}>
          {heading('duration')}
          {value(readableDuration(duration), 16, 'ltr')}
        </span>
      </div>
      <Divider />
    </div>
  );
});
