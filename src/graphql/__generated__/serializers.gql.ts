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
import { GacceptBookingData, GacceptBookingData_acceptBooking, GacceptBookingData_acceptBooking_result } from '../booking/accept/__generated__/accept_bookings.data.gql';
import { GacceptBookingReq } from '../booking/accept/__generated__/accept_bookings.req.gql';
import { GacceptBookingVars } from '../booking/accept/__generated__/accept_bookings.var.gql';
import { GarrivedBookingData, GarrivedBookingData_arrivedBooking, GarrivedBookingData_arrivedBooking_result } from '../booking/arrived/__generated__/arrived.data.gql';
import { GarrivedBookingReq } from '../booking/arrived/__generated__/arrived.req.gql';
import { GarrivedBookingVars } from '../booking/arrived/__generated__/arrived.var.gql';
import { GcancelBookingData, GcancelBookingData_cancelBooking, GcancelBookingData_cancelBooking_result } from '../booking/cancel_booking/__generated__/cancel_booking.data.gql';
import { GcancelBookingReq } from '../booking/cancel_booking/__generated__/cancel_booking.req.gql';
import { GcancelBookingVars } from '../booking/cancel_booking/__generated__/cancel_booking.var.gql';
import { GgetCancelReasonData, GgetCancelReasonData_getCancelReasons, GgetCancelReasonData_getCancelReasons_results } from '../booking/cancel_reason/__generated__/get_cancel_reason.data.gql';
import { GgetCancelReasonReq } from '../booking/cancel_reason/__generated__/get_cancel_reason.req.gql';
import { GgetCancelReasonVars } from '../booking/cancel_reason/__generated__/get_cancel_reason.var.gql';
import { GcreateThreadData, GcreateThreadData_createThread } from '../booking/chat/create_thread/__generated__/create_thread.data.gql';
import { GcreateThreadReq } from '../booking/chat/create_thread/__generated__/create_thread.req.gql';
import { GcreateThreadVars } from '../booking/chat/create_thread/__generated__/create_thread.var.gql';
import { GgetAllThreadItemsData, GgetAllThreadItemsData_getAllThreadItems, GgetAllThreadItemsData_getAllThreadItems_result, GgetAllThreadItemsData_getAllThreadItems_result_threadItems, GgetAllThreadItemsData_getAllThreadItems_result_userDetails, GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile } from '../booking/chat/get_all_threads/__generated__/get_all_threads.data.gql';
import { GgetAllThreadItemsReq } from '../booking/chat/get_all_threads/__generated__/get_all_threads.req.gql';
import { GgetAllThreadItemsVars } from '../booking/chat/get_all_threads/__generated__/get_all_threads.var.gql';
import { GreadThreadData, GreadThreadData_readThread } from '../booking/chat/read_thread/__generated__/read_thread.data.gql';
import { GreadThreadReq } from '../booking/chat/read_thread/__generated__/read_thread.req.gql';
import { GreadThreadVars } from '../booking/chat/read_thread/__generated__/read_thread.var.gql';
import { GgetUnreadThreadCountData, GgetUnreadThreadCountData_getUnreadThreadCount } from '../booking/chat/unread_thread_count/__generated__/unread_thread_count.data.gql';
import { GgetUnreadThreadCountReq } from '../booking/chat/unread_thread_count/__generated__/unread_thread_count.req.gql';
import { GgetUnreadThreadCountVars } from '../booking/chat/unread_thread_count/__generated__/unread_thread_count.var.gql';
import { GserviceCompletedData, GserviceCompletedData_serviceCompleted, GserviceCompletedData_serviceCompleted_result } from '../booking/complete/__generated__/complete_job.data.gql';
import { GserviceCompletedReq } from '../booking/complete/__generated__/complete_job.req.gql';
import { GserviceCompletedVars } from '../booking/complete/__generated__/complete_job.var.gql';
import { GconfirmCashPaymentData, GconfirmCashPaymentData_confirmCashPayment, GconfirmCashPaymentData_confirmCashPayment_result } from '../booking/confirm_cash_payment/__generated__/confirm_cash.data.gql';
import { GconfirmCashPaymentReq } from '../booking/confirm_cash_payment/__generated__/confirm_cash.req.gql';
import { GconfirmCashPaymentVars } from '../booking/confirm_cash_payment/__generated__/confirm_cash.var.gql';
import { GdeclineBookingData, GdeclineBookingData_declineBooking, GdeclineBookingData_declineBooking_result } from '../booking/decline/__generated__/decline_booking.data.gql';
import { GdeclineBookingReq } from '../booking/decline/__generated__/decline_booking.req.gql';
import { GdeclineBookingVars } from '../booking/decline/__generated__/decline_booking.var.gql';
import { GgetTotalEarningData, GgetTotalEarningData_getTotalEarning, GgetTotalEarningData_getTotalEarning_result } from '../booking/earnings/__generated__/getEarnings.data.gql';
import { GgetTotalEarningReq } from '../booking/earnings/__generated__/getEarnings.req.gql';
import { GgetTotalEarningVars } from '../booking/earnings/__generated__/getEarnings.var.gql';
import { GgetBookingByIdData, GgetBookingByIdData_getBookingById, GgetBookingByIdData_getBookingById_result, GgetBookingByIdData_getBookingById_result_categoryDetails, GgetBookingByIdData_getBookingById_result_orderItemsList, GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails, GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory, GgetBookingByIdData_getBookingById_result_partnerDetails, GgetBookingByIdData_getBookingById_result_partnerDetails_userData, GgetBookingByIdData_getBookingById_result_reviewImage, GgetBookingByIdData_getBookingById_result_userDetails, GgetBookingByIdData_getBookingById_result_userDetails_userData } from '../booking/getBookingById/__generated__/get_bookings_by_id.data.gql';
import { GgetBookingByIdReq } from '../booking/getBookingById/__generated__/get_bookings_by_id.req.gql';
import { GgetBookingByIdVars } from '../booking/getBookingById/__generated__/get_bookings_by_id.var.gql';
import { GgetAllBookingsData, GgetAllBookingsData_getAllBookings, GgetAllBookingsData_getAllBookings_results, GgetAllBookingsData_getAllBookings_results_categoryDetails, GgetAllBookingsData_getAllBookings_results_orderItemsList, GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails, GgetAllBookingsData_getAllBookings_results_partnerDetails, GgetAllBookingsData_getAllBookings_results_partnerDetails_userData, GgetAllBookingsData_getAllBookings_results_reviewImage, GgetAllBookingsData_getAllBookings_results_userDetails, GgetAllBookingsData_getAllBookings_results_userDetails_userData } from '../booking/get_all_bookings/__generated__/get_all_bookings.data.gql';
import { GgetAllBookingsReq } from '../booking/get_all_bookings/__generated__/get_all_bookings.req.gql';
import { GgetAllBookingsVars } from '../booking/get_all_bookings/__generated__/get_all_bookings.var.gql';
import { GgetWorkLogHistoryData, GgetWorkLogHistoryData_getWorkLogHistory, GgetWorkLogHistoryData_getWorkLogHistory_results, GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails, GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory } from '../booking/get_work_log_history/__generated__/get_work_log_history.data.gql';
import { GgetWorkLogHistoryReq } from '../booking/get_work_log_history/__generated__/get_work_log_history.req.gql';
import { GgetWorkLogHistoryVars } from '../booking/get_work_log_history/__generated__/get_work_log_history.var.gql';
import { GrequestAdditionalFeeData, GrequestAdditionalFeeData_requestAdditionalFee } from '../booking/request_additional_fee/__generated__/request_additional_fee.data.gql';
import { GrequestAdditionalFeeReq } from '../booking/request_additional_fee/__generated__/request_additional_fee.req.gql';
import { GrequestAdditionalFeeVars } from '../booking/request_additional_fee/__generated__/request_additional_fee.var.gql';
import { GreviewBookingData, GreviewBookingData_reviewBooking, GreviewBookingData_reviewBooking_result } from '../booking/review/__generated__/review_job.data.gql';
import { GreviewBookingReq } from '../booking/review/__generated__/review_job.req.gql';
import { GreviewBookingVars } from '../booking/review/__generated__/review_job.var.gql';
import { GstartBookingData, GstartBookingData_startBooking, GstartBookingData_startBooking_result } from '../booking/start/__generated__/start_job.data.gql';
import { GstartBookingReq } from '../booking/start/__generated__/start_job.req.gql';
import { GstartBookingVars } from '../booking/start/__generated__/start_job.var.gql';
import { GsubServiceWorkData, GsubServiceWorkData_subServiceWork } from '../booking/sub_service_work/__generated__/sub_service_work.data.gql';
import { GsubServiceWorkReq } from '../booking/sub_service_work/__generated__/sub_service_work.req.gql';
import { GsubServiceWorkVars } from '../booking/sub_service_work/__generated__/sub_service_work.var.gql';
import { GcreateUserData, GcreateUserData_createUser, GcreateUserData_createUser_result, GcreateUserData_createUser_result_siteSettings, GcreateUserData_createUser_result_user } from '../create_user/__generated__/create_user.data.gql';
import { GcreateUserReq } from '../create_user/__generated__/create_user.req.gql';
import { GcreateUserVars } from '../create_user/__generated__/create_user.var.gql';
import { GdeleteUserData, GdeleteUserData_deleteUser } from '../delete_account/__generated__/delete_account.data.gql';
import { GdeleteUserReq } from '../delete_account/__generated__/delete_account.req.gql';
import { GdeleteUserVars } from '../delete_account/__generated__/delete_account.var.gql';
import { GGetDocumentDetailsData, GGetDocumentDetailsData_userAccount, GGetDocumentDetailsData_userAccount_result, GGetDocumentDetailsData_userAccount_result_userDocument } from '../get_document_details/__generated__/get_document_details.data.gql';
import { GGetDocumentDetailsReq } from '../get_document_details/__generated__/get_document_details.req.gql';
import { GGetDocumentDetailsVars } from '../get_document_details/__generated__/get_document_details.var.gql';
import { GgetPaymentSettingsData, GgetPaymentSettingsData_getPaymentSettings, GgetPaymentSettingsData_getPaymentSettings_result } from '../get_payment_settings/__generated__/get_payment_settings.data.gql';
import { GgetPaymentSettingsReq } from '../get_payment_settings/__generated__/get_payment_settings.req.gql';
import { GgetPaymentSettingsVars } from '../get_payment_settings/__generated__/get_payment_settings.var.gql';
import { GGetPreferredLocationData, GGetPreferredLocationData_userAccount, GGetPreferredLocationData_userAccount_result } from '../get_preferred_location/__generated__/get_preferred_location.data.gql';
import { GGetPreferredLocationReq } from '../get_preferred_location/__generated__/get_preferred_location.req.gql';
import { GGetPreferredLocationVars } from '../get_preferred_location/__generated__/get_preferred_location.var.gql';
import { GGetLegalInformationData, GGetLegalInformationData_getLegalInformation, GGetLegalInformationData_getLegalInformation_result } from '../get_static_content/__generated__/get_static_content.data.gql';
import { GGetLegalInformationReq } from '../get_static_content/__generated__/get_static_content.req.gql';
import { GGetLegalInformationVars } from '../get_static_content/__generated__/get_static_content.var.gql';
import { GgetStaticPageContentData, GgetStaticPageContentData_getStaticPageContent, GgetStaticPageContentData_getStaticPageContent_result } from '../get_static_content/__generated__/get_static_content_by_id.data.gql';
import { GgetStaticPageContentReq } from '../get_static_content/__generated__/get_static_content_by_id.req.gql';
import { GgetStaticPageContentVars } from '../get_static_content/__generated__/get_static_content_by_id.var.gql';
import { GGetApplicationVersionInfoData, GGetApplicationVersionInfoData_getApplicationVersionInfo, GGetApplicationVersionInfoData_getApplicationVersionInfo_result, GGetApplicationVersionInfoData_getApplicationVersionInfo_result_appStoreURL, GGetApplicationVersionInfoData_getApplicationVersionInfo_result_playStoreURL, GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings } from '../get_version_update/__generated__/get_version_update.data.gql';
import { GGetApplicationVersionInfoReq } from '../get_version_update/__generated__/get_version_update.req.gql';
import { GGetApplicationVersionInfoVars } from '../get_version_update/__generated__/get_version_update.var.gql';
import { GaddPayoutData, GaddPayoutData_addPayout, GaddPayoutData_addPayout_result } from '../payout/add_payout/__generated__/add_payout.data.gql';
import { GaddPayoutReq } from '../payout/add_payout/__generated__/add_payout.req.gql';
import { GaddPayoutVars } from '../payout/add_payout/__generated__/add_payout.var.gql';
import { GconfirmPayoutData, GconfirmPayoutData_confirmPayout } from '../payout/confirm_payout/__generated__/confirm_payout.data.gql';
import { GconfirmPayoutReq } from '../payout/confirm_payout/__generated__/confirm_payout.req.gql';
import { GconfirmPayoutVars } from '../payout/confirm_payout/__generated__/confirm_payout.var.gql';
import { GGetAllCountriesData, GGetAllCountriesData_getAllCountries, GGetAllCountriesData_getAllCountries_results } from '../payout/get_all_countries/__generated__/get_all_countries.data.gql';
import { GGetAllCountriesReq } from '../payout/get_all_countries/__generated__/get_all_countries.req.gql';
import { GGetAllCountriesVars } from '../payout/get_all_countries/__generated__/get_all_countries.var.gql';
import { GgetPaymentMethodsData, GgetPaymentMethodsData_getPaymentMethods, GgetPaymentMethodsData_getPaymentMethods_results } from '../payout/get_payment_methods/__generated__/get_payment_methods.data.gql';
import { GgetPaymentMethodsReq } from '../payout/get_payment_methods/__generated__/get_payment_methods.req.gql';
import { GgetPaymentMethodsVars } from '../payout/get_payment_methods/__generated__/get_payment_methods.var.gql';
import { GgetPayoutsData, GgetPayoutsData_getPayouts, GgetPayoutsData_getPayouts_results, GgetPayoutsData_getPayouts_results_paymentMethod } from '../payout/get_payouts/__generated__/get_payouts.data.gql';
import { GgetPayoutsReq } from '../payout/get_payouts/__generated__/get_payouts.req.gql';
import { GgetPayoutsVars } from '../payout/get_payouts/__generated__/get_payouts.var.gql';
import { GsetDefaultPayoutData, GsetDefaultPayoutData_setDefaultPayout } from '../payout/set_default_payout/__generated__/set_default_payout.data.gql';
import { GsetDefaultPayoutReq } from '../payout/set_default_payout/__generated__/set_default_payout.req.gql';
import { GsetDefaultPayoutVars } from '../payout/set_default_payout/__generated__/set_default_payout.var.gql';
import { GverifyPayoutData, GverifyPayoutData_verifyPayout, GverifyPayoutData_verifyPayout_result } from '../payout/verify_payout/__generated__/verify_payout.data.gql';
import { GverifyPayoutReq } from '../payout/verify_payout/__generated__/verify_payout.req.gql';
import { GverifyPayoutVars } from '../payout/verify_payout/__generated__/verify_payout.var.gql';
import { GremoveDocumentData, GremoveDocumentData_removeDocument } from '../remove_document/__generated__/remove_document.data.gql';
import { GremoveDocumentReq } from '../remove_document/__generated__/remove_document.req.gql';
import { GremoveDocumentVars } from '../remove_document/__generated__/remove_document.var.gql';
import { GgetSecureSiteSettingsData, GgetSecureSiteSettingsData_getSecureSiteSettings, GgetSecureSiteSettingsData_getSecureSiteSettings_result, GgetSecureSiteSettingsData_getSecureSiteSettings_results } from '../secure_sitesettings/__generated__/secure_sitesettings.data.gql';
import { GgetSecureSiteSettingsReq } from '../secure_sitesettings/__generated__/secure_sitesettings.req.gql';
import { GgetSecureSiteSettingsVars } from '../secure_sitesettings/__generated__/secure_sitesettings.var.gql';
import { GsendVerificationSecureSmsData, GsendVerificationSecureSmsData_sendVerificationSecureSms } from '../send_otp/__generated__/send_otp.data.gql';
import { GsendVerificationSecureSmsReq } from '../send_otp/__generated__/send_otp.req.gql';
import { GsendVerificationSecureSmsVars } from '../send_otp/__generated__/send_otp.var.gql';
import { GGetAllCurrenciesData, GGetAllCurrenciesData_getAllCurrencies, GGetAllCurrenciesData_getAllCurrencies_results } from '../settings/get_all_currencies/__generated__/get_all_currrencies.data.gql';
import { GGetAllCurrenciesReq } from '../settings/get_all_currencies/__generated__/get_all_currrencies.req.gql';
import { GGetAllCurrenciesVars } from '../settings/get_all_currencies/__generated__/get_all_currrencies.var.gql';
import { GUpdateProfileSettingsData, GUpdateProfileSettingsData_updateProfileSettings } from '../settings/update_profile_settings/__generated__/updateProfileSettings.data.gql';
import { GUpdateProfileSettingsReq } from '../settings/update_profile_settings/__generated__/updateProfileSettings.req.gql';
import { GUpdateProfileSettingsVars } from '../settings/update_profile_settings/__generated__/updateProfileSettings.var.gql';
import { GupdatePartnerLocationData, GupdatePartnerLocationData_updatePartnerLocation, GupdatePartnerLocationData_updatePartnerLocation_siteSettings } from '../updateLocation/__generated__/updatePartnerLocation.data.gql';
import { GupdatePartnerLocationReq } from '../updateLocation/__generated__/updatePartnerLocation.req.gql';
import { GupdatePartnerLocationVars } from '../updateLocation/__generated__/updatePartnerLocation.var.gql';
import { GupdateDocumentUploadData, GupdateDocumentUploadData_updateDocumentUpload } from '../update_document_upload/__generated__/update_document_upload.data.gql';
import { GupdateDocumentUploadReq } from '../update_document_upload/__generated__/update_document_upload.req.gql';
import { GupdateDocumentUploadVars } from '../update_document_upload/__generated__/update_document_upload.var.gql';
import { GupdatePartnerstatusData, GupdatePartnerstatusData_updatePartnerstatus } from '../update_provider_status/__generated__/update_provider_status.data.gql';
import { GupdatePartnerstatusReq } from '../update_provider_status/__generated__/update_provider_status.req.gql';
import { GupdatePartnerstatusVars } from '../update_provider_status/__generated__/update_provider_status.var.gql';
import { GupdateUserProfileData, GupdateUserProfileData_updateUserProfile } from '../update_user_profile/__generated__/update_user_profile.data.gql';
import { GupdateUserProfileReq } from '../update_user_profile/__generated__/update_user_profile.req.gql';
import { GupdateUserProfileVars } from '../update_user_profile/__generated__/update_user_profile.var.gql';
import { GGetProfileData, GGetProfileData_userAccount, GGetProfileData_userAccount_result, GGetProfileData_userAccount_result_emergencyContacts, GGetProfileData_userAccount_result_savedLocations, GGetProfileData_userAccount_result_siteSettings, GGetProfileData_userAccount_result_userDocument } from '../user_profile/__generated__/user_profile.data.gql';
import { GGetProfileReq } from '../user_profile/__generated__/user_profile.req.gql';
import { GGetProfileVars } from '../user_profile/__generated__/user_profile.var.gql';
import { GUserSignoutData, GUserSignoutData_userLogout } from '../user_signout/__generated__/user_signout.data.gql';
import { GUserSignoutReq } from '../user_signout/__generated__/user_signout.req.gql';
import { GUserSignoutVars } from '../user_signout/__generated__/user_signout.var.gql';
import { GverifyPhoneNumberData, GverifyPhoneNumberData_verifyPhoneNumber, GverifyPhoneNumberData_verifyPhoneNumber_result, GverifyPhoneNumberData_verifyPhoneNumber_result_account, GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts, GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations, GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings, GverifyPhoneNumberData_verifyPhoneNumber_result_userData, GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument } from '../verify_otp/__generated__/verify_otp.data.gql';
import { GverifyPhoneNumberReq } from '../verify_otp/__generated__/verify_otp.req.gql';
import { GverifyPhoneNumberVars } from '../verify_otp/__generated__/verify_otp.var.gql';
import { GgetCategoriesData, GgetCategoriesData_getCategories, GgetCategoriesData_getCategories_result, GgetCategoriesData_getCategories_result_searchResults, GgetCategoriesData_getCategories_result_searchResults_subCategory } from '../view_category/get_categories/__generated__/get_categories.data.gql';
import { GgetCategoriesReq } from '../view_category/get_categories/__generated__/get_categories.req.gql';
import { GgetCategoriesVars } from '../view_category/get_categories/__generated__/get_categories.var.gql';
import { GgetSubCategoriesData, GgetSubCategoriesData_getSubCategories, GgetSubCategoriesData_getSubCategories_results, GgetSubCategoriesData_getSubCategories_results_categoryDetails, GgetSubCategoriesData_getSubCategories_results_pricingDetails } from '../view_category/get_sub_categories/__generated__/get_sub_categories.data.gql';
import { GgetSubCategoriesReq } from '../view_category/get_sub_categories/__generated__/get_sub_categories.req.gql';
import { GgetSubCategoriesVars } from '../view_category/get_sub_categories/__generated__/get_sub_categories.var.gql';
import { GuserCategoryData, GuserCategoryData_userCategory, GuserCategoryData_userCategory_results } from '../view_category/user_category/__generated__/user_category.data.gql';
import { GuserCategoryReq } from '../view_category/user_category/__generated__/user_category.req.gql';
import { GuserCategoryVars } from '../view_category/user_category/__generated__/user_category.var.gql';
import { GWriteReviewsData, GWriteReviewsData_WriteReviews } from '../write_review/__generated__/write_review.data.gql';
import { GWriteReviewsReq } from '../write_review/__generated__/write_review.req.gql';
import { GWriteReviewsVars } from '../write_review/__generated__/write_review.var.gql';

/** Every generated type, in the order of their names by character code. */
const generatedTypes = (): readonly StructValueClass[] => [
  GGetAllCountriesData,
  GGetAllCountriesData_getAllCountries,
  GGetAllCountriesData_getAllCountries_results,
  GGetAllCountriesReq,
  GGetAllCountriesVars,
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
  GGetDocumentDetailsData,
  GGetDocumentDetailsData_userAccount,
  GGetDocumentDetailsData_userAccount_result,
  GGetDocumentDetailsData_userAccount_result_userDocument,
  GGetDocumentDetailsReq,
  GGetDocumentDetailsVars,
  GGetLegalInformationData,
  GGetLegalInformationData_getLegalInformation,
  GGetLegalInformationData_getLegalInformation_result,
  GGetLegalInformationReq,
  GGetLegalInformationVars,
  GGetPreferredLocationData,
  GGetPreferredLocationData_userAccount,
  GGetPreferredLocationData_userAccount_result,
  GGetPreferredLocationReq,
  GGetPreferredLocationVars,
  GGetProfileData,
  GGetProfileData_userAccount,
  GGetProfileData_userAccount_result,
  GGetProfileData_userAccount_result_emergencyContacts,
  GGetProfileData_userAccount_result_savedLocations,
  GGetProfileData_userAccount_result_siteSettings,
  GGetProfileData_userAccount_result_userDocument,
  GGetProfileReq,
  GGetProfileVars,
  GUpdateProfileSettingsData,
  GUpdateProfileSettingsData_updateProfileSettings,
  GUpdateProfileSettingsReq,
  GUpdateProfileSettingsVars,
  GUserSignoutData,
  GUserSignoutData_userLogout,
  GUserSignoutReq,
  GUserSignoutVars,
  GWriteReviewsData,
  GWriteReviewsData_WriteReviews,
  GWriteReviewsReq,
  GWriteReviewsVars,
  GacceptBookingData,
  GacceptBookingData_acceptBooking,
  GacceptBookingData_acceptBooking_result,
  GacceptBookingReq,
  GacceptBookingVars,
  GaddPayoutData,
  GaddPayoutData_addPayout,
  GaddPayoutData_addPayout_result,
  GaddPayoutReq,
  GaddPayoutVars,
  GarrivedBookingData,
  GarrivedBookingData_arrivedBooking,
  GarrivedBookingData_arrivedBooking_result,
  GarrivedBookingReq,
  GarrivedBookingVars,
  GcancelBookingData,
  GcancelBookingData_cancelBooking,
  GcancelBookingData_cancelBooking_result,
  GcancelBookingReq,
  GcancelBookingVars,
  GconfirmCashPaymentData,
  GconfirmCashPaymentData_confirmCashPayment,
  GconfirmCashPaymentData_confirmCashPayment_result,
  GconfirmCashPaymentReq,
  GconfirmCashPaymentVars,
  GconfirmPayoutData,
  GconfirmPayoutData_confirmPayout,
  GconfirmPayoutReq,
  GconfirmPayoutVars,
  GcreateThreadData,
  GcreateThreadData_createThread,
  GcreateThreadReq,
  GcreateThreadVars,
  GcreateUserData,
  GcreateUserData_createUser,
  GcreateUserData_createUser_result,
  GcreateUserData_createUser_result_siteSettings,
  GcreateUserData_createUser_result_user,
  GcreateUserReq,
  GcreateUserVars,
  GdeclineBookingData,
  GdeclineBookingData_declineBooking,
  GdeclineBookingData_declineBooking_result,
  GdeclineBookingReq,
  GdeclineBookingVars,
  GdeleteUserData,
  GdeleteUserData_deleteUser,
  GdeleteUserReq,
  GdeleteUserVars,
  GgetAllBookingsData,
  GgetAllBookingsData_getAllBookings,
  GgetAllBookingsData_getAllBookings_results,
  GgetAllBookingsData_getAllBookings_results_categoryDetails,
  GgetAllBookingsData_getAllBookings_results_orderItemsList,
  GgetAllBookingsData_getAllBookings_results_orderItemsList_subCategoryDetails,
  GgetAllBookingsData_getAllBookings_results_partnerDetails,
  GgetAllBookingsData_getAllBookings_results_partnerDetails_userData,
  GgetAllBookingsData_getAllBookings_results_reviewImage,
  GgetAllBookingsData_getAllBookings_results_userDetails,
  GgetAllBookingsData_getAllBookings_results_userDetails_userData,
  GgetAllBookingsReq,
  GgetAllBookingsVars,
  GgetAllThreadItemsData,
  GgetAllThreadItemsData_getAllThreadItems,
  GgetAllThreadItemsData_getAllThreadItems_result,
  GgetAllThreadItemsData_getAllThreadItems_result_threadItems,
  GgetAllThreadItemsData_getAllThreadItems_result_userDetails,
  GgetAllThreadItemsData_getAllThreadItems_result_userDetails_profile,
  GgetAllThreadItemsReq,
  GgetAllThreadItemsVars,
  GgetBookingByIdData,
  GgetBookingByIdData_getBookingById,
  GgetBookingByIdData_getBookingById_result,
  GgetBookingByIdData_getBookingById_result_categoryDetails,
  GgetBookingByIdData_getBookingById_result_orderItemsList,
  GgetBookingByIdData_getBookingById_result_orderItemsList_subCategoryDetails,
  GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory,
  GgetBookingByIdData_getBookingById_result_partnerDetails,
  GgetBookingByIdData_getBookingById_result_partnerDetails_userData,
  GgetBookingByIdData_getBookingById_result_reviewImage,
  GgetBookingByIdData_getBookingById_result_userDetails,
  GgetBookingByIdData_getBookingById_result_userDetails_userData,
  GgetBookingByIdReq,
  GgetBookingByIdVars,
  GgetCancelReasonData,
  GgetCancelReasonData_getCancelReasons,
  GgetCancelReasonData_getCancelReasons_results,
  GgetCancelReasonReq,
  GgetCancelReasonVars,
  GgetCategoriesData,
  GgetCategoriesData_getCategories,
  GgetCategoriesData_getCategories_result,
  GgetCategoriesData_getCategories_result_searchResults,
  GgetCategoriesData_getCategories_result_searchResults_subCategory,
  GgetCategoriesReq,
  GgetCategoriesVars,
  GgetPaymentMethodsData,
  GgetPaymentMethodsData_getPaymentMethods,
  GgetPaymentMethodsData_getPaymentMethods_results,
  GgetPaymentMethodsReq,
  GgetPaymentMethodsVars,
  GgetPaymentSettingsData,
  GgetPaymentSettingsData_getPaymentSettings,
  GgetPaymentSettingsData_getPaymentSettings_result,
  GgetPaymentSettingsReq,
  GgetPaymentSettingsVars,
  GgetPayoutsData,
  GgetPayoutsData_getPayouts,
  GgetPayoutsData_getPayouts_results,
  GgetPayoutsData_getPayouts_results_paymentMethod,
  GgetPayoutsReq,
  GgetPayoutsVars,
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
  GgetSubCategoriesData,
  GgetSubCategoriesData_getSubCategories,
  GgetSubCategoriesData_getSubCategories_results,
  GgetSubCategoriesData_getSubCategories_results_categoryDetails,
  GgetSubCategoriesData_getSubCategories_results_pricingDetails,
  GgetSubCategoriesReq,
  GgetSubCategoriesVars,
  GgetTotalEarningData,
  GgetTotalEarningData_getTotalEarning,
  GgetTotalEarningData_getTotalEarning_result,
  GgetTotalEarningReq,
  GgetTotalEarningVars,
  GgetUnreadThreadCountData,
  GgetUnreadThreadCountData_getUnreadThreadCount,
  GgetUnreadThreadCountReq,
  GgetUnreadThreadCountVars,
  GgetWorkLogHistoryData,
  GgetWorkLogHistoryData_getWorkLogHistory,
  GgetWorkLogHistoryData_getWorkLogHistory_results,
  GgetWorkLogHistoryData_getWorkLogHistory_results_subCategoryDetails,
  GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory,
  GgetWorkLogHistoryReq,
  GgetWorkLogHistoryVars,
  GreadThreadData,
  GreadThreadData_readThread,
  GreadThreadReq,
  GreadThreadVars,
  GremoveDocumentData,
  GremoveDocumentData_removeDocument,
  GremoveDocumentReq,
  GremoveDocumentVars,
  GrequestAdditionalFeeData,
  GrequestAdditionalFeeData_requestAdditionalFee,
  GrequestAdditionalFeeReq,
  GrequestAdditionalFeeVars,
  GreviewBookingData,
  GreviewBookingData_reviewBooking,
  GreviewBookingData_reviewBooking_result,
  GreviewBookingReq,
  GreviewBookingVars,
  GsendVerificationSecureSmsData,
  GsendVerificationSecureSmsData_sendVerificationSecureSms,
  GsendVerificationSecureSmsReq,
  GsendVerificationSecureSmsVars,
  GserviceCompletedData,
  GserviceCompletedData_serviceCompleted,
  GserviceCompletedData_serviceCompleted_result,
  GserviceCompletedReq,
  GserviceCompletedVars,
  GsetDefaultPayoutData,
  GsetDefaultPayoutData_setDefaultPayout,
  GsetDefaultPayoutReq,
  GsetDefaultPayoutVars,
  GstartBookingData,
  GstartBookingData_startBooking,
  GstartBookingData_startBooking_result,
  GstartBookingReq,
  GstartBookingVars,
  GsubServiceWorkData,
  GsubServiceWorkData_subServiceWork,
  GsubServiceWorkReq,
  GsubServiceWorkVars,
  GupdateDocumentUploadData,
  GupdateDocumentUploadData_updateDocumentUpload,
  GupdateDocumentUploadReq,
  GupdateDocumentUploadVars,
  GupdatePartnerLocationData,
  GupdatePartnerLocationData_updatePartnerLocation,
  GupdatePartnerLocationData_updatePartnerLocation_siteSettings,
  GupdatePartnerLocationReq,
  GupdatePartnerLocationVars,
  GupdatePartnerstatusData,
  GupdatePartnerstatusData_updatePartnerstatus,
  GupdatePartnerstatusReq,
  GupdatePartnerstatusVars,
  GupdateUserProfileData,
  GupdateUserProfileData_updateUserProfile,
  GupdateUserProfileReq,
  GupdateUserProfileVars,
  GuserCategoryData,
  GuserCategoryData_userCategory,
  GuserCategoryData_userCategory_results,
  GuserCategoryReq,
  GuserCategoryVars,
  GverifyPayoutData,
  GverifyPayoutData_verifyPayout,
  GverifyPayoutData_verifyPayout_result,
  GverifyPayoutReq,
  GverifyPayoutVars,
  GverifyPhoneNumberData,
  GverifyPhoneNumberData_verifyPhoneNumber,
  GverifyPhoneNumberData_verifyPhoneNumber_result,
  GverifyPhoneNumberData_verifyPhoneNumber_result_account,
  GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts,
  GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations,
  GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings,
  GverifyPhoneNumberData_verifyPhoneNumber_result_userData,
  GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument,
  GverifyPhoneNumberReq,
  GverifyPhoneNumberVars,
];

/** The element types of the list fields, by operation name, each list before the lists inside it. */
const listElementTypes = (): readonly StructValueClass[] => [
  GGetAllCountriesData_getAllCountries_results,
  GGetAllCurrenciesData_getAllCurrencies_results,
  GGetApplicationVersionInfoData_getApplicationVersionInfo_result_siteSettings,
  GGetDocumentDetailsData_userAccount_result_userDocument,
  GGetProfileData_userAccount_result_savedLocations,
  GGetProfileData_userAccount_result_emergencyContacts,
  GGetProfileData_userAccount_result_userDocument,
  GGetProfileData_userAccount_result_siteSettings,
  GcreateUserData_createUser_result_siteSettings,
  GgetAllBookingsData_getAllBookings_results,
  GgetAllBookingsData_getAllBookings_results_reviewImage,
  GgetAllBookingsData_getAllBookings_results_orderItemsList,
  GgetAllThreadItemsData_getAllThreadItems_result_threadItems,
  GgetBookingByIdData_getBookingById_result_reviewImage,
  GgetBookingByIdData_getBookingById_result_orderItemsList,
  GgetBookingByIdData_getBookingById_result_orderItemsList_workLogHistory,
  GgetCancelReasonData_getCancelReasons_results,
  GgetCategoriesData_getCategories_result_searchResults,
  GgetCategoriesData_getCategories_result_searchResults_subCategory,
  GgetPaymentMethodsData_getPaymentMethods_results,
  GgetPayoutsData_getPayouts_results,
  GgetSecureSiteSettingsData_getSecureSiteSettings_results,
  GgetSubCategoriesData_getSubCategories_results,
  GgetWorkLogHistoryData_getWorkLogHistory_results,
  GgetWorkLogHistoryData_getWorkLogHistory_results_workLogHistory,
  GupdatePartnerLocationData_updatePartnerLocation_siteSettings,
  GuserCategoryData_userCategory_results,
  GverifyPhoneNumberData_verifyPhoneNumber_result_savedLocations,
  GverifyPhoneNumberData_verifyPhoneNumber_result_emergencyContacts,
  GverifyPhoneNumberData_verifyPhoneNumber_result_userDocument,
  GverifyPhoneNumberData_verifyPhoneNumber_result_siteSettings,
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
