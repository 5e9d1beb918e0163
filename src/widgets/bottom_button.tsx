import { Spinner } from './spinner';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { cssColor } from '../resources/app_colors';
import { AppFont, fontFamilyCss } from '../resources/app_font';
import { SvgPicture } from './svg_picture';

export interface BottomButtonProps {
  text: string;
  /** Empty for no icon. */
  iconPath: string;
  isLoading: boolean;
  fontSize: number;
  /** Replaces the default fill and corners. */
  decoration?: CSSProperties;
  /** 0xAARRGGBB. */
  textColor: number;
  backgroundColor: number;
}

/**
 * `BottomButton`: the full-width, 55-high bottom action. It has no tap handling of its own:
 * callers wrap it in the tappable element that runs their action.
 */
export const BottomButton = observer(function BottomButton({ text, iconPath, isLoading, fontSize, decoration, textColor, backgroundColor }: BottomButtonProps) {
  return (
    <div
      data-bottom-button
      style={{
        height: 55,
        margin: '0 20px 20px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(decoration ?? { backgroundColor: cssColor(backgroundColor), borderRadius: 6 }),
      }}
    >
      {isLoading ? (
        <Spinner label={text} size={20} thickness={(2 * 44) / 20} color="#ffffff" />
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 7 }}>
          <span style={{ fontSize, fontWeight: 700, color: cssColor(textColor), fontFamily: fontFamilyCss(new AppFont().family) }}>{text}</span>
          {iconPath !== '' && <SvgPicture asset={iconPath} width={12} height={12} tint="#ffffff" />}
        </div>
      )}
    </div>
  );
});
