import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import { AppFont, fontFamilyCss } from '../resources/app_font';
import { applyFormatters, limitLength, type FocusNode, type TextEditingController, type TextInputFormatter } from '../utils/text_editing';

const CELL_COUNT = 4;
const CELL_GAP = 16;
const CELL_BORDER = '#c7b5ba';
const HINT_COLOR = '#8f8f8f';
const HINT_TEXT = '0000';
/** Milliseconds before the cursor cycle's first toggle, and between toggles. */
const CURSOR_WAIT_FOR_START = 150;
const CURSOR_TICK = 500;

export interface PinInputTextFieldProps {
  /** Holds the typed text; the field reads it but never changes it except through an edit. */
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Applied to every edit, before the four-character limit. */
  inputFormatters: readonly TextInputFormatter[];
  /** The new text after each edit that changed it. */
  onChanged: (text: string) => void;
  /** The text when the keyboard's done key is pressed. */
  onSubmit: (text: string) => void;
  /** Accessible name of the field. */
  label?: string;
}

/** The controller's text as the cells show it: its first four code points. */
export function shownPin(text: string): string[] {
  return Array.from(text).slice(0, CELL_COUNT);
}

/**
 * The cursor cycle of the field: runs while the field is focused with a collapsed selection.
 * The cells draw no cursor, so the cycle shows nothing; it keeps the field's timing for a
 * cursor drawn later, and it must never outlive the focus or the field.
 */
function useCursorCycle(focusNode: FocusNode, input: React.RefObject<HTMLInputElement | null>) {
  useEffect(() => {
    let wait: ReturnType<typeof setTimeout> | undefined;
    let tick: ReturnType<typeof setInterval> | undefined;
    let visible = false;
    const running = () => wait !== undefined || tick !== undefined;
    const stop = () => {
      if (wait !== undefined) clearTimeout(wait);
      if (tick !== undefined) clearInterval(tick);
      wait = undefined;
      tick = undefined;
      visible = false;
    };
    const check = () => {
      const element = input.current;
      const collapsed = !element || element.selectionStart === element.selectionEnd;
      if (!running() && focusNode.hasFocus && collapsed) {
        visible = true;
        wait = setTimeout(() => {
          wait = undefined;
          tick = setInterval(() => {
            visible = !visible;
          }, CURSOR_TICK);
        }, CURSOR_WAIT_FOR_START);
      } else if (running() && (!focusNode.hasFocus || !collapsed)) {
        stop();
      }
    };
    const removeListener = focusNode.addListener(check);
    check();
    return () => {
      removeListener();
      stop();
    };
  }, [focusNode, input]);
}

/**
 * `PinInputTextField`: the four-cell code field. An invisible one-line input takes the
 * keyboard (numeric, done key, paste), and four rounded cells drawn over it show the
 * typed digits, or a grey "0" where nothing is typed yet.
 */
export const PinInputTextField = observer(function PinInputTextField({ controller, focusNode, inputFormatters, onChanged, onSubmit, label }: PinInputTextFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const family = fontFamilyCss(new AppFont().family);
  const shown = shownPin(controller.text);

  useEffect(() => {
    const element = input.current;
    if (!element) return;
    return focusNode.attach(element);
  }, [focusNode]);
  useCursorCycle(focusNode, input);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const before = controller.text;
    const after = applyFormatters([...inputFormatters, limitLength(CELL_COUNT)], before, event.target.value);
    if (after === before) {
      // A refused edit: put the element back to the kept text.
      event.target.value = before;
      return;
    }
    controller.setText(after);
    onChanged(after);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      onSubmit(controller.text);
    }
  };
  // No selection: the caret always stands at the end of the code.
  const onSelect = () => {
    const element = input.current;
    if (!element) return;
    const end = element.value.length;
    if (element.selectionStart !== end || element.selectionEnd !== end) element.setSelectionRange(end, end);
  };

  return (
    // A code reads left to right in every language.
    <div dir="ltr" style={{ position: 'relative', width: '100%', boxSizing: 'border-box', padding: '15px 20px' }}>
      <input
        ref={input}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoCapitalize="off"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        aria-label={label}
        value={controller.text}
        onChange={onChange}
        onKeyDown={onKeyDown}
        onSelect={onSelect}
        style={{
          display: 'block',
          width: '100%',
          height: 26,
          margin: 0,
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          textAlign: 'center',
          // Chromium takes no typing into a field of font size 0: the text is drawn, unseen, instead.
          fontSize: 16,
          color: 'transparent',
          caretColor: 'transparent',
          userSelect: 'none',
        }}
      />
      <div aria-hidden="true" data-pin-cells style={{ position: 'absolute', inset: 0, display: 'flex', gap: CELL_GAP, pointerEvents: 'none' }}>
        {Array.from({ length: CELL_COUNT }, (_, index) => {
          const character = shown[index];
          return (
            <div
              key={index}
              data-pin-cell={character === undefined ? 'hint' : 'typed'}
              style={{
                flex: 1,
                minWidth: 0,
                boxSizing: 'border-box',
                border: `1px solid ${CELL_BORDER}`,
                borderRadius: 8,
                backgroundColor: '#ffffff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: family,
                ...(character === undefined ? { color: HINT_COLOR, fontSize: 14 } : { color: '#000000', fontSize: 18 }),
              }}
            >
              {character ?? HINT_TEXT[index]}
            </div>
          );
        })}
      </div>
    </div>
  );
});
