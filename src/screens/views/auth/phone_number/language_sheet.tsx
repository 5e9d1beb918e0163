/*
 * Lets the partner pick a language and keeps the pick inside the sheet until it is confirmed.
 * Tapping a row only changes local state; "done" hands that row to the controller and closes the
 * sheet, while "cancel" closes it and the pick is lost.
 */
import { Box, Button, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { navigator } from '../../../../framework/navigator';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import type { LanguageRow, PhoneNumberController } from './phone_number_controller';

const ITEM_HEIGHT = 32;
/**
 * With rows of 32 pixels, 100 shows three full rows and a sliver of the fourth, and the rest
 * scrolls.
 */
const WHEEL_HEIGHT = 100;

/** The language sheet: "cancel" and "done" over a wheel of the language names. */
export const LanguageSheet = observer(function LanguageSheet({ controller }: { controller: PhoneNumberController }) {
  // The row the wheel was moved to; absent until it moves.
  const [moved, setMoved] = useState<LanguageRow | undefined>(undefined);
  // Before a tap the controller's current row is marked. With no rows yet this is undefined, and
  // nothing is marked.
  const shown = moved ?? controller.languageRows[controller.languageIndex];
  const text = cssColor(AppColors.textColor);
  return (
    <Box sx={{ height: 180, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: cssColor(AppColors.white), display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, pt: 1 }}>
        <Button onClick={() => navigator.pop()} sx={{ textTransform: 'none', color: text }}>
          {tr('cancel')}
        </Button>
        <Button
          onClick={() => {
            // Passes moved, not shown: undefined tells chooseLanguage that nothing was picked, so
            // it stores nothing and leaves the locale alone.
            controller.chooseLanguage(moved);
            navigator.pop();
          }}
          sx={{ textTransform: 'none', color: cssColor(AppColors.primaryColor), fontWeight: 700 }}
        >
          {tr('done')}
        </Button>
      </Box>
      <Box role="listbox" aria-label={tr('choose_your_primary_language')} sx={{ height: WHEEL_HEIGHT, overflowY: 'auto', mt: 1 }}>
        {controller.languageRows.map((row) => (
          <ButtonBase
            key={row.id}
            role="option"
            aria-selected={row === shown}
            onClick={() => setMoved(row)}
            sx={{ display: 'flex', width: '100%', height: ITEM_HEIGHT, justifyContent: 'center', color: text, fontWeight: row === shown ? 700 : 400 }}
          >
            {row.value}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});
