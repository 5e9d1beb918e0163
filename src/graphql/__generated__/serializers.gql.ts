// GENERATED CODE - DO NOT MODIFY BY HAND. Made by tools/codegen from every operation document.
import {
  Serializers,
  SerializersBuilder,
  StandardJsonPlugin,
  baseSerializers,
  fetchPolicySerializer,
  operationSerializer,
  type StructValueClass,
} from '../runtime';
import { GAdditionalFeeStatusEnumType } from './schema.schema.gql';
import { GgetPaymentSettingsData, GgetPaymentSettingsData_getPaymentSettings, GgetPaymentSettingsData_getPaymentSettings_result } from '../get_payment_settings/__generated__/get_payment_settings.data.gql';
import { GgetPaymentSettingsReq } from '../get_payment_settings/__generated__/get_payment_settings.req.gql';
import { GgetPaymentSettingsVars } from '../get_payment_settings/__generated__/get_payment_settings.var.gql';
import { GGetLegalInformationData, GGetLegalInformationData_getLegalInformation, GGetLegalInformationData_getLegalInformation_result } from '../get_static_content/__generated__/get_static_content.data.gql';
import { GGetLegalInformationReq } from '../get_static_content/__generated__/get_static_content.req.gql';
import { GGetLegalInformationVars } from '../get_static_content/__generated__/get_static_content.var.gql';
import { GgetStaticPageContentData, GgetStaticPageContentData_getStaticPageContent, GgetStaticPageContentData_getStaticPageContent_result } from '../get_static_content/__generated__/get_static_content_by_id.data.gql';
import { GgetStaticPageContentReq } from '../get_static_content/__generated__/get_static_content_by_id.req.gql';
import { GgetStaticPageContentVars } from '../get_static_content/__generated__/get_static_content_by_id.var.gql';
import { GGetApplicationVersionInfoData, GGetApplicationVersionInfoData_getApplicationVersionInfo, GGetApplicationVersionInfoData_getApplicationVersionInfo_result, GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL, GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL, GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings } from '../get_version_update/__generated__/get_version_update.data.gql';
import { GGetApplicationVersionInfoReq } from '../get_version_update/__generated__/get_version_update.req.gql';
import { GGetApplicationVersionInfoVars } from '../get_version_update/__generated__/get_version_update.var.gql';
import { GgetSecureSiteSettingsData, GgetSecureSiteSettingsData_getSecureSiteSettings, GgetSecureSiteSettingsData_getSecureSiteSettings_result, GgetSecureSiteSettingsData_getSecureSiteSettings_results } from '../secure_sitesettings/__generated__/secure_sitesettings.data.gql';
import { GgetSecureSiteSettingsReq } from '../secure_sitesettings/__generated__/secure_sitesettings.req.gql';
import { GgetSecureSiteSettingsVars } from '../secure_sitesettings/__generated__/secure_sitesettings.var.gql';
import { GGetAllCurrenciesData, GGetAllCurrenciesData_getAllCurrencies, GGetAllCurrenciesData_getAllCurrencies_results } from '../settings/get_all_currencies/__generated__/get_all_currrencies.data.gql';
import { GGetAllCurrenciesReq } from '../settings/get_all_currencies/__generated__/get_all_currrencies.req.gql';
import { GGetAllCurrenciesVars } from '../settings/get_all_currencies/__generated__/get_all_currrencies.var.gql';
import { GUpdateProfileSettingsData, GUpdateProfileSettingsData_updateProfileSettings } from '../settings/update_profile_settings/__generated__/updateProfileSettings.data.gql';
import { GUpdateProfileSettingsReq } from '../settings/update_profile_settings/__generated__/updateProfileSettings.req.gql';
import { GUpdateProfileSettingsVars } from '../settings/update_profile_settings/__generated__/updateProfileSettings.var.gql';

/** Every generated type, in the order of their names by character code. */
const generatedTypes = (): readonly StructValueClass[] => [
  GGetAllCurrenciesData,
  GGetAllCurrenciesData_getAllCurrencies,
  GGetAllCurrenciesData_getAllCurrencies_results,
  GGetAllCurrenciesReq,
  GGetAllCurrenciesVars,
  GGetApplicationVersionInfoData,
  GGetApplicationVersionInfoData_getApplicationVersionInfo,
  GGetApplicationVersionInfoData_getApplicationVersionInfo_result,
  GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL,
  GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL,
  GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings,
  GGetApplicationVersionInfoReq,
  GGetApplicationVersionInfoVars,
  GGetLegalInformationData,
  GGetLegalInformationData_getLegalInformation,
  GGetLegalInformationData_getLegalInformation_result,
  GGetLegalInformationReq,
  GGetLegalInformationVars,
  GUpdateProfileSettingsData,
  GUpdateProfileSettingsData_updateProfileSettings,
  GUpdateProfileSettingsReq,
  GUpdateProfileSettingsVars,
  GgetPaymentSettingsData,
  GgetPaymentSettingsData_getPaymentSettings,
  GgetPaymentSettingsData_getPaymentSettings_result,
  GgetPaymentSettingsReq,
  GgetPaymentSettingsVars,
  GgetSecureSiteSettingsData,
  GgetSecureSiteSettingsData_getSecureSiteSettings,
  GgetSecureSiteSettingsData_getSecureSiteSettings_result,
  GgetSecureSiteSettingsData_getSecureSiteSettings_results,
  GgetSecureSiteSettingsReq,
  GgetSecureSiteSettingsVars,
  GgetStaticPageContentData,
  GgetStaticPageContentData_getStaticPageContent,
  GgetStaticPageContentData_getStaticPageContent_result,
  GgetStaticPageContentReq,
  GgetStaticPageContentVars,
];

/** The element types of the list fields, by operation name, each list before the lists inside it. */
const listElementTypes = (): readonly StructValueClass[] => [
  GGetAllCurrenciesData_getAllCurrencies_results,
  GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings,
  GgetSecureSiteSettingsData_getSecureSiteSettings_results,
];

let generated: Serializers | undefined;
let opened: SerializersBuilder | undefined;

/** The generated part: base converters, fetch policy, enumerations, every type, the list factories. */
function _$serializers(): Serializers {
  if (!generated) {
    const builder = new SerializersBuilder();
    for (const serializer of baseSerializers) builder.add(serializer);
    builder.add(fetchPolicySerializer);
    builder.add(GAdditionalFeeStatusEnumType.serializer);
    builder.addStructs(generatedTypes());
    for (const element of listElementTypes()) builder.addListFactory(element);
    generated = builder.build();
  }
  return generated;
}

/** The generated part opened for additions: the operation converter and the JSON layout. */
function _serializersBuilder(): SerializersBuilder {
  if (!opened) {
    opened = _$serializers().toBuilder();
    opened.add(operationSerializer);
    opened.addPlugin(new StandardJsonPlugin('$', ''));
  }
  return opened;
}

/** The one registry of JSON converters, built the first time it is used. */
export const serializers: Serializers = Serializers.lazy(() => _serializersBuilder().build());
