import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { ChangePasswordDto } from '../model/change_password_dto';
import type { DefaultSuccessDto } from '../model/default_success_dto';
import type { UserInfoDto } from '../model/user_info_dto';
import type { UserReferralDto } from '../model/user_referral_dto';

const getInfo = operation({
  method: 'GET',
  path: '/v1/me/info',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'UserInfoDto',
});

const changeEmail = operation({
  method: 'POST',
  path: '/v1/me/changeemail',
  query: [{ name: 'email' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const changePassword = operation({
  method: 'POST',
  path: '/v1/me/changepassword',
  body: 'changePasswordDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const registerPushToken = operation({
  method: 'POST',
  path: '/v1/me/pushtoken',
  query: [{ name: 'token' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const deletePushToken = operation({
  method: 'DELETE',
  path: '/v1/me/pushtoken',
  query: [{ name: 'token' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const resendRegistrationMail = operation({
  method: 'POST',
  path: '/v1/me/resendregistrationmail',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const getReferralUrl = operation({
  method: 'GET',
  path: '/v1/me/referralurl',
  required: ['referralCode'],
  query: [{ name: 'referralCode' }],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'UserReferralDto',
});

const deleteUserAccount = operation({
  method: 'DELETE',
  path: '/v1/me',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

export class UserControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  userControllerGetInfoWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getInfo, {});
  }

  userControllerGetInfo(): Promise<UserInfoDto> {
    return this.apiClient.callOperation<UserInfoDto>(getInfo, {});
  }

  userControllerChangeEmailWithHttpInfo(email?: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(changeEmail, { email });
  }

  userControllerChangeEmail(email?: string): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(changeEmail, { email });
  }

  userControllerChangePasswordWithHttpInfo(changePasswordDto?: ChangePasswordDto): Promise<HttpResponse> {
    return this.apiClient.runOperation(changePassword, { changePasswordDto });
  }

  userControllerChangePassword(changePasswordDto?: ChangePasswordDto): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(changePassword, { changePasswordDto });
  }

  userControllerRegisterPushTokenWithHttpInfo(token?: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(registerPushToken, { token });
  }

  userControllerRegisterPushToken(token?: string): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(registerPushToken, { token });
  }

  userControllerDeletePushTokenWithHttpInfo(token?: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(deletePushToken, { token });
  }

  userControllerDeletePushToken(token?: string): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(deletePushToken, { token });
  }

  userControllerResendRegistrationMailWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(resendRegistrationMail, {});
  }

  userControllerResendRegistrationMail(): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(resendRegistrationMail, {});
  }

  userControllerGetReferralUrlWithHttpInfo(referralCode: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(getReferralUrl, { referralCode });
  }

  userControllerGetReferralUrl(referralCode: string): Promise<UserReferralDto> {
    return this.apiClient.callOperation<UserReferralDto>(getReferralUrl, { referralCode });
  }

  userControllerDeleteUserAccountWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(deleteUserAccount, {});
  }

  userControllerDeleteUserAccount(): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(deleteUserAccount, {});
  }
}
