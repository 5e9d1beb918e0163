/*
 * Collects the payout address in a form whose texts live in the controller's inputs, so the page
 * holds none of them itself. After mounting it has the controller set up the fields; Enter then
 * moves down the inputs through an array of element references, and the button hands over to
 * `onStep2Next`. The country is read-only here, and tapping it leaves the page.
 */
import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { useRoute } from '../../../framework/route_context';
import { find } from '../../../framework/registry';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { CustomScaffold } from '../custom_scaffold';
import { PayoutController } from './payout_controller';
import { PayoutNextButton } from './payout_next_button';
import { PayoutTextField } from './payout_text_field';

/**
 * Shared with step 3, which imports it. `pre-line` keeps the line breaks that a translated heading
 * may contain.
 */
export const payoutHeading = { fontSize: 26, fontWeight: 700, lineHeight: 1.25, whiteSpace: 'pre-line', color: cssColor(AppColors.textColor), mb: '20px' } as const;

/** Step 2: the payout address. */
export const PayoutStep2 = observer(function PayoutStep2() {
  const [controller] = useState(() => find(PayoutController));
  const route = useRoute();
  // One focus position per input; "next" moves to the following one.
  const focus = useRef<(HTMLInputElement | null)[]>([]);
  // Runs once per mount, because the controller stays the same across renders; typing does not set
  // the fields up again.
  useEffect(() => {
    controller.initAllFields();
  }, [controller]);
  // Removes this page's own route instead of whichever is on top. Without a route the tap does
  // nothing.
  const backToStep1 = () => {
    if (route) navigator.removeRoute(route, undefined);
  };
  // The order here is both the order on screen and the order of focus. The country field holds
  // slot 0 of `focus`, so the field at index i sits in slot i + 1 and its "next" goes to slot i +
  // 2: city, index 2, is in slot 3 and leads to the state in slot 4. The last field is "done", so
  // Enter drops the focus there.
  const fields = [
    { controller: controller.addressLine1Input, label: 'address_line_1' },
    { controller: controller.addressLine2Input, label: 'address_line_2' },
    { controller: controller.cityInput, label: 'city' },
    { controller: controller.stateInput, label: 'state_or_province' },
    { controller: controller.zipCodeInput, label: 'zipcode_or_postal_code' },
  ];
  return (
    <CustomScaffold withAppBar boldTitle showBackButton resizeToAvoidBottomInset title={tr('step_2')} controller={controller}
      child={
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box component="form" autoComplete="off" onSubmit={(event) => event.preventDefault()} sx={{ flex: 1, px: '20px', pt: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
            <Typography component="h2" sx={payoutHeading}>{tr('what_is_your_address_of_payout')}</Typography>
            <PayoutTextField controller={controller.countryNameInput} label={tr('country')} action="next" readOnly onTap={backToStep1} inputRef={(el) => void (focus.current[0] = el)} />
            {fields.map((field, index) => (
              <PayoutTextField
                key={field.label}
                controller={field.controller}
                label={tr(field.label)}
                action={index === fields.length - 1 ? 'done' : 'next'}
                inputRef={(el) => void (focus.current[index + 1] = el)}
                onNext={() => focus.current[index + 2]?.focus()}
              />
            ))}
          </Box>
          <PayoutNextButton
            controller={controller}
            onTap={() => controller.onStep2Next()}
          />
        </Box>
      }
    />
  );
});
