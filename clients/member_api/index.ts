export { ActivityControllerApi } from './api/activity_controller_api';
export { AuthenticationControllerApi, loginRequestOptions } from './api/authentication_controller_api';
export { BrenqConnectControllerApi } from './api/brenq_connect_controller_api';
export { BrowserInfoControllerApi } from './api/browser_info_controller_api';
export { CalendarItemControllerApi } from './api/calendar_item_controller_api';
export { CheckoutControllerApi } from './api/checkout_controller_api';
export { CompanyConnectControllerApi } from './api/company_connect_controller_api';
export { ContactControllerApi } from './api/contact_controller_api';
export { CorporateEmployeeActivityV2ControllerApi } from './api/corporate_employee_activity_v2_controller_api';
export { CorporateEmployeeControllerApi } from './api/corporate_employee_controller_api';
export { CorporateWorkoutsControllerApi } from './api/corporate_workouts_controller_api';
export { CreditCardControllerApi } from './api/credit_card_controller_api';
export { CurrentMonthSponsorshipPredictionControllerApi } from './api/current_month_sponsorship_prediction_controller_api';
export { FacilityControllerApi } from './api/facility_controller_api';
export { GeocodingControllerApi } from './api/geocoding_controller_api';
export { IntercomControllerApi } from './api/intercom_controller_api';
export { ManifestControllerApi } from './api/manifest_controller_api';
export { ManualCheckInControllerApi } from './api/manual_check_in_controller_api';
export { MasterDataValidationControllerApi } from './api/master_data_validation_controller_api';
export { PasswordResetControllerV2Api } from './api/password_reset_controller_v2_api';
export { PaymentControllerV2Api } from './api/payment_controller_v2_api';
export { PaymentInstrumentControllerApi } from './api/payment_instrument_controller_api';
export { PredictedPayoutControllerApi } from './api/predicted_payout_controller_api';
export { PublicCountryControllerApi } from './api/public_country_controller_api';
export { PublicPaymentInstrumentControllerApi } from './api/public_payment_instrument_controller_api';
export { RegistrationControllerApi } from './api/registration_controller_api';
export { RegistrationControllerV2Api } from './api/registration_controller_v2_api';
export { SignContractControllerApi } from './api/sign_contract_controller_api';
export { SponsorshipBonusesControllerApi } from './api/sponsorship_bonuses_controller_api';
export { SponsorshipProgramControllerApi } from './api/sponsorship_program_controller_api';
export { StudioConnectControllerApi } from './api/studio_connect_controller_api';
export { StudioNewsControllerApi } from './api/studio_news_controller_api';
export { UserControllerApi } from './api/user_controller_api';
export { UserEmailControllerApi } from './api/user_email_controller_api';
export { type FilePart, UserProfileControllerApi } from './api/user_profile_controller_api';
export { ZendeskControllerApi } from './api/zendesk_controller_api';
export {
  API_KEY_AUTH,
  ApiClient,
  BASIC_AUTH,
  CLIENT_TYPE_AUTH,
  defaultApiClient,
  setDefaultApiClient,
} from './api_client';
export { ApiException } from './api_exception';
export * from './auth/index';
export * from './model/index';
export { RECORDS } from './records';
