/**
 * The one-time code page: verifies the four digits and, for a known partner, stores the
 * session and profile and goes on; a number without an account goes on to sign-up.
 */
import { action, makeObservable, observable } from 'mobx';
import { App } from '../../../../app_core';
import { tr } from '../../../../app_localizations/app_localizations';
import { imageUrl } from '../../../../config/env';
import { processValues } from '../../../../constant';
import { GsendVerificationSecureSmsReq } from '../../../../graphql/send_otp/__generated__/send_otp.req.gql';
import { GverifyPhoneNumberReq } from '../../../../graphql/verify_otp/__generated__/verify_otp.req.gql';
import type { GverifyPhoneNumberData, GverifyPhoneNumberData_verifyPhoneNumber_result } from '../../../../graphql/verify_otp/__generated__/verify_otp.data.gql';
import { accountIsActive } from '../../../../graphql/verify_otp/verified_account';
import { allowCharacters, FocusNode, TextEditingController, type TextInputFormatter } from '../../../../utils/text_editing';
import type { Country } from '../../../../widgets/country_code_picker/country';
import { AuthScreen, type AuthNavigator } from '../auth_navigator';
import { ActionGuard, BaseController, type RouteOwner } from '../../base_controller';
import { storeAsReceived, storePreferredValues } from '../store_as_received';

/** The arguments the phone entry opens the code page with. */
export interface OtpVerifyArgs {
  phoneNumber: string;
  countryCode: string;
  dialCode: string;
  country: Country | undefined;
}

/**
 * Lets through digits only and sets no length; the four-digit rule is checked when the code is
 * verified.
 */
export const CODE_FORMATTERS: readonly TextInputFormatter[] = Object.freeze([allowCharacters(/[0-9]/)]);

/** The exact text the page shows when the answer lacks its root field. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * Holds the page's number and the typed code, and runs its two requests. onPageShown has to come
 * first: both requests read the phone number and dial code it copies, and no screen opens until it
 * has set the navigator. isLoading is shared by verify and resend, so a path that ends an answer
 * has to set it back to false.
 */
export class OtpVerifyContoller extends BaseController {
  /** "verify" and the resend link: one send per tap. */
  readonly verifyGuard = new ActionGuard('verify');
  readonly resendGuard = new ActionGuard('resend');
  navigator: AuthNavigator | undefined = undefined;
  args: OtpVerifyArgs | undefined = undefined;
  phoneNumber = '';
  dialCode = '';
  /**
   * Not part of either request; it is stored with the session and handed on to sign-up.
   */
  countryCode = '';
  readonly pinController = new TextEditingController();
  /**
   * Follows the field through onCodeChanged and is not observable, so a change here redraws
   * nothing by itself.
   */
  code = '';
  readonly pinFocus = new FocusNode();

  constructor() {
    super();
    makeObservable(this, { phoneNumber: observable, dialCode: observable, countryCode: observable, onPageShown: action });
  }

  onPageShown(args: OtpVerifyArgs, page: AuthNavigator): void {
    this.navigator = page;
    this.args = args;
    this.phoneNumber = args.phoneNumber;
    this.dialCode = args.dialCode;
    this.countryCode = args.countryCode;
    this.code = '';
  }

  onCodeChanged(text: string): void {
    this.code = text;
  }

  /**
   * Two copies of the code have to be emptied together: the length check reads code, while the
   * request parses the field's text. A leftover four-character code over an empty field would pass
   * the check and give NaN.
   */
  private clearCode(): void {
    this.pinController.clear();
    this.code = '';
  }

  /** The verify button; does nothing while a verification runs. */
  onVerifyTap(): void {
    // A running resend raises the same flag, so a verify tap is dropped then too.
    if (this.isLoading) return;
    this.guardedAction(this.verifyGuard, (owner) => this.vaildateOTP(owner), { onStart: () => this.setIsLoading(true) });
  }

  /** Gives a promise of the answer's end. */
  vaildateOTP(owner?: RouteOwner): Promise<unknown> {
    if (this.code.length !== 4) {
      // onStart raised the flag before this check; left raised, it would make onVerifyTap drop
      // later taps.
      this.setIsLoading(false);
      this.showSnackBar(tr('enter_vaild_otp'));
      return Promise.resolve();
    }
    return this.verifyOTP(owner);
  }

  /** The answer's page (sign-up, home, the documents) opens only over the code page. */
  verifyOTP(owner?: RouteOwner): Promise<unknown> {
    const request = GverifyPhoneNumberReq.create((b) => {
      b.vars.phoneDialCode = this.dialCode;
      b.vars.phoneNumber = this.phoneNumber;
      // Sent as a number: the text "4821" becomes 4821.
      b.vars.verificationCode = Number.parseInt(this.pinController.text, 10);
      b.vars.deviceId = this.preference.deviceID;
      b.vars.deviceType = 'android';
      b.vars.userType = 2;
      b.vars.preferredLanguage = this.preference.preferredLanguage;
    });
    // Returning settled lets the guarded action wait for the request's end.
    return this.sendWithRetry(request, { mode: 'once', owner, onData: (data) => this.onVerifyAnswer(data, owner) }).settled;
  }

  private open(screen: AuthScreen, owner: RouteOwner | undefined): void {
    const open = () => this.navigator?.navigateScreen(screen, '');
    if (owner) owner.move(open, screen);
    else open();
  }

  private onVerifyAnswer(data: GverifyPhoneNumberData, owner: RouteOwner | undefined): void {
    const answer = data.verifyPhoneNumber;
    if (answer === undefined) {
      this.showSnackBar(SOMETHING_WENT_WRONG);
      this.setIsLoading(false);
      return;
    }
    const result = answer.result;
    switch (answer.status) {
      case 200:
        // True for a missing result as well as for a result without an account.
        if (result?.account === undefined) {
          this.open(AuthScreen.signup, owner);
        } else if (result.auth === undefined || result.auth === '') {
          // A sign-in without a token cannot be kept: nothing is stored.
          this.showSnackBar(tr('some_thing_error'));
        } else {
          App().setTheme(result.account.appTheme ?? 'auto');
          this.setPreferenceValue(result, owner);
        }
        this.setIsLoading(false);
        return;
      case 400:
        // Of the outcomes here, only a 400 empties the field for another try; the others leave the
        // digits.
        this.clearCode();
        this.showSnackBar(answer.errorMessage ?? tr('some_thing_error'));
        this.setIsLoading(false);
        return;
      default:
        // Any other status, an absent one included, ends up here. The logout is not awaited, so
        // the loading flag falls at once.
        void this.showUserLogout(answer.errorMessage ?? '');
        this.setIsLoading(false);
    }
  }

  /** Stores the session and profile of a known partner, then goes home or to the documents. */
  setPreferenceValue(result: GverifyPhoneNumberData_verifyPhoneNumber_result, owner?: RouteOwner): void {
    const account = result.account;
    const auth = result.auth ?? '';
    const preference = this.preference;
    preference.accessToken = auth;
    storeAsReceived(preference.box, 'userID', account?.userId);
    storeAsReceived(preference.box, 'firstName', account?.firstName);
    storeAsReceived(preference.box, 'lastName', account?.lastName);
    storeAsReceived(preference.box, 'email', result.email);
    // Number and codes come from the page's arguments, not from the answer.
    preference.phoneNumber = this.phoneNumber;
    preference.dialCode = this.dialCode;
    preference.countryCode = this.countryCode;
    storeAsReceived(preference.box, 'isCategoryUsed', result.isCategoryUsed);
    storePreferredValues(preference, account);
    preference.isActive = accountIsActive(result.userData?.isActive);
    storeAsReceived(preference.box, 'userStatus', result.userData?.userStatus);
    processValues.currentAccessToken = auth;
    // Comes after both token writes and before the next page is asked for, so the reset does not
    // happen under the old token.
    this.resetFerryClient();
    // Without a picture the stored image stays as it was.
    if (account?.picture !== undefined) preference.profileImage = imageUrl('avatar/', account.picture);
    // Anything but true, a missing value included, leads to the documents.
    this.open(account?.isDocumentUploaded === true ? AuthScreen.moveToHome : AuthScreen.documentSection, owner);
  }

  /** The resend link. */
  onResendTap(): void {
    this.pinFocus.unfocus();
    this.guardedAction(this.resendGuard, () => this.sendVerificationOTP(), {
      onStart: () => {
        this.setIsLoading(true);
        this.clearCode();
      },
    });
  }

  /** Gives a promise of the answer's end. */
  async sendVerificationOTP(): Promise<void> {
    // Awaited before the request is built, so the number and device id are read after the key has
    // arrived.
    const key = await App().secretKey();
    const request = GsendVerificationSecureSmsReq.create((b) => {
      b.vars.phoneDialCode = this.dialCode;
      b.vars.phoneNumber = this.phoneNumber;
      b.vars.deviceId = this.preference.deviceID;
      b.vars.deviceType = 'android';
      b.vars.userType = 2;
      b.vars.securityKey = key;
    });
    await this.sendWithRetry(request, {
      mode: 'once',
      onData: (data) => {
        // Cleared a second time: digits typed while the send was under way go too.
        this.clearCode();
        this.setIsLoading(false);
        const answer = data.sendVerificationSecureSms;
        // A missing answer has no status, so it takes the else branch and shows the general error
        // text.
        if (answer?.status === 200) this.showSnackBar(tr('otp_resend'));
        else this.showSnackBar(answer?.errorMessage ?? tr('some_thing_error'));
      },
    }).settled;
  }
}
