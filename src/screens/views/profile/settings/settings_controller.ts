/**
 * The settings page's state: the enabled currencies, and the saving of the preferred
 * currency, language and theme, each applied on the device only once the service took it.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { App } from '../../../../app_core';
import { LocalizationService, tr } from '../../../../app_localizations/app_localizations';
import { profileImage } from '../../../../constant';
import { GGetAllCurrenciesReq } from '../../../../graphql/settings/get_all_currencies/__generated__/get_all_currrencies.req.gql';
import type { GGetAllCurrenciesData_getAllCurrencies_results } from '../../../../graphql/settings/get_all_currencies/__generated__/get_all_currrencies.data.gql';
import { GUpdateProfileSettingsReq } from '../../../../graphql/settings/update_profile_settings/__generated__/updateProfileSettings.req.gql';
import type { RouteOwner } from '../../../../framework/route_owner';
import { ActionGuard, BaseController } from '../../base_controller';
import { getCurrencySymbol } from '../../format_helpers';

export type CurrencyRecord = GGetAllCurrenciesData_getAllCurrencies_results;
export type SettingField = 'preferredCurrency' | 'preferredLanguage' | 'appTheme';

/** Signs the currency sheet writes its own way; every other code takes the formatter's. */
const SHEET_SIGNS: Readonly<Record<string, string>> = { MXN: 'MX$', HKD: 'HK$', NZD: 'NZ$', CNY: 'CN$', AUD: 'A$', CAD: 'CA$' };

/** The sign of `code` in the currency sheet. */
export function currencySheetSign(code: string): string {
  return SHEET_SIGNS[code] ?? getCurrencySymbol(code);
}

/** The value a currency record is saved as. */
export function currencyValue(record: CurrencyRecord): string {
  return record.symbol ?? 'USD';
}

export class SettingsController extends BaseController {
  /** The selectors' sheets and the profile row: one sheet or page per tap. */
  readonly openGuard = new ActionGuard('settings sheet');
  /** A picked value: one `updateProfileSettings` at a time. */
  readonly saveGuard = new ActionGuard('settings save');
  readonly languageNames: readonly string[] = ['Polish'];
  readonly languageCodes: readonly string[] = ['pl'];
  readonly themes: readonly string[] = ['auto', 'light', 'dark'];
  /** The enabled currencies of the last 200 answer; absent until then, or when it had none. */
  currencyList: readonly CurrencyRecord[] | undefined = undefined;
  /** Rises with every applied setting, so the page draws the stored values again. */
  appliedRevision = 0;

  constructor() {
    super();
    makeObservable(this, { currencyList: observable.ref, appliedRevision: observable });
  }

  override onReady(): void {
    super.onReady();
    this.setIsLoading(true);
    profileImage.set(this.preference.profileImage);
  }

  /** Every selector needs currencies: without them it only says so. */
  get hasCurrencies(): boolean {
    return (this.currencyList?.length ?? 0) > 0;
  }

  getAllCurrencies(): void {
    this.sendWithRetry(GGetAllCurrenciesReq.create(), {
      onData: (data) => {
        this.setIsLoading(false);
        const answer = data.getAllCurrencies;
        if (answer?.status === 200) {
          runInAction(() => {
            this.currencyList = answer.results?.filter((record): record is CurrencyRecord => record?.isEnable === true);
          });
          return;
        }
        this.showSnackBar(answer?.errorMessage ?? tr('some_thing_error'));
      },
    });
  }

  showErrorMessage(): void {
    this.showSnackBar('No currencies fetched');
  }

  /**
   * Gives a promise of the answer's end. Sent for `owner` (the tapped selector's page), the
   * setting still lands when the partner left the page before the answer.
   */
  updateProfileSettings(fieldName: SettingField, fieldValue: string, owner?: RouteOwner): Promise<unknown> {
    this.setIsLoading(true);
    const request = GUpdateProfileSettingsReq.create((b) => {
      b.vars.userId = this.preference.userID;
      b.vars.fieldName = fieldName;
      b.vars.fieldValue = fieldValue;
      b.vars.deviceType = 'android';
      b.vars.deviceId = this.preference.deviceID;
    });
    return this.sendWithRetry(request, {
      owner,
      onData: async (data) => {
        this.setIsLoading(false);
        const answer = data.updateProfileSettings;
        switch (answer?.status) {
          case 200:
            this.apply(fieldName, fieldValue);
            return;
          case 400:
          case undefined:
            this.showSnackBar(answer?.errorMessage ?? tr('some_thing_error'));
            return;
          case 500:
            await this.showUserLogout(answer.errorMessage ?? tr('some_thing_error'));
            return;
          default:
            return;
        }
      },
    }).settled;
  }

  private apply(fieldName: SettingField, value: string): void {
    switch (fieldName) {
      case 'preferredCurrency':
        this.preference.preferredCurrency = value;
        break;
      case 'preferredLanguage':
        this.preference.preferredLanguage = value;
        new LocalizationService().changeLocale();
        break;
      case 'appTheme':
        App().setTheme(value);
        break;
    }
    runInAction(() => {
      this.appliedRevision++;
    });
  }
}
