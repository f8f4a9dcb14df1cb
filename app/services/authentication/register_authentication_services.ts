/*
 * Wires the token service and the account service into the container as singletons. A registration
 * only hands over a builder; controllers and client services are resolved when that builder runs.
 * The token service receives two client services and two shared clients, because it puts one
 * session token on all four. Values that may appear or change after the build are passed as
 * functions.
 */
import { GlobalProperties } from '@app/config/global_properties';
import { PublicApiZorvClientService, ZorvApiClientService } from '@app/services/api/api_client_service';
import type { IocContainer } from '@app/services/ioc/container';
import { PUBLIC_API_ZORV_CLIENT_SERVICE, ZORV_API_CLIENT_SERVICE } from '@app/services/ioc/service_names';
import { AuthenticationControllerApi } from '@clients/member_api/api/authentication_controller_api';
import { PasswordResetControllerV2Api } from '@clients/member_api/api/password_reset_controller_v2_api';
import { RegistrationControllerApi } from '@clients/member_api/api/registration_controller_api';
import { RegistrationControllerV2Api } from '@clients/member_api/api/registration_controller_v2_api';
import { UserControllerApi } from '@clients/member_api/api/user_controller_api';
import { UserEmailControllerApi } from '@clients/member_api/api/user_email_controller_api';
import { PublicApiZorvClient, ZorvApiClient } from '@packages/api';
import { TokenService } from './token_service';
import { createTokenStore, type TokenStore } from './token_store';
import { UserService } from './user_service';

/**
 * Registers the session token service. Controllers and client services come from the API modules, which
 * must have run before the first resolution.
 */
export function registerTokenService(container: IocContainer, store: () => TokenStore = createTokenStore): void {
  // One instance matters here: TokenService keeps the current token in a field. A second instance
  // would not know the token the first had put on the clients, and its deleteToken would skip
  // them.
  container.registerSingleton(
    TokenService,
    (c) =>
      new TokenService({
        authenticationControllerApi: c.resolve(AuthenticationControllerApi, 'authenticationControllerApi'),
        memberClientService: c.resolve(ZorvApiClientService, ZORV_API_CLIENT_SERVICE),
        publicClientService: c.resolve(PublicApiZorvClientService, PUBLIC_API_ZORV_CLIENT_SERVICE),
        // Wrapped in a function so that building the service does not touch `instance`. If the
        // lookup throws, persistToken rejects before the token is stored, while deleteToken notes
        // the failure and goes on with its other steps.
        sharedMemberClient: () => ZorvApiClient.instance,
        sharedPublicClient: () => PublicApiZorvClient.instance,
        store: store(),
      }),
  );
}

/** Registers the account operations service over the member back end's account controllers. */
export function registerUserService(container: IocContainer): void {
  container.registerSingleton(
    UserService,
    (c) =>
      new UserService({
        userControllerApi: c.resolve(UserControllerApi, 'userControllerApi'),
        registrationControllerV2Api: c.resolve(RegistrationControllerV2Api, 'registrationControllerV2Api'),
        registrationControllerApi: c.resolve(RegistrationControllerApi, 'registrationControllerApi'),
        passwordResetControllerV2Api: c.resolve(PasswordResetControllerV2Api, 'passwordResetControllerV2Api'),
        userEmailControllerApi: c.resolve(UserEmailControllerApi, 'userEmailControllerApi'),
        // Reads the property anew on each call, so a group set after the service was built is
        // still seen.
        publicFacilityGroup: () => GlobalProperties.publicFacilityGroup,
      }),
  );
}
