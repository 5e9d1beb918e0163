/*
 * Draws the profile hub: a header that opens editing, a menu of account pages, the sign-out and
 * the version text. Taps on the header and the menu end in profileNavigator, which turns a screen
 * member into a named route; menu rows reach it through the controller's navigator, which the page
 * sets once mounted. Sign-out takes another path: a question, a network check, then the
 * controller's request. All taps share one action guard, so the header, the rows and the sign-out
 * cannot start over each other.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../app_localizations/app_localizations';
import { navigator } from '../../../framework/navigator';
import { find } from '../../../framework/registry';
import { AppColors, cssColor } from '../../../resources/app_colors';
import { getNavigationItems } from '../../../widgets/navigation_items';
import { SvgPicture } from '../../../widgets/svg_picture';
import { CustomScaffold } from '../custom_scaffold';
import { ProfileController } from './profile_controller';
import { ProfileScreens, type ProfileNavigator } from './profile_navigator';
import { confirmDialog, forwardArrow, ListDivider, ProfileAvatar } from './profile_widgets';
import { useActionGuard } from '../../../framework/use_action_guard';
import { RouteOwner } from '../../../framework/route_owner';
import type { ActionGuard } from '../../../framework/action_guard';
import { Authored, AUTHORED_WRAP, Ltr } from '../../../widgets/directed_text';

/**
 * The rows appear in this order. Each title is a translation key and also the React key of its
 * row, so titles must be distinct. A new row also needs its target in PUSHED, or tapping it does
 * nothing.
 */
const MENU: readonly { title: string; icon: string; opens: ProfileScreens }[] = [
  { title: 'manage_service', icon: 'res/drawable/profile_manage_service.svg', opens: ProfileScreens.manageService },
  { title: 'documents', icon: 'res/drawable/profile_document.svg', opens: ProfileScreens.documentPreview },
  { title: 'payout', icon: 'res/drawable/payment_method.svg', opens: ProfileScreens.payout },
  { title: 'settings', icon: 'res/drawable/settings.svg', opens: ProfileScreens.settings },
  { title: 'manage_your_account', icon: 'res/drawable/delete_account_profile.svg', opens: ProfileScreens.deleteAccount },
  { title: 'privacy_policy', icon: 'res/drawable/drawer_privacy_policy.svg', opens: ProfileScreens.privacyPolicy },
  { title: 'legal', icon: 'res/drawable/info.svg', opens: ProfileScreens.legal },
  { title: 'support', icon: 'res/drawable/support.svg', opens: ProfileScreens.support },
];

/** The pages the hub pushes; they find their controllers in home's binding. */
const PUSHED: Partial<Record<ProfileScreens, '/editProfile' | '/deleteAccount' | '/privacyPolicy' | '/documentsPreview' | '/legalView' | '/settingsPage' | '/supportView' | '/payoutView' | '/manageServicesView'>> = {
  [ProfileScreens.editProfile]: '/editProfile',
  [ProfileScreens.deleteAccount]: '/deleteAccount',
  [ProfileScreens.privacyPolicy]: '/privacyPolicy',
  [ProfileScreens.documentPreview]: '/documentsPreview',
  [ProfileScreens.legal]: '/legalView',
  [ProfileScreens.settings]: '/settingsPage',
  [ProfileScreens.support]: '/supportView',
  [ProfileScreens.payout]: '/payoutView',
  [ProfileScreens.manageService]: '/manageServicesView',
};

/** The profile hub's targets; any other member does nothing here. */
export const profileNavigator: ProfileNavigator = {
  // Leaving for the start page replaces the whole stack, while the other targets are pushed on top
  // of the hub so that back returns to it. The navigation promises are not awaited.
  navigateScreen(screen) {
    if (screen === ProfileScreens.getStarted) {
      void navigator.offAllNamed('/get_started_page', { isLogin: false });
      return;
    }
    // For example, payout gives "/payoutView" and is pushed, while viewCategory has no entry,
    // gives undefined and is ignored.
    const route = PUSHED[screen];
    if (route !== undefined) void navigator.toNamed(route);
  },
};

/**
 * Being an observer, the header redraws when the controller's name or photo changes, which happens
 * after an edit is stored. The dial code and phone number come straight from the preferences, not
 * from the controller's fields. The tap calls profileNavigator directly, so it does not depend on
 * controller.navigator being set.
 */
const Header = observer(function Header({ controller, guard }: { controller: ProfileController; guard: ActionGuard }) {
  const preference = controller.preference;
  return (
    <ButtonBase
      onClick={() => guard.run(() => RouteOwner.opening(() => profileNavigator.navigateScreen(ProfileScreens.editProfile)))}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 2, justifyContent: 'flex-start', textAlign: 'start', borderRadius: 1 }}
    >
      <ProfileAvatar url={controller.profileImageUrl} size={70} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography data-testid="profile-name" sx={{ fontSize: 18, color: cssColor(AppColors.textColor), ...AUTHORED_WRAP }}>
          <Authored>{`${controller.firstName} ${controller.lastName}`}</Authored>
        </Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 14, color: cssColor(AppColors.textColor), textAlign: 'start' }}>
          <Ltr>{`${preference.dialCode} ${preference.phoneNumber}`}</Ltr>
        </Typography>
      </Box>
      <SvgPicture asset={forwardArrow()} width={16} height={16} tint={cssColor(AppColors.primaryColor)} />
    </ButtonBase>
  );
});

/**
 * Nothing is checked or sent until the partner confirms. The network check comes next and receives
 * the sign-out as a callback. userSignout returns without waiting for the service, so the end of
 * this function does not mean the partner is signed out; the controller decides that when the
 * answer arrives.
 */
async function signOut(controller: ProfileController): Promise<void> {
  const confirmed = await confirmDialog({ title: tr('sign_out'), text: tr('exit_confirmation_one'), cancel: tr('cancel'), confirm: tr('sign_out') });
  if (confirmed) await controller.checkNetwork(() => controller.userSignout());
}

/** The profile tab of home: who the partner is, every account page, the sign-out, the version. */
export const ProfilePage = observer(function ProfilePage() {
  // The lookup runs once per mount, and the same controller is kept across redraws. It is
  // synchronous, so the controller must already be registered and its module loaded when the page
  // first renders.
  const [controller] = useState(() => find(ProfileController));
  // This runs after the first render, so until then the navigator can be undefined; the menu rows
  // call it with "?." for that reason. profileNavigator is a module constant, which leaves the
  // controller as the only dependency.
  useEffect(() => {
    controller.navigator = profileNavigator;
  }, [controller]);
  const arrow = forwardArrow();
  // The header, the menu rows and the sign-out: one page (or question) per tap.
  const guard = useActionGuard('profile menu');
  // The version line is left out while versionText is empty, as it is until the controller's
  // onReady fills it. Reading it here, inside an observer, makes the line appear without any other
  // trigger.
  return (
    <CustomScaffold title={tr('profile')} withAppBar boldTitle showBackButton={false} resizeToAvoidBottomInset={false} controller={controller} child={
      <Box sx={{ px: '20px', pb: 3 }}>
        <ListDivider />
        <Header controller={controller} guard={guard} />
        <ListDivider />
        <Box component="nav" sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
          {MENU.map((row) => (
            <ButtonBase key={row.title} onClick={() => guard.run(() => RouteOwner.opening(() => controller.navigator?.navigateScreen(row.opens)))} sx={{ display: 'block', textAlign: 'start', py: '6px', borderRadius: 1 }}>
              {getNavigationItems({ iconPath: row.icon, title: tr(row.title), trailingIconPath: arrow })}
            </ButtonBase>
          ))}
        </Box>
        <ListDivider />
        <ButtonBase onClick={() => guard.run(() => signOut(controller))} sx={{ width: '100%', py: 1, gap: 1, display: 'flex', justifyContent: 'center', borderRadius: 1 }}>
          <Typography sx={{ fontSize: 16, color: cssColor(AppColors.textColor) }}>{tr('sign_out')}</Typography>
          <SvgPicture asset="res/drawable/logout.svg" width={18} height={18} />
        </ButtonBase>
        {controller.versionText !== '' && (
          <Typography sx={{ textAlign: 'center', mt: 2, fontSize: 13, color: cssColor(AppColors.hintTextColor) }}>{controller.versionText}</Typography>
        )}
      </Box>
    } />
  );
});
