/**
 * Which inputs the bank-details step shows for a country, under which labels, and the first
 * rule an entry breaks. Labels and messages are translation keys; `please_enter` messages
 * carry the key that fills their "%s".
 */
import { payoutCountryGroup, type AccountHolderType, type PayoutCountryGroup } from '../../../graphql/payout/add_payout/add_payout_request';

/** The bank inputs of the step, by the controller's names. */
export type BankInput =
  | 'accountOwnerNameInput'
  | 'bankNameInput'
  | 'branchNameInput'
  | 'bankCodeInput'
  | 'routingNumberInput'
  | 'accountNumberInput'
  | 'confirmAccountNumberInput';

/**
 * One input can stand for different things: `bankCodeInput` is labelled as the transit number for
 * CA but as the bank code for JP and BR_SG, so the label belongs to the country and not to the
 * input.
 */
export interface LabelledInput {
  readonly input: BankInput;
  readonly label: string;
}

/**
 * The number and its repetition close the list for each group; only the labels differ. A group not
 * named here falls to the plain account number labels.
 */
const accountNumbers = (group: PayoutCountryGroup): LabelledInput[] => {
  switch (group) {
    case 'iban':
      return [
        { input: 'accountNumberInput', label: 'iban_number' },
        { input: 'confirmAccountNumberInput', label: 'confirm_iban_number' },
      ];
    case 'MX':
      return [
        { input: 'accountNumberInput', label: 'clabe_number' },
        { input: 'confirmAccountNumberInput', label: 'confirm_clabe_number' },
      ];
    default:
      return [
        { input: 'accountNumberInput', label: 'account_number' },
        { input: 'confirmAccountNumberInput', label: 'confirm_account_number' },
      ];
  }
};

/** The bank inputs shown after the holder's names, in their order. */
export function bankInputsOf(countryCode: string): LabelledInput[] {
  const group = payoutCountryGroup(countryCode);
  // No default here: under strict null checks, a group added to the union without a case makes the
  // result possibly undefined and stops the build.
  const before: LabelledInput[] = (() => {
    switch (group) {
      case 'iban':
      case 'MX':
        return [];
      case 'GB':
        return [{ input: 'routingNumberInput', label: 'sort_code' }];
      case 'CA':
        return [
          { input: 'bankCodeInput', label: 'transit_number' },
          { input: 'routingNumberInput', label: 'Institution_number' },
        ];
      case 'BR_SG':
        return [
          { input: 'bankCodeInput', label: 'bank_code' },
          { input: 'routingNumberInput', label: 'branch_code' },
        ];
      case 'JP':
        return [
          { input: 'accountOwnerNameInput', label: 'account_owner_name' },
          { input: 'bankNameInput', label: 'bank_name' },
          { input: 'branchNameInput', label: 'branch_name' },
          { input: 'bankCodeInput', label: 'bank_code' },
          { input: 'routingNumberInput', label: 'branch_code' },
        ];
      case 'US':
      case 'other':
        return [{ input: 'routingNumberInput', label: 'routing_number' }];
    }
  })();
  // For CA this gives transit number, institution number, account number and its confirmation; for
  // an IBAN country only the last two, labelled as IBAN.
  return [...before, ...accountNumbers(group)];
}

/** The entries of the step, as typed. */
export interface Step3Entry {
  readonly countryCode: string;
  readonly accountHolderType: AccountHolderType;
  readonly accountType: string;
  readonly firstName: string;
  readonly lastName: string;
  /**
   * Holds a string for each input, including those the country does not show. `step3Problem` reads
   * just the ones its group needs, so text left in a hidden input blocks nothing.
   */
  readonly bank: Readonly<Record<BankInput, string>>;
}

/** A message: a translation key, or "please_enter"/"username_errro_message" with the key of its "%s". */
export type Step3Problem = { readonly key: string; readonly arg?: string };

/** The first rule the entry breaks, or nothing when the token may be asked for. */
export function step3Problem(entry: Step3Entry): Step3Problem | undefined {
  // The same grouping as in `bankInputsOf`. A rule here has to match an input shown there, or the
  // user is asked for something that is not on the screen.
  const group = payoutCountryGroup(entry.countryCode);
  const company = entry.accountHolderType === 'company';
  const { bank } = entry;
  // From the account number on, only three wordings exist, so the remaining groups are folded into
  // 'other'.
  const numbers = group === 'iban' ? 'iban' : group === 'MX' ? 'MX' : 'other';
  if (entry.accountType === '') return { key: 'please_select_account_type' };
  // A company's name is typed into `firstName`, which is why the message changes here and the last
  // name is skipped below. Only the empty string fails; blanks count as an entry.
  if (entry.firstName === '') return { key: company ? 'please_enter_company_name' : 'please_enter_first_name' };
  if (!company && entry.lastName === '') return { key: 'please_enter_last_name' };
  // Checked in the order the inputs are shown, so the message points at the topmost gap. For JP
  // that is owner, bank, branch name, bank code, then branch code.
  if (group === 'JP') {
    if (bank.accountOwnerNameInput === '') return { key: 'please_enter', arg: 'account_owner_name' };
    if (bank.bankNameInput === '') return { key: 'please_enter', arg: 'bank_name' };
    if (bank.branchNameInput === '') return { key: 'please_enter', arg: 'branch_name' };
  }
  if ((group === 'CA' || group === 'JP' || group === 'BR_SG') && bank.bankCodeInput === '') {
    return { key: 'please_enter', arg: group === 'CA' ? 'transit_number' : 'bank_code' };
  }
  // With CA, a filled bank code and an empty routing number, this returns `please_enter` with
  // `Institution_number`. IBAN and MX countries have no routing input and skip the step.
  if (group !== 'iban' && group !== 'MX' && bank.routingNumberInput === '') {
    switch (group) {
      case 'GB':
        return { key: 'please_enter_SORT_code' };
      case 'BR_SG':
      case 'JP':
        return { key: 'username_errro_message', arg: 'branch_code' };
      case 'CA':
        return { key: 'please_enter', arg: 'Institution_number' };
      default:
        return { key: 'please_enter_routing_number' };
    }
  }
  if (bank.accountNumberInput === '') {
    return numbers === 'iban' ? { key: 'please_enter_IBAN_number' } : numbers === 'MX' ? { key: 'please_enter', arg: 'clabe_number' } : { key: 'please_enter_account_number' };
  }
  // Tested before the comparison, so an empty repetition gets its own message instead of the
  // mismatch one.
  if (bank.confirmAccountNumberInput === '') {
    return numbers === 'iban'
      ? { key: 'please_enter_confirm_IBAN_number' }
      : numbers === 'MX'
        ? { key: 'please_enter', arg: 'confirm_clabe_number' }
        : { key: 'please_enter_confirm_account_number' };
  }
  // An exact comparison of the typed text: "12 34" and "1234" do not match, nor do entries that
  // differ in letter case.
  if (bank.accountNumberInput !== bank.confirmAccountNumberInput) {
    return {
      key: numbers === 'iban' ? 'please_enter_confirm_IBAN_number_mismatch' : numbers === 'MX' ? 'confirm_clabe_number_mismatch' : 'please_enter_confirm_account_number_mismatch',
    };
  }
  // Reached when the needed entries are filled and the two numbers agree. Length and format are
  // not looked at here.
  return undefined;
}
