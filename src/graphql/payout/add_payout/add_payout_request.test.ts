/*
 * Checks how an add-account form turns into the variables of the mutation, and how country codes
 * are sorted into bank-field groups. The first table builds a form for a country and holder type,
 * passes it through addPayoutRequest and compares the serialized variables with an exact string
 * put together from shared fragments. The second table calls payoutCountryGroup directly,
 * including codes that belong to no group. All forms share one set of bank inputs, so differences
 * between the expected strings come from the country, the holder type and the person token.
 */
import { addPayoutRequest, payoutCountryGroup, type AddPayoutForm, type PayoutBankInputs } from './add_payout_request';

// Every bank input filled, so that each case shows which of them the country sends.
const bank: PayoutBankInputs = {
  accountNumber: 'ACC-1',
  routingNumber: 'ROUTE-2',
  bankCode: 'CODE-3',
  bankName: 'Mizuho',
  branchName: 'Shibuya',
  accountOwnerName: 'Tanaka Taro',
};

/**
 * The last name is filled for companies too, so the company cases prove that it is blanked on the
 * way. The address and currency stay the same whatever the country, as they play no part in
 * choosing bank fields.
 */
const form = (countryCode: string, accountHolderType: AddPayoutForm['accountHolderType'], personToken?: string): AddPayoutForm => ({
  payEmail: 'jan@example.com',
  address1: 'ul. Prosta 1',
  address2: '',
  city: 'Warszawa',
  state: 'Mazowieckie',
  zipcode: '00-001',
  countryCode,
  currency: 'PLN',
  accountHolderType,
  firstName: accountHolderType === 'company' ? 'Holownia Sp. z o.o.' : 'Jan',
  lastName: 'Kowalski',
  bank,
  accountToken: 'ct_1',
  personToken,
});

/**
 * A fragment without braces, to be joined with others in schema order. Country stands before
 * zipcode here, though the form lists them the other way round.
 */
const REQUIRED = (country: string): string =>
  `"methodId":2,"payEmail":"jan@example.com","address1":"ul. Prosta 1","address2":"","city":"Warszawa","state":"Mazowieckie",` +
  `"country":"${country}","zipcode":"00-001","currency":"PLN"`;
const INDIVIDUAL = '"firstname":"Jan","lastname":"Kowalski"';
/**
 * The company name travels as the first name, and the last name is an empty string, not a missing
 * key.
 */
const COMPANY = '"firstname":"Holownia Sp. z o.o.","lastname":""';

describe('the variables of a new payout account', () => {
  // Each row gives the test title, the form and the expected JSON. In the first row "cp_ignored"
  // must not appear, because the holder is an individual.
  it.each<[string, AddPayoutForm, string]>([
    [
      'an individual in DE: the IBAN only, no person token',
      form('DE', 'individual', 'cp_ignored'),
      `{${REQUIRED('DE')},${INDIVIDUAL},"accountNumber":"ACC-1","businessType":"individual","accountToken":"ct_1"}`,
    ],
    [
      'a company in US: routing number and person token',
      form('US', 'company', 'cp_1'),
      `{${REQUIRED('US')},${COMPANY},"accountNumber":"ACC-1","routingNumber":"ROUTE-2","businessType":"company","accountToken":"ct_1","personToken":"cp_1"}`,
    ],
    [
      'a company in JP: the five Japanese bank fields',
      form('JP', 'company', 'cp_1'),
      `{${REQUIRED('JP')},${COMPANY},"accountNumber":"ACC-1","businessType":"company","accountToken":"ct_1","personToken":"cp_1",` +
        '"bankName":"Mizuho","branchName":"Shibuya","bankCode":"CODE-3","branchCode":"ROUTE-2","accountOwnerName":"Tanaka Taro"}',
    ],
    [
      'a company whose person token did not come',
      form('MX', 'company'),
      `{${REQUIRED('MX')},${COMPANY},"accountNumber":"ACC-1","businessType":"company","accountToken":"ct_1"}`,
    ],
    [
      'an individual in CA: transit and institution numbers',
      form('CA', 'individual'),
      `{${REQUIRED('CA')},${INDIVIDUAL},"accountNumber":"ACC-1","businessType":"individual","accountToken":"ct_1","transitNumber":"CODE-3","institutionNumber":"ROUTE-2"}`,
    ],
    [
      'an individual in SG: bank and branch codes',
      form('SG', 'individual'),
      `{${REQUIRED('SG')},${INDIVIDUAL},"accountNumber":"ACC-1","businessType":"individual","accountToken":"ct_1","bankCode":"CODE-3","branchCode":"ROUTE-2"}`,
    ],
    [
      'an individual in GB: the sort code',
      form('GB', 'individual'),
      `{${REQUIRED('GB')},${INDIVIDUAL},"accountNumber":"ACC-1","businessType":"individual","accountToken":"ct_1","sortCode":"ROUTE-2"}`,
    ],
    [
      'AU, in no group: the routing number stays out, BSB is never sent',
      form('AU', 'individual'),
      `{${REQUIRED('AU')},${INDIVIDUAL},"accountNumber":"ACC-1","businessType":"individual","accountToken":"ct_1"}`,
    ],
  ])('%s', (_name, filled, json) => {
    // Comparing text instead of objects also fixes the key order and fails on any extra bank
    // field.
    expect(JSON.stringify(addPayoutRequest(filled).vars.toJson())).toBe(json);
  });

  // Matching is exact: "de" in lower case is not found among the IBAN countries and ends in
  // "other", as does the empty code.
  it.each([
    ['AT', 'iban'], ['RU', 'iban'], ['AE', 'iban'], ['CH', 'iban'], ['MX', 'MX'], ['GB', 'GB'], ['CA', 'CA'], ['JP', 'JP'],
    ['BR', 'BR_SG'], ['SG', 'BR_SG'], ['US', 'US'], ['AU', 'other'], ['de', 'other'], ['', 'other'],
  ])('puts %j in the group %s', (code, group) => {
    expect(payoutCountryGroup(code)).toBe(group);
  });
});
