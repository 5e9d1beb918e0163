/**
 * What a screen's controller keeps of a text field: its text (`TextEditingController`),
 * its focus (`FocusNode`) and the filters every edit passes (`TextInputFormatter`). The
 * controller owns them; the field shows and edits them.
 */
import { action, makeObservable, observable } from 'mobx';

export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** The focus of one field: which element it is, whether it holds the focus, and who listens. */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | undefined;
  private readonly listeners = new Set<() => void>();

  constructor() {
    makeObservable<FocusNode, 'setFocused'>(this, { hasFocus: observable, setFocused: action });
  }

  /** Called by the field that shows this node; returns the detach. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const onFocus = () => this.setFocused(true);
    const onBlur = () => this.setFocused(false);
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', onBlur);
    this.setFocused(document.activeElement === element);
    return () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', onBlur);
      if (this.element === element) {
        this.element = undefined;
        this.setFocused(false);
      }
    };
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.element && document.activeElement === this.element) this.element.blur();
  }

  /** Told after each change of `hasFocus`; returns the removal. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setFocused(focused: boolean): void {
    if (this.hasFocus === focused) return;
    this.hasFocus = focused;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Turns an edit (the text before, the text the keyboard produced) into the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Keeps only the characters of the new text that match `pattern` (one character each). */
export function allowCharacters(pattern: RegExp): TextInputFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  return (_oldText, newText) => (newText.match(global) ?? []).join('');
}

/**
 * Limits the text to `maxLength` code points. A text that was already full keeps its old
 * value, so a key pressed on a full field changes nothing; a longer paste into a field
 * with room is cut to the limit.
 */
export function limitLength(maxLength: number): TextInputFormatter {
  return (oldText, newText) => {
    if (Array.from(newText).length <= maxLength) return newText;
    if (Array.from(oldText).length === maxLength) return oldText;
    return Array.from(newText).slice(0, maxLength).join('');
  };
}

/** Runs the formatters in order over one edit. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldText: string, newText: string): string {
  return formatters.reduce((text, format) => format(oldText, text), newText);
}
