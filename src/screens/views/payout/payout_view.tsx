/*
 * Lists the partner's payout accounts as cards and offers the way to add one. While open, the page
 * lends the controller an object that turns its screen requests into navigator calls. On mount it
 * tells the controller which route owns the list, then loads the accounts behind the network
 * check; the cards pass taps back together with their row. Closing withdraws the navigator and
 * drops the bank details, because the controller outlives the page.
 */
import { Box, Button, ButtonBase, Divider, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { find } from '../../../framework/registry';
import { useRoute } from '../../../framework/route_context';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { Authored, Ltr } from '../../../widgets/directed_text';
import { LoadFailed } from '../../../widgets/load_failed';
import { SvgPicture } from '../../../widgets/svg_picture';
import { RouteOwner } from '../base_controller';
import { CustomScaffold } from '../custom_scaffold';
import { PayoutController, payoutCardButtons, type PayoutRow } from './payout_controller';
import { PayoutScreens, type PayoutNavigator } from './payout_navigator';

/**
 * The route names the controller may ask for; needed for the cast in `navigateScreen`, whose
 * interface passes a plain string.
 */
type PayoutRouteName = '/payoutStep1' | '/payoutStep2' | '/payoutStep3' | '/payoutWebView';

/** The list page carries out the controller's navigation while it is open. */
const payoutNavigator: PayoutNavigator = {
  // Only `goBackUntil` is treated apart; for the other screens the route name alone decides, so
  // `payoutStep2` with "/payoutStep2" opens that route. The cast is not checked at run time, so a
  // new route must be added to the type by hand.
  navigateScreen(screen, routeName) {
    if (screen === PayoutScreens.goBackUntil) navigator.backUntil(routeName);
    else void navigator.toNamed(routeName as PayoutRouteName);
  },
};

/**
 * `textTransform` undoes Material UI's capitals, and the hover rule repeats the border colour
 * because the outlined variant would change it.
 */
const outlined = {
  width: '100%',
  mt: '10px',
  height: 44,
  borderRadius: '8px',
  borderColor: cssColor(AppColors.primaryColor),
  color: cssColor(AppColors.primaryColor),
  fontWeight: 600,
  textTransform: 'none',
  fontSize: 15,
  '&:hover': { borderColor: cssColor(AppColors.primaryColor) },
} as const;

/** A card line: its label (some tables end it with a space, some do not), a space, the value. */
const labelled = (key: string, value: ReactNode) => (
  <>
    {tr(key).trimEnd()} {value}
  </>
);

const PayoutCard = observer(function PayoutCard({ controller, row }: { controller: PayoutController; row: PayoutRow }) {
  // Each entry is a translation key or empty: it both labels its button and decides whether the
  // button is drawn.
  const buttons = payoutCardButtons(row);
  const line = { color: cssColor(AppColors.textColor), fontSize: 14, mt: '6px' } as const;
  // Digits 3000 read "****3000", kept left to right in right-to-left languages too; without digits
  // just the asterisks remain. Only a strict true counts as verified, so a missing flag shows
  // "not_ready".
  return (
    <Box component="li" sx={{ listStyle: 'none', mx: '20px', mb: '16px', p: '16px', borderRadius: '10px', backgroundColor: cssColor(AppColors.white), boxShadow: `0 1px 10px 1px ${cssColor(AppColors.dropShadow)}` }}>
      <Typography sx={{ ...line, mt: 0, fontWeight: 700, fontSize: 16 }}>{tr('back_account')}</Typography>
      <Divider sx={{ my: '8px', borderColor: cssColor(AppColors.dividerColor) }} />
      <Typography sx={line}>{labelled('details', <Ltr>{`****${row.last4Digits ?? ''}`}</Ltr>)}</Typography>
      <Typography sx={line}>{labelled('account_holder', <Authored>{row.firstName ?? ''}</Authored>)}</Typography>
      <Typography sx={line}>{labelled('status', tr(row.isVerified === true ? 'ready' : 'not_ready'))}</Typography>
      {buttons.defaultButton && (
        <Button variant="outlined" sx={outlined} onClick={() => controller.tapDefaultButton(row)}>
          {tr(buttons.defaultButton)}
        </Button>
      )}
      {buttons.secondButton && (
        <Button variant="outlined" sx={outlined} onClick={() => controller.tapSecondButton(row)}>
          {tr(buttons.secondButton)}
        </Button>
      )}
    </Box>
  );
});

/** The partner's payout accounts, and the way to add one. */
export const PayoutView = observer(function PayoutView() {
  const [controller] = useState(() => {
    // Registered before the first build, so nothing the page starts navigates without it.
    const found = find(PayoutController);
    found.navigator = payoutNavigator;
    return found;
  });
  const route = useRoute();
  useEffect(() => {
    // Set again although the first render did so: the cleanup clears it, and when the effect
    // reruns, for a changed route or under React's strict mode, the state initializer does not run
    // again.
    controller.navigator = payoutNavigator;
    // Names the owning route before the load starts, so the controller knows it by the time the
    // request goes out.
    controller.showList(RouteOwner.of(route));
    void controller.checkNetwork(() => controller.getPayouts());
    return () => {
      // Takes away only this page's navigator, leaving one that other code has put there. Without
      // this, a late reply could still move the partner after the page has closed.
      if (controller.navigator === payoutNavigator) controller.navigator = undefined;
      // The controller is registered as permanent, so bank details left in its inputs would still
      // be there on the next visit.
      controller.forgetBankAccount();
    };
  }, [controller, route]);
  // The add button stays usable when the load fails, as the failure replaces just the list. Empty
  // entries in `payoutList` are skipped but still count for the index: a row without an id in
  // third place gets the key "row-2".
  return (
    <CustomScaffold withAppBar boldTitle showBackButton resizeToAvoidBottomInset title={tr('payout')} controller={controller}
      child={
        controller.isLoading ? (
          controller.showCenterLoading()
        ) : (
          <Box sx={{ pt: '20px' }}>
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <ButtonBase onClick={() => controller.onAddPayoutMethod()} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', p: '6px', borderRadius: '10px' }}>
                <Box sx={{ width: 50, height: 50, borderRadius: '12px', backgroundColor: cssColor(AppColors.primaryColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <SvgPicture asset="res/drawable/icon_plus.svg" width={22} height={22} />
                </Box>
                <Typography sx={{ color: cssColor(AppColors.textColor), fontSize: 15, fontWeight: 600 }}>{tr('add_payout_method')}</Typography>
              </ButtonBase>
            </Box>
            {controller.payoutsState === 'failed' ? (
              <LoadFailed />
            ) : (
              <Box component="ul" aria-label={tr('payout')} sx={{ p: 0, m: 0, mt: '20px' }}>
                {controller.payoutList.map((row, index) => (row ? <PayoutCard key={row.id ?? `row-${index}`} controller={controller} row={row} /> : null))}
              </Box>
            )}
          </Box>
        )
      }
    />
  );
});
