/*
 * Turns member account actions into calls on the injected API clients and reduces the answers to
 * what callers need. Registration and password changes first copy their fields into a DTO
 * instance; the other methods pass plain arguments. Outcomes come back in different ways: some
 * methods throw on a refused answer, some return a boolean read from the answer, and some take the
 * arrival of an answer as success. Nothing here catches a rejected request, so a caller of a
 * boolean method has to handle both false and a rejection. No state is kept between calls.
 */
import type {
  DefaultSuccessDto,
  PasswordResetControllerV2Api,
  RegistrationControllerApi,
  RegistrationControllerV2Api,
  SessionDto,
  StudioConnectDto,
  UserControllerApi,
  UserEmailControllerApi,
  UserInfoDto,
} from '@clients/member_api';
import { ChangePasswordDto } from '@clients/member_api/model/change_password_dto';
import { PasswordResetDto } from '@clients/member_api/model/password_reset_dto';
import { RegistrationDtoV2 } from '@clients/member_api/model/registration_dto_v2';
import { required } from '@packages/util/required';

export interface UserServiceDependencies {
  readonly userControllerApi: UserControllerApi;
  readonly registrationControllerV2Api: RegistrationControllerV2Api;
  readonly registrationControllerApi: RegistrationControllerApi;
  readonly passwordResetControllerV2Api: PasswordResetControllerV2Api;
  readonly userEmailControllerApi: UserEmailControllerApi;
  /** The build's public facility group, set in white-label builds (read at each registration). */
  readonly publicFacilityGroup: () => string | undefined;
}

/** The member's own account operations of the member API; every request failure reaches the caller. */
export class UserService {
  constructor(private readonly deps: UserServiceDependencies) {}

  async getMe(): Promise<UserInfoDto> {
    return await this.deps.userControllerApi.userControllerGetInfo();
  }

  async getStudioConnects(): Promise<StudioConnectDto[]> {
    const connects = (await this.getMe()).studioConnects ?? [];
    // Sorts in place the array that came with this answer. An entry without an id counts as 0 and
    // so comes ahead of positive ids.
    return connects.sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  }

  /**
   * Only undefined selects APP; whatever string the dependency returns gives APP_WHITELABEL.
   */
  registrationSource(): string {
    return this.deps.publicFacilityGroup() === undefined ? 'APP' : 'APP_WHITELABEL';
  }

  async register({
    email,
    password,
    lang,
    agreedToMarketing = false,
  }: {
    email: string;
    password: string;
    lang: string;
    agreedToMarketing?: boolean;
  }): Promise<void> {
    // Copying onto a real instance keeps the prototype of the DTO class, which a plain object
    // literal would lack.
    const dto = Object.assign(new RegistrationDtoV2(), {
      agreedToMarketing,
      email,
      language: lang,
      password,
      registrationSource: this.registrationSource(),
    });
    const answer = await this.deps.registrationControllerV2Api.registrationControllerV2Register(dto);
    // A missing body or a missing flag fails here just as `success: false` does.
    if (answer?.success !== true) throw new Error('Error on registration');
  }

  async resendRegistrationEmail(): Promise<void> {
    const answer = await this.deps.userControllerApi.userControllerResendRegistrationMail();
    if (answer?.success !== true) throw new Error('Error on resending registration email');
  }

  /**
   * Reads `result`, not `success`, so the shared helper below does not fit this answer.
   */
  async forgotPassword(email: string): Promise<boolean> {
    const answer = await this.deps.passwordResetControllerV2Api.passwordResetControllerV2RequestPasswordReset(email);
    return answer?.result === true;
  }

  async resetPassword(code: string, password: string): Promise<boolean> {
    const dto = Object.assign(new PasswordResetDto(), { code, password });
    return success(await this.deps.passwordResetControllerV2Api.passwordResetControllerV2UpdatePassword(dto));
  }

  /**
   * The client takes the code first and the address second, the reverse of this signature. Both
   * are strings, so the compiler would accept them swapped.
   */
  async verifyEmail(email: string, code: string): Promise<SessionDto> {
    return required(
      await this.deps.registrationControllerApi.registrationControllerVerifyEmail(code, email),
      'a body to POST /v1/public/verify',
    );
  }

  /**
   * True means that the request did not reject. The answer itself is not looked at, so false is
   * never returned.
   */
  async verifyAdditionalEmail(email: string, code: string): Promise<boolean> {
    await this.deps.userEmailControllerApi.userEmailControllerVerifyEmail(code, email);
    return true;
  }

  /**
   * Adds an unconfirmed additional address; the server e-mails its confirmation link. The answer's
   * arrival is the success: its `success` flag is not read; an answer without body fails.
   */
  async createAdditionalEmail(email: string): Promise<void> {
    required(
      await this.deps.userEmailControllerApi.userEmailControllerCreateAdditionalEmail(email),
      'a body to POST /v1/me/additionalemail',
    );
  }

  async removeAdditionalEmail(email: string): Promise<boolean> {
    await this.deps.userEmailControllerApi.userEmailControllerRemoveAdditionalEmail(email);
    return true;
  }

  async registerPushToken(token: string): Promise<boolean> {
    return success(await this.deps.userControllerApi.userControllerRegisterPushToken(token));
  }

  async deletePushToken(token: string): Promise<boolean> {
    return success(await this.deps.userControllerApi.userControllerDeletePushToken(token));
  }

  async changeEmail({ email }: { email: string }): Promise<boolean> {
    return success(await this.deps.userControllerApi.userControllerChangeEmail(email));
  }

  async changePassword({ oldPassword, newPassword }: { oldPassword: string; newPassword: string }): Promise<boolean> {
    const dto = Object.assign(new ChangePasswordDto(), { newPassword, oldPassword });
    return success(await this.deps.userControllerApi.userControllerChangePassword(dto));
  }

  /**
   * Hands over the whole answer instead of a boolean: a body with `success: false` still resolves,
   * and the caller has to read the flag.
   */
  async deleteUser(): Promise<DefaultSuccessDto> {
    return required(await this.deps.userControllerApi.userControllerDeleteUserAccount(), 'a body to DELETE /v1/me');
  }
}

/**
 * Maps an absent answer or an absent flag to false, so callers get a strict boolean.
 */
function success(answer: DefaultSuccessDto | undefined): boolean {
  return answer?.success === true;
}
