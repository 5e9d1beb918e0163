/**
 * The variables of `addPayout` from the add-account form. Which bank fields travel depends
 * on the country: the country code is tested by exact membership in the groups below.
 */
import { GaddPayoutReq } from './__generated__/add_payout.req.gql';

/** The payout method of a bank account. */
export const BANK_ACCOUNT_METHOD_ID = 2;

/** Countries whose account number is an IBAN. */
export const IBAN_COUNTRIES: readonly string[] = [
  'AT', 'BE', 'BG', 'CY', 'CZ', 'DK', 'EE', 'FI', 'FR', 'DE', 'GR', 'HU', 'IE', 'IT', 'LV',
  'LT', 'LU', 'MT', 'NL', 'NO', 'PL', 'PT', 'RO', 'SK', 'SI', 'ES', 'SE', 'CH', 'AE', 'RU',
];

/** The bank-field groups; "other" is every code in no group, the empty code too. */
export type PayoutCountryGroup = 'iban' | 'MX' | 'GB' | 'CA' | 'JP' | 'BR_SG' | 'US' | 'other';

export function payoutCountryGroup(countryCode: string): PayoutCountryGroup {
  if (IBAN_COUNTRIES.includes(countryCode)) return 'iban';
  switch (countryCode) {
    case 'MX':
    case 'GB':
    case 'CA':
    case 'JP':
    case 'US':
      return countryCode;
    case 'BR':
    case 'SG':
      return 'BR_SG';
    default:
      return 'other';
  }
}

export type AccountHolderType = 'individual' | 'company';

/** The bank inputs of the last step, each as typed; the hidden ones are empty. */
export interface PayoutBankInputs {
  readonly accountNumber: string;
  /** Sort code (GB), institution number (CA), branch code (BR, SG, JP) or routing number. */
  readonly routingNumber: string;
  /** Transit number (CA) or bank code (BR, SG, JP). */
  readonly bankCode: string;
  readonly bankName: string;
  readonly branchName: string;
  readonly accountOwnerName: string;
}

export interface AddPayoutForm {
  /** The partner's stored e-mail. */
  readonly payEmail: string;
  readonly address1: string;
  readonly address2: string;
  readonly city: string;
  readonly state: string;
  readonly zipcode: string;
  readonly countryCode: string;
  /** The partner's preferred currency. */
  readonly currency: string;
  readonly accountHolderType: AccountHolderType;
  /** First name, or the company name for a company. */
  readonly firstName: string;
  /** Not sent for a company, which has no last name. */
  readonly lastName: string;
  readonly bank: PayoutBankInputs;
  /** Stripe's account token for the entered account. */
  readonly accountToken: string;
  /** Stripe's person token; sent for a company only. */
  readonly personToken?: string;
}

/**
 * The request registering a new payout account. The account number is always sent; the
 * other bank fields only where the country's group carries them. For a country in no
 * group the routing number reaches Stripe through the account token only.
 */
export function addPayoutRequest(form: AddPayoutForm): GaddPayoutReq {
  const company = form.accountHolderType === 'company';
  const bank = form.bank;
  return GaddPayoutReq.create((b) => {
    const vars = b.vars;
    vars.methodId = BANK_ACCOUNT_METHOD_ID;
    vars.payEmail = form.payEmail;
    vars.address1 = form.address1;
    vars.address2 = form.address2;
    vars.city = form.city;
    vars.state = form.state;
    vars.country = form.countryCode;
    vars.zipcode = form.zipcode;
    vars.currency = form.currency;
    vars.firstname = form.firstName;
    vars.lastname = company ? '' : form.lastName;
    vars.businessType = form.accountHolderType;
    vars.accountToken = form.accountToken;
    if (company && form.personToken !== undefined) vars.personToken = form.personToken;
    vars.accountNumber = bank.accountNumber;
    switch (payoutCountryGroup(form.countryCode)) {
      case 'US':
        vars.routingNumber = bank.routingNumber;
        break;
      case 'BR_SG':
        vars.bankCode = bank.bankCode;
        vars.branchCode = bank.routingNumber;
        break;
      case 'CA':
        vars.transitNumber = bank.bankCode;
        vars.institutionNumber = bank.routingNumber;
        break;
      case 'GB':
        vars.sortCode = bank.routingNumber;
        break;
      case 'JP':
        vars.bankName = bank.bankName;
        vars.branchName = bank.branchName;
        vars.bankCode = bank.bankCode;
        vars.branchCode = bank.routingNumber;
        vars.accountOwnerName = bank.accountOwnerName;
        break;
      case 'iban':
      case 'MX':
      case 'other':
        break;
    }
  });
}
