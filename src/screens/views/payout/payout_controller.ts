/**
 * The one controller of the payout screens: the partner's payout accounts and their actions,
 * the payment-method check before adding one, the add flow (country, address, bank details,
 * the account token from the device, `addPayout`) and the confirmation after the provider's
 * onboarding.
 */
import { action, makeObservable, observable } from 'mobx';
import { tr, trArgs } from '../../../app_localizations/app_localizations';
import { paymentMethods, processValues } from '../../../constant';
import { addPayoutRequest, type AccountHolderType, type AddPayoutForm } from '../../../graphql/payout/add_payout/add_payout_request';
import { GconfirmPayoutReq } from '../../../graphql/payout/confirm_payout/__generated__/confirm_payout.req.gql';
import { GGetAllCountriesReq } from '../../../graphql/payout/get_all_countries/__generated__/get_all_countries.req.gql';
import { countriesMatching, enabledCountries, type PayoutCountry } from '../../../graphql/payout/get_all_countries/payout_countries';
import { GgetPaymentMethodsReq } from '../../../graphql/payout/get_payment_methods/__generated__/get_payment_methods.req.gql';
import { offeredPaymentTypes, offersBankAccount } from '../../../graphql/payout/get_payment_methods/payment_types';
import { GgetPayoutsReq } from '../../../graphql/payout/get_payouts/__generated__/get_payouts.req.gql';
import type { GgetPayoutsData_getPayouts_results } from '../../../graphql/payout/get_payouts/__generated__/get_payouts.data.gql';
import { onboardingLinkOf } from '../../../graphql/payout/onboarding_link';
import { setDefaultPayoutRequest, type PayoutAction } from '../../../graphql/payout/set_default_payout/payout_action';
import { verifyPayoutRequest } from '../../../graphql/payout/verify_payout/verify_payout_request';
import { mayOpenOnboarding } from '../../../platform/onboarding_view/onboarding_urls';
import { stripeTokenChannel } from '../../../platform/platform';
import type { AccountTokenArgs } from '../../../platform/stripe_token/stripe_token';
import { logger } from '../../../utils/logger';
import { TextEditingController } from '../../../utils/text_editing';
import { ActionGuard, BaseController, RouteOwner } from '../base_controller';
import { offerRetry, type LoadState } from '../failed_load';
import { PayoutScreens, type PayoutNavigator } from './payout_navigator';
import { bankInputsOf, step3Problem, type BankInput, type LabelledInput } from './step3_rules';

export type PayoutRow = GgetPayoutsData_getPayouts_results;

/** The native side's answer could not be used; the literal text, not a translation key. */
const TOKEN_FAILED = 'Something went wrong';

/** The buttons of one account card. */
export interface PayoutCardButtons {
  /** "default" or "set_default"; none for an unverified account. */
  readonly defaultButton?: 'default' | 'set_default';
  /** "remove" or "verify"; none for the default account or one without the flag. */
  readonly secondButton?: 'remove' | 'verify';
}

export function payoutCardButtons(row: { readonly isDefault?: boolean; readonly isVerified?: boolean }): PayoutCardButtons {
  return {
    defaultButton: row.isVerified === true ? (row.isDefault === true ? 'default' : 'set_default') : undefined,
    secondButton: row.isDefault === false ? (row.isVerified === true ? 'remove' : 'verify') : undefined,
  };
}

/** The server's message, or the general one when it sent none. */
function messageOr(errorMessage: string | undefined): string {
  return errorMessage !== undefined && errorMessage !== '' ? errorMessage : tr('some_thing_error');
}

/** What the payment-method check found: a bank account offered or not, or no answer at all. */
type PaymentCheck = 'offered' | 'notOffered' | 'unanswered';

/** What step 3 sends, taken when the partner confirmed it. */
export interface ConfirmedAccount {
  readonly token: AccountTokenArgs;
  readonly form: Omit<AddPayoutForm, 'accountToken' | 'personToken'>;
}

export class PayoutController extends BaseController {
  navigator: PayoutNavigator | undefined = undefined;
  readonly payoutList = observable.array<PayoutRow | undefined>([], { deep: false });
  connectUrl = '';
  stripeAccountId = '';
  countryCode = '';
  accountHolderType: AccountHolderType = 'individual';
  allCountries: PayoutCountry[] = [];
  shownCountries: PayoutCountry[] = [];
  /** Whether the list page's and step 1's last loads came; "failed" shows in place of their lists. */
  payoutsState: LoadState = 'loading';
  countriesState: LoadState = 'loading';
  /** The list page that asked: its retry bar shows over it only. */
  private listOwner: RouteOwner | undefined;

  readonly countrySearchInput = new TextEditingController();
  readonly countryNameInput = new TextEditingController();
  readonly addressLine1Input = new TextEditingController();
  readonly addressLine2Input = new TextEditingController();
  readonly cityInput = new TextEditingController();
  readonly stateInput = new TextEditingController();
  readonly zipCodeInput = new TextEditingController();
  readonly accountTypeInput = new TextEditingController();
  readonly firstNameInput = new TextEditingController();
  readonly lastNameInput = new TextEditingController();
  readonly accountOwnerNameInput = new TextEditingController();
  readonly bankNameInput = new TextEditingController();
  readonly branchNameInput = new TextEditingController();
  readonly bankCodeInput = new TextEditingController();
  readonly routingNumberInput = new TextEditingController();
  readonly accountNumberInput = new TextEditingController();
  readonly confirmAccountNumberInput = new TextEditingController();

  /** "add_payout_method": one check and one step 1 per tap. */
  readonly addGuard = new ActionGuard('add payout method');
  /** The cards' buttons: one default, removal or verification at a time. */
  readonly cardGuard = new ActionGuard('payout card');
  /** The steps' forward controls: a country, step 2's and step 3's "next". */
  readonly countryGuard = new ActionGuard('country');
  readonly step2Guard = new ActionGuard('step 2');
  readonly step3Guard = new ActionGuard('step 3');
  /** Step 3's account type: one sheet per tap. */
  readonly accountTypeGuard = new ActionGuard('account type');

  constructor() {
    super();
    makeObservable(this, {
      accountHolderType: observable,
      shownCountries: observable.ref,
      payoutsState: observable,
      countriesState: observable,
      setPayoutsState: action,
      setCountriesState: action,
      setAccountHolderType: action,
      filterData: action,
      initAllFields: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.accountTypeInput.setText(tr('individual'));
  }

  setPayoutsState(state: LoadState): void {
    this.payoutsState = state;
  }

  setCountriesState(state: LoadState): void {
    this.countriesState = state;
  }

  private navigate(screen: PayoutScreens, routeName: string): void {
    this.navigator?.navigateScreen(screen, routeName);
  }

  /**
   * Opens a step over the page that asked (`owner`) and gives a promise that holds until
   * that page is shown again, so the control that opened it cannot open it twice.
   */
  private openOver(owner: RouteOwner | undefined, screen: PayoutScreens, routeName: string): Promise<void> {
    if (!owner) {
      this.navigate(screen, routeName);
      return Promise.resolve();
    }
    owner.move(() => this.navigate(screen, routeName), routeName);
    return owner.whenUncovered();
  }

  // ---- the account list ------------------------------------------------------

  /** The list page shown: its retry bars show over it only. */
  showList(owner: RouteOwner): void {
    this.listOwner = owner;
  }

  getPayouts(): void {
    this.setIsLoading(true);
    this.setPayoutsState('loading');
    // A failed load shows no rows: the ones kept from before may be out of date.
    const failed = () => {
      this.setIsLoading(false);
      this.setPayoutsState('failed');
      offerRetry(this, this.listOwner ?? RouteOwner.capture(), () => this.getPayouts());
    };
    this.sendWithRetry(GgetPayoutsReq.create(), {
      mode: 'silent',
      clearBusy: failed,
      onData: (data) => {
        const answer = data.getPayouts;
        if (answer?.status !== 200) {
          failed();
          return;
        }
        this.setIsLoading(false);
        this.payoutList.replace([...(answer.results ?? [])]);
        this.setPayoutsState('loaded');
      },
    });
  }

  /** Gives a promise of the answer's end. */
  setOrRemovePayout(id: number | undefined, type: PayoutAction): Promise<unknown> {
    this.setIsLoading(true);
    return this.sendWithRetry(setDefaultPayoutRequest(id, type), {
      onData: (data) => {
        this.setIsLoading(false);
        const answer = data.setDefaultPayout;
        if (answer?.status === 200) this.getPayouts();
        else this.showSnackBar(messageOr(answer?.errorMessage));
      },
    }).settled;
  }

  /** The card's first button: only "set_default" sends; "default" does nothing. */
  tapDefaultButton(row: PayoutRow): void {
    this.guardedAction(this.cardGuard, () => {
      if (row.isDefault === false) return this.setOrRemovePayout(row.id, 'set');
      return undefined;
    });
  }

  /** The card's second button: a verified account is removed, another one verified. */
  tapSecondButton(row: PayoutRow): void {
    this.guardedAction(this.cardGuard, (owner) => (row.isVerified === true ? this.setOrRemovePayout(row.id, 'remove') : this.verifyPayout(row.payEmail ?? '', owner)));
  }

  /** Gives a promise of the answer's end (and of the onboarding page it opens). */
  verifyPayout(stripeAccount: string, owner?: RouteOwner): Promise<unknown> {
    this.setIsLoading(true);
    const request = verifyPayoutRequest(stripeAccount);
    logger.debug(`verify-----> ${request.toString()}`);
    let opened: Promise<void> | undefined;
    return this.sendWithRetry(request, {
      owner,
      onData: (data) => {
        this.setIsLoading(false);
        const answer = data.verifyPayout;
        // The account is made: when the partner left the form meanwhile, no onboarding opens,
        // and the list shows the new account at once rather than inviting a second one.
        if (answer?.status === 200 && owner?.isGone) this.getPayouts();
        else if (answer?.status === 200) opened = this.openOnboarding(answer.result, owner);
        else this.showSnackBar(messageOr(answer?.errorMessage));
      },
    }).settled.then(() => opened);
  }

  /** Keeps the onboarding page and account id of an answer and opens the web view on it. */
  private openOnboarding(result: { readonly connectUrl?: string; readonly stripeAccountId?: string } | undefined, owner?: RouteOwner): Promise<void> {
    const link = onboardingLinkOf(result);
    // An address the view would refuse (none, not https, not the provider's) opens nothing.
    if (!mayOpenOnboarding(link.connectUrl)) {
      this.showSnackBar(tr('some_thing_error'));
      return Promise.resolve();
    }
    this.connectUrl = link.connectUrl;
    this.stripeAccountId = link.stripeAccountId;
    return this.openOver(owner, PayoutScreens.payoutWebView, '/payoutWebView');
  }

  /** Whether payouts to a bank account are offered; a failed check answers false. */
  async checkPaymentMethod(): Promise<boolean> {
    const check = await this.paymentCheck();
    return check === 'offered';
  }

  /**
   * The payment-method check: whether a bank account is offered, or "unanswered" when the
   * policy gave up (it has shown "some_thing_error" then).
   */
  private paymentCheck(): Promise<PaymentCheck> {
    return new Promise<PaymentCheck>((resolve) => {
      const pending = this.sendWithRetry(GgetPaymentMethodsReq.create(), {
        onData: (data) => {
          const answer = data.getPaymentMethods;
          // Read again, like an answer without data.
          if (!answer) throw new Error('getPaymentMethods answered without its root field');
          if (answer.status === 200) {
            paymentMethods.replace(offeredPaymentTypes(answer));
            resolve(offersBankAccount(paymentMethods as unknown as number[]) ? 'offered' : 'notOffered');
          } else {
            this.showDeleteSnackBar(messageOr(answer.errorMessage));
            resolve('notOffered');
          }
        },
      });
      void pending.settled.then(() => resolve('unanswered'));
    });
  }

  /**
   * The add button: the check, then the payment types known at that moment decide, so a
   * refused or unanswered check after a successful one still opens step 1. A check the
   * service never answered says nothing of the types offered: its "some_thing_error" is all
   * the partner sees, never "payment_error".
   */
  onAddPayoutMethod(): void {
    const owner = RouteOwner.capture();
    this.addGuard.run(() => this.checkManagePaymentOption(owner));
  }

  async checkManagePaymentOption(owner?: RouteOwner): Promise<void> {
    const check = await this.paymentCheck();
    if (offersBankAccount(paymentMethods as unknown as number[])) {
      this.countrySearchInput.clear();
      await this.openOver(owner, PayoutScreens.payoutStep1, '/payoutStep1');
    } else if (check !== 'unanswered') {
      this.showDeleteSnackBar(tr('payment_error'));
    }
  }

  /**
   * After the onboarding's success address. Every end goes back to the list and reloads
   * it: an answer, and also the policy giving up (an answer without data, which the list
   * would otherwise keep showing as "not ready").
   */
  confirmPayout(country: string): void {
    this.setIsLoading(true);
    const request = GconfirmPayoutReq.create((b) => {
      b.vars.currentAccountId = this.stripeAccountId;
      b.vars.country = country;
    });
    logger.debug(`params--------${request.toString()}`);
    const backToList = () => {
      this.navigate(PayoutScreens.goBackUntil, '/payoutView');
      this.getPayouts();
    };
    this.sendWithRetry(request, {
      clearBusy: backToList,
      onData: (data) => {
        this.setIsLoading(false);
        backToList();
        if (data.confirmPayout?.status !== 200) this.showSnackBar(tr('some_thing_error'));
      },
    });
  }

  // ---- step 1: the country ---------------------------------------------------

  getAllCountries(owner: RouteOwner = RouteOwner.capture()): void {
    this.setIsLoading(true);
    this.setCountriesState('loading');
    const failed = (message?: string) => {
      this.setIsLoading(false);
      this.setCountriesState('failed');
      offerRetry(this, owner, () => this.getAllCountries(owner), message);
    };
    this.sendWithRetry(GGetAllCountriesReq.create(), {
      mode: 'silent',
      clearBusy: () => failed(),
      onData: (data) => {
        const answer = data.getAllCountries;
        if (answer?.status !== 200) {
          failed(messageOr(answer?.errorMessage));
          return;
        }
        this.setIsLoading(false);
        this.allCountries = enabledCountries(answer);
        this.filterData('');
        this.setCountriesState('loaded');
      },
    });
  }

  /** While no country list has loaded, the shown list keeps what it had. */
  filterData(text: string): void {
    if (this.allCountries.length === 0) return;
    this.shownCountries = countriesMatching(this.allCountries, text);
  }

  chooseCountry(country: PayoutCountry): void {
    const owner = RouteOwner.capture();
    this.countryGuard.run(() => {
      this.countryNameInput.setText(country.countryName ?? '');
      this.countryCode = country.countryCode ?? '';
      return this.openOver(owner, PayoutScreens.payoutStep2, '/payoutStep2');
    });
  }

  // ---- step 2: the address ---------------------------------------------------

  /** Step 2 opens on an empty address and a company's empty bank details. */
  initAllFields(): void {
    this.accountHolderType = 'company';
    this.accountTypeInput.setText(tr('company'));
    for (const input of [this.addressLine1Input, this.addressLine2Input, this.cityInput, this.stateInput, this.zipCodeInput]) input.clear();
    this.clearHolderAndBankInputs();
  }

  /** Step 2's "next". */
  onStep2Next(): void {
    const owner = RouteOwner.capture();
    this.step2Guard.run(() => {
      this.hideKeyBoard();
      return this.validateStep2InputFields(owner);
    });
  }

  validateStep2InputFields(owner?: RouteOwner): Promise<void> {
    const rules: [TextEditingController, string][] = [
      [this.addressLine1Input, 'please_fill_address_line_1'],
      [this.cityInput, 'please_enter_city'],
      [this.stateInput, 'please_enter_state'],
      [this.zipCodeInput, 'please_enter_zipcode'],
    ];
    const broken = rules.find(([input]) => input.text === '');
    if (broken) {
      this.showSnackBar(tr(broken[1]));
      return Promise.resolve();
    }
    return this.openOver(owner, PayoutScreens.payoutStep3, '/payoutStep3');
  }

  // ---- step 3: the holder and the bank ---------------------------------------

  setAccountHolderType(type: AccountHolderType): void {
    this.accountHolderType = type;
    this.accountTypeInput.setText(tr(type));
  }

  /** The chosen country's bank inputs, in the order the step shows them. */
  get bankInputs(): (LabelledInput & { controller: TextEditingController })[] {
    return bankInputsOf(this.countryCode).map((entry) => ({ ...entry, controller: this[entry.input] }));
  }

  /** Empties the holder's names and every bank input. */
  clearHolderAndBankInputs(): void {
    for (const input of [
      this.firstNameInput,
      this.lastNameInput,
      this.routingNumberInput,
      this.accountNumberInput,
      this.confirmAccountNumberInput,
      this.accountOwnerNameInput,
      this.bankNameInput,
      this.branchNameInput,
      this.bankCodeInput,
    ]) {
      input.clear();
    }
  }

  /**
   * The step's inputs emptied (a new account type, leaving backwards); a company keeps its
   * account type's text.
   */
  clearFields(): void {
    if (this.accountHolderType === 'company') this.accountTypeInput.setText(tr('company'));
    this.clearHolderAndBankInputs();
  }

  /** The list page closed: nothing of the bank account stays in memory. */
  forgetBankAccount(): void {
    this.clearHolderAndBankInputs();
    this.connectUrl = '';
    this.stripeAccountId = '';
  }

  /** Step 3's "next": the values that pass the rules are the ones sent, whatever the inputs hold later. */
  onStep3Next(): void {
    this.guardedAction(this.step3Guard, (owner) => {
      this.hideKeyBoard();
      return this.validateStep3InputFields(owner);
    });
  }

  /** Gives a promise of the whole add's end: the token, `addPayout` and the onboarding page. */
  validateStep3InputFields(owner?: RouteOwner): Promise<void> {
    const bank = {} as Record<BankInput, string>;
    for (const input of ['accountOwnerNameInput', 'bankNameInput', 'branchNameInput', 'bankCodeInput', 'routingNumberInput', 'accountNumberInput', 'confirmAccountNumberInput'] as const) {
      bank[input] = this[input].text;
    }
    const problem = step3Problem({
      countryCode: this.countryCode,
      accountHolderType: this.accountHolderType,
      accountType: this.accountTypeInput.text,
      firstName: this.firstNameInput.text,
      lastName: this.lastNameInput.text,
      bank,
    });
    if (problem) {
      this.showSnackBar(problem.arg === undefined ? tr(problem.key) : trArgs(problem.key, [tr(problem.arg)]));
      return Promise.resolve();
    }
    this.setIsLoading(true);
    return this.getAccountToken(this.confirmedAccount(), owner);
  }

  /** Every value of the add, taken now. */
  confirmedAccount(): ConfirmedAccount {
    return {
      token: this.accountTokenArgs(),
      form: {
        payEmail: this.preference.email,
        address1: this.addressLine1Input.text,
        address2: this.addressLine2Input.text,
        city: this.cityInput.text,
        state: this.stateInput.text,
        zipcode: this.zipCodeInput.text,
        countryCode: this.countryCode,
        currency: this.preference.preferredCurrency,
        accountHolderType: this.accountHolderType,
        firstName: this.firstNameInput.text,
        lastName: this.lastNameInput.text,
        bank: {
          accountNumber: this.accountNumberInput.text,
          routingNumber: this.routingNumberInput.text,
          bankCode: this.bankCodeInput.text,
          bankName: this.bankNameInput.text,
          branchName: this.branchNameInput.text,
          accountOwnerName: this.accountOwnerNameInput.text,
        },
      },
    };
  }

  /** The fifteen values the device's side makes the account token from. */
  accountTokenArgs(): AccountTokenArgs {
    const company = this.accountHolderType === 'company';
    const firstName = this.firstNameInput.text;
    const lastName = this.lastNameInput.text;
    return {
      firstName,
      lastName,
      country: this.countryCode,
      currency: this.preference.preferredCurrency,
      accountNumber: this.accountNumberInput.text,
      accountHolderType: this.accountHolderType,
      accountHolderName: company ? firstName : `${firstName} ${lastName}`,
      routingNumber: this.routingNumberInput.text,
      line1: this.addressLine1Input.text,
      line2: this.addressLine2Input.text,
      city: this.cityInput.text,
      state: this.stateInput.text,
      postal_code: this.zipCodeInput.text,
      pay_email: this.preference.email,
      stripePublishableKey: processValues.paymentPublishableKey ?? '',
    };
  }

  /**
   * Makes the account token from the confirmed values, then adds the account. A token that
   * arrives after step 3 was left is dropped: nothing is added.
   */
  async getAccountToken(account: ConfirmedAccount = this.confirmedAccount(), owner?: RouteOwner): Promise<void> {
    const tokenFailed = () => {
      this.setIsLoading(false);
      this.showSnackBar(TOKEN_FAILED);
    };
    try {
      const answer = await stripeTokenChannel().getAccountToken(account.token);
      if (owner?.isGone) {
        this.setIsLoading(false);
        logger.debug('The account token came after step 3 was left; it is dropped');
        return;
      }
      if (answer === null) {
        tokenFailed();
        return;
      }
      if (typeof answer === 'string') {
        this.setIsLoading(false);
        this.showSnackBar(answer);
        return;
      }
      const accountToken = answer.accountToken;
      if (typeof accountToken !== 'string') throw new TypeError('The account token answer holds no "accountToken" text');
      if (account.form.accountHolderType === 'individual') {
        await this.addPayout(accountToken, undefined, account.form, owner);
        return;
      }
      const personToken = answer.personToken;
      if (personToken !== undefined && personToken !== null && typeof personToken !== 'string') {
        throw new TypeError('The account token answer holds a "personToken" that is no text');
      }
      await this.addPayout(accountToken, personToken ?? undefined, account.form, owner);
    } catch (error) {
      logger.error('The account token could not be made', error);
      tokenFailed();
    }
  }

  /** Gives a promise of the answer's end (and of the onboarding page it opens). */
  addPayout(accountToken: string, personToken?: string, form: ConfirmedAccount['form'] = this.confirmedAccount().form, owner?: RouteOwner): Promise<unknown> {
    const request = addPayoutRequest({ ...form, accountToken, personToken });
    let opened: Promise<void> | undefined;
    return this.sendWithRetry(request, {
      owner,
      onData: (data) => {
        this.setIsLoading(false);
        const answer = data.addPayout;
        // The account is made: when the partner left the form meanwhile, no onboarding opens,
        // and the list shows the new account at once rather than inviting a second one.
        if (answer?.status === 200 && owner?.isGone) this.getPayouts();
        else if (answer?.status === 200) opened = this.openOnboarding(answer.result, owner);
        else this.showSnackBar(messageOr(answer?.errorMessage));
      },
    }).settled.then(() => opened);
  }
}
