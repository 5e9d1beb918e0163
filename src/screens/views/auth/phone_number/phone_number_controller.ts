/**
 * The phone entry: the language choice, the country (and so the dial code), the number, and
 * the request that sends the one-time code to it.
 */
import { action, makeObservable, observable } from 'mobx';
import { App } from '../../../../app_core';
import { LocalizationService, tr } from '../../../../app_localizations/app_localizations';
import { currentLocation } from '../../../../constant';
import { GsendVerificationSecureSmsReq } from '../../../../graphql/send_otp/__generated__/send_otp.req.gql';
import type { GsendVerificationSecureSmsData } from '../../../../graphql/send_otp/__generated__/send_otp.data.gql';
import { allowCharacters, limitLength, TextEditingController, type TextInputFormatter } from '../../../../utils/text_editing';
import { logger } from '../../../../utils/logger';
import type { Country } from '../../../../widgets/country_code_picker/country';
import type { CountryPickerOwner } from '../../../../widgets/country_code_picker/picker_page';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { ActionGuard, BaseController, RouteOwner } from '../../base_controller';
import { readNativePosition } from '../device_position';

/** The arguments the start page opens the phone entry with. */
export interface PhoneNumberArgs {
  countryCode: string;
  dialCode: string;
  country: Country;
}

/** One row of the language wheel. */
export interface LanguageRow {
  readonly id: string;
  readonly value: string;
  readonly discode: string;
}

/** Digits only, at most 15 of them. */
export const PHONE_NUMBER_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([allowCharacters(/[0-9]/), limitLength(15)]);

/** A device id for one send: a whole number from 0 to 9999, as text. */
export function randomDeviceId(random: () => number = Math.random): string {
  return String(Math.min(9999, Math.floor(random() * 10000)));
}

/** The sends of one "continue": the tap's and its resends. */
interface ContinueRun {
  readonly owner: RouteOwner;
  /** The code page was opened (or waits for the page to be on top): no resend opens another. */
  opened: boolean;
  readonly sends: Promise<void>[];
}

export class PhoneNumberController extends BaseController implements CountryPickerOwner {
  navigator: AuthNavigator | undefined = undefined;
  readonly continueGuard = new ActionGuard('continue');
  private continueRun: ContinueRun | undefined = undefined;
  readonly phoneController = new TextEditingController();
  languageLabel = 'Pol';
  readonly languageNames: readonly string[] = ['Polish'];
  readonly languageCodes: readonly string[] = ['pl'];
  readonly languageLabels: readonly string[] = ['Pol'];
  languageRows: LanguageRow[] = [];
  languageIndex = 0;
  args: PhoneNumberArgs | undefined = undefined;
  country: Country | undefined = undefined;
  countryCode = 'US';
  dialCode = '+1';

  constructor() {
    super();
    makeObservable(this, {
      languageLabel: observable,
      languageIndex: observable,
      country: observable.ref,
      countryCode: observable,
      dialCode: observable,
      chooseLanguage: action,
      onPageShown: action,
      formLanguageArray: action,
    });
  }

  /** The picker writes the picked country here. */
  get selectedCountry(): Country | undefined {
    return this.country;
  }
  set selectedCountry(country: Country | undefined) {
    this.country = country;
  }

  override onReady(): void {
    super.onReady();
    this.formLanguageArray();
    void this.getSimCountryCode();
  }

  formLanguageArray(): void {
    const stored = this.preference.preferredLanguage;
    this.languageRows = this.languageCodes.map((id, index) => ({ id, value: this.languageNames[index], discode: this.languageLabels[index] }));
    const index = this.languageRows.findIndex((row) => row.id === stored);
    if (index >= 0) {
      this.languageLabel = this.languageRows[index].discode;
      this.languageIndex = index;
    }
  }

  /** Refreshes the position from the native side while none is known. */
  async getSimCountryCode(): Promise<void> {
    const known = currentLocation.get();
    if (known.latitude !== 0 || known.longitude !== 0) return;
    try {
      currentLocation.set(await readNativePosition());
    } catch (error) {
      logger.debug(`Exception in getLocation ${String(error)}`);
    }
  }

  /** First showing of the page. */
  onPageShown(args: PhoneNumberArgs, page: AuthNavigator): void {
    this.navigator = page;
    this.args = args;
    this.phoneController.clear();
    this.country = args.country;
    this.countryCode = String(args.countryCode);
    const frame = setTimeout(
      action(() => {
        this.dialCode = String(args.dialCode);
      }),
      0,
    );
    this.own(() => clearTimeout(frame));
  }

  /** "done" on the language sheet: the row the wheel was moved to, if it was moved. */
  chooseLanguage(row: LanguageRow | undefined): void {
    if (row === undefined) return;
    this.languageIndex = Math.max(0, this.languageRows.indexOf(row));
    this.preference.preferredLanguage = row.id;
    this.languageLabel = row.discode;
    new LocalizationService().changeLocale();
  }

  /**
   * "continue": one code page per tap. A tap while a send is under way sends the code again
   * (the newest code is the one that works) but opens no second code page; the guard holds
   * until the code page is closed, so its arrival cannot be tapped twice either.
   */
  onContinue(): void {
    this.hideKeyBoard();
    this.guardedAction(this.continueGuard, (owner) => this.continueSends(owner), {
      onStart: (owner) => {
        this.setIsLoading(true);
        // A resend tapped during the network check joins this run.
        this.continueRun = { owner, opened: false, sends: [] };
      },
      onBusy: () => this.resend(),
    });
  }

  private async continueSends(owner: RouteOwner): Promise<void> {
    const run: ContinueRun = this.continueRun ?? { owner, opened: false, sends: [] };
    this.continueRun = run;
    try {
      run.sends.push(this.vaildatePhoneNumber());
      // Resends join the list while it is awaited.
      for (let i = 0; i < run.sends.length; i++) await run.sends[i];
      if (run.opened) await owner.whenUncovered();
    } finally {
      if (this.continueRun === run) this.continueRun = undefined;
    }
  }

  private resend(): void {
    const run = this.continueRun;
    if (!run || run.opened) return;
    this.setIsLoading(true);
    run.sends.push(this.checkNetwork(() => this.vaildatePhoneNumber()));
  }

  /** Gives a promise of the send's end. */
  async vaildatePhoneNumber(): Promise<void> {
    if (this.phoneController.text === '') {
      this.setIsLoading(false);
      this.showSnackBar(tr('please_enter_phone_number'));
      return;
    }
    await this.sendVerificationOTP();
  }

  /** Gives a promise of the answer's end. */
  async sendVerificationOTP(): Promise<void> {
    const key = await App().secretKey();
    const request = GsendVerificationSecureSmsReq.create((b) => {
      b.vars.phoneDialCode = this.dialCode;
      b.vars.phoneNumber = this.phoneController.text;
      b.vars.deviceId = randomDeviceId();
      b.vars.deviceType = 'android';
      b.vars.userType = 2;
      b.vars.securityKey = key;
    });
    const run = this.continueRun;
    await this.sendWithRetry(request, { mode: 'once', owner: run?.owner, onData: (data) => this.onSendAnswer(data, run) }).settled;
  }

  private onSendAnswer(data: GsendVerificationSecureSmsData, run: ContinueRun | undefined): void {
    const answer = data.sendVerificationSecureSms;
    this.setIsLoading(false);
    if (answer === undefined) {
      this.showSnackBar(tr('some_thing_error'));
      return;
    }
    if (answer.status === 200) {
      // One code page for the tap and its resends, and only over the page that asked.
      if (run?.opened) return;
      if (run) run.opened = true;
      const open = () => this.navigator?.navigateScreen(AuthScreen.otpPage, '');
      if (run) run.owner.move(open, 'code page');
      else open();
      return;
    }
    if (answer.errorMessage !== undefined) this.showSnackBar(answer.errorMessage);
  }
}
