import { GAdditionalFeeStatusEnumType } from './__generated__/schema.schema.gql';
import { serializers } from './__generated__/serializers.gql';
import { GgetSecureSiteSettingsData_getSecureSiteSettings_results } from './secure_sitesettings/__generated__/secure_sitesettings.data.gql';
import { GgetSecureSiteSettingsReq } from './secure_sitesettings/__generated__/secure_sitesettings.req.gql';
import { InvalidArgumentError, ListType, Operation, StructSerializer, schemaOf, type StructValueClass } from './runtime';

// The types of the operations built so far, in the order of their names by character code.
const GENERATED_TYPES = [
  'GGetAllCurrenciesData',
  'GGetAllCurrenciesData_getAllCurrencies',
  'GGetAllCurrenciesData_getAllCurrencies_results',
  'GGetAllCurrenciesReq',
  'GGetAllCurrenciesVars',
  'GGetApplicationVersionInfoData',
  'GGetApplicationVersionInfoData_getApplicationVersionInfo',
  'GGetApplicationVersionInfoData_getApplicationVersionInfo_result',
  'GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL',
  'GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL',
  'GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings',
  'GGetApplicationVersionInfoReq',
  'GGetApplicationVersionInfoVars',
  'GGetLegalInformationData',
  'GGetLegalInformationData_getLegalInformation',
  'GGetLegalInformationData_getLegalInformation_result',
  'GGetLegalInformationReq',
  'GGetLegalInformationVars',
  'GUpdateProfileSettingsData',
  'GUpdateProfileSettingsData_updateProfileSettings',
  'GUpdateProfileSettingsReq',
  'GUpdateProfileSettingsVars',
  'GgetPaymentSettingsData',
  'GgetPaymentSettingsData_getPaymentSettings',
  'GgetPaymentSettingsData_getPaymentSettings_result',
  'GgetPaymentSettingsReq',
  'GgetPaymentSettingsVars',
  'GgetSecureSiteSettingsData',
  'GgetSecureSiteSettingsData_getSecureSiteSettings',
  'GgetSecureSiteSettingsData_getSecureSiteSettings_result',
  'GgetSecureSiteSettingsData_getSecureSiteSettings_results',
  'GgetSecureSiteSettingsReq',
  'GgetSecureSiteSettingsVars',
  'GgetStaticPageContentData',
  'GgetStaticPageContentData_getStaticPageContent',
  'GgetStaticPageContentData_getStaticPageContent_result',
  'GgetStaticPageContentReq',
  'GgetStaticPageContentVars',
];

const structSerializers = (): StructSerializer[] =>
  serializers.serializers.filter((s): s is StructSerializer => s instanceof StructSerializer);

describe('serializers', () => {
  it('holds exactly the generated types, in character-code order, between its frame and the operation converter', () => {
    expect(structSerializers().map((s) => s.wireName)).toEqual(GENERATED_TYPES);
    expect(serializers.serializers.map((s) => s.wireName)).toEqual([
      'String',
      'int',
      'double',
      'bool',
      'JsonObject',
      'FetchPolicy',
      'GAdditionalFeeStatusEnumType',
      ...GENERATED_TYPES,
      'Operation',
    ]);
    expect(serializers.plugins.map((p) => [p.discriminator, p.valueKey])).toEqual([['$', '']]);
  });

  it.each(GENERATED_TYPES)('finds %s by its class and by its name', (name) => {
    const serializer = serializers.serializerForWireName(name) as StructSerializer;
    const type = serializer.schema.valueClass as StructValueClass & { serializer: unknown };
    expect(type.name).toBe(name);
    expect(serializers.serializerForType(type)).toBe(serializer);
    expect(type.serializer).toBe(serializer);
  });

  it('holds the empty-list factory of every list field, and makes empty builders from it', () => {
    expect(serializers.listTypes.map((t) => t.element.name)).toEqual([
      'GGetAllCurrenciesData_getAllCurrencies_results',
      'GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings',
      'GgetSecureSiteSettingsData_getSecureSiteSettings_results',
    ]);
    const listType = ListType.of(schemaOf(GgetSecureSiteSettingsData_getSecureSiteSettings_results));
    const builder = serializers.newListBuilder(listType);
    expect(builder.length).toBe(0);
    const read = serializers.deserialize([{ name: 'job', value: '1' }, null], listType);
    expect(read).toHaveLength(2);
    expect(serializers.serialize(read, listType)).toEqual([{ __typename: 'SiteSettings', name: 'job', value: '1' }, null]);
  });

  it('writes a value without a fixed type under the "$" discriminator and reads it back', () => {
    const row = GgetSecureSiteSettingsData_getSecureSiteSettings_results.fromJson({ name: 'job' });
    const json = serializers.serialize(row);
    expect(json).toEqual({ $: 'GgetSecureSiteSettingsData_getSecureSiteSettings_results', __typename: 'SiteSettings', name: 'job' });
    expect(row.equals(serializers.deserialize(json))).toBe(true);
  });

  it('writes an operation as its document and name, and reads it back equal', () => {
    const operation = GgetSecureSiteSettingsReq.create((b) => (b.vars.securityKey = 'k')).operation;
    const json = serializers.serialize(operation, Operation);
    expect(serializers.deserialize(json, Operation)).toEqual(expect.objectContaining({ operationName: 'getSecureSiteSettings' }));
    expect((serializers.deserialize(json, Operation) as Operation).equals(operation)).toBe(true);
  });
});

describe('GAdditionalFeeStatusEnumType', () => {
  it.each([
    ['approved', GAdditionalFeeStatusEnumType.approved],
    ['rejected', GAdditionalFeeStatusEnumType.rejected],
  ])('gives %s, which is its text and JSON form', (name, value) => {
    expect(GAdditionalFeeStatusEnumType.valueOf(name)).toBe(value);
    expect(value.name).toBe(name);
    expect(String(value)).toBe(name);
    const json = serializers.serialize(value, GAdditionalFeeStatusEnumType);
    expect(json).toBe(name);
    expect(serializers.deserialize(json, GAdditionalFeeStatusEnumType)).toBe(value);
  });

  it.each(['Approved', 'pending', ''])('refuses %j', (name) => {
    expect(() => GAdditionalFeeStatusEnumType.valueOf(name)).toThrow(InvalidArgumentError);
    expect(() => serializers.deserialize(name, GAdditionalFeeStatusEnumType)).toThrow(InvalidArgumentError);
  });

  it('keeps its values in order', () => {
    expect(GAdditionalFeeStatusEnumType.values.map((v) => v.name)).toEqual(['approved', 'rejected']);
    expect(serializers.serializerForWireName('GAdditionalFeeStatusEnumType')).toBe(GAdditionalFeeStatusEnumType.serializer);
  });
});
