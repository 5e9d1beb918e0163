import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { cssColor } from '../resources/app_colors';
import { AppFont, fontFamilyCss } from '../resources/app_font';

export interface CustomTextProps {
  text: string;
  fontSize: number;
  fontWeight: number;
  /** 0xAARRGGBB. */
  color: number;
  textAlign?: CSSProperties['textAlign'];
}

/** `CustomText`: one text in the app's font, wrapping softly, never cut or faded. */
export const CustomText = observer(function CustomText({ text, fontSize, fontWeight, color, textAlign = 'start' }: CustomTextProps) {
  return (
    <span
      style={{
        display: 'block',
        margin: 0,
        fontSize,
        fontWeight,
        color: cssColor(color),
        fontFamily: fontFamilyCss(new AppFont().family),
        textAlign,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      }}
    >
      {text}
    </span>
  );
});
