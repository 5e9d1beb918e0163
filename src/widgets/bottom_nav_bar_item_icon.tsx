import { observer } from 'mobx-react-lite';
import { AppColors, cssColor } from '../resources/app_colors';
import { SvgPicture } from './svg_picture';

const ICON_SIZE = 24;
const ICON_PADDING = 8;

/** `BottomNavBarItemIcon`: a tab's picture in a rounded box, highlighted while its tab is selected. */
export const BottomNavBarItemIcon = observer(function BottomNavBarItemIcon({ iconPath, isSelected }: { iconPath: string; isSelected: boolean }) {
  const border = isSelected ? AppColors.bottomNavColor : AppColors.screenBGColor;
  const fill = isSelected ? AppColors.bottomNavBGColor : AppColors.screenBGColor;
  return (
    <span
      data-selected={isSelected}
      style={{ display: 'inline-flex', padding: ICON_PADDING, borderRadius: 18, border: `1px solid ${cssColor(border)}`, backgroundColor: cssColor(fill), overflow: 'visible' }}
    >
      <SvgPicture asset={iconPath} width={ICON_SIZE} height={ICON_SIZE} tint={isSelected ? cssColor(AppColors.black) : '#969696'} />
    </span>
  );
});
