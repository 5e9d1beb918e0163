import type { ReactNode } from 'react';
import { AppColors, cssColor } from '../resources/app_colors';
import { AppFont, fontFamilyCss } from '../resources/app_font';
import { SvgPicture } from './svg_picture';

export interface NavigationItemOptions {
  iconPath: string;
  title: string;
  /** Empty for none. */
  trailingIconPath: string;
  subtitle?: string;
}

/** One row of the profile menu; the profile page wraps it in the tappable area of its entry. */
export function getNavigationItems({ iconPath, title, trailingIconPath, subtitle }: NavigationItemOptions): ReactNode {
  const family = fontFamilyCss(new AppFont().family);
  return (
    <div data-navigation-item style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
      <span
        style={{
          width: 50,
          height: 50,
          flexShrink: 0,
          borderRadius: 30,
          backgroundColor: '#ffffff',
          boxShadow: `0 1px 10px 1px ${cssColor(AppColors.dropShadow)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgPicture asset={iconPath} width={20} height={20} />
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', fontFamily: family }}>
        <span style={{ fontSize: 14, fontWeight: 400, color: cssColor(AppColors.textColor) }}>{title}</span>
        {subtitle !== undefined && <span style={{ fontSize: 12, fontWeight: 400, color: cssColor(AppColors.handySecondTextColor) }}>{subtitle}</span>}
      </span>
      {trailingIconPath !== '' && <SvgPicture asset={trailingIconPath} width={16} height={16} tint={cssColor(AppColors.primaryColor)} />}
    </div>
  );
}
