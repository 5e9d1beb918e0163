/** Profile, name update, preferred location and the partner's documents: wire forms and answers. */
import { GGetDocumentDetailsData } from './get_document_details/__generated__/get_document_details.data.gql';
import { GGetDocumentDetailsReq } from './get_document_details/__generated__/get_document_details.req.gql';
import { GGetPreferredLocationData } from './get_preferred_location/__generated__/get_preferred_location.data.gql';
import { GGetPreferredLocationReqBuilder } from './get_preferred_location/__generated__/get_preferred_location.req.gql';
import { GGetPreferredLocationVars } from './get_preferred_location/__generated__/get_preferred_location.var.gql';
import { GremoveDocumentData } from './remove_document/__generated__/remove_document.data.gql';
import { GremoveDocumentReq } from './remove_document/__generated__/remove_document.req.gql';
import { GremoveDocumentVars } from './remove_document/__generated__/remove_document.var.gql';
import { readJsonText, type AnyOperationRequest, type JsonObject, type StructValue } from './runtime';
import { GupdateDocumentUploadData } from './update_document_upload/__generated__/update_document_upload.data.gql';
import { GupdateDocumentUploadReq } from './update_document_upload/__generated__/update_document_upload.req.gql';
import { GupdateDocumentUploadVars } from './update_document_upload/__generated__/update_document_upload.var.gql';
import { GupdateUserProfileData } from './update_user_profile/__generated__/update_user_profile.data.gql';
import { GupdateUserProfileReq } from './update_user_profile/__generated__/update_user_profile.req.gql';
import {
  GGetProfileData,
  GGetProfileData_userAccount_result_emergencyContacts,
  GGetProfileData_userAccount_result_savedLocations,
} from './user_profile/__generated__/user_profile.data.gql';
import { GGetProfileReq } from './user_profile/__generated__/user_profile.req.gql';
import { GGetProfileVars } from './user_profile/__generated__/user_profile.var.gql';

/**
 * Parses with the runtime's own reader, and the cast assumes that the text holds a JSON object, as
 * the literals in these tests do.
 */
const read = (text: string): JsonObject => readJsonText(text) as JsonObject;

/**
 * Sets both names even when they are empty, so the helper can't be used for a missing name; those
 * cases call `create` directly.
 */
const rename = (firstName: string, lastName: string): GupdateUserProfileReq =>
  GupdateUserProfileReq.create((b) => {
    b.vars.firstName = firstName;
    b.vars.lastName = lastName;
  });
/**
 * Both parameters are plain texts, so swapping them still compiles. One of the inequality cases
 * below relies on exactly that.
 */
const removal = (imageName: string, type: string): GremoveDocumentReq =>
  GremoveDocumentReq.create((b) => {
    b.vars.imageName = imageName;
    b.vars.type = type;
  });
/**
 * The arrow returns the assigned boolean, which is ignored: with `false` the callback returns
 * false, yet the request is still built and carries the flag.
 */
const uploadsDone = (done: boolean): GupdateDocumentUploadReq =>
  GupdateDocumentUploadReq.create((b) => (b.vars.isDocumentUploaded = done));

describe('profile and document requests', () => {
  // Each row holds a title, a factory, the operation name and the exact variables text. The
  // factory is called inside the test, so a request that can't be built fails its own row and not
  // the collection of the whole suite.
  it.each<[string, () => AnyOperationRequest, string, string]>([
    ['the profile', () => GGetProfileReq.create(), 'GetProfile', '{}'],
    ['a new name', () => rename('Jan', 'Kowalski'), 'updateUserProfile', '{"firstName":"Jan","lastName":"Kowalski"}'],
    ['empty names are sent as they are', () => rename('', ''), 'updateUserProfile', '{"firstName":"","lastName":""}'],
    ['the preferred location, built through its builder', () => new GGetPreferredLocationReqBuilder().build(), 'GetPreferredLocation', '{}'],
    ['the documents', () => GGetDocumentDetailsReq.create(), 'GetDocumentDetails', '{}'],
    ['an identity document removed', () => removal('88_1718031245.jpg', 'identity'), 'removeDocument', '{"imageName":"88_1718031245.jpg","type":"identity"}'],
    ['an upload without a file name removed', () => removal('', 'experience'), 'removeDocument', '{"imageName":"","type":"experience"}'],
    ['the uploads confirmed', () => uploadsDone(true), 'updateDocumentUpload', '{"isDocumentUploaded":true}'],
    ['false is written, not left out', () => uploadsDone(false), 'updateDocumentUpload', '{"isDocumentUploaded":false}'],
  ])('%s', (_name, make, operationName, variables) => {
    const request = make();
    expect(request.operation.operationName).toBe(operationName);
    // Compares texts and not objects, so member order and omissions count: a removal must write
    // `imageName` before `type`, and `{"isDocumentUploaded":false}` must not shrink to `{}`.
    expect(JSON.stringify(request.execRequest().variables)).toBe(variables);
    // No row sets this, so it checks the default, including for the request that is built by
    // calling `build` on a bare builder.
    expect(request.executeOnListen).toBe(true);
    // Unlike `executeOnListen`, the policy gets no default and stays undefined until a caller
    // chooses one.
    expect(request.fetchPolicy).toBeUndefined();
  });

  // The failure starts in the variables class and is wrapped by the request that was building it,
  // so the expected message names both. For a removal without its type, these are
  // `GremoveDocumentReq` outside and `GremoveDocumentVars` with field `type` inside.
  const varsError = (req: string, vars: string, field: string): string =>
    `Tried to build class "${req}" but nested builder for field "vars" threw: Tried to construct class "${vars}" with null for non-nullable field "${field}".`;

  // Required members are checked in field order and the first gap is reported: with nothing set
  // the name update complains about `firstName`, and once that is 'Jan' it moves on to `lastName`.
  // The last row clears `operation`, a member of the request itself, so its message has no nested
  // part.
  it.each<[string, () => unknown, string]>([
    ['a name update without any name', () => GupdateUserProfileReq.create(), varsError('GupdateUserProfileReq', 'GupdateUserProfileVars', 'firstName')],
    ['a name update without the last name', () => GupdateUserProfileReq.create((b) => (b.vars.firstName = 'Jan')), varsError('GupdateUserProfileReq', 'GupdateUserProfileVars', 'lastName')],
    ['a removal without anything, the file name tested first', () => GremoveDocumentReq.create(), varsError('GremoveDocumentReq', 'GremoveDocumentVars', 'imageName')],
    ['a removal without its type', () => GremoveDocumentReq.create((b) => (b.vars.imageName = 'a.jpg')), varsError('GremoveDocumentReq', 'GremoveDocumentVars', 'type')],
    ['a confirmation without its flag', () => GupdateDocumentUploadReq.create(), varsError('GupdateDocumentUploadReq', 'GupdateDocumentUploadVars', 'isDocumentUploaded')],
    ['a request whose operation was cleared', () => GGetDocumentDetailsReq.create((b) => (b.operation = undefined)), 'Tried to construct class "GGetDocumentDetailsReq" with null for non-nullable field "operation".'],
  ])('cannot build %s', (_name, make, error) => {
    // The factory is passed uncalled so that `expect` can catch the throw. A text argument matches
    // as a part of the message.
    expect(make).toThrow(error);
  });

  // A missing key and an explicit null end in the same error about a non-nullable field. The text
  // "true" fails differently, on its type, because texts are not converted to booleans.
  it.each<[string, () => unknown, string]>([
    ['a confirmation flag left out', () => GupdateDocumentUploadVars.fromJson({}), 'with null for non-nullable field "isDocumentUploaded".'],
    ['a confirmation flag given as null', () => GupdateDocumentUploadVars.fromJson(read('{"isDocumentUploaded":null}')), 'with null for non-nullable field "isDocumentUploaded".'],
    ['a confirmation flag given as a text', () => GupdateDocumentUploadVars.fromJson(read('{"isDocumentUploaded":"true"}')), 'field "isDocumentUploaded" needs a Boolean, got "true"'],
  ])('cannot read the variables with %s', (_name, readVars, error) => {
    expect(readVars).toThrow(error);
  });

  // With no members to compare, two such variable objects can't differ, and unknown keys in the
  // source JSON leave no trace.
  it('reads variables without members from any object, all equal', () => {
    expect(GGetPreferredLocationVars.fromJson({ firstName: 'Jan' }).equals(GGetPreferredLocationVars.create())).toBe(true);
    // One hash comes from variables read from JSON and the other from those a request made by
    // default, so both ways of building must agree.
    expect(GGetProfileVars.fromJson({ a: 1 }).hashCode()).toBe(GGetProfileReq.create().vars.hashCode());
    expect(GGetProfileReq.create().equals(GGetProfileReq.create())).toBe(true);
    // Two separately built requests must hash alike, or a map keyed by request would miss the
    // second one.
    expect(GGetDocumentDetailsReq.create().hashCode()).toBe(GGetDocumentDetailsReq.create().hashCode());
  });

  // Both sides are factories, built afresh in the test. The last pair differs only in `requestId`,
  // which shows that the id is part of a request's identity even when operation and variables
  // match.
  it.each<[string, () => StructValue, () => StructValue]>([
    ['removals with the file name and type swapped', () => removal('identity', 'a.jpg').vars, () => removal('a.jpg', 'identity').vars],
    ['confirmations with other flags', () => uploadsDone(true), () => uploadsDone(false)],
    ['a profile request and one with a request id', () => GGetProfileReq.create(), () => GGetProfileReq.create((b) => (b.requestId = 'profile'))],
  ])('tells apart %s', (_name, one, other) => {
    expect(one().equals(other())).toBe(false);
  });

  // The JSON lists `type` first while the helper sets `imageName` first; equality must not depend
  // on the order in which members arrive.
  it('makes equal removals from equal texts', () => {
    expect(GremoveDocumentVars.fromJson({ type: 'identity', imageName: 'a.jpg' }).equals(removal('a.jpg', 'identity').vars)).toBe(true);
    expect(removal('a.jpg', 'identity').hashCode()).toBe(removal('a.jpg', 'identity').hashCode());
  });
});

/**
 * Keys stand in selection order, with the type names included and no null members, because this
 * text is also the expected output of a round trip: another order or a null member would not come
 * back the same. The null at the end of `siteSettings` may stay, as null list entries are written
 * back.
 */
const PROFILE_ANSWER =
  '{"__typename":"Query","userAccount":{"__typename":"WholeAccount","result":{"__typename":"UserAccount","userId":"88","profileId":41,"firstName":"Jan",' +
  '"lastName":"Kowalski","email":"jan@example.com","picture":"88.jpg","state":"Małopolska","city":"Kraków","zipcode":"31-001","country":"Poland",' +
  '"experienceDescription":"Tow trucks since 2015","isBan":false,"preferredCurrency":"PLN","preferredLanguage":"pl","walletBalance":125.5,"walletUsed":12,' +
  '"phoneNumber":"501234567","cardLastFour":4242,"cardToken":"tok_1","sourceId":"src_1","isActive":true,"phoneDialCode":"+48","phoneCountryCode":"PL",' +
  '"userStatus":"active","requestTone":"tone.mp3","userType":2,"appTheme":"auto","isPayout":true,"payout":"acct_1","preferredPaymentMethod":1,' +
  '"preferredLat":50.0614,"preferredLng":19.9372,"preferredLocation":"Rynek 1, Kraków","preferredType":"home","isDocumentUploaded":true,"isCategoryUsed":false,' +
  '"savedLocations":[{"__typename":"SavedLocationsType","id":5,"userId":"88","location":"Rynek 1, Kraków","lat":50.0614,"lng":19.9372,"locationType":"home","locationName":"Home"}],' +
  '"emergencyContacts":[{"__typename":"ContactType","userId":"88","contactName":"Ewa","phoneNumber":"600100200"}],' +
  '"userDocument":[{"__typename":"UserDocumentType","id":11,"userId":"88","imageName":"88_id.jpg","type":"identity"},' +
  '{"__typename":"UserDocumentType","id":12,"userId":"88","imageName":"88_exp.jpg","type":"experience"}],' +
  '"siteSettings":[{"__typename":"SiteSettings","name":"notificationInterval","value":"2"},null]},"status":200,"errorMessage":"Success"}}';

/**
 * The null sits between two documents, not at the end, so a reader that dropped it would visibly
 * shift the second document from index 2 to index 1.
 */
const DOCUMENTS_ANSWER =
  '{"__typename":"Query","userAccount":{"__typename":"WholeAccount","result":{"__typename":"UserAccount","userDocument":[' +
  '{"__typename":"UserDocumentType","id":11,"userId":"88","imageName":"88_id.jpg","type":"identity"},null,' +
  '{"__typename":"UserDocumentType","id":12,"userId":"88","imageName":"88_exp.jpg","type":"experience"}]},"status":200,"errorMessage":"Success"}}';

describe('profile and document answers', () => {
  it('reads the whole account into its types', () => {
    // The `?.` steps are needed because both the envelope and the account are optional in the data
    // type.
    const result = GGetProfileReq.create().parseData(read(PROFILE_ANSWER)).userAccount?.result;
    expect(result?.profileId).toBe(41);
    expect(result?.isActive).toBe(true);
    expect(result?.walletUsed).toBe(12);
    expect(result?.isDocumentUploaded).toBe(true);
    // Checks that the list is read in the order given, with both documents present.
    expect(result?.userDocument?.map((d) => d?.type)).toEqual(['identity', 'experience']);
    // A null in the answer is seen as `undefined` in the built object. That it is also kept when
    // written is shown by the round trip in the table below.
    expect(result?.siteSettings?.[1]).toBeUndefined();
  });

  it('reads the documents with their null entry in place', () => {
    const documents = GGetDocumentDetailsReq.create().parseData(read(DOCUMENTS_ANSWER)).userAccount?.result?.userDocument;
    // Three entries for three in the source: the positions match the answer, so callers must
    // expect gaps when they go through the list.
    expect(documents?.map((d) => d?.imageName)).toEqual(['88_id.jpg', undefined, '88_exp.jpg']);
  });

  // Columns are the title, the reader, the text read and the text expected back. Together the rows
  // fix the writing rules: absent type names are filled in and given ones kept, null members are
  // left out, empty lists stay, unknown keys disappear, and order follows the selection. So
  // `{"userAccount":null}` becomes `{"__typename":"Query"}`, and an account with
  // `"firstName":null,"savedLocations":[]` keeps only the list.
  it.each<[string, (json: JsonObject) => StructValue, string, string]>([
    ['the whole account written back unchanged', (json) => GGetProfileData.fromJson(json), PROFILE_ANSWER, PROFILE_ANSWER],
    ['the documents written back unchanged', (json) => GGetDocumentDetailsData.fromJson(json), DOCUMENTS_ANSWER, DOCUMENTS_ANSWER],
    [
      'an account without type names, an empty list, a null member',
      (json) => GGetProfileData.fromJson(json),
      '{"userAccount":{"result":{"firstName":null,"savedLocations":[],"userDocument":[{}]},"status":200}}',
      '{"__typename":"Query","userAccount":{"__typename":"WholeAccount","result":{"__typename":"UserAccount","savedLocations":[],"userDocument":[{"__typename":"UserDocumentType"}]},"status":200}}',
    ],
    [
      'an envelope without its account, any other type name kept',
      (json) => GGetProfileData.fromJson(json),
      '{"__typename":"RootQuery","userAccount":{"result":null,"status":400,"errorMessage":"Not found"}}',
      '{"__typename":"RootQuery","userAccount":{"__typename":"WholeAccount","status":400,"errorMessage":"Not found"}}',
    ],
    ['a null account root', (json) => GGetProfileData.fromJson(json), '{"userAccount":null}', '{"__typename":"Query"}'],
    [
      'a saved location holding only its type name, and a key the selection does not hold',
      (json) => GGetProfileData.fromJson(json),
      '{"userAccount":{"result":{"savedLocations":[{"__typename":"SavedLocationsType","address":"x"}]}}}',
      '{"__typename":"Query","userAccount":{"__typename":"WholeAccount","result":{"__typename":"UserAccount","savedLocations":[{"__typename":"SavedLocationsType"}]}}}',
    ],
    [
      'a renamed profile with only its status',
      (json) => GupdateUserProfileData.fromJson(json),
      '{"updateUserProfile":{"status":200}}',
      '{"__typename":"Mutation","updateUserProfile":{"__typename":"UserAccount","status":200}}',
    ],
    ['a null name-update root', (json) => GupdateUserProfileData.fromJson(json), '{"updateUserProfile":null}', '{"__typename":"Mutation"}'],
    [
      'a preferred location with an integer latitude, written back in selection order',
      (json) => GGetPreferredLocationData.fromJson(json),
      '{"userAccount":{"errorMessage":"Success","status":200,"result":{"preferredType":"home","preferredLng":19.9372,"preferredLat":52,"preferredLocation":"Rynek 1","firstName":"Jan"}}}',
      '{"__typename":"Query","userAccount":{"__typename":"WholeAccount","result":{"__typename":"UserAccount","preferredLocation":"Rynek 1","preferredLat":52,"preferredLng":19.9372,"preferredType":"home"},"status":200,"errorMessage":"Success"}}',
    ],
    [
      'a preferred location answer without its result',
      (json) => GGetPreferredLocationData.fromJson(json),
      '{"userAccount":{"status":500,"errorMessage":"Session expired"}}',
      '{"__typename":"Query","userAccount":{"__typename":"WholeAccount","status":500,"errorMessage":"Session expired"}}',
    ],
    [
      'documents absent, then empty',
      (json) => GGetDocumentDetailsData.fromJson(json),
      '{"userAccount":{"result":{"userDocument":null,"isDocumentUploaded":true},"status":200}}',
      '{"__typename":"Query","userAccount":{"__typename":"WholeAccount","result":{"__typename":"UserAccount"},"status":200}}',
    ],
    [
      'an empty document list',
      (json) => GGetDocumentDetailsData.fromJson(json),
      '{"userAccount":{"result":{"userDocument":[]},"status":200}}',
      '{"__typename":"Query","userAccount":{"__typename":"WholeAccount","result":{"__typename":"UserAccount","userDocument":[]},"status":200}}',
    ],
    [
      'a removal with only its status, and a key the selection does not hold',
      (json) => GremoveDocumentData.fromJson(json),
      '{"removeDocument":{"status":200,"result":{"id":3}}}',
      '{"__typename":"Mutation","removeDocument":{"__typename":"UserAccount","status":200}}',
    ],
    ['a null removal root', (json) => GremoveDocumentData.fromJson(json), '{"removeDocument":null}', '{"__typename":"Mutation"}'],
    [
      'a refused confirmation with only its message',
      (json) => GupdateDocumentUploadData.fromJson(json),
      '{"updateDocumentUpload":{"errorMessage":"Upload both documents"}}',
      '{"__typename":"Mutation","updateDocumentUpload":{"__typename":"UserAccount","errorMessage":"Upload both documents"}}',
    ],
    ['a null confirmation root', (json) => GupdateDocumentUploadData.fromJson(json), '{"updateDocumentUpload":null}', '{"__typename":"Mutation"}'],
  ])('%s', (_name, fromJson, text, written) => {
    // The whole path from text to object to text is compared as one string, so a changed order
    // fails as surely as a changed value.
    expect(JSON.stringify(fromJson(read(text)).toJson())).toBe(written);
  });

  // JSON has no literal for these numbers, so they travel as the texts "NaN" and "-INF". Ordinary
  // numbers in quotes are still refused, as the "50.06" row further down shows.
  it('reads a preferred position given as "NaN" and writes it back so', () => {
    const data = GGetPreferredLocationData.fromJson(read('{"userAccount":{"result":{"preferredLat":"NaN","preferredLng":"-INF"}}}'));
    // Needs `toBeNaN`, since NaN is not equal to itself under `===`.
    expect(data.userAccount?.result?.preferredLat).toBeNaN();
    // One fragment covers both members, which also requires the latitude to be written directly
    // before the longitude.
    expect(JSON.stringify(data.toJson())).toContain('"preferredLat":"NaN","preferredLng":"-INF"');
  });

  // The argument is pasted into the text as raw JSON, so it must be a complete value.
  // `{"isBan":1}` gives `{"userAccount":{"status":200,"result":{"isBan":1}}}`, which leaves the
  // member under test as the only thing that can be wrong.
  const profileResult = (result: string): JsonObject => read(`{"userAccount":{"status":200,"result":${result}}}`);

  // No value is converted to fit: 1 is not true, "4242" is not an Int, and 11.5 and 200.5 are
  // refused, not rounded. Each expected text names the field, the type needed and the value found,
  // with a text shown in its quotes.
  it.each<[string, () => unknown, string]>([
    ['a ban flag given as 1', () => GGetProfileData.fromJson(profileResult('{"isBan":1}')), 'field "isBan" needs a Boolean, got 1'],
    ['an active flag given as 1', () => GGetProfileData.fromJson(profileResult('{"isActive":1}')), 'field "isActive" needs a Boolean, got 1'],
    ['a card number given as a text', () => GGetProfileData.fromJson(profileResult('{"cardLastFour":"4242"}')), 'field "cardLastFour" needs an Int, got "4242"'],
    ['a saved location id given as a text', () => GGetProfileData.fromJson(profileResult('{"savedLocations":[{"id":"5"}]}')), 'field "id" needs an Int, got "5"'],
    ['a document id with a fraction', () => GGetDocumentDetailsData.fromJson(profileResult('{"userDocument":[{"id":11.5}]}')), 'field "id" needs an Int, got 11.5'],
    ['a document status as a text', () => GGetDocumentDetailsData.fromJson(read('{"userAccount":{"status":"200"}}')), 'field "status" needs an Int, got "200"'],
    ['a preferred latitude given as a text', () => GGetPreferredLocationData.fromJson(profileResult('{"preferredLat":"50.06"}')), 'field "preferredLat" needs a Float, got "50.06"'],
    ['a removal type name given as a number', () => GremoveDocumentData.fromJson(read('{"removeDocument":{"__typename":1}}')), 'field "__typename" needs a String, got 1'],
    ['a name-update status with a fraction', () => GupdateUserProfileData.fromJson(read('{"updateUserProfile":{"status":200.5}}')), 'field "status" needs an Int, got 200.5'],
  ])('cannot read %s', (_name, readAnswer, cause) => {
    // Only the cause is compared; the failing fields lie one or more levels deep, and the test
    // leaves open what the outer levels add around the message.
    expect(readAnswer).toThrow(cause);
  });

  // The type name takes part in equality like the other members, so the same id under another type
  // name is a different value.
  it('tells saved locations apart by their type name alone', () => {
    const home = (typename: string): GGetProfileData_userAccount_result_savedLocations =>
      GGetProfileData_userAccount_result_savedLocations.create((b) => {
        // Set by hand to replace the default, which would otherwise be the same for both objects
        // and leave nothing to tell apart.
        b.G__typename = typename;
        b.id = 5;
      });
    // Guards the next check: without it, an `equals` that answered false for everything would
    // pass.
    expect(home('SavedLocationsType').equals(home('SavedLocationsType'))).toBe(true);
    expect(home('SavedLocationsType').equals(home('Place'))).toBe(false);
  });
});

// The service always names a contact's owner, name and number, so these three are required members
// and are written before the optional id.
describe('emergency contacts of the profile', () => {
  // Takes the list with its brackets, so a case can hold one contact or several.
  const contacts = (list: string): JsonObject => read(`{"userAccount":{"status":200,"result":{"emergencyContacts":${list}}}}`);

  it('writes the id last, after the three required members', () => {
    // The id is assigned first on purpose of the check: the written order must come from the field
    // list and not from the order of these assignments.
    const contact = GGetProfileData_userAccount_result_emergencyContacts.create((b) => {
      b.id = 3;
      b.userId = '88';
      b.contactName = 'Ewa';
      b.phoneNumber = '600100200';
    });
    // `Object.keys` keeps insertion order for names like these, so it reveals the order in which
    // `toJson` wrote them.
    expect(Object.keys(contact.toJson())).toEqual(['__typename', 'userId', 'contactName', 'phoneNumber', 'id']);
  });

  // One contact without a required member makes the whole read throw, so no account data at all
  // comes back, not even the parts that were fine. The contact here has its id, owner and number,
  // which leaves the name as the only gap.
  it('fails the whole profile for a contact without its name', () => {
    expect(() => GGetProfileData.fromJson(contacts('[{"id":3,"userId":"88","phoneNumber":"600100200"}]'))).toThrow(
      'Tried to construct class "GGetProfileData_userAccount_result_emergencyContacts" with null for non-nullable field "contactName".',
    );
  });

  // Required means not null; an empty text satisfies it. The id may be missing without any error.
  it('reads a contact whose three texts are empty, and one without an id', () => {
    const list = GGetProfileData.fromJson(contacts('[{"userId":"","contactName":"","phoneNumber":""},{"userId":"88","contactName":"Ewa","phoneNumber":"6"}]'))
      .userAccount?.result?.emergencyContacts;
    // Neither contact in the source has a type name, yet both report `ContactType`, the default.
    // The `?.` is needed because list entries may be undefined.
    expect(list?.map((c) => [c?.G__typename, c?.contactName, c?.id])).toEqual([
      ['ContactType', '', undefined],
      ['ContactType', 'Ewa', undefined],
    ]);
  });
});
