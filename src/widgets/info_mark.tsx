import { AppColors, cssColor } from '../resources/app_colors';
import { SvgPicture } from './svg_picture';

export const INFO_MARK_ASSET = 'res/drawable/job_cost_info.svg';

/**
 * The info mark: the drawing is a bare white "i", so it is always drawn on its accent circle
 * (on a light surface it would not be seen).
 */
export function InfoMark({ size }: { size: number }) {
  return <SvgPicture asset={INFO_MARK_ASSET} width={size} height={size} style={{ borderRadius: '50%', backgroundColor: cssColor(AppColors.primaryColor) }} />;
}
