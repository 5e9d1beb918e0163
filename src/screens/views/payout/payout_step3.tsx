/*
 * Asks for the account holder and the bank details. The account type, chosen in a bottom sheet,
 * decides which name inputs appear, and the controller's `bankInputs` supply the rest, so the form
 * is rebuilt from controller state at each render. Both a choice of type and the way back clear
 * the fields through the controller; the button hands over to `onStep3Next`.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { themeModeChange } from '../../../constant';
import { navigator } from '../../../framework/navigator';
import { useRoute } from '../../../framework/route_context';
import { find } from '../../../framework/registry';
import type { AccountHolderType } from '../../../graphql/payout/add_payout/add_payout_request';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { SvgPicture } from '../../../widgets/svg_picture';
import { CustomScaffold } from '../custom_scaffold';
import { PayoutController } from './payout_controller';
import { PayoutNextButton } from './payout_next_button';
import { payoutHeading } from './payout_step2';
import { PayoutTextField } from './payout_text_field';

/**
 * Reports the choice through `onChoose` and does not close itself; the caller does that.
 */
const AccountTypeSheet = observer(function AccountTypeSheet({ onChoose }: { onChoose: (type: AccountHolderType) => void }) {
  // Rebuilt when the theme changes.
  void themeModeChange.get();
  // The type's value doubles as the translation key of its label, so a new type needs an entry
  // under the same name.
  const choice = (type: AccountHolderType) => (
    <ButtonBase sx={{ width: '100%', py: '18px' }} onClick={() => onChoose(type)}>
      <Typography sx={{ fontSize: 16, fontWeight: 600, color: cssColor(AppColors.textColor) }}>{tr(type)}</Typography>
    </ButtonBase>
  );
  return (
    <Box sx={{ backgroundColor: cssColor(AppColors.white), pb: '10px' }}>
      {choice('individual')}
      <Divider sx={{ borderColor: cssColor(AppColors.dividerColor) }} />
      {choice('company')}
    </Box>
  );
});

/** Step 3: the account holder and the bank details, by the chosen country. */
export const PayoutStep3 = observer(function PayoutStep3() {
  const [controller] = useState(() => find(PayoutController));
  const route = useRoute();
  // Slots follow `inputs` from 0; unlike step 2, the read-only field above them has no slot.
  const focus = useRef<(HTMLInputElement | null)[]>([]);
  const company = controller.accountHolderType === 'company';

  // Serves as the scaffold's back action, so that leaving this way also clears the fields. They
  // are cleared even when there is no route to remove.
  const leave = useCallback(() => {
    controller.clearFields();
    if (route) navigator.removeRoute(route, undefined);
  }, [controller, route]);

  const chooseAccountType = () =>
    controller.accountTypeGuard.run(() => navigator.bottomSheet(() => (
      <AccountTypeSheet
        onChoose={(type) => {
          // The type decides which inputs are drawn, and `firstNameInput` serves as first name or
          // company name, so a choice comes with a clearing. Picking the current type again clears
          // too. The sheet closes last.
          controller.setAccountHolderType(type);
          controller.clearFields();
          navigator.back();
        }}
      />
    ), { name: '/payoutAccountTypeSheet', label: tr('account_type') }));

  // A company has one name input, an individual two. With three bank inputs that makes four fields
  // for a company and five for an individual.
  const inputs = [
    { controller: controller.firstNameInput, label: company ? 'company_name' : 'first_name' },
    ...(company ? [] : [{ controller: controller.lastNameInput, label: 'last_name' }]),
    ...controller.bankInputs.map((bank) => ({ controller: bank.controller, label: bank.label })),
  ];
  // Keys carry the account type, so a change of type mounts fresh inputs even where a bank label
  // stays the same. "done" is found by comparing with `confirmAccountNumberInput`, not by
  // position, since the number of inputs varies. React sets the slots of removed inputs to null,
  // which the optional call to `focus` tolerates.
  return (
    <CustomScaffold withAppBar boldTitle showBackButton resizeToAvoidBottomInset title={tr('step_3')} controller={controller} onBack={leave}
      child={
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <Box component="form" autoComplete="off" onSubmit={(event) => event.preventDefault()} sx={{ flex: 1, px: '20px', pt: '10px', display: 'flex', flexDirection: 'column', gap: '14px' }}>
            <Typography component="h2" sx={payoutHeading}>{tr('what_is_your_account_details_of_payout')}</Typography>
            <PayoutTextField
              controller={controller.accountTypeInput}
              label={tr('account_type')}
              action="next"
              readOnly
              onTap={chooseAccountType}
              endAdornment={<SvgPicture asset="res/drawable/down_arrow.svg" width={16} height={16} />}
            />
            {inputs.map((input, index) => (
              <PayoutTextField
                key={`${controller.accountHolderType}-${input.label}`}
                controller={input.controller}
                label={tr(input.label)}
                action={input.controller === controller.confirmAccountNumberInput ? 'done' : 'next'}
                inputRef={(el) => void (focus.current[index] = el)}
                onNext={() => focus.current[index + 1]?.focus()}
              />
            ))}
          </Box>
          <PayoutNextButton
            controller={controller}
            onTap={() => controller.onStep3Next()}
          />
        </Box>
      }
    />
  );
});
