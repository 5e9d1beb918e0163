/**
 * The one rule for the direction of drawn text, in both reading directions:
 * - numbers, phone numbers, codes, amounts, masked values and currency lines read left to
 *   right, isolated from the text around them (`Ltr`, or `isolateLtr` where only a string fits,
 *   such as a translated sentence with the number as its argument or an accessible name);
 * - text that comes from a person or the server (messages, names, addresses, notes, page
 *   messages, HTML) takes its own direction from its first strong letter, and its long words
 *   wrap rather than run off the screen (`authoredText`, `Authored`).
 */
import type { CSSProperties, ElementType, ReactNode } from 'react';

const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** `text` as a left-to-right isolate (U+2066 … U+2069); an empty text stays empty. */
export function isolateLtr(text: string | number): string {
  const value = String(text);
  return value === '' ? value : `${LEFT_TO_RIGHT_ISOLATE}${value}${POP_DIRECTIONAL_ISOLATE}`;
}

/** A number, phone number, code, amount, masked value or currency line inside other text. */
export function Ltr({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <bdi dir="ltr" style={style}>
      {children}
    </bdi>
  );
}

/** Long unbroken words (a link, a Latin name in a narrow column) wrap anywhere. */
export const AUTHORED_WRAP: CSSProperties = { overflowWrap: 'anywhere' };

/** Props for an element that shows text from a person or the server. */
export const authoredText = { dir: 'auto', style: AUTHORED_WRAP } as const;

/**
 * Text from a person or the server inside a line of the page (a name in a row, a value after
 * its label): isolated in its own direction, while the line keeps the page's alignment. A whole
 * paragraph of such text (a message, a description) takes `authoredText` itself instead.
 */
export function Authored({ children, as: Element = 'bdi', style }: { children: ReactNode; as?: ElementType; style?: CSSProperties }) {
  return (
    <Element dir="auto" style={style ? { ...AUTHORED_WRAP, ...style } : AUTHORED_WRAP}>
      {children}
    </Element>
  );
}
