/*
 * Fills a container with one back end's client and the controllers that share it. Each init
 * function makes a module whose `init` registers the client for the environment first and then the
 * controller names. Only registrations are stored at that point: a client or controller is built
 * when something first resolves it. The modules keep no record of having run, so the container's
 * refusal of duplicate keys is what stops a second run.
 */
import { Environment } from '@app/config/environment';
import { PublicApiZorvClient } from '@app/services/api/public_api_zorv_client';
import { StudioSearchApiClient } from '@app/services/api/studio_search_api_client';
import { ZorvApiClient } from '@app/services/api/zorv_api_client';
import type { ApiClient as CommonApiClient } from '@clients/common';
import { ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { ApiClient as StudioSearchTransport } from '@clients/studio_search_api/api_client';
import { type IocContainer, iocContainer, type Type } from './container';
import { MEMBER_CONTROLLER_CLASS_NAMES, MEMBER_CONTROLLERS } from './member_controllers';
import { PUBLIC_CONTROLLERS, PUBLIC_EXTRA_CONTROLLERS } from './public_controllers';
import { STUDIO_SEARCH_CONTROLLERS } from './studio_search_controllers';

/**
 * Code resolving a client must pass this name along with the transport type, since the key is made
 * of both.
 */
export const ZORV_API_CLIENT = 'zorvApiClient';
export const PUBLIC_API_ZORV_CLIENT = 'publicApiZorvClient';
export const STUDIO_SEARCH_API_CLIENT = 'studioSearchApiClient';

/**
 * The modules pass the client classes themselves here, so the three methods are static ones.
 */
interface ClientBuilders<C> {
  prod(): C;
  dev(): C;
  local(): C;
}

/**
 * One back end's registrations: its app-level client for the environment, under the generated
 * transport type and the client name, and every controller bound to that client under its name. A
 * controller's class comes from the code that resolves it, so only the controllers in use are loaded.
 */
abstract class ApiModule<C extends CommonApiClient> {
  protected constructor(
    private readonly container: IocContainer,
    private readonly transport: Type<C>,
    private readonly clientName: string,
    private readonly builders: ClientBuilders<C>,
    private readonly controllers: readonly string[],
    /** Controllers whose class name is not their name with a capital first letter. */
    private readonly classNames: Readonly<Record<string, string>> = {},
  ) {}

  /**
   * Shares its key with `development` and `local`, so a container accepts just one of the three; a
   * second call throws.
   */
  production(): void {
    this.container.registerSingleton(this.transport, () => this.builders.prod(), this.clientName);
  }
  development(): void {
    this.container.registerSingleton(this.transport, () => this.builders.dev(), this.clientName);
  }
  local(): void {
    this.container.registerSingleton(this.transport, () => this.builders.local(), this.clientName);
  }
  api(): void {
    for (const name of this.controllers) {
      // The client is resolved inside the callback, so it is created with the first controller and
      // then shared by the others.
      this.container.registerNamed(
        name,
        (controller, c) => {
          // The cast asserts that a controller's constructor takes the client as its argument; the
          // compiler can't check this for a class known only by name.
          const Controller = controller as unknown as new (client: C) => never;
          return new Controller(c.resolve(this.transport, this.clientName));
        },
        this.classNames[name],
      );
    }
  }

  /** PROD selects production, LOCAL local, anything else development. */
  init(environment: Environment): void {
    if (environment === Environment.PROD) this.production();
    else if (environment === Environment.LOCAL) this.local();
    else this.development();
    // Runs after the client's registration, so a repeated `init` fails there before it touches a
    // controller name.
    this.api();
  }
}

export class ZorvApiModule extends ApiModule<MemberApiClient> {
  constructor(container: IocContainer = iocContainer()) {
    super(
      container,
      MemberApiClient,
      ZORV_API_CLIENT,
      ZorvApiClient,
      MEMBER_CONTROLLERS,
      MEMBER_CONTROLLER_CLASS_NAMES,
    );
  }
}

export class PublicApiZorvModule extends ApiModule<PublicApiClient> {
  constructor(container: IocContainer = iocContainer()) {
    // Both lists end up in one namespace, so a name occurring in both would throw while
    // registering.
    super(container, PublicApiClient, PUBLIC_API_ZORV_CLIENT, PublicApiZorvClient, [
      ...PUBLIC_CONTROLLERS,
      ...PUBLIC_EXTRA_CONTROLLERS,
    ]);
  }
}

export class StudioSearchApiModule extends ApiModule<StudioSearchTransport> {
  constructor(container: IocContainer = iocContainer()) {
    super(container, StudioSearchTransport, STUDIO_SEARCH_API_CLIENT, StudioSearchApiClient, STUDIO_SEARCH_CONTROLLERS);
  }
}

/**
 * Without a container, the undefined argument triggers the constructor's default, the process-wide
 * one.
 */
export function initZorvApiModule(environment: Environment, container?: IocContainer): void {
  new ZorvApiModule(container).init(environment);
}

export function initPublicApiZorvModule(environment: Environment, container?: IocContainer): void {
  new PublicApiZorvModule(container).init(environment);
}

export function initStudioSearchApiModule(environment: Environment, container?: IocContainer): void {
  new StudioSearchApiModule(container).init(environment);
}
