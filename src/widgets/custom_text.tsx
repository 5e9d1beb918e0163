import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { cssColor } from '../resources/app_colors';
import { AppFont, fontFamilyCss } from '../resources/app_font';
import { Authored, AUTHORED_WRAP, Ltr } from './directed_text';

export interface CustomTextProps {
  text: string;
  fontSize: number;
  fontWeight: number;
  /** 0xAARRGGBB. */
  color: number;
  textAlign?: CSSProperties['textAlign'];
  /**
   * "authored" for text from a person or the server (its own direction, long words wrap),
   * "ltr" for a number or an amount (isolated left to right); absent: the page's direction.
   */
  direction?: 'authored' | 'ltr';
}

/** `CustomText`: one text in the app's font, wrapping softly, never cut or faded. */
export const CustomText = observer(function CustomText({ text, fontSize, fontWeight, color, textAlign = 'start', direction }: CustomTextProps) {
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
        overflowWrap: direction === 'authored' ? AUTHORED_WRAP.overflowWrap : 'break-word',
      }}
    >
      {direction === 'ltr' ? <Ltr>{text}</Ltr> : direction === 'authored' ? <Authored>{text}</Authored> : text}
    </span>
  );
});
