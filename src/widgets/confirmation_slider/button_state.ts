/** The states of the slide-to-confirm control's button. */
export type ButtonState = 'idle' | 'loading' | 'success' | 'error';

export const BUTTON_STATES: readonly ButtonState[] = ['idle', 'loading', 'success', 'error'];

/** The state's text form, "ButtonState.idle" and so on. */
export function buttonStateText(state: ButtonState): string {
  return `ButtonState.${state}`;
}
