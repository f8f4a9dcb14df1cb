import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { BaseUserProfileDto } from '../model/base_user_profile_dto';
import type { DefaultSuccessDto } from '../model/default_success_dto';
import type { UserProfileDto } from '../model/user_profile_dto';

/** One file of a multipart upload: its bytes (with their content type), file name and own field name. */
export interface FilePart {
  file: Blob;
  filename: string;
  /** The part's own field name, announced in a text field before the file; "image" when absent. */
  field?: string;
}

const getProfile = operation({
  method: 'GET',
  path: '/v1/me/profile',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'UserProfileDto',
});

const updateUserProfile = operation({
  method: 'PUT',
  path: '/v1/me/profile',
  body: 'baseUserProfileDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'UserProfileDto',
});

const upload = operation({
  method: 'POST',
  path: '/v1/me/profile/image',
  required: ['image'],
  multipart: { file: 'image', announceFile: true },
  contentTypes: ['multipart/form-data'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const deleteProfileImage = operation({
  method: 'DELETE',
  path: '/v1/me/profile/image',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

export class UserProfileControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  userProfileControllerGetProfileWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getProfile, {});
  }

  userProfileControllerGetProfile(): Promise<UserProfileDto> {
    return this.apiClient.callOperation<UserProfileDto>(getProfile, {});
  }

  userProfileControllerUpdateUserProfileWithHttpInfo(baseUserProfileDto?: BaseUserProfileDto): Promise<HttpResponse> {
    return this.apiClient.runOperation(updateUserProfile, { baseUserProfileDto });
  }

  userProfileControllerUpdateUserProfile(baseUserProfileDto?: BaseUserProfileDto): Promise<UserProfileDto | undefined> {
    return this.apiClient.callOperation<UserProfileDto>(updateUserProfile, { baseUserProfileDto });
  }

  userProfileControllerUploadWithHttpInfo(image: FilePart): Promise<HttpResponse> {
    return this.apiClient.runOperation(upload, { image });
  }

  userProfileControllerUpload(image: FilePart): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(upload, { image });
  }

  userProfileControllerDeleteProfileImageWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(deleteProfileImage, {});
  }

  userProfileControllerDeleteProfileImage(): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(deleteProfileImage, {});
  }
}
