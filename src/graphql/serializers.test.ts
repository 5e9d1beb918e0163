/*
 * Checks the shared serializer registry against a hand-kept list of the generated types, then
 * exercises reading and writing through it. The eager glob import loads the request modules, which
 * pull in their data and variables modules and so fill the registry as a side effect before a test
 * runs. The tests then compare the registered names, look up types by class and by name, and send
 * lists, untyped values, operations and enum values to JSON and back. They share that one
 * registry, so a type added to or dropped from an operation has to be matched in the lists below.
 */
import { GAdditionalFeeStatusEnumType } from './__generated__/schema.schema.gql';
import { serializers } from './__generated__/serializers.gql';
import { GgetSecureSiteSettingsData_getSecureSiteSettings_results } from './secure_sitesettings/__generated__/secure_sitesettings.data.gql';
import { GgetSecureSiteSettingsReq } from './secure_sitesettings/__generated__/secure_sitesettings.req.gql';
import { InvalidArgumentError, ListType, NoSerializerError, Operation, StructSerializer, schemaOf, type StructValueClass } from './runtime';

// Every operation's units, as each family's loading brings them.
import.meta.glob('./**/__generated__/*.req.gql.ts', { eager: true });

// The generated types of all 50 operations.
const GENERATED_TYPES = [
  'GGetAllCountriesData',
  'GGetAllCountriesData_getAllCountries',
  'GGetAllCountriesData_getAllCountries_results',
  'GGetAllCountriesReq',
  'GGetAllCountriesVars',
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
  'GGetDocumentDetailsData',
  'GGetDocumentDetailsData_userAccount',
  'GGetDocumentDetailsData_userAccount_result',
  'GGetDocumentDetailsData_userAccount_result_userDocument',
  'GGetDocumentDetailsReq',
  'GGetDocumentDetailsVars',
  'GGetLegalInformationData',
  'GGetLegalInformationData_getLegalInformation',
  'GGetLegalInformationData_getLegalInformation_result',
  'GGetLegalInformationReq',
  'GGetLegalInformationVars',
  'GGetPreferredLocationData',
  'GGetPreferredLocationData_userAccount',
  'GGetPreferredLocationData_userAccount_result',
  'GGetPreferredLocationReq',
  'GGetPreferredLocationVars',
  'GGetProfileData',
  'GGetProfileData_userAccount',
  'GGetProfileData_userAccount_result',
  'GGetProfileData_userAccount_result_emergencyContacts',
  'GGetProfileData_userAccount_result_savedLocations',
  'GGetProfileData_userAccount_result_siteSettings',
  'GGetProfileData_userAccount_result_userDocument',
  'GGetProfileReq',
  'GGetProfileVars',
  'GUpdateProfileSettingsData',
  'GUpdateProfileSettingsData_updateProfileSettings',
  'GUpdateProfileSettingsReq',
  'GUpdateProfileSettingsVars',
  'GUserSignoutData',
  'GUserSignoutData_userLogout',
  'GUserSignoutReq',
  'GUserSignoutVars',
  'GWriteReviewsData',
  'GWriteReviewsData_WriteReviews',
  'GWriteReviewsReq',
  'GWriteReviewsVars',
  'GacceptBookingData',
  'GacceptBookingData_acceptBooking',
  'GacceptBookingData_acceptBooking_result',
  'GacceptBookingReq',
  'GacceptBookingVars',
  'GaddPayoutData',
  'GaddPayoutData_addPayout',
  'GaddPayoutData_addPayout_result',
  'GaddPayoutReq',
  'GaddPayoutVars',
  'GarrivedBookingData',
  'GarrivedBookingData_arrivedBooking',
  'GarrivedBookingData_arrivedBooking_result',
  'GarrivedBookingReq',
  'GarrivedBookingVars',
  'GcancelBookingData',
  'GcancelBookingData_cancelBooking',
  'GcancelBookingData_cancelBooking_result',
  'GcancelBookingReq',
  'GcancelBookingVars',
  'GconfirmCashPaymentData',
  'GconfirmCashPaymentData_confirmCashPayment',
  'GconfirmCashPaymentData_confirmCashPayment_result',
  'GconfirmCashPaymentReq',
  'GconfirmCashPaymentVars',
  'GconfirmPayoutData',
  'GconfirmPayoutData_confirmPayout',
  'GconfirmPayoutReq',
  'GconfirmPayoutVars',
  'GcreateThreadData',
  'GcreateThreadData_createThread',
  'GcreateThreadReq',
  'GcreateThreadVars',
  'GcreateUserData',
  'GcreateUserData_createUser',
  'GcreateUserData_createUser_result',
  'GcreateUserData_createUser_result_siteSettings',
  'GcreateUserData_createUser_result_user',
  'GcreateUserReq',
  'GcreateUserVars',
  'GdeclineBookingData',
  'GdeclineBookingData_declineBooking',
  'GdeclineBookingData_declineBooking_result',
  'GdeclineBookingReq',
  'GdeclineBookingVars',
  'GdeleteUserData',
  'GdeleteUserData_deleteUser',
  'GdeleteUserReq',
  'GdeleteUserVars',
  'GgetAllBookingsData',
  'GgetAllBookingsData_getAllBookings',
  'GgetAllBookingsData_getAllBookings_results',
  'GgetAllBookingsData_getAllBookings_results_categoryDetails',
  'GgetAllBookingsData_getAllBookings_results_orderItemsList',
  'GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails',
  'GgetAllBookingsData_getAllBookings_results_partnerDetails',
  'GgetAllBookingsData_getAllBookings_results_partnerDetails_userData',
  'GgetAllBookingsData_getAllBookings_results_reviewImage',
  'GgetAllBookingsData_getAllBookings_results_userDetails',
  'GgetAllBookingsData_getAllBookings_results_userDetails_userData',
  'GgetAllBookingsReq',
  'GgetAllBookingsVars',
  'GgetAllThreadItemsData',
  'GgetAllThreadItemsData_getAllThreadItems',
  'GgetAllThreadItemsData_getAllThreadItems_result',
  'GgetAllThreadItemsData_getAllThreadItems_result_threadItems',
  'GgetAllThreadItemsData_getAllThreadItems_result_userDetails',
  'GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile',
  'GgetAllThreadItemsReq',
  'GgetAllThreadItemsVars',
  'GgetBookingByIdData',
  'GgetBookingByIdData_getBookingById',
  'GgetBookingByIdData_getBookingById_result',
  'GgetBookingByIdData_getBookingById_result_categoryDetails',
  'GgetBookingByIdData_getBookingById_result_orderItemsList',
  'GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails',
  'GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory',
  'GgetBookingByIdData_getBookingById_result_partnerDetails',
  'GgetBookingByIdData_getBookingById_result_partnerDetails_userData',
  'GgetBookingByIdData_getBookingById_result_reviewImage',
  'GgetBookingByIdData_getBookingById_result_userDetails',
  'GgetBookingByIdData_getBookingById_result_userDetails_userData',
  'GgetBookingByIdReq',
  'GgetBookingByIdVars',
  'GgetCancelReasonData',
  'GgetCancelReasonData_getCancelReasons',
  'GgetCancelReasonData_getCancelReasons_results',
  'GgetCancelReasonReq',
  'GgetCancelReasonVars',
  'GgetCategoriesData',
  'GgetCategoriesData_getCategories',
  'GgetCategoriesData_getCategories_result',
  'GgetCategoriesData_getCategories_result_searchResults',
  'GgetCategoriesData_getCategories_result_searchResults_subCategory',
  'GgetCategoriesReq',
  'GgetCategoriesVars',
  'GgetPaymentMethodsData',
  'GgetPaymentMethodsData_getPaymentMethods',
  'GgetPaymentMethodsData_getPaymentMethods_results',
  'GgetPaymentMethodsReq',
  'GgetPaymentMethodsVars',
  'GgetPaymentSettingsData',
  'GgetPaymentSettingsData_getPaymentSettings',
  'GgetPaymentSettingsData_getPaymentSettings_result',
  'GgetPaymentSettingsReq',
  'GgetPaymentSettingsVars',
  'GgetPayoutsData',
  'GgetPayoutsData_getPayouts',
  'GgetPayoutsData_getPayouts_results',
  'GgetPayoutsData_getPayouts_results_paymentMethod',
  'GgetPayoutsReq',
  'GgetPayoutsVars',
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
  'GgetSubCategoriesData',
  'GgetSubCategoriesData_getSubCategories',
  'GgetSubCategoriesData_getSubCategories_results',
  'GgetSubCategoriesData_getSubCategories_results_categoryDetails',
  'GgetSubCategoriesData_getSubCategories_results_pricingDetails',
  'GgetSubCategoriesReq',
  'GgetSubCategoriesVars',
  'GgetTotalEarningData',
  'GgetTotalEarningData_getTotalEarning',
  'GgetTotalEarningData_getTotalEarning_result',
  'GgetTotalEarningReq',
  'GgetTotalEarningVars',
  'GgetUnreadThreadCountData',
  'GgetUnreadThreadCountData_getUnreadThreadCount',
  'GgetUnreadThreadCountReq',
  'GgetUnreadThreadCountVars',
  'GgetWorkLogHistoryData',
  'GgetWorkLogHistoryData_getWorkLogHistory',
  'GgetWorkLogHistoryData_getWorkLogHistory_results',
  'GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails',
  'GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory',
  'GgetWorkLogHistoryReq',
  'GgetWorkLogHistoryVars',
  'GreadThreadData',
  'GreadThreadData_readThread',
  'GreadThreadReq',
  'GreadThreadVars',
  'GremoveDocumentData',
  'GremoveDocumentData_removeDocument',
  'GremoveDocumentReq',
  'GremoveDocumentVars',
  'GrequestAdditionalFeeData',
  'GrequestAdditionalFeeData_requestAdditionalFee',
  'GrequestAdditionalFeeReq',
  'GrequestAdditionalFeeVars',
  'GreviewBookingData',
  'GreviewBookingData_reviewBooking',
  'GreviewBookingData_reviewBooking_result',
  'GreviewBookingReq',
  'GreviewBookingVars',
  'GsendVerificationSecureSmsData',
  'GsendVerificationSecureSmsData_sendVerificationSecureSms',
  'GsendVerificationSecureSmsReq',
  'GsendVerificationSecureSmsVars',
  'GserviceCompletedData',
  'GserviceCompletedData_serviceCompleted',
  'GserviceCompletedData_serviceCompleted_result',
  'GserviceCompletedReq',
  'GserviceCompletedVars',
  'GsetDefaultPayoutData',
  'GsetDefaultPayoutData_setDefaultPayout',
  'GsetDefaultPayoutReq',
  'GsetDefaultPayoutVars',
  'GstartBookingData',
  'GstartBookingData_startBooking',
  'GstartBookingData_startBooking_result',
  'GstartBookingReq',
  'GstartBookingVars',
  'GsubServiceWorkData',
  'GsubServiceWorkData_subServiceWork',
  'GsubServiceWorkReq',
  'GsubServiceWorkVars',
  'GupdateDocumentUploadData',
  'GupdateDocumentUploadData_updateDocumentUpload',
  'GupdateDocumentUploadReq',
  'GupdateDocumentUploadVars',
  'GupdatePartnerLocationData',
  'GupdatePartnerLocationData_updatePartnerLocation',
  'GupdatePartnerLocationData_updatePartnerLocation_siteSettings',
  'GupdatePartnerLocationReq',
  'GupdatePartnerLocationVars',
  'GupdatePartnerstatusData',
  'GupdatePartnerstatusData_updatePartnerstatus',
  'GupdatePartnerstatusReq',
  'GupdatePartnerstatusVars',
  'GupdateUserProfileData',
  'GupdateUserProfileData_updateUserProfile',
  'GupdateUserProfileReq',
  'GupdateUserProfileVars',
  'GuserCategoryData',
  'GuserCategoryData_userCategory',
  'GuserCategoryData_userCategory_results',
  'GuserCategoryReq',
  'GuserCategoryVars',
  'GverifyPayoutData',
  'GverifyPayoutData_verifyPayout',
  'GverifyPayoutData_verifyPayout_result',
  'GverifyPayoutReq',
  'GverifyPayoutVars',
  'GverifyPhoneNumberData',
  'GverifyPhoneNumberData_verifyPhoneNumber',
  'GverifyPhoneNumberData_verifyPhoneNumber_result',
  'GverifyPhoneNumberData_verifyPhoneNumber_result_account',
  'GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts',
  'GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations',
  'GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings',
  'GverifyPhoneNumberData_verifyPhoneNumber_result_userData',
  'GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument',
  'GverifyPhoneNumberReq',
  'GverifyPhoneNumberVars',
];

// The element types of the empty-list factories.
const LIST_FACTORIES = [
  'GGetAllCountriesData_getAllCountries_results',
  'GGetAllCurrenciesData_getAllCurrencies_results',
  'GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings',
  'GGetDocumentDetailsData_userAccount_result_userDocument',
  'GGetProfileData_userAccount_result_savedLocations',
  'GGetProfileData_userAccount_result_emergencyContacts',
  'GGetProfileData_userAccount_result_userDocument',
  'GGetProfileData_userAccount_result_siteSettings',
  'GcreateUserData_createUser_result_siteSettings',
  'GgetAllBookingsData_getAllBookings_results',
  'GgetAllBookingsData_getAllBookings_results_reviewImage',
  'GgetAllBookingsData_getAllBookings_results_orderItemsList',
  'GgetAllThreadItemsData_getAllThreadItems_result_threadItems',
  'GgetBookingByIdData_getBookingById_result_reviewImage',
  'GgetBookingByIdData_getBookingById_result_orderItemsList',
  'GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory',
  'GgetCancelReasonData_getCancelReasons_results',
  'GgetCategoriesData_getCategories_result_searchResults',
  'GgetCategoriesData_getCategories_result_searchResults_subCategory',
  'GgetPaymentMethodsData_getPaymentMethods_results',
  'GgetPayoutsData_getPayouts_results',
  'GgetSecureSiteSettingsData_getSecureSiteSettings_results',
  'GgetSubCategoriesData_getSubCategories_results',
  'GgetWorkLogHistoryData_getWorkLogHistory_results',
  'GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory',
  'GupdatePartnerLocationData_updatePartnerLocation_siteSettings',
  'GuserCategoryData_userCategory_results',
  'GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations',
  'GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts',
  'GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument',
  'GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings',
];

/**
 * Narrows the registry to the generated structs. Scalars, the enum and Operation have serializers
 * of other classes, so they drop out here and do not have to appear in the list of generated
 * types. It is a function so that the registry is read when a test runs.
 */
const structSerializers = (): StructSerializer[] =>
  serializers.serializers.filter((s): s is StructSerializer => s instanceof StructSerializer);

describe('serializers', () => {
  // Guards the list itself and not the registry: a name lost or pasted twice while editing shows
  // up here by count, before the comparison below has to explain it.
  it('holds the 278 types of the 50 operations', () => {
    expect(GENERATED_TYPES).toHaveLength(278);
    // Reduces each name to its operation by cutting from the first Req, Vars or Data that can
    // reach the end of the name. GGetProfileData_userAccount_result becomes GGetProfile, and
    // GGetProfileReq and GGetProfileVars become the same, so the set keeps one entry. A tail such
    // as _userData does no harm, because the earlier Data matches first.
    expect(new Set(GENERATED_TYPES.map((name) => name.replace(/(Req|Vars|Data)(_.*)?$/, ''))).size).toBe(50);
  });

  it('holds its frame and, once every family is loaded, exactly the generated types, each once', () => {
    const wireNames = structSerializers().map((s) => s.wireName);
    // Both sides are sorted because the order in which modules load is not part of the contract.
    // Arrays are compared and not sets, so a type registered twice would fail too. The spread
    // copies matter: sort works in place and would otherwise reorder the shared list.
    expect([...wireNames].sort()).toEqual([...GENERATED_TYPES].sort());
    // Unlike the structs, the frame is compared unsorted: these eight have to come first and in
    // this order, ahead of what the operation modules join later.
    expect(serializers.serializers.slice(0, 8).map((s) => s.wireName)).toEqual([
      'String',
      'int',
      'double',
      'bool',
      'JsonObject',
      'FetchPolicy',
      'GAdditionalFeeStatusEnumType',
      'Operation',
    ]);
    // Exactly one plugin is expected. Its "$" key is the one the tests for untyped values below
    // rely on.
    expect(serializers.plugins.map((p) => [p.discriminator, p.valueKey])).toEqual([['$', '']]);
  });

  // Runs once per name, so a broken type is reported under its own name instead of failing one
  // large loop.
  it.each(GENERATED_TYPES)('finds %s by its class and by its name', (name) => {
    // The lookup gives undefined for an unknown name, which the cast hides. A name that is not
    // registered therefore fails on the next line with a TypeError and not with a neat assertion
    // message.
    const serializer = serializers.serializerForWireName(name) as StructSerializer;
    const type = serializer.schema.valueClass as StructValueClass & { serializer: unknown };
    // Compares the runtime name of the class with the wire name. The two are separate strings, one
    // from the class declaration and one from the name given to defineStruct, so they could drift
    // apart.
    expect(type.name).toBe(name);
    // Identity is checked and not mere equality: lookup by name, lookup by class and the static
    // getter must all lead to the same serializer instance.
    expect(serializers.serializerForType(type)).toBe(serializer);
    expect(type.serializer).toBe(serializer);
  });

  it('knows no type by a wire name no operation has, and fails to read a value of it', () => {
    // Asking for an unknown name is not an error and gives undefined; the exception comes only
    // when a value has to be read with it.
    expect(serializers.serializerForWireName('GNoSuchType')).toBeUndefined();
    // No type is passed, so the "$" entry has to choose the serializer. The call is wrapped in a
    // function because toThrow must make the call itself, and it does so twice, once for the error
    // class and once for the message.
    const read = () => serializers.deserialize({ $: 'GNoSuchType', name: 'x' });
    expect(read).toThrow(NoSerializerError);
    expect(read).toThrow("No serializer for 'GNoSuchType'.");
  });

  it('holds the empty-list factory of every list field, and makes empty builders from it', () => {
    // Compares the element types of the registered lists. Sorting frees the check from load order,
    // while a missing or doubled factory still changes the arrays.
    expect(serializers.listTypes.map((t) => t.element.name).sort()).toEqual([...LIST_FACTORIES].sort());
    expect(LIST_FACTORIES).toHaveLength(31);
    // The list type is made here from the element's schema and not picked from the registry, so
    // this also shows that a caller can build one and have its factory found.
    const listType = ListType.of(schemaOf(GgetSecureSiteSettingsData_getSecureSiteSettings_results));
    const builder = serializers.newListBuilder(listType);
    expect(builder.length).toBe(0);
    // The second element is null on purpose. It must keep its place and not be dropped, so two
    // elements are read from two.
    const read = serializers.deserialize([{ name: 'job', value: '1' }, null], listType);
    expect(read).toHaveLength(2);
    // The input had no __typename, yet the output has one, so the schema's type name is filled in
    // on the way. No "$" is written, because the list type already tells what the elements are.
    expect(serializers.serialize(read, listType)).toEqual([{ __typename: 'SiteSettings', name: 'job', value: '1' }, null]);
  });

  it('writes a value without a fixed type under the "$" discriminator and reads it back', () => {
    // Only the name is given. The value field is left out to show that a partial row can be built
    // and written.
    const row = GgetSecureSiteSettingsData_getSecureSiteSettings_results.fromJson({ name: 'job' });
    const json = serializers.serialize(row);
    // With no type argument the writer has to say what it wrote, hence the "$" entry next to the
    // fields. The unset value field must not come out as null: toEqual would overlook an undefined
    // property but not a null one.
    expect(json).toEqual({ $: 'GgetSecureSiteSettingsData_getSecureSiteSettings_results', __typename: 'SiteSettings', name: 'job' });
    // Reads back without a type either, so the "$" entry is all that leads to the right class. The
    // comparison uses the value's own equals, since the object read is a new one.
    expect(row.equals(serializers.deserialize(json))).toBe(true);
  });

  it('writes an operation as its document and name, and reads it back equal', () => {
    // Only a variable is set in the callback. The operation on the finished request comes from its
    // schema, which is what this test then serializes.
    const operation = GgetSecureSiteSettingsReq.create((b) => (b.vars.securityKey = 'k')).operation;
    const json = serializers.serialize(operation, Operation);
    // Operation is passed both ways, so no "$" entry is needed. This line looks at the name alone
    // and gives a clear message if it is lost; the comparison below covers the operation through
    // its own equals.
    expect(serializers.deserialize(json, Operation)).toEqual(expect.objectContaining({ operationName: 'getSecureSiteSettings' }));
    expect((serializers.deserialize(json, Operation) as Operation).equals(operation)).toBe(true);
  });
});

describe('GAdditionalFeeStatusEnumType', () => {
  // Each row pairs a text with the constant it must lead to. The title prints just the text, as it
  // has a single placeholder.
  it.each([
    ['approved', GAdditionalFeeStatusEnumType.approved],
    ['rejected', GAdditionalFeeStatusEnumType.rejected],
  ])('gives %s, which is its text and JSON form', (name, value) => {
    // Uses toBe because the enum values are shared instances: valueOf must return the very
    // constant, so that code may compare values with ===.
    expect(GAdditionalFeeStatusEnumType.valueOf(name)).toBe(value);
    expect(value.name).toBe(name);
    expect(String(value)).toBe(name);
    const json = serializers.serialize(value, GAdditionalFeeStatusEnumType);
    expect(json).toBe(name);
    // Reading the JSON must also end at the shared constant and not at a fresh object with the
    // same name.
    expect(serializers.deserialize(json, GAdditionalFeeStatusEnumType)).toBe(value);
  });

  // Matching is exact, so 'Approved' is refused although 'approved' is a value, and a name outside
  // the list, such as 'pending', gets no fallback. The %j placeholder puts the name in quotes in
  // the title.
  it.each(['Approved', 'pending', ''])('refuses %j', (name) => {
    expect(() => GAdditionalFeeStatusEnumType.valueOf(name)).toThrow(InvalidArgumentError);
    // The deserializer has to fail with the same error class as valueOf, so a caller can handle an
    // unknown value from JSON and one from code alike.
    expect(() => serializers.deserialize(name, GAdditionalFeeStatusEnumType)).toThrow(InvalidArgumentError);
  });

  it('keeps its values in order', () => {
    // Compared without sorting, so a change in the order of the values fails here even when the
    // set of names stays the same.
    expect(GAdditionalFeeStatusEnumType.values.map((v) => v.name)).toEqual(['approved', 'rejected']);
    // The enum belongs to the frame and not to an operation, so the struct lookups above do not
    // cover it; its registered serializer must be the one the class exposes.
    expect(serializers.serializerForWireName('GAdditionalFeeStatusEnumType')).toBe(GAdditionalFeeStatusEnumType.serializer);
  });
});
