/**
 * `PlainButton`: a tappable element with no look of its own (no ripple, no border, no fill,
 * the text's font and colour), for the controls a page draws in its first frame. Its base
 * lives in one shared rule sheet (React puts it into the document's head once); the element
 * carries only its own styles, so drawing it computes no styles at run time.
 *
 * `inline` draws it as a piece of running text that wraps with its sentence: a span with the
 * button role, which Enter and Space press as they press a button.
 */
import type { ButtonHTMLAttributes, CSSProperties, KeyboardEvent, ReactNode } from 'react';

const PLAIN_BUTTON_RULES = `.plain-button { display: inline-flex; align-items: center; justify-content: center; position: relative; box-sizing: border-box; margin: 0; padding: 0; border: 0; border-radius: 0; outline: 0; background-color: transparent; color: inherit; font-family: inherit; text-decoration: none; vertical-align: middle; cursor: pointer; user-select: none; -webkit-user-select: none; appearance: none; -webkit-tap-highlight-color: transparent; }
.plain-button:disabled { pointer-events: none; cursor: default; }
.plain-button[data-inline] { display: inline; vertical-align: baseline; font: inherit; }`;

type Shared = Pick<ButtonHTMLAttributes<HTMLButtonElement>, 'role' | 'disabled' | 'aria-label' | 'aria-current' | 'aria-selected' | 'aria-busy'>;

export interface PlainButtonProps extends Shared {
  children: ReactNode;
  onClick: () => void;
  style?: CSSProperties;
  inline?: boolean;
  'data-testid'?: string;
}

function Rules() {
  return (
    <style href="plain-button" precedence="default">
      {PLAIN_BUTTON_RULES}
    </style>
  );
}

export function PlainButton({ children, onClick, style, inline = false, ...rest }: PlainButtonProps) {
  if (inline) {
    const press = (event: KeyboardEvent<HTMLSpanElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onClick();
    };
    return (
      <span className="plain-button" data-inline="" role="button" tabIndex={0} onClick={onClick} onKeyDown={press} style={style} {...rest}>
        <Rules />
        {children}
      </span>
    );
  }
  return (
    <button type="button" className="plain-button" onClick={onClick} style={style} {...rest}>
      <Rules />
      {children}
    </button>
  );
}
