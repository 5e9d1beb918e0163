/** The payout operations: what is sent, and how answers are read. */
import { readJsonText, type JsonObject, type StructValue } from '../runtime';
import { GaddPayoutData } from './add_payout/__generated__/add_payout.data.gql';
import { GaddPayoutReq } from './add_payout/__generated__/add_payout.req.gql';
import { GaddPayoutVars } from './add_payout/__generated__/add_payout.var.gql';
import { GconfirmPayoutData } from './confirm_payout/__generated__/confirm_payout.data.gql';
import { GconfirmPayoutReq } from './confirm_payout/__generated__/confirm_payout.req.gql';
import { GGetAllCountriesData } from './get_all_countries/__generated__/get_all_countries.data.gql';
import { GGetAllCountriesReq } from './get_all_countries/__generated__/get_all_countries.req.gql';
import { GGetAllCountriesVars } from './get_all_countries/__generated__/get_all_countries.var.gql';
import { GgetPaymentMethodsData } from './get_payment_methods/__generated__/get_payment_methods.data.gql';
import { GgetPaymentMethodsReq } from './get_payment_methods/__generated__/get_payment_methods.req.gql';
import { GgetPayoutsData } from './get_payouts/__generated__/get_payouts.data.gql';
import { GgetPayoutsReq } from './get_payouts/__generated__/get_payouts.req.gql';
import { onboardingLinkOf } from './onboarding_link';
import { GsetDefaultPayoutData } from './set_default_payout/__generated__/set_default_payout.data.gql';
import { GsetDefaultPayoutVars } from './set_default_payout/__generated__/set_default_payout.var.gql';
import { PayoutAction, setDefaultPayoutRequest } from './set_default_payout/payout_action';
import { GverifyPayoutData } from './verify_payout/__generated__/verify_payout.data.gql';
import { verifyPayoutRequest } from './verify_payout/verify_payout_request';

/**
 * Uses `readJsonText` rather than `JSON.parse`, which would turn 12.0 and 12 into the same number;
 * the tests on fractions below depend on the difference. The cast is not checked, so the text has
 * to be a JSON object.
 */
const read = (text: string): JsonObject => readJsonText(text) as JsonObject;
/**
 * Gives exact text to compare, so the order of keys counts and a field written as null would
 * differ from one left out.
 */
const written = (value: StructValue): string => JSON.stringify(value.toJson());

/**
 * Compares with `undefined` instead of testing for truth, so an empty text is still set.
 * `confirmReq('acct_1', '')` writes `"country":""`, while `confirmReq()` touches neither variable
 * and writes `{}`.
 */
const confirmReq = (currentAccountId?: string, country?: string): GconfirmPayoutReq =>
  GconfirmPayoutReq.create((b) => {
    if (currentAccountId !== undefined) b.vars.currentAccountId = currentAccountId;
    if (country !== undefined) b.vars.country = country;
  });

describe('requests', () => {
  // Each row holds a function rather than a finished value, so the request is built inside its own
  // test and a build error fails that row alone. The third entry is the exact JSON of the
  // variables, including the fallbacks for an absent argument: id 0 for a missing account id and
  // an empty `stripeAccount` for a missing e-mail.
  it.each<[string, () => StructValue, string]>([
    ['the payout list', () => GgetPayoutsReq.create().vars, '{}'],
    ['the countries', () => GGetAllCountriesReq.create().vars, '{}'],
    ['the payment methods', () => GgetPaymentMethodsReq.create().vars, '{}'],
    ['account 12 made the default', () => setDefaultPayoutRequest(12, PayoutAction.set).vars, '{"id":12,"type":"set"}'],
    ['an account without an id removed', () => setDefaultPayoutRequest(undefined, PayoutAction.remove).vars, '{"id":0,"type":"remove"}'],
    ['a row verified by its payout e-mail', () => verifyPayoutRequest('jan@example.com').vars, '{"stripeAccount":"jan@example.com"}'],
    ['a row without a payout e-mail', () => verifyPayoutRequest(undefined).vars, '{"stripeAccount":""}'],
    ['a confirmation before any country was chosen', () => confirmReq('acct_1', '').vars, '{"currentAccountId":"acct_1","country":""}'],
    ['a confirmation with nothing set', () => confirmReq().vars, '{}'],
  ])('%s', (_name, make, json) => {
    expect(written(make())).toBe(json);
  });

  // Unlike the table above, these requests are built while the table itself is being set up, so an
  // error in one of them stops the tests from being collected instead of failing a single row.
  // `verifyPayoutRequest('')` and id 1 are only fillers here, as the variables are not looked at.
  it.each([
    ['getPayouts', 'query', GgetPayoutsReq.create()],
    ['verifyPayout', 'mutation', verifyPayoutRequest('')],
    ['GetAllCountries', 'query', GGetAllCountriesReq.create()],
    ['getPaymentMethods', 'query', GgetPaymentMethodsReq.create()],
    ['setDefaultPayout', 'mutation', setDefaultPayoutRequest(1, PayoutAction.set)],
    ['confirmPayout', 'mutation', confirmReq()],
  ])('carries the operation name %s and is sent on listen', (name, kind, request) => {
    // The name is handed to `Operation` apart from the document, so it is checked on its own,
    // including its case: "GetAllCountries" starts with a capital, "getPayouts" does not.
    expect(request.operation.operationName).toBe(name);
    // Looks at the first definition only, so the operation has to come first in its document.
    // `toMatchObject` ignores the other properties of the node, and the kind is compared as the
    // plain text "query" or "mutation".
    expect(request.operation.document.definitions[0]).toMatchObject({ operation: kind });
    // The rows made by a bare `create()` set nothing, so for them this and the next line check the
    // defaults.
    expect(request.executeOnListen).toBe(true);
    expect(request.fetchPolicy).toBeUndefined();
  });

  // Required variables are checked when a value is built, not when it is sent. The error names one
  // field: with neither `id` nor `type` set it is "id", the first declared, and with `id` set to
  // 12 it is "type". Reading from JSON goes through the same check, and there a null counts as
  // missing.
  it.each([
    [
      'an account without its currency',
      () =>
        GaddPayoutReq.create((b) => {
          // `Object.assign` assigns property by property and so runs the setters of the builder,
          // as separate assignments would. `currency` is left out on purpose; because the
          // variables are built as part of the request, their error arrives wrapped in one that
          // names the request class and the field "vars".
          Object.assign(b.vars, { methodId: 2, payEmail: '', address1: 'a', address2: '', city: 'c', state: 's', country: 'DE', zipcode: 'z' });
        }),
      'Tried to build class "GaddPayoutReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GaddPayoutVars" with null for non-nullable field "currency".',
    ],
    [
      'account variables with nothing set, checked from the method on',
      () => GaddPayoutVars.create(),
      'Tried to construct class "GaddPayoutVars" with null for non-nullable field "methodId".',
    ],
    ['an action without its type', () => GsetDefaultPayoutVars.create((b) => (b.id = 12)), 'Tried to construct class "GsetDefaultPayoutVars" with null for non-nullable field "type".'],
    ['an action with neither variable', () => GsetDefaultPayoutVars.create(), 'Tried to construct class "GsetDefaultPayoutVars" with null for non-nullable field "id".'],
    [
      'an action read back without its id',
      () => GsetDefaultPayoutVars.fromJson(read('{"id":null,"type":"set","extra":1}')),
      'Tried to construct class "GsetDefaultPayoutVars" with null for non-nullable field "id".',
    ],
  ])('refuses %s', (_name, make, message) => {
    // `make` is passed uncalled, since `toThrow` has to call it itself to catch the error. A
    // string argument only needs to occur within the message, so text around it would not fail the
    // test.
    expect(make).toThrow(message);
  });

  // The keys come in another order than the fields are declared, and `account` matches no field.
  // The result must still equal variables built directly with id 12 and type "remove", which shows
  // that fields are matched by name and compared by value.
  it('reads action variables back, skipping keys it does not have', () => {
    expect(GsetDefaultPayoutVars.fromJson(read('{"type":"remove","account":"x","id":12}')).equals(setDefaultPayoutRequest(12, PayoutAction.remove).vars)).toBe(true);
  });
});

/**
 * Three rows with a purpose each. The first is full but also has `stripeAccountId`, which the
 * payout selection does not have, so it must vanish. The second is null and must keep its place in
 * the list. The third has no type names and few fields, so it shows which values are filled in and
 * which stay absent. The null `errorMessage` at the end must not be written back.
 */
const payoutsAnswer = `{"getPayouts":{"__typename":"PayoutWholeType","results":[
  {"__typename":"Payout","id":12,"methodId":2,"paymentMethod":{"__typename":"PaymentMethods","id":2,"name":"Bank account"},"userId":"u-7",
   "firstName":"Jan","lastName":"Kowalski","payEmail":"jan@example.com","last4Digits":4321,"address1":"ul. Prosta 1","address2":"",
   "isDefault":true,"accountId":"acct_1","city":"Warszawa","state":"Mazowieckie","country":"PL","zipcode":"00-001","currency":"PLN",
   "createdAt":"2024-03-01T10:00:00.000Z","isVerified":true,"stripeAccountId":"acct_1"},
  null,
  {"id":13,"paymentMethod":{"id":2},"isDefault":false,"isVerified":false}],"status":200,"errorMessage":null}}`;

describe('answers', () => {
  // Each row gives a name, the reader, the answer text and the text expected after reading and
  // writing it again. The two texts differ where reading changes something: missing type names are
  // filled in, nulls of single fields are dropped and unknown keys are skipped. A type name that
  // the service does send is kept, as with "RootMutation" in the confirmation row.
  it.each<[string, (json: JsonObject) => StructValue, string, string]>([
    [
      'the payout list: a null row kept, an unknown key skipped, missing type names defaulted',
      (json) => GgetPayoutsData.fromJson(json),
      payoutsAnswer,
      '{"__typename":"Query","getPayouts":{"__typename":"PayoutWholeType","results":[' +
        '{"__typename":"Payout","id":12,"methodId":2,"paymentMethod":{"__typename":"PaymentMethods","id":2,"name":"Bank account"},"userId":"u-7",' +
        '"firstName":"Jan","lastName":"Kowalski","payEmail":"jan@example.com","last4Digits":4321,"address1":"ul. Prosta 1","address2":"",' +
        '"isDefault":true,"accountId":"acct_1","city":"Warszawa","state":"Mazowieckie","country":"PL","zipcode":"00-001","currency":"PLN",' +
        '"createdAt":"2024-03-01T10:00:00.000Z","isVerified":true},' +
        'null,' +
        '{"__typename":"Payout","id":13,"paymentMethod":{"__typename":"PaymentMethods","id":2},"isDefault":false,"isVerified":false}],"status":200}}',
    ],
    [
      'a payout list without results',
      (json) => GgetPayoutsData.fromJson(json),
      '{"getPayouts":{"results":null,"status":200}}',
      '{"__typename":"Query","getPayouts":{"__typename":"PayoutWholeType","status":200}}',
    ],
    [
      'a new account with its onboarding links',
      (json) => GaddPayoutData.fromJson(json),
      '{"addPayout":{"status":200,"errorMessage":"Created","result":{"connectUrl":"https://connect.stripe.com/setup/e/acct_9/x","successUrl":"https://k.example/payout/success",' +
        '"failureUrl":"https://k.example/payout/failure","stripeAccountId":"acct_9","accountId":"acct_9"}}}',
      '{"__typename":"Mutation","addPayout":{"__typename":"GetPayoutType","status":200,"errorMessage":"Created","result":{"__typename":"Payout",' +
        '"connectUrl":"https://connect.stripe.com/setup/e/acct_9/x","successUrl":"https://k.example/payout/success",' +
        '"failureUrl":"https://k.example/payout/failure","stripeAccountId":"acct_9"}}}',
    ],
    [
      'a refused verification without a result',
      (json) => GverifyPayoutData.fromJson(json),
      '{"__typename":null,"verifyPayout":{"__typename":null,"status":500,"errorMessage":"Account not found"}}',
      '{"__typename":"Mutation","verifyPayout":{"__typename":"GetPayoutType","status":500,"errorMessage":"Account not found"}}',
    ],
    [
      'the countries, row status a text beside the envelope status',
      (json) => GGetAllCountriesData.fromJson(json),
      '{"getAllCountries":{"results":[{"id":7,"countryCode":"PL","countryName":"Poland","isEnable":true,"status":"active","dialCode":"+48"},null],"status":200}}',
      '{"__typename":"Query","getAllCountries":{"__typename":"AllCountry","results":[{"__typename":"Country","id":7,"countryCode":"PL","countryName":"Poland",' +
        '"isEnable":true,"status":"active","dialCode":"+48"},null],"status":200}}',
    ],
    [
      'the payment methods',
      (json) => GgetPaymentMethodsData.fromJson(json),
      '{"getPaymentMethods":{"results":[{"id":1,"paymentName":"Cash","isEnable":true,"paymentType":1},{"id":2,"paymentName":"Bank","isEnable":false,"paymentType":2}],"status":200}}',
      '{"__typename":"Query","getPaymentMethods":{"__typename":"GetPaymentType","results":[{"__typename":"PaymentMethods","id":1,"paymentName":"Cash","isEnable":true,"paymentType":1},' +
        '{"__typename":"PaymentMethods","id":2,"paymentName":"Bank","isEnable":false,"paymentType":2}],"status":200}}',
    ],
    [
      'an action answered without a message',
      (json) => GsetDefaultPayoutData.fromJson(json),
      '{"setDefaultPayout":{"status":400,"errorMessage":null}}',
      '{"__typename":"Mutation","setDefaultPayout":{"__typename":"Payout","status":400}}',
    ],
    [
      'a confirmation, its type names replaced by the service and an unknown key skipped',
      (json) => GconfirmPayoutData.fromJson(json),
      '{"__typename":"RootMutation","confirmPayout":{"__typename":"PayoutResult","status":200,"errorMessage":"Done"},"other":1}',
      '{"__typename":"RootMutation","confirmPayout":{"__typename":"PayoutResult","status":200}}',
    ],
    [
      'a confirmation whose status is null',
      (json) => GconfirmPayoutData.fromJson(json),
      '{"confirmPayout":{"status":null}}',
      '{"__typename":"Mutation","confirmPayout":{"__typename":"PayoutWholeType"}}',
    ],
  ])('%s', (_name, fromJson, text, json) => {
    // For the action row, `{"status":400,"errorMessage":null}` is read with `errorMessage` absent,
    // and writing adds "Payout" as the inner type name and "Mutation" as the outer one, leaving
    // `status` as the only other field.
    expect(written(fromJson(read(text)))).toBe(json);
  });

  // Values are not converted to fit a field: the text "12" is no Int, "true" is no Boolean and 1
  // is no String. A number written with a fraction is refused even when the fraction is zero, and
  // the message quotes it as it stood in the answer, 12.0 rather than 12. The quotation marks
  // around "12" in the second row tell a text from a number.
  it.each([
    ['the last four digits with a fraction', () => GgetPayoutsData.fromJson(read('{"getPayouts":{"results":[{"last4Digits":12.0}]}}')), 'field "last4Digits" needs an Int, got 12.0'],
    ['the last four digits as a text', () => GgetPayoutsData.fromJson(read('{"getPayouts":{"results":[{"last4Digits":"12"}]}}')), 'field "last4Digits" needs an Int, got "12"'],
    ['the default flag as a text', () => GgetPayoutsData.fromJson(read('{"getPayouts":{"results":[{"isDefault":"true"}]}}')), 'field "isDefault" needs a Boolean'],
    ['a new account status with a fraction', () => GaddPayoutData.fromJson(read('{"addPayout":{"status":200.0}}')), 'field "status" needs an Int, got 200.0'],
    ['a country id with a fraction', () => GGetAllCountriesData.fromJson(read('{"getAllCountries":{"results":[{"id":7.0}]}}')), 'field "id" needs an Int, got 7.0'],
    ['a country status as a number', () => GGetAllCountriesData.fromJson(read('{"getAllCountries":{"results":[{"status":1}]}}')), 'field "status" needs a String, got 1'],
    ['a payment type with a fraction', () => GgetPaymentMethodsData.fromJson(read('{"getPaymentMethods":{"results":[{"paymentType":2.0}]}}')), 'field "paymentType" needs an Int, got 2.0'],
    ['an action message as a number', () => GsetDefaultPayoutData.fromJson(read('{"setDefaultPayout":{"errorMessage":5}}')), 'field "errorMessage" needs a String, got 5'],
    ['a confirmation status with a fraction', () => GconfirmPayoutData.fromJson(read('{"confirmPayout":{"status":200.0}}')), 'field "status" needs an Int, got 200.0'],
  ])('fails to read %s', (_name, parse, cause) => {
    // Only the innermost cause is compared. The bad value sits several levels down in the answer,
    // and text added for the enclosing structures does not matter here.
    expect(parse).toThrow(cause);
  });

  // Covers the three shapes of `result` that `onboardingLinkOf` can meet: with both values,
  // present without them, and absent. The caller gets two strings in each case and has to test for
  // emptiness, not for `undefined`.
  it('takes the onboarding page and account id of a result, empty when absent', () => {
    const added = GaddPayoutData.fromJson(read('{"addPayout":{"status":200,"result":{"connectUrl":"https://connect.stripe.com/x","stripeAccountId":"acct_9"}}}'));
    expect(onboardingLinkOf(added.addPayout?.result)).toEqual({ connectUrl: 'https://connect.stripe.com/x', stripeAccountId: 'acct_9' });
    // Here `result` exists but holds only `successUrl`, so each value falls back to the empty text
    // on its own.
    const verified = GverifyPayoutData.fromJson(read('{"verifyPayout":{"status":200,"result":{"successUrl":"s"}}}'));
    expect(onboardingLinkOf(verified.verifyPayout?.result)).toEqual({ connectUrl: '', stripeAccountId: '' });
    // Here there is no `result` at all, so `undefined` itself is passed and the optional chaining
    // inside the function leads to the same empty pair.
    expect(onboardingLinkOf(GverifyPayoutData.fromJson(read('{"verifyPayout":{"status":200}}')).verifyPayout?.result)).toEqual({ connectUrl: '', stripeAccountId: '' });
  });

  // Without fields there is nothing to tell two instances apart, and an unknown key such as
  // `anything` leaves no trace after reading.
  it('has no fields in the variables of the country list, all of them equal', () => {
    expect(GGetAllCountriesVars.fromJson(read('{"anything":1}')).equals(GGetAllCountriesVars.create())).toBe(true);
    // Equal values need equal hash codes to work as keys. The two instances are built separately,
    // one of them as part of a request, so the code cannot depend on object identity.
    expect(GGetAllCountriesVars.create().hashCode()).toBe(GGetAllCountriesReq.create().vars.hashCode());
  });
});
