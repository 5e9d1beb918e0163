/** The two card colours of the earnings screens: the week's light orange, all time's light green. */
export const WEEKLY_CARD_COLOR = 0xfffff0e0;
export const TOTAL_CARD_COLOR = 0xffe3f6e6;
/** The cards stay light in both themes, so their texts stay dark. */
export const CARD_TEXT_COLOR = 0xff1f1f1f;
