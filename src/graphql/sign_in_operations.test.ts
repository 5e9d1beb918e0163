/** One-time code, phone verification, sign-up, sign-out and account deletion: wire forms and answers. */
import { GcreateUserData } from './create_user/__generated__/create_user.data.gql';
import { GcreateUserReq, type GcreateUserReqBuilder } from './create_user/__generated__/create_user.req.gql';
import { GdeleteUserData } from './delete_account/__generated__/delete_account.data.gql';
import { GdeleteUserReq } from './delete_account/__generated__/delete_account.req.gql';
import { GdeleteUserVars } from './delete_account/__generated__/delete_account.var.gql';
import { readJsonText, type AnyOperationRequest, type JsonObject, type StructValue } from './runtime';
import { GsendVerificationSecureSmsData } from './send_otp/__generated__/send_otp.data.gql';
import { GsendVerificationSecureSmsReq } from './send_otp/__generated__/send_otp.req.gql';
import { GUserSignoutData } from './user_signout/__generated__/user_signout.data.gql';
import { GUserSignoutReq } from './user_signout/__generated__/user_signout.req.gql';
import {
  GverifyPhoneNumberData,
  GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts,
} from './verify_otp/__generated__/verify_otp.data.gql';
import { GverifyPhoneNumberReq, type GverifyPhoneNumberReqBuilder } from './verify_otp/__generated__/verify_otp.req.gql';

/**
 * Uses the runtime's own reader instead of `JSON.parse`, because some cases depend on how a number
 * was written: `200.0` has to be told apart from `200`, a difference `JSON.parse` loses. The cast
 * is unchecked, so pass texts whose root is an object.
 */
const read = (text: string): JsonObject => readJsonText(text) as JsonObject;

/**
 * Sets the six variables in a different order from the one expected on the wire. The security key
 * is assigned first here and comes last in the expected text, so the cases also prove that
 * assignment order has no effect. Only the device id varies, which lets the equality test change a
 * single value.
 */
const codeRequest = (deviceId: string): GsendVerificationSecureSmsReq =>
  GsendVerificationSecureSmsReq.create((b) => {
    b.vars.securityKey = 'k-7f3a';
    b.vars.userType = 2;
    b.vars.phoneNumber = '501234567';
    b.vars.phoneDialCode = '+48';
    b.vars.deviceType = 'android';
    b.vars.deviceId = deviceId;
  });

/**
 * Fills the five required variables and leaves user type and language unset. `extra` runs last, so
 * a case can add the optional ones or overwrite a value, as the cases with the codes 42 and 48.21
 * do.
 */
const verification = (extra?: (b: GverifyPhoneNumberReqBuilder) => void): GverifyPhoneNumberReq =>
  GverifyPhoneNumberReq.create((b) => {
    b.vars.phoneDialCode = '+48';
    b.vars.phoneNumber = '501234567';
    b.vars.verificationCode = 4821;
    b.vars.deviceId = 'fcm-token-1';
    b.vars.deviceType = 'android';
    extra?.(b);
  });

/**
 * Kept apart from `signUp` so that a failing case can start from a complete sign-up and then clear
 * one member. The e-mail is set last although it is expected first on the wire.
 */
const signUpRequired = (b: GcreateUserReqBuilder): void => {
  b.vars.deviceId = 'fcm-token-1';
  b.vars.deviceType = 'android';
  b.vars.userType = 2;
  b.vars.phoneCountryCode = 'PL';
  b.vars.phoneNumber = '501234567';
  b.vars.phoneDialCode = '+48';
  b.vars.email = 'jan@example.com';
};

/**
 * The required values go in first and `extra` second. With the order swapped, a case that empties
 * the e-mail would have its change overwritten.
 */
const signUp = (extra?: (b: GcreateUserReqBuilder) => void): GcreateUserReq =>
  GcreateUserReq.create((b) => {
    signUpRequired(b);
    extra?.(b);
  });

const signOut = (userType?: number): GUserSignoutReq =>
  GUserSignoutReq.create((b) => {
    b.vars.deviceType = 'android';
    b.vars.deviceId = 'fcm-token-1';
    // Compares with undefined instead of testing for truth, because 0 is a user type that must
    // reach the wire. A plain `if (userType)` would drop it, and the case with user type 0 would
    // fail.
    if (userType !== undefined) b.vars.userType = userType;
  });

describe('sign-in requests', () => {
  // Each row holds a title, a function that makes the request, the operation name and the exact
  // variables text. Requests are made inside the test, so a throwing builder fails its own row and
  // not the collection of the whole suite. Unset optional variables are left out, while an empty
  // text and 0 are sent. `Number('0042')` is 42, so the leading zeros of a typed code do not
  // travel.
  it.each<[string, () => AnyOperationRequest, string, string]>([
    [
      'a code for the phone page, keys in document order whatever the order they were set in',
      () => codeRequest('4821'),
      'sendVerificationSecureSms',
      '{"phoneDialCode":"+48","phoneNumber":"501234567","deviceId":"4821","deviceType":"android","userType":2,"securityKey":"k-7f3a"}',
    ],
    [
      'a code with empty texts',
      () => codeRequest(''),
      'sendVerificationSecureSms',
      '{"phoneDialCode":"+48","phoneNumber":"501234567","deviceId":"","deviceType":"android","userType":2,"securityKey":"k-7f3a"}',
    ],
    [
      'a verification without user type and language',
      () => verification(),
      'verifyPhoneNumber',
      '{"phoneDialCode":"+48","phoneNumber":"501234567","verificationCode":4821,"deviceId":"fcm-token-1","deviceType":"android"}',
    ],
    [
      'a verification as the code page sends it',
      () => verification((b) => { b.vars.preferredLanguage = 'pl'; b.vars.userType = 2; }),
      'verifyPhoneNumber',
      '{"phoneDialCode":"+48","phoneNumber":"501234567","verificationCode":4821,"deviceId":"fcm-token-1","deviceType":"android","userType":2,"preferredLanguage":"pl"}',
    ],
    [
      'a code typed with leading zeros travels as the integer',
      () => verification((b) => (b.vars.verificationCode = Number('0042'))),
      'verifyPhoneNumber',
      '{"phoneDialCode":"+48","phoneNumber":"501234567","verificationCode":42,"deviceId":"fcm-token-1","deviceType":"android"}',
    ],
    [
      'a sign-up with only the required members',
      () => signUp(),
      'createUser',
      '{"email":"jan@example.com","phoneDialCode":"+48","phoneNumber":"501234567","phoneCountryCode":"PL","userType":2,"deviceType":"android","deviceId":"fcm-token-1"}',
    ],
    [
      'a sign-up as the form sends it: the required members first, then the set ones in document order',
      () =>
        signUp((b) => {
          // Assigned in the exact reverse of the expected order: the preferred location comes
          // first here and last in the text, the first name the other way round. Sorting these
          // lines would weaken the case.
          b.vars.preferredLocation = 'Rynek 1, Kraków';
          b.vars.preferredLng = 19.9372;
          b.vars.preferredLat = 50.0614;
          b.vars.address = 'Rynek 1, Kraków';
          b.vars.preferredLanguage = 'pl';
          b.vars.lng = 19.9372;
          b.vars.lat = 50.0614;
          b.vars.lastName = 'Kowalski';
          b.vars.firstName = 'Jan';
        }),
      'createUser',
      '{"email":"jan@example.com","phoneDialCode":"+48","phoneNumber":"501234567","phoneCountryCode":"PL","userType":2,"deviceType":"android","deviceId":"fcm-token-1",' +
        '"firstName":"Jan","lastName":"Kowalski","lat":50.0614,"lng":19.9372,"preferredLanguage":"pl","address":"Rynek 1, Kraków",' +
        '"preferredLat":50.0614,"preferredLng":19.9372,"preferredLocation":"Rynek 1, Kraków"}',
    ],
    [
      'a sign-up at latitude 0 keeps it, and an empty e-mail is sent',
      () => signUp((b) => { b.vars.lat = 0; b.vars.email = ''; }),
      'createUser',
      '{"email":"","phoneDialCode":"+48","phoneNumber":"501234567","phoneCountryCode":"PL","userType":2,"deviceType":"android","deviceId":"fcm-token-1","lat":0}',
    ],
    ['a sign-out without user type', () => signOut(), 'UserSignout', '{"deviceType":"android","deviceId":"fcm-token-1"}'],
    ['a sign-out as the profile sends it', () => signOut(2), 'UserSignout', '{"deviceType":"android","deviceId":"fcm-token-1","userType":2}'],
    ['a sign-out with user type 0', () => signOut(0), 'UserSignout', '{"deviceType":"android","deviceId":"fcm-token-1","userType":0}'],
    ['an account deletion', () => GdeleteUserReq.create(), 'deleteUser', '{}'],
  ])('%s', (_name, make, operationName, variables) => {
    const request = make();
    expect(request.operation.operationName).toBe(operationName);
    // Compares the text and not the objects, since `toEqual` ignores key order and treats an
    // undefined member like an absent one. Both differences matter here.
    expect(JSON.stringify(request.execRequest().variables)).toBe(variables);
    // No row sets this flag, so the expectation pins the default a request gets from its builder.
    expect(request.executeOnListen).toBe(true);
  });

  // Builds the two-layer message of a missing variable: the variables class names the field, and
  // the request builder wraps that error with its own class name. The text says "null" although
  // the builder slot holds undefined.
  const varsError = (req: string, vars: string, field: string): string =>
    `Tried to build class "${req}" but nested builder for field "vars" threw: Tried to construct class "${vars}" with null for non-nullable field "${field}".`;

  // With several members unset, the error names the first one in field order. The verification row
  // lacks the code, device id and device type, and `verificationCode` is reported. A sign-up
  // created with no update function fails on `email`, which shows that the variables are built and
  // checked even when nobody touched them. The fraction row fails differently: 48.21 is present
  // but is not an integer.
  it.each<[string, () => unknown, string]>([
    [
      'a code request without its security key',
      () => GsendVerificationSecureSmsReq.create((b) => { b.vars.phoneDialCode = '+48'; b.vars.phoneNumber = '5'; b.vars.deviceId = '1'; b.vars.deviceType = 'android'; b.vars.userType = 2; }),
      varsError('GsendVerificationSecureSmsReq', 'GsendVerificationSecureSmsVars', 'securityKey'),
    ],
    [
      'a verification without its code, the first unset member named',
      () => GverifyPhoneNumberReq.create((b) => { b.vars.phoneDialCode = '+48'; b.vars.phoneNumber = '5'; }),
      varsError('GverifyPhoneNumberReq', 'GverifyPhoneNumberVars', 'verificationCode'),
    ],
    [
      'a verification code with a fraction',
      () => verification((b) => (b.vars.verificationCode = 48.21)),
      'Tried to build class "GverifyPhoneNumberReq" but nested builder for field "vars" threw: Invalid argument(s): GverifyPhoneNumberVars.verificationCode holds an Int: 48.21',
    ],
    ['a sign-up with no variables at all', () => GcreateUserReq.create(), varsError('GcreateUserReq', 'GcreateUserVars', 'email')],
    [
      'a sign-up with every text but no user type',
      () => GcreateUserReq.create((b) => { signUpRequired(b); b.vars.userType = undefined; b.vars.firstName = 'Jan'; }),
      varsError('GcreateUserReq', 'GcreateUserVars', 'userType'),
    ],
    [
      'a sign-out without its device id',
      () => GUserSignoutReq.create((b) => { b.vars.deviceType = 'android'; b.vars.userType = 2; }),
      varsError('GUserSignoutReq', 'GUserSignoutVars', 'deviceId'),
    ],
  ])('cannot build %s', (_name, make, error) => {
    // `make` is passed uncalled, because `expect` has to call it to catch the error. A string
    // argument to `toThrow` matches any part of the message.
    expect(make).toThrow(error);
  });

  // Requests are compared by content, not by identity, so two separately built ones can be equal.
  // A deletion has no variables that could differ, hence all requests made with its defaults are
  // equal.
  it('makes equal requests from equal values, and one deletion request equal to every other', () => {
    expect(codeRequest('4821').equals(codeRequest('4821'))).toBe(true);
    // Equal requests must have equal hash codes. The opposite is not asserted for different
    // requests, because hash codes may collide.
    expect(codeRequest('4821').hashCode()).toBe(codeRequest('4821').hashCode());
    // One digit in the device id is enough to make two requests unequal, so equality has to reach
    // into the nested variables.
    expect(codeRequest('4821').equals(codeRequest('4822'))).toBe(false);
    expect(GdeleteUserReq.create().equals(GdeleteUserReq.create())).toBe(true);
    // Reading drops the key `anything`, which the type does not declare, so the result equals the
    // empty variables of a default request.
    expect(GdeleteUserVars.fromJson({ anything: 1 }).equals(GdeleteUserReq.create().vars)).toBe(true);
    expect(GdeleteUserVars.create().hashCode()).toBe(GdeleteUserVars.fromJson({}).hashCode());
  });
});

/**
 * Serves as input and as expected output of the unchanged round trip, so its keys have to stay in
 * the order the types write them. Moving a key or adding an undeclared one breaks that case even
 * though reading still works. It deliberately holds a null entry in `userDocument`, a contact
 * without the optional id, and `isActive` both as a boolean on the account and as a number under
 * `userData`.
 */
const VERIFY_ANSWER =
  '{"__typename":"Mutation","verifyPhoneNumber":{"__typename":"VerifyPhoneNumber","status":200,"errorMessage":"Verified",' +
  '"result":{"__typename":"UserAccount","auth":"eyJhbGciOiJIUzI1NiJ9.e30.sig","cardLastFour":4242,"email":"jan@example.com","experienceDescription":"Tow trucks since 2015",' +
  '"isBan":false,"preferredCurrency":"PLN","preferredLanguage":"pl","walletBalance":125.5,"walletUsed":0,"phoneNumber":"501234567","cardToken":"tok_1",' +
  '"sourceId":"src_1","isActive":true,"phoneDialCode":"+48","phoneCountryCode":"PL","userStatus":"active","userType":2,"isPayout":false,"payout":"none",' +
  '"savedLocations":[{"__typename":"SavedLocationsType","id":5,"userId":"88","location":"Rynek 1, Kraków","lat":50.0614,"lng":19.9372,"locationType":"home","locationName":"Home"}],' +
  '"emergencyContacts":[{"__typename":"ContactType","userId":"88","contactName":"Ewa","phoneNumber":"600100200"}],' +
  '"userDocument":[{"__typename":"UserDocumentType","id":11,"userId":"88","imageName":"88_id.jpg","type":"identity"},null],' +
  '"account":{"__typename":"userEditProfile","userId":"88","firstName":"Jan","lastName":"Kowalski","appTheme":"dark","picture":"88.jpg","lat":50.0614,' +
  '"walletBalance":125.5,"lng":19.9372,"state":"Małopolska","city":"Kraków","country":"Poland","zipcode":"31-001","preferredLanguage":"pl","preferredCurrency":"PLN",' +
  '"preferredPaymentMethod":1,"preferredLat":50.0614,"preferredLng":19.9372,"preferredLocation":"Rynek 1, Kraków","preferredType":"home","isDocumentUploaded":true},' +
  '"siteSettings":[{"__typename":"SiteSettings","name":"notificationInterval","value":"2"}],"requestTone":"tone.mp3","isCategoryUsed":true,' +
  '"userData":{"__typename":"UserType","isActive":1,"userStatus":"active","activeStatus":"online"}}}}';

/**
 * Also input and expected output at once, so the same care with key order applies; here `result`
 * comes before `status`. The wallet balance of 0 and the empty `siteSettings` check that such
 * values survive and are not mistaken for absent ones.
 */
const SIGN_UP_ANSWER =
  '{"__typename":"Mutation","createUser":{"__typename":"UserCommon","result":{"__typename":"UserType","userId":"88","userToken":"eyJ.new.sig",' +
  '"email":"jan@example.com","phoneNumber":"501234567","userStatus":"pending","isActive":1,"user":{"__typename":"userEditProfile","firstName":"Jan",' +
  '"lastName":"Kowalski","preferredPaymentMethod":1,"preferredLanguage":"pl","preferredCurrency":"PLN","status":"pending","country":"Poland","countryCode":"PL",' +
  '"walletBalance":0,"phoneDialCode":"+48","createdAt":"1718031245000","preferredLat":50.0614,"preferredLng":19.9372,"preferredType":"home",' +
  '"preferredLocation":"Rynek 1, Kraków"},"siteSettings":[],"requestTone":"tone.mp3"},"status":200,"errorMessage":"Account created"}}';

describe('sign-in answers', () => {
  it('reads a verified sign-in into its types', () => {
    // Reads through the request's `parseData` instead of the data class, which checks that the
    // request is tied to the right type. The variables used to build it have no influence on the
    // result.
    const result = verification().parseData(read(VERIFY_ANSWER)).verifyPhoneNumber?.result;
    expect(result?.auth).toBe('eyJhbGciOiJIUzI1NiJ9.e30.sig');
    expect(result?.cardLastFour).toBe(4242);
    expect(result?.isActive).toBe(true);
    // The same key has two types in one answer: a boolean on the account, checked just above, and
    // an Int in the nested user record. Code that reads one must not be reused for the other.
    expect(result?.userData?.isActive).toBe(1);
    expect(result?.account?.userId).toBe('88');
    expect(result?.account?.isDocumentUploaded).toBe(true);
    expect(result?.emergencyContacts?.[0]?.contactName).toBe('Ewa');
    // A null list entry keeps its place instead of being removed, so two entries give two results
    // and the second is undefined. Consumers of the list need `?.` on its items.
    expect(result?.userDocument?.map((d) => d?.imageName)).toEqual(['88_id.jpg', undefined]);
  });

  it('reads a new account into its types', () => {
    // `createUser` and `result` are both optional, so the chain yields undefined instead of
    // throwing, and the expectations below then report the failure.
    const result = signUp().parseData(read(SIGN_UP_ANSWER)).createUser?.result;
    expect(result?.userToken).toBe('eyJ.new.sig');
    expect(result?.isActive).toBe(1);
    // A balance of 0 must come back as 0. A reader that tested for truth would turn it into
    // undefined.
    expect(result?.user?.walletBalance).toBe(0);
    expect(result?.user?.status).toBe('pending');
    // An empty list stays a list, distinct from the undefined of a missing one.
    expect(result?.siteSettings).toEqual([]);
  });

  // Each row gives a title, a reader, the incoming text and the text written back. The rows fix
  // four rules: missing type names are filled in, undeclared keys are dropped, members that are
  // null are left out, and null entries inside a list are kept. So `[null,{"name":"a"}]` keeps two
  // entries and only the second gains a `__typename`, while a null root leaves just the type name
  // "Mutation".
  it.each<[string, (json: JsonObject) => StructValue, string, string]>([
    ['a verified sign-in written back unchanged', (json) => GverifyPhoneNumberData.fromJson(json), VERIFY_ANSWER, VERIFY_ANSWER],
    ['a new account written back unchanged', (json) => GcreateUserData.fromJson(json), SIGN_UP_ANSWER, SIGN_UP_ANSWER],
    [
      'a code sent, keys outside the selection skipped',
      (json) => GsendVerificationSecureSmsData.fromJson(json),
      '{"sendVerificationSecureSms":{"status":200,"errorMessage":"Code sent","phoneNumber":"501234567","phoneDialCode":"+48","auth":"x"}}',
      '{"__typename":"Mutation","sendVerificationSecureSms":{"__typename":"UserAccount","status":200,"errorMessage":"Code sent","phoneNumber":"501234567","phoneDialCode":"+48"}}',
    ],
    [
      'a refused code without the number keys',
      (json) => GsendVerificationSecureSmsData.fromJson(json),
      '{"sendVerificationSecureSms":{"status":400,"errorMessage":"Invalid phone number"}}',
      '{"__typename":"Mutation","sendVerificationSecureSms":{"__typename":"UserAccount","status":400,"errorMessage":"Invalid phone number"}}',
    ],
    ['a null code root', (json) => GsendVerificationSecureSmsData.fromJson(json), '{"sendVerificationSecureSms":null}', '{"__typename":"Mutation"}'],
    [
      'a wrong code: no result, no type names',
      (json) => GverifyPhoneNumberData.fromJson(json),
      '{"verifyPhoneNumber":{"status":400,"errorMessage":"Wrong code","result":null}}',
      '{"__typename":"Mutation","verifyPhoneNumber":{"__typename":"VerifyPhoneNumber","status":400,"errorMessage":"Wrong code"}}',
    ],
    [
      'a verification without type names, with empty and missing lists',
      (json) => GverifyPhoneNumberData.fromJson(json),
      '{"verifyPhoneNumber":{"status":200,"result":{"savedLocations":[],"account":{"userId":"88","isDocumentUploaded":null},"userData":{"isActive":0}}}}',
      '{"__typename":"Mutation","verifyPhoneNumber":{"__typename":"VerifyPhoneNumber","status":200,"result":{"__typename":"UserAccount","savedLocations":[],' +
        '"account":{"__typename":"userEditProfile","userId":"88"},"userData":{"__typename":"UserType","isActive":0}}}}',
    ],
    [
      'a new account without type names',
      (json) => GcreateUserData.fromJson(json),
      '{"createUser":{"result":{"userToken":"eyJ.new.sig","user":{"firstName":"Jan"},"siteSettings":[null,{"name":"a"}]},"status":200}}',
      '{"__typename":"Mutation","createUser":{"__typename":"UserCommon","result":{"__typename":"UserType","userToken":"eyJ.new.sig",' +
        '"user":{"__typename":"userEditProfile","firstName":"Jan"},"siteSettings":[null,{"__typename":"SiteSettings","name":"a"}]},"status":200}}',
    ],
    [
      'a refused sign-up, with a key the selection does not hold',
      (json) => GcreateUserData.fromJson(json),
      '{"createUser":{"status":400,"errorMessage":"E-mail already used","count":1}}',
      '{"__typename":"Mutation","createUser":{"__typename":"UserCommon","status":400,"errorMessage":"E-mail already used"}}',
    ],
    ['a null sign-up root', (json) => GcreateUserData.fromJson(json), '{"createUser":null}', '{"__typename":"Mutation"}'],
    [
      'a sign-out with only its status',
      (json) => GUserSignoutData.fromJson(json),
      '{"userLogout":{"status":200,"errorMessage":null,"result":{}}}',
      '{"__typename":"Mutation","userLogout":{"__typename":"UserType","status":200}}',
    ],
    ['a null sign-out root', (json) => GUserSignoutData.fromJson(json), '{"userLogout":null}', '{"__typename":"Mutation"}'],
    [
      'a deletion with only its status',
      (json) => GdeleteUserData.fromJson(json),
      '{"deleteUser":{"status":200}}',
      '{"__typename":"Mutation","deleteUser":{"__typename":"UserCommon","status":200}}',
    ],
    ['a null deletion root', (json) => GdeleteUserData.fromJson(json), '{"__typename":"Mutation","deleteUser":null}', '{"__typename":"Mutation"}'],
  ])('%s', (_name, fromJson, text, written) => {
    // The full path is text, JSON, typed value, JSON, text. Comparing texts at the end also checks
    // key order and shows whether a null member was written or omitted.
    expect(JSON.stringify(fromJson(read(text)).toJson())).toBe(written);
  });

  it('reads integer wallet and position values as numbers to be used as doubles', () => {
    // 12 and 52 are written without a decimal point, yet both members are read as floating-point
    // numbers elsewhere, such as 125.5 and 50.0614. Integers must be accepted for them, unlike the
    // opposite case of a fraction in an Int member.
    const result = GverifyPhoneNumberData.fromJson(read('{"verifyPhoneNumber":{"result":{"walletBalance":12,"account":{"lat":52}}}}')).verifyPhoneNumber?.result;
    expect(result?.walletBalance).toBe(12);
    expect(result?.account?.lat).toBe(52);
    // JSON has no literal for infinity, so the wire form is the text "INF". Only the numeric value
    // is useful to callers, hence the check against `Number.POSITIVE_INFINITY`.
    const infinite = GverifyPhoneNumberData.fromJson(read('{"verifyPhoneNumber":{"result":{"walletUsed":"INF"}}}'));
    expect(infinite.verifyPhoneNumber?.result?.walletUsed).toBe(Number.POSITIVE_INFINITY);
    // Writing has to restore the text form, because `JSON.stringify` turns a raw infinity into
    // `null` and the value would be lost.
    expect(JSON.stringify(infinite.toJson())).toContain('"walletUsed":"INF"');
  });

  // Takes JSON text instead of an object, so a case controls exactly how a value is spelled before
  // it is read.
  const verifyResult = (result: string): JsonObject => read(`{"verifyPhoneNumber":{"status":200,"result":${result}}}`);

  // Values are never converted to the declared type: 1 is refused for a Boolean, `true` and "200"
  // for an Int, 5 for a String. An Int written as `200.0` is refused too, although its value is
  // whole, and the message repeats the number as it was written.
  it.each<[string, () => unknown, string]>([
    ['an account flag given as a number', () => GverifyPhoneNumberData.fromJson(verifyResult('{"isActive":1}')), 'field "isActive" needs a Boolean, got 1'],
    ['a status record flag given as a text', () => GverifyPhoneNumberData.fromJson(verifyResult('{"userData":{"isActive":"1"}}')), 'field "isActive" needs an Int, got "1"'],
    ['a card number given as a text', () => GverifyPhoneNumberData.fromJson(verifyResult('{"cardLastFour":"4242"}')), 'field "cardLastFour" needs an Int, got "4242"'],
    ['a payment method with a fraction', () => GverifyPhoneNumberData.fromJson(verifyResult('{"account":{"preferredPaymentMethod":2.5}}')), 'field "preferredPaymentMethod" needs an Int, got 2.5'],
    ['an envelope status with a fraction', () => GsendVerificationSecureSmsData.fromJson(read('{"sendVerificationSecureSms":{"status":200.0}}')), 'field "status" needs an Int, got 200.0'],
    ['a sign-up flag given as a boolean', () => GcreateUserData.fromJson(read('{"createUser":{"result":{"isActive":true}}}')), 'field "isActive" needs an Int, got true'],
    ['a sign-out message given as a number', () => GUserSignoutData.fromJson(read('{"userLogout":{"errorMessage":5}}')), 'field "errorMessage" needs a String, got 5'],
    ['a deletion status as a text', () => GdeleteUserData.fromJson(read('{"deleteUser":{"status":"200"}}')), 'field "status" needs an Int, got "200"'],
  ])('cannot read %s', (_name, readAnswer, cause) => {
    // Matches only the innermost cause. The type path in front of it differs by answer and is
    // checked in full by the next test.
    expect(readAnswer).toThrow(cause);
  });

  it('fails the whole answer with the path to the wrong value', () => {
    // A text id inside one saved location rejects the complete answer, even though the status
    // beside it is valid. The message gains one "Deserializing to" part for each type from the
    // root down: data, `verifyPhoneNumber`, `result`, `savedLocations`. The list position is not
    // part of it, so the message does not tell which entry was wrong.
    expect(() => GverifyPhoneNumberData.fromJson(verifyResult('{"savedLocations":[{"id":"5"}]}'))).toThrow(
      "Deserializing to 'GverifyPhoneNumberData' failed due to: " +
        "Deserializing to 'GverifyPhoneNumberData_verifyPhoneNumber' failed due to: " +
        "Deserializing to 'GverifyPhoneNumberData_verifyPhoneNumber_result' failed due to: " +
        `Deserializing to 'GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations' failed due to: field "id" needs an Int, got "5"`,
    );
  });
});

// The service always names a contact's owner, name and number, so these three are required members
// and are written before the optional id.
describe('emergency contacts of a verified sign-in', () => {
  // Wraps a list in an otherwise valid answer, so a failure in these tests can come only from the
  // contacts.
  const contacts = (list: string): JsonObject => read(`{"verifyPhoneNumber":{"status":200,"result":{"emergencyContacts":${list}}}}`);

  it('writes the required members first and the id last, whatever the order read', () => {
    // The incoming keys run id, phone number, name, owner, nearly the reverse of the expected
    // order, and carry no type name. The written form must therefore come from the type and not
    // from the input.
    const data = GverifyPhoneNumberData.fromJson(contacts('[{"id":3,"phoneNumber":"600100200","contactName":"Ewa","userId":"88"}]'));
    // Comparing the key array makes order count, which comparing the objects would not. If the
    // contact were missing, `?? {}` would give an empty array and a readable difference.
    expect(Object.keys(data.verifyPhoneNumber?.result?.emergencyContacts?.[0]?.toJson() ?? {})).toEqual([
      '__typename',
      'userId',
      'contactName',
      'phoneNumber',
      'id',
    ]);
  });

  // The first row has the name present but null, the second has no `userId` key at all, and both
  // end in the same error. The second row also lacks the phone number, but `userId` comes first in
  // field order and is the one named.
  it.each([
    ['contactName', '[{"userId":"88","contactName":null,"phoneNumber":"600100200"}]'],
    ['userId', '[{"id":3,"contactName":"Ewa"}]'],
  ])('fails the whole answer naming %s', (field, list) => {
    // Although the contact list itself is optional, one incomplete contact is not skipped or
    // turned into null: the whole sign-in answer fails to read. A member should be made required
    // only when the service is certain to send it.
    expect(() => GverifyPhoneNumberData.fromJson(contacts(list))).toThrow(
      `Tried to construct class "GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts" with null for non-nullable field "${field}".`,
    );
  });

  it('cannot build a contact without its name', () => {
    // Building by hand obeys the same rule as reading. The contact is created directly and not
    // inside an answer, so the expected text covers only the end of the message and names no outer
    // type.
    expect(() => GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts.create((b) => { b.userId = '88'; b.phoneNumber = '6'; })).toThrow(
      'with null for non-nullable field "contactName".',
    );
  });

  it('reads a contact without an id and keeps its type name', () => {
    // Empty texts satisfy a required member; only null or a missing key breaks the rule. This is
    // why the contact is read although its name and number are blank.
    const contact = GverifyPhoneNumberData.fromJson(contacts('[{"userId":"88","contactName":"","phoneNumber":""}]')).verifyPhoneNumber?.result
      ?.emergencyContacts?.[0];
    // The input has no `__typename`, so the name comes from the type's own default.
    expect(contact?.G__typename).toBe('ContactType');
    // The id is the optional member here, and leaving it out gives undefined instead of an error.
    expect(contact?.id).toBeUndefined();
    expect(contact?.contactName).toBe('');
  });
});
