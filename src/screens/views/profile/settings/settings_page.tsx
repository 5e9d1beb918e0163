/*
 * Draws the settings page: a row leading to profile editing, and three selectors for currency,
 * language and theme. A selector opens a bottom sheet of rows; picking one closes the sheet and
 * hands the value to the controller, which sends it and applies it after a 200 answer. The body
 * shows a loader while the controller is loading, both for the first currency request and during a
 * save. The stored preferences are read while drawing, so the components also read revision
 * counters that make them draw again after a change.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '../../../../app_localizations/app_localizations';
import { processValues, profileImage, themeModeChange } from '../../../../constant';
import { navigator } from '../../../../framework/navigator';
import { find } from '../../../../framework/registry';
import { AppColors, cssColor } from '../../../../resources/app_colors';
import { Authored, AUTHORED_WRAP, Ltr } from '../../../../widgets/directed_text';
import { SvgPicture } from '../../../../widgets/svg_picture';
import { CustomScaffold } from '../../custom_scaffold';
import { forwardArrow, ListDivider, ProfileAvatar } from '../profile_widgets';
import { currencySheetSign, currencyValue, SettingsController, type SettingField } from './settings_controller';
import { RouteOwner } from '../../../../framework/route_owner';

/** Implemented by the settings page: its profile row leads to profile editing. */
export interface SettingsNavigator {
  navigateScreen(): void;
}

/**
 * `navigateScreen` returns nothing, so the promise of the opened route is dropped on purpose.
 */
const settingsNavigator: SettingsNavigator = {
  navigateScreen() {
    void navigator.toNamed('/editProfile');
  },
};

/**
 * `label` is what the partner reads and `value` is what is sent and stored: the language row shows
 * 'Polish' and saves 'pl'.
 */
interface SheetRow {
  label: string;
  value: string;
  /** A currency line: drawn left to right in both directions. */
  ltr?: boolean;
}

/**
 * Raises the first letter and leaves the rest as typed: 'anna' gives 'Anna'. The empty case is
 * needed because `text[0]` is undefined there and `toUpperCase` would throw.
 */
const capitalised = (text: string) => (text === '' ? '' : text[0].toUpperCase() + text.slice(1));

/**
 * Rows are keyed by index because values can repeat: every currency record without a symbol has
 * the value 'USD'.
 */
const SettingsSheet = observer(function SettingsSheet({ rows, onPick }: { rows: readonly SheetRow[]; onPick: (value: string) => void }) {
  // The value is thrown away; reading it subscribes the sheet, so one that is open when the theme
  // changes is drawn again with the current colours.
  void themeModeChange.get();
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, py: 1, backgroundColor: cssColor(AppColors.white) }}>
      {rows.map((row, index) => (
        <li key={index}>
          <ButtonBase onClick={() => onPick(row.value)} sx={{ width: '100%', justifyContent: 'flex-start', px: '20px', py: '14px' }}>
            <Typography sx={{ color: cssColor(AppColors.textColor), fontSize: 16 }}>{row.ltr ? <Ltr>{row.label}</Ltr> : row.label}</Typography>
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
});

/**
 * The currency check comes before the guard, so a refused tap shows the message and opens nothing.
 * Otherwise the field name is captured here: picking EUR in the currency sheet calls
 * `updateProfileSettings('preferredCurrency', 'EUR', owner)`.
 */
function openSheet(controller: SettingsController, fieldName: SettingField, label: string, rows: readonly SheetRow[]): void {
  if (!controller.hasCurrencies) {
    controller.showErrorMessage();
    return;
  }
  const onPick = (value: string) => {
    // The sheet closes before the save starts, so the loader and a possible error message appear
    // on the settings page itself.
    navigator.pop();
    // Saving runs under its own guard, apart from the one the sheet was opened with. The owner is
    // passed on so that the answer is still applied if the partner leaves the page meanwhile.
    controller.guardedAction(controller.saveGuard, (owner) => controller.updateProfileSettings(fieldName, value, owner));
  };
  // Closing the sheet by its barrier does not call `onPick`, so nothing is sent and the stored
  // setting stays.
  controller.openGuard.run(() => navigator.bottomSheet(() => <SettingsSheet rows={rows} onPick={onPick} />, { barrierDismissible: true, enableDrag: false, barrierColor: 'rgba(0, 0, 0, 0.5)', label }));
}

/**
 * The accessible name joins label and value, so a screen reader announces the current choice with
 * the setting. `ltr` keeps a text such as "PLN - (zł)" in order inside a right-to-left page.
 */
function Selector({ label, value, ltr = false, onOpen }: { label: string; value: string; ltr?: boolean; onOpen: () => void }) {
  return (
    <Box sx={{ mt: 2.5 }}>
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, color: cssColor(AppColors.textColor), mb: 1 }}>
        {label}
      </Typography>
      <ButtonBase
        aria-label={`${label}: ${value}`}
        onClick={onOpen}
        sx={{ width: '100%', justifyContent: 'space-between', px: 2, py: 1.5, borderRadius: '6px', backgroundColor: cssColor(AppColors.white), boxShadow: `0 1px 5px 1px ${cssColor(AppColors.dropShadow)}` }}
      >
        <Typography sx={{ color: cssColor(AppColors.textColor), fontSize: 15 }}>{ltr ? <Ltr>{value}</Ltr> : value}</Typography>
        <SvgPicture asset="res/drawable/timeline_bottom_arrow.svg" width={12} height={12} tint={cssColor(AppColors.textColor)} />
      </ButtonBase>
    </Box>
  );
}

const SettingsBody = observer(function SettingsBody({ controller }: { controller: SettingsController }) {
  // Needed besides `isLoading`: a save lowers the loading flag before it stores the value, so a
  // draw in between can still show the old one. The revision rises after storing and brings the
  // new value in.
  void controller.appliedRevision;
  if (controller.isLoading) return <>{controller.showCenterLoading()}</>;
  const preference = controller.preference;
  // Whatever is stored other than 'light' or 'dark', an empty text included, is shown as 'auto',
  // so `tr` gets one of three known keys.
  const themeKey = preference.preferredTheme === 'light' || preference.preferredTheme === 'dark' ? preference.preferredTheme : 'auto';
  // Absent until a 200 answer brought a list. The empty fallback only keeps the mapping below
  // working; `openSheet` refuses to open without currencies.
  const currencies = controller.currencyList ?? [];
  return (
    <Box sx={{ px: '20px', pb: 3 }}>
      <ListDivider />
      <ButtonBase onClick={() => controller.openGuard.run(() => RouteOwner.opening(() => settingsNavigator.navigateScreen()))} sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, textAlign: 'start', borderRadius: 1 }}>
        <ProfileAvatar url={profileImage.get()} size={70} placeholder="res/drawable/user_profile.svg" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 18, color: cssColor(AppColors.textColor), ...AUTHORED_WRAP }}>
            <Authored>{`${capitalised(preference.firstName)} ${capitalised(preference.lastName)}`}</Authored>
          </Typography>
          <Typography sx={{ fontSize: 14, color: cssColor(AppColors.textColor), textAlign: 'start' }}>
            <Ltr>{`${preference.dialCode} ${preference.phoneNumber}`}</Ltr>
          </Typography>
        </Box>
        <SvgPicture asset={forwardArrow()} width={16} height={16} tint={cssColor(AppColors.primaryColor)} />
      </ButtonBase>
      <ListDivider />
      <Selector
        label={tr('preferred_currency')}
        value={`${preference.preferredCurrency} - (${controller.getCurrencySymbol()})`}
        ltr
        onOpen={() => openSheet(controller, 'preferredCurrency', tr('preferred_currency'), currencies.map((c) => ({ label: `${c.symbol ?? ''} - (${currencySheetSign(c.symbol ?? '')})`, value: currencyValue(c), ltr: true })))}
      />
      <Selector
        label={tr('preferred_language')}
        value={controller.languageNames[0]}
        onOpen={() => openSheet(controller, 'preferredLanguage', tr('preferred_language'), controller.languageNames.map((name, i) => ({ label: name, value: controller.languageCodes[i] })))}
      />
      <Selector
        label={tr('theme')}
        value={tr(themeKey)}
        onOpen={() => openSheet(controller, 'appTheme', tr('theme'), controller.themes.map((theme) => ({ label: tr(theme), value: theme })))}
      />
    </Box>
  );
});

/** Settings: the partner's row into profile editing, and the currency, language and theme. */
export const SettingsPage = observer(function SettingsPage() {
  // The lazy initialiser looks the controller up once per mount. The instance then stays the same,
  // so the effect below does not run again on later draws.
  const [controller] = useState(() => find(SettingsController));
  // Currencies are requested after the first draw, which shows the loader because the controller
  // starts out loading. Each new mount asks again.
  useEffect(() => {
    void controller.checkNetwork(() => controller.getAllCurrencies());
  }, [controller]);
  // Drawn again with the theme model.
  void processValues.themeNotifierChanger?.revision;
  // Loading and the applied settings are read inside `SettingsBody`, so their changes redraw the
  // body without this component.
  return <CustomScaffold title={tr('settings')} withAppBar boldTitle showBackButton resizeToAvoidBottomInset={false} child={<SettingsBody controller={controller} />} />;
});
