export { CountryControllerApi } from './api/country_controller_api';
export { PublicZorvReferralControllerApi } from './api/public_zorv_referral_controller_api';
export {
  ZorvAppointmentFilterControllerApi,
  type ZorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudioOptions,
  type ZorvAppointmentFilterControllerGetFilterForSingleOptions,
  type ZorvAppointmentFilterControllerGetFilterForSinglePublicOptions,
} from './api/zorv_appointment_filter_controller_api';
export { ZorvBankAccountControllerApi } from './api/zorv_bank_account_controller_api';
export {
  ZorvBookableItemControllerApi,
  type ZorvBookableItemControllerGetCoursePlanPublicWithDefaultHomeStudioOptions,
  type ZorvBookableItemControllerGetForTrialSessionPublicOptions,
  type ZorvBookableItemControllerGetNextAvailableCoursePlanPublicOptions,
  type ZorvBookableItemControllerGetSingleBenefitPublicOptions,
  type ZorvBookableItemControllerGetSingleBenefitsOptions,
  type ZorvBookableItemControllerGetSingleBenefitsPublicOptions,
} from './api/zorv_bookable_item_controller_api';
export {
  ZorvBookableItemControllerV2Api,
  type ZorvBookableItemControllerV2GetCourseAppointmentsByBenefitOptions,
  type ZorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointmentOptions,
  type ZorvBookableItemControllerV2GetNextAvailableSingleBenefitPublicOptions,
  type ZorvBookableItemControllerV2GetSingleBenefitOptions,
} from './api/zorv_bookable_item_controller_v2_api';
export { ZorvBookingOptionControllerApi } from './api/zorv_booking_option_controller_api';
export { ZorvCalendarItemControllerApi } from './api/zorv_calendar_item_controller_api';
export { ZorvCalendarItemControllerV2Api } from './api/zorv_calendar_item_controller_v2_api';
export {
  ZorvContractOfferControllerApi,
  type ZorvContractOfferControllerGetContractOffersOptions,
} from './api/zorv_contract_offer_controller_api';
export {
  ZorvCustomerCenterAccountControllerApi,
  type ZorvCustomerCenterAccountControllerGetCurrentCustomerAccountOptions,
} from './api/zorv_customer_center_account_controller_api';
export { ZorvCustomerCenterContractControllerApi } from './api/zorv_customer_center_contract_controller_api';
export { ZorvCustomerCenterControllerApi } from './api/zorv_customer_center_controller_api';
export { ZorvCustomerCenterIdlePeriodControllerApi } from './api/zorv_customer_center_idle_period_controller_api';
export { ZorvCustomerCenterIdlePeriodControllerV2Api } from './api/zorv_customer_center_idle_period_controller_v2_api';
export { ZorvCustomerCenterInvoiceControllerApi } from './api/zorv_customer_center_invoice_controller_api';
export { ZorvCustomerCenterModuleContractControllerApi } from './api/zorv_customer_center_module_contract_controller_api';
export { ZorvCustomerCenterPremiumControllerApi } from './api/zorv_customer_center_premium_controller_api';
export { ZorvCustomerConsumptionCreditControllerApi } from './api/zorv_customer_consumption_credit_controller_api';
export { ZorvCustomerQrCodeControllerApi } from './api/zorv_customer_qr_code_controller_api';
export { ZorvCustomerTrainingPeriodControllerApi } from './api/zorv_customer_training_period_controller_api';
export { ZorvLoyaltyProgramControllerApi } from './api/zorv_loyalty_program_controller_api';
export { ZorvMeControllerApi } from './api/zorv_me_controller_api';
export {
  ZorvMenuControllerApi,
  type ZorvMenuControllerGetActiveMenuEntriesOptions,
} from './api/zorv_menu_controller_api';
export {
  ZorvPublicStudioNewsControllerApi,
  type ZorvPublicStudioNewsControllerGetZorvStudioNewsOverviewOptions,
} from './api/zorv_public_studio_news_controller_api';
export { ZorvReferralProgramControllerApi } from './api/zorv_referral_program_controller_api';
export {
  ZorvReserveCheckinControllerApi,
  type ZorvReserveCheckinControllerCheckinOptions,
  type ZorvReserveCheckinControllerGetReserveCheckinSlotsOptions,
} from './api/zorv_reserve_checkin_controller_api';
export { ZorvSaleControllerApi } from './api/zorv_sale_controller_api';
export {
  ZorvSignContractConditionControllerApi,
  type ZorvSignContractConditionControllerGetSignContractConditionOptions,
} from './api/zorv_sign_contract_condition_controller_api';
export { ZorvStudioControllerApi } from './api/zorv_studio_controller_api';
export { ZorvStudioNewsControllerApi } from './api/zorv_studio_news_controller_api';
export { ZorvTenantControllerApi } from './api/zorv_tenant_controller_api';
export { ZorvTrainingControllerApi } from './api/zorv_training_controller_api';
export { ZorvTrainingSummaryControllerApi } from './api/zorv_training_summary_controller_api';
export { ZorvTrialSessionControllerApi } from './api/zorv_trial_session_controller_api';
export {
  ZorvVirtualProductControllerApi,
  type ZorvVirtualProductControllerGetVirtualProductsWithVariantsOptions,
} from './api/zorv_virtual_product_controller_api';
export {
  ZorvWeighingControllerApi,
  type ZorvWeighingControllerGetWeighingsPagedByCustomerOptions,
} from './api/zorv_weighing_controller_api';
export { ApiClient, defaultApiClient, setDefaultApiClient } from './api_client';
export { ApiException } from './api_exception';
export * from './model/index';
export type { MultipartFilePart } from './multipart_file_part';
export { TENANT_HEADER, type TenantOptions } from './tenant_header';
