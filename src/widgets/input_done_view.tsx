import { Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../app_localizations/app_localizations';
import { AppColors, cssColor } from '../resources/app_colors';
import type { ReadingDirectionSource } from './reading_direction';

/** Takes the focus off whatever holds it, which closes the soft keyboard; nothing when nothing has it. */
export function unfocusCurrent(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** `InputDoneView`: the bar with a "done" button above the open keyboard. */
export const InputDoneView = observer(function InputDoneView({ controller }: { controller: ReadingDirectionSource }) {
  return (
    <div
      data-input-done-view
      // Physical sides: right, or left for a right-to-left layout, whatever the page's own direction.
      dir="ltr"
      style={{ width: '100%', backgroundColor: cssColor(AppColors.keyboardColor), display: 'flex', alignItems: 'flex-start', justifyContent: controller.isDirectionRTL() ? 'flex-start' : 'flex-end' }}
    >
      <Button
        variant="text"
        // Keep the focus where it is until the press: the button itself must not take it.
        onMouseDown={(event) => event.preventDefault()}
        onClick={unfocusCurrent}
        sx={{ minWidth: 44, minHeight: 44, color: cssColor(AppColors.textColor), fontWeight: 700, textTransform: 'none' }}
      >
        {tr('done')}
      </Button>
    </div>
  );
});
