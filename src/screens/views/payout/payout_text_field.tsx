import { InputBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, ReactNode, Ref } from 'react';
import { AppColors, cssColor } from '../../../resources/app_colors';
import type { TextEditingController } from '../../../utils/text_editing';

export interface PayoutTextFieldProps {
  controller: TextEditingController;
  /** Translated label, shown as the hint and read out as the field's name. */
  label: string;
  /** "next" moves the focus to the following field (`onNext`); "done" lets the keyboard go. */
  action: 'next' | 'done';
  onNext?: () => void;
  inputRef?: Ref<HTMLInputElement>;
  readOnly?: boolean;
  /** A read-only field that acts when tapped. */
  onTap?: () => void;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
  /** Runs after every change of the text. */
  onChanged?: (text: string) => void;
}

/** The rounded input of the payout steps. Nothing typed here is offered for autofill. */
export const PayoutTextField = observer(function PayoutTextField({ controller, label, action, onNext, inputRef, readOnly, onTap, startAdornment, endAdornment, onChanged }: PayoutTextFieldProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && onTap) {
      event.preventDefault();
      onTap();
    } else if (event.key === 'Enter') {
      event.preventDefault();
      if (action === 'next' && onNext) onNext();
      else event.currentTarget.blur();
    }
  };
  return (
    <InputBase
      value={controller.text}
      onChange={(event) => {
        controller.setText(event.target.value);
        onChanged?.(event.target.value);
      }}
      placeholder={label}
      readOnly={readOnly}
      onClick={onTap}
      startAdornment={startAdornment}
      endAdornment={endAdornment}
      inputRef={inputRef}
      inputProps={{ 'aria-label': label, autoComplete: 'off', enterKeyHint: action, onKeyDown, spellCheck: false }}
      sx={{
        width: '100%',
        height: 54,
        px: '18px',
        gap: '10px',
        borderRadius: '10px',
        border: `1px solid ${cssColor(AppColors.dividerColor)}`,
        backgroundColor: cssColor(readOnly ? AppColors.editColor : AppColors.white),
        color: cssColor(AppColors.textColor),
        fontSize: 15,
        cursor: onTap ? 'pointer' : undefined,
        '& input': { cursor: onTap ? 'pointer' : undefined },
        '& input::placeholder': { color: cssColor(AppColors.hintTextColor), opacity: 1 },
      }}
    />
  );
});
