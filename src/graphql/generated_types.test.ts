/** The rules every generated type follows, on the site-settings and content operations. */
import { print } from 'graphql';
import { addTypenameToOperation } from './client/add_typename';
import { GgetPaymentSettingsData } from './get_payment_settings/__generated__/get_payment_settings.data.gql';
import { GgetPaymentSettingsReq } from './get_payment_settings/__generated__/get_payment_settings.req.gql';
import { GGetLegalInformationData } from './get_static_content/__generated__/get_static_content.data.gql';
import { GGetLegalInformationReq } from './get_static_content/__generated__/get_static_content.req.gql';
import { GGetLegalInformationVars } from './get_static_content/__generated__/get_static_content.var.gql';
import { GgetStaticPageContentData } from './get_static_content/__generated__/get_static_content_by_id.data.gql';
import { GgetStaticPageContentReq } from './get_static_content/__generated__/get_static_content_by_id.req.gql';
import { GgetStaticPageContentVars } from './get_static_content/__generated__/get_static_content_by_id.var.gql';
import { GGetApplicationVersionInfoData } from './get_version_update/__generated__/get_version_update.data.gql';
import { GGetApplicationVersionInfoReq } from './get_version_update/__generated__/get_version_update.req.gql';
import { readJsonText, type JsonObject, type StructValue } from './runtime';
import { GgetSecureSiteSettingsData } from './secure_sitesettings/__generated__/secure_sitesettings.data.gql';
import { GgetSecureSiteSettingsReq } from './secure_sitesettings/__generated__/secure_sitesettings.req.gql';
import { GgetSecureSiteSettingsVars } from './secure_sitesettings/__generated__/secure_sitesettings.var.gql';
import { GGetAllCurrenciesData } from './settings/get_all_currencies/__generated__/get_all_currrencies.data.gql';
import { GGetAllCurrenciesReq } from './settings/get_all_currencies/__generated__/get_all_currrencies.req.gql';
import { GUpdateProfileSettingsData } from './settings/update_profile_settings/__generated__/updateProfileSettings.data.gql';
import { GUpdateProfileSettingsReq } from './settings/update_profile_settings/__generated__/updateProfileSettings.req.gql';
import { GUpdateProfileSettingsVars } from './settings/update_profile_settings/__generated__/updateProfileSettings.var.gql';

/**
 * Uses the runtime's own reader because JSON.parse would turn 200.0 and 2e2 into plain 200, and
 * the Int cases below depend on how the number was written. The cast fits because each text passed
 * in is an object.
 */
const read = (text: string): JsonObject => readJsonText(text) as JsonObject;

/**
 * Fills the four required variables. The optional fieldValue is assigned just when an argument is
 * given, so profileVars() and profileVars('dark') cover the unset and the set case.
 */
const profileVars = (fieldValue?: string): GUpdateProfileSettingsVars =>
  GUpdateProfileSettingsVars.create((b) => {
    b.userId = 'u1';
    b.fieldName = 'appTheme';
    if (fieldValue !== undefined) b.fieldValue = fieldValue;
    b.deviceType = 'android';
    b.deviceId = 'd1';
  });

/**
 * Sets variables through the nested vars builder, so the one helper serves the tests on variables
 * and those on whole requests.
 */
const versionReq = (language: string): GGetApplicationVersionInfoReq =>
  GGetApplicationVersionInfoReq.create((b) => {
    b.vars.osType = 'android';
    b.vars.appType = 2;
    b.vars.version = '1.0.3';
    b.vars.requestLang = language;
  });

describe('variables JSON', () => {
  // Each row holds a function, not a value, so the build runs inside its own test and a throw
  // fails that row alone.
  it.each<[string, () => StructValue, string]>([
    ['required ones first, an unset optional left out', () => profileVars(), '{"userId":"u1","fieldName":"appTheme","deviceType":"android","deviceId":"d1"}'],
    ['a set optional after the required ones', () => profileVars('dark'), '{"userId":"u1","fieldName":"appTheme","deviceType":"android","deviceId":"d1","fieldValue":"dark"}'],
    ['the version check keeps its four keys in order', () => versionReq('pl').vars, '{"osType":"android","appType":2,"version":"1.0.3","requestLang":"pl"}'],
    ['a group left unset has no key at all', () => GgetSecureSiteSettingsVars.create((b) => (b.securityKey = 'k')), '{"securityKey":"k"}'],
    ['an empty key is sent, not left out', () => GgetSecureSiteSettingsVars.create((b) => (b.securityKey = '')), '{"securityKey":""}'],
    ['the group follows the required key', () => GgetSecureSiteSettingsVars.create((b) => { b.settingsType = 'site_settings'; b.securityKey = 'k'; }), '{"securityKey":"k","settingsType":"site_settings"}'],
    ['a page id', () => GgetStaticPageContentVars.create((b) => (b.id = 4)), '{"id":4}'],
    ['a page id never set', () => GgetStaticPageContentVars.create(), '{}'],
    ['a type without fields', () => GGetLegalInformationVars.create(), '{}'],
    ['a request without variables', () => GgetPaymentSettingsReq.create().vars, '{}'],
  ])('%s', (_name, make, expected) => {
    // Compares text instead of objects because key order is part of the rule, and toEqual would
    // ignore it. In the site-settings row settingsType is assigned first, yet securityKey, being
    // required, is written first.
    expect(JSON.stringify(make().toJson())).toBe(expected);
  });
});

describe('reading answers', () => {
  // Each row gives a reader, the answer text and the text expected after writing the value back.
  // The two texts differ wherever reading changes something: default type names are filled in,
  // unselected keys such as "createdAt" are dropped, and a null root field disappears.
  it.each<[string, (json: JsonObject) => StructValue, string, string]>([
    [
      'a null "__typename" keeps the defaults',
      (json) => GgetSecureSiteSettingsData.fromJson(json),
      '{"__typename":null,"getSecureSiteSettings":{"__typename":null,"status":200,"results":[{"__typename":null,"name":"job"}],"result":{"requestTone":"t.mp3"}}}',
      '{"__typename":"Query","getSecureSiteSettings":{"__typename":"CommonType","status":200,"results":[{"__typename":"SiteSettings","name":"job"}],"result":{"__typename":"CommonResultType","requestTone":"t.mp3"}}}',
    ],
    [
      'the page types without "__typename"',
      (json) => GgetStaticPageContentData.fromJson(json),
      '{"getStaticPageContent":{"status":200,"result":{"id":4,"content":"<p>x</p>"}}}',
      '{"__typename":"Query","getStaticPageContent":{"__typename":"StaticPageCommonType","status":200,"result":{"__typename":"StaticPageType","id":4,"content":"<p>x</p>"}}}',
    ],
    [
      'a key the type does not select is skipped',
      (json) => GGetLegalInformationData.fromJson(json),
      '{"getLegalInformation":{"status":200,"results":[],"result":{"createdAt":"2024","pageName":"Legal"}}}',
      '{"__typename":"Query","getLegalInformation":{"__typename":"StaticPageCommonType","status":200,"result":{"__typename":"StaticPageType","pageName":"Legal"}}}',
    ],
    [
      'the payment keys without "__typename", one key missing',
      (json) => GgetPaymentSettingsData.fromJson(json),
      '{"getPaymentSettings":{"status":200,"result":{"publishableKey":"pk"}}}',
      '{"__typename":"Query","getPaymentSettings":{"__typename":"GetPaymentKey","status":200,"result":{"__typename":"StripeKeysType","publishableKey":"pk"}}}',
    ],
    [
      'a list with a null element keeps the element absent',
      (json) => GGetAllCurrenciesData.fromJson(json),
      '{"getAllCurrencies":{"results":[{"symbol":"USD","isEnable":true},null],"status":200}}',
      '{"__typename":"Query","getAllCurrencies":{"__typename":"AllCurrency","results":[{"__typename":"Currencies","symbol":"USD","isEnable":true},null],"status":200}}',
    ],
    [
      'an empty list stays an empty list, a missing one stays absent',
      (json) => GGetApplicationVersionInfoData.fromJson(json),
      '{"getApplicationVersionInfo":{"result":{"siteSettings":[]},"status":400}}',
      '{"__typename":"Query","getApplicationVersionInfo":{"__typename":"CommonType","result":{"__typename":"CommonResultType","siteSettings":[]},"status":400}}',
    ],
    [
      'a key given twice keeps the later value',
      (json) => GUpdateProfileSettingsData.fromJson(json),
      '{"updateProfileSettings":{"status":400,"errorMessage":"a","status":200,"errorMessage":"b"}}',
      '{"__typename":"Mutation","updateProfileSettings":{"__typename":"UserType","status":200,"errorMessage":"b"}}',
    ],
    [
      'a null root field is absent',
      (json) => GUpdateProfileSettingsData.fromJson(json),
      '{"updateProfileSettings":null}',
      '{"__typename":"Mutation"}',
    ],
    [
      'a row status is a text while the envelope status is an Int',
      (json) => GgetSecureSiteSettingsData.fromJson(json),
      '{"getSecureSiteSettings":{"status":200,"results":[{"id":3,"status":"active"}]}}',
      '{"__typename":"Query","getSecureSiteSettings":{"__typename":"CommonType","status":200,"results":[{"__typename":"SiteSettings","id":3,"status":"active"}]}}',
    ],
  ])('%s', (_name, fromJson, text, written) => {
    // A full round trip: text to JSON, to a typed value, to JSON, to text. For the repeated keys,
    // status 400 and then 200 comes out as 200, and "a" and then "b" as "b".
    expect(JSON.stringify(fromJson(read(text)).toJson())).toBe(written);
  });

  // Looks at the value in memory, where a null element is undefined; the table above shows that it
  // is written back as null.
  it('reads a list element as absent, and the list as two elements', () => {
    const data = GGetAllCurrenciesData.fromJson(read('{"getAllCurrencies":{"results":[{"symbol":"USD"},null]}}'));
    const results = data.getAllCurrencies?.results;
    // The null element keeps its place. Dropping it would shift the index of everything after it.
    expect(results?.length).toBe(2);
    expect(results?.[0]?.symbol).toBe('USD');
    expect(results?.[1]).toBeUndefined();
    // A missing list reads as undefined, not as an empty list, so callers can tell the two apart.
    expect(GGetAllCurrenciesData.fromJson(read('{"getAllCurrencies":{"status":200}}')).getAllCurrencies?.results).toBeUndefined();
  });

  // The first four rows are refused for how the number is written. 1.0000000000000001 is the
  // sharpest of them: as a double it is exactly 1, so a check such as Number.isInteger on the
  // parsed value would let it through.
  it.each([
    ['a status with a fraction', '{"getStaticPageContent":{"status":200.0}}', `field "status" needs an Int, got 200.0`],
    ['a status as a text', '{"getStaticPageContent":{"status":"200"}}', `field "status" needs an Int, got "200"`],
    ['a status with an exponent', '{"getStaticPageContent":{"status":2e2}}', `field "status" needs an Int, got 2e2`],
    ['a status whose fraction parses to a whole number', '{"getStaticPageContent":{"status":1.0000000000000001}}', `field "status" needs an Int, got 1.0000000000000001`],
    ['a page id as a text', '{"getStaticPageContent":{"result":{"id":"4"}}}', `field "id" needs an Int, got "4"`],
    ['a text given a number', '{"getStaticPageContent":{"errorMessage":5}}', `field "errorMessage" needs a String, got 5`],
    ['an object given a list', '{"getStaticPageContent":{"result":[]}}', `needs an object, got a list`],
  ])('fails to read %s', (_name, text, cause) => {
    // toThrow with a string looks for it inside the message, so a row needs to state just the
    // innermost cause and not the prefixes added around it.
    expect(() => GgetStaticPageContentData.fromJson(read(text))).toThrow(cause);
  });

  it('wraps a failure once at each level on the way out', () => {
    // The id sits three types deep, so the message carries three prefixes, outermost first: the
    // data, its getStaticPageContent, then that object's result. The cause with the raw 4.5 comes
    // last.
    expect(() => GgetStaticPageContentData.fromJson(read('{"getStaticPageContent":{"result":{"id":4.5}}}'))).toThrow(
      "Deserializing to 'GgetStaticPageContentData' failed due to: " +
        "Deserializing to 'GgetStaticPageContentData_getStaticPageContent' failed due to: " +
        `Deserializing to 'GgetStaticPageContentData_getStaticPageContent_result' failed due to: field "id" needs an Int, got 4.5`,
    );
  });

  it('reads a Boolean only from true or false', () => {
    // The text "true" is not converted; it fails like any other value of the wrong kind.
    expect(() => GGetAllCurrenciesData.fromJson(read('{"getAllCurrencies":{"results":[{"isEnable":"true"}]}}'))).toThrow('needs a Boolean');
  });
});

describe('building requests', () => {
  // Messages show where a build failed. A missing variable inside a request gets the outer "nested
  // builder" text in front; the same kind of error has no such prefix when the variables are built
  // alone, or when the missing field, like operation, belongs to the request itself.
  it.each([
    [
      'an unset required variable',
      () => GUpdateProfileSettingsReq.create((b) => (b.vars.fieldName = 'appTheme')),
      'Tried to build class "GUpdateProfileSettingsReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GUpdateProfileSettingsVars" with null for non-nullable field "userId".',
    ],
    [
      'variables never touched',
      () => GUpdateProfileSettingsReq.create(),
      'Tried to build class "GUpdateProfileSettingsReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GUpdateProfileSettingsVars" with null for non-nullable field "userId".',
    ],
    [
      'the version check without its version',
      () => GGetApplicationVersionInfoReq.create((b) => { b.vars.osType = 'android'; b.vars.appType = 2; }),
      'Tried to build class "GGetApplicationVersionInfoReq" but nested builder for field "vars" threw: ' +
        'Tried to construct class "GGetApplicationVersionInfoVars" with null for non-nullable field "version".',
    ],
    [
      'the site settings without a key, built alone',
      () => GgetSecureSiteSettingsVars.create((b) => (b.settingsType = 'site_settings')),
      'Tried to construct class "GgetSecureSiteSettingsVars" with null for non-nullable field "securityKey".',
    ],
    [
      'an Int variable given a fraction',
      () => GgetStaticPageContentReq.create((b) => (b.vars.id = 4.5)),
      'Tried to build class "GgetStaticPageContentReq" but nested builder for field "vars" threw: ' +
        'Invalid argument(s): GgetStaticPageContentVars.id holds an Int: 4.5',
    ],
    [
      'a request whose operation was cleared',
      () => GgetPaymentSettingsReq.create((b) => (b.operation = undefined)),
      'Tried to construct class "GgetPaymentSettingsReq" with null for non-nullable field "operation".',
    ],
  ])('fails for %s', (_name, make, message) => {
    // Passes the function itself, since calling it here would throw before expect could catch the
    // error. In the version row both version and requestLang are unset, and the message names
    // version, the earlier one.
    expect(make).toThrow(message);
  });

  // Unlike the tables of functions, these requests are built while the tests are being collected,
  // so a build that throws here stops the collection and not just one row.
  it.each([
    ['getStaticPageContent', GgetStaticPageContentReq.create((b) => (b.vars.id = 5))],
    ['GetLegalInformation', GGetLegalInformationReq.create()],
    ['getPaymentSettings', GgetPaymentSettingsReq.create()],
    ['GetAllCurrencies', GGetAllCurrenciesReq.create()],
    ['getSecureSiteSettings', GgetSecureSiteSettingsReq.create((b) => (b.vars.securityKey = 'k'))],
  ])('carries the operation name %s and is sent on listen', (name, request) => {
    // The name keeps the spelling of its document, with a capital in GetLegalInformation and none
    // in getPaymentSettings.
    expect(request.operation.operationName).toBe(name);
    // No row sets this field, so true is the default; the two checks after it pin the fields that
    // start out unset.
    expect(request.executeOnListen).toBe(true);
    expect(request.requestId).toBeUndefined();
    expect(request.fetchPolicy).toBeUndefined();
  });

  it('writes a request with its required fields first and reads it back equal', () => {
    const request = GgetSecureSiteSettingsReq.create((b) => {
      b.vars.securityKey = 'k';
      b.requestId = 'settings';
      b.fetchPolicy = 'NetworkOnly';
    });
    const json = request.toJson();
    // Required fields come first, whatever their slot: executeOnListen, the last slot in a request
    // builder, is written before requestId in slot 2. Fields that were not set, such as
    // optimisticResponse, have no key.
    expect(Object.keys(json)).toEqual(['vars', 'operation', 'executeOnListen', 'requestId', 'fetchPolicy']);
    // The document is written as its printed query text, not as a syntax tree, with the operation
    // name beside it.
    expect(json.operation).toEqual({ document: print(request.operation.document), operationName: 'getSecureSiteSettings' });
    // Reading must turn that text back into an operation that equals the first one, or the whole
    // request would compare as different.
    expect(GgetSecureSiteSettingsReq.fromJson(json).equals(request)).toBe(true);
  });

  it('keeps the printed query as the document gives it, with isPayment twice', () => {
    const query = print(GGetAllCurrenciesReq.create().operation.document);
    // The document selects isPayment twice, and printing must not merge the two. With the g flag,
    // match returns each occurrence, so the length is the count.
    expect(query.match(/isPayment/g)).toHaveLength(2);
  });
});

describe('equality, hash and text form', () => {
  // Builds a new request on each call, so the checks below compare by content and cannot pass
  // merely because both sides are one object.
  const page = (id: number): GgetStaticPageContentReq => GgetStaticPageContentReq.create((b) => (b.vars.id = id));

  it('makes equal requests from equal variables, with equal hashes', () => {
    expect(page(4).equals(page(4))).toBe(true);
    // Equal values must have equal hashes, or a lookup keyed by hash would miss a request that
    // equals the stored one.
    expect(page(4).hashCode()).toBe(page(4).hashCode());
    expect(versionReq('en').equals(versionReq('en'))).toBe(true);
    // With no fields to compare, two separate instances of the same type are equal.
    expect(GGetLegalInformationVars.create().equals(GGetLegalInformationVars.create())).toBe(true);
    expect(GGetLegalInformationVars.create().hashCode()).toBe(GGetLegalInformationVars.create().hashCode());
  });

  // One row for each part that counts: the variables, the operation and the request id. In the
  // second row the variables stay the same, and the added type names in the document are enough to
  // make it differ.
  it.each([
    ['other variables', () => page(5)],
    ['the copy whose operation received the type names', () => page(4).transformOperation(addTypenameToOperation)],
    ['a request id', () => page(4).rebuild((b) => (b.requestId = 'x'))],
  ])('tells a request apart from %s', (_name, other) => {
    expect(page(4).equals(other())).toBe(false);
    // Unequal values may share a hash in general, so this pins these three pairs and is not a rule
    // to rely on for others.
    expect(page(4).hashCode()).not.toBe(other().hashCode());
  });

  it('leaves the update function out of equality', () => {
    // Functions compare by identity, so if this field counted, two requests built alike with
    // inline functions would never be equal.
    const withUpdate = page(4).rebuild((b) => (b.updateResult = (_previous, next) => next));
    expect(withUpdate.equals(page(4))).toBe(true);
    expect(withUpdate.hashCode()).toBe(page(4).hashCode());
  });

  it('prints only the set fields, nested values indented one level deeper', () => {
    // Leaves fieldValue unset on purpose, so that the expected text can show that an unset field
    // gets no line.
    const request = GUpdateProfileSettingsReq.create((b) => {
      b.vars.userId = 'u1';
      b.vars.fieldName = 'appTheme';
      b.vars.deviceType = 'android';
      b.vars.deviceId = 'd1';
    });
    expect(request.vars.toString()).toBe(
      'GUpdateProfileSettingsVars {\n  userId=u1,\n  fieldName=appTheme,\n  deviceType=android,\n  deviceId=d1,\n}',
    );
    // The nested value starts on the line of its field, its own fields move from two to four
    // spaces, and its closing brace returns to two. The operation shows its name, not the
    // document, and executeOnListen appears because its default counts as set.
    expect(request.toString()).toBe(
      'GUpdateProfileSettingsReq {\n' +
        '  vars=GUpdateProfileSettingsVars {\n    userId=u1,\n    fieldName=appTheme,\n    deviceType=android,\n    deviceId=d1,\n  },\n' +
        '  operation=Operation(operationName: UpdateProfileSettings),\n' +
        '  executeOnListen=true,\n' +
        '}',
    );
    // Without fields the closing brace still goes on a line of its own.
    expect(GGetLegalInformationVars.create().toString()).toBe('GGetLegalInformationVars {\n}');
  });
});

describe('builders', () => {
  it('gives the same value back when nothing changed', () => {
    const request = page4();
    // toBe checks identity: a rebuild that changes nothing returns the same object, not an equal
    // copy.
    expect(request.rebuild(() => undefined)).toBe(request);
    expect(request.toBuilder().build()).toBe(request);
  });

  it('changes a copy, never the value it came from', () => {
    const request = page4();
    // Assigning through the nested builder must not reach into the request it came from, hence the
    // check that the old id is still 4.
    const other = request.rebuild((b) => (b.vars.id = 5));
    expect(request.vars.id).toBe(4);
    expect(other.vars.id).toBe(5);
    // The part that was not changed is shared between the two requests instead of being copied.
    expect(other.operation).toBe(request.operation);
  });

  it('fills a list through its builder and replaces a nested value', () => {
    const data = GGetAllCurrenciesData.create((b) => {
      b.getAllCurrencies.status = 200;
      // Adds one absent element, while addAll with an empty array adds nothing, so the finished
      // list has length 1.
      b.getAllCurrencies.results.add(undefined);
      b.getAllCurrencies.results.addAll([]);
    });
    expect(data.getAllCurrencies?.results).toEqual([undefined]);
    // Assigning undefined removes the nested object with its status and list; what is left to
    // write is the default type name.
    const cleared = data.rebuild((b) => (b.getAllCurrencies = undefined));
    expect(cleared.toJson()).toEqual({ __typename: 'Query' });
    // The finished list is frozen, so changes have to go through a builder. The rebuild above did
    // not touch data, which still has its list.
    expect(Object.isFrozen(data.getAllCurrencies?.results)).toBe(true);
  });

  // A function declaration is hoisted within the describe callback, so the tests above can call
  // it. Each call builds a separate request with id 4.
  function page4(): GgetStaticPageContentReq {
    return GgetStaticPageContentReq.create((b) => (b.vars.id = 4));
  }
});
