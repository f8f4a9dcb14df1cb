/*
 * Checks the container's rules on small local classes first, then the real API modules against the
 * generated clients. The first group covers eager and name-only registrations, the second covers
 * services whose factories are imported on demand, and the third fills a container as the app
 * would and looks at the controllers and clients it yields. All tests share the `container`
 * variable, which is replaced before each one, while the chosen environment lives outside it and
 * is cleared afterwards. Several tests count factory runs or imports, because laziness can't be
 * seen from the resolved instance alone.
 */
import { chooseEnvironment } from '@app/config/choose_environment';
import { EnvPropertiesResolver } from '@app/config/env_properties_resolver';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { ZorvApiClientService } from '@app/services/api/api_client_service';
import { PublicApiZorvClient } from '@app/services/api/public_api_zorv_client';
import { ZorvApiClient } from '@app/services/api/zorv_api_client';
import * as memberApi from '@clients/member_api';
import {
  ApiClient as MemberApiClient,
  PublicCountryControllerApi,
  SignContractControllerApi,
  UserControllerApi,
} from '@clients/member_api';
import * as publicApi from '@clients/public_api';
import { ApiClient as PublicApiClient, ZorvStudioControllerApi } from '@clients/public_api';
import * as studioSearchApi from '@clients/studio_search_api';
import { ApiClient as StudioSearchTransport } from '@clients/studio_search_api';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IocContainer, lazyFactory, ServiceNotLoadedError, type Type } from './container';
import { fillContainer, initZorvApiModule } from './index';

let container: IocContainer;
// A new container per test is required because registrations can't be replaced: a reused one would
// throw on the second `fillContainer`.
beforeEach(() => {
  chooseEnvironment(Environment.LOCAL);
  container = new IocContainer();
});
// The environment and its properties are static state that a new container doesn't reset, so a
// choice such as PROD would otherwise leak into the next test.
afterEach(() => {
  EnvironmentDeterminer.clearForTests();
  EnvPropertiesResolver.clearForTests();
});

describe('the container', () => {
  class Thing {}

  it('creates nothing at registration and one instance per key, by type and name', () => {
    let made = 0;
    container.registerSingleton(Thing, () => {
      made += 1;
      return new Thing();
    });
    // This factory leaves `made` alone, so the count below covers the unnamed key only.
    container.registerSingleton(Thing, () => new Thing(), 'named');
    expect(made).toBe(0);
    expect(container.resolve(Thing)).toBe(container.resolve(Thing));
    expect(container.resolve(Thing, 'named')).not.toBe(container.resolve(Thing));
    // The unnamed key has been resolved three times by now, yet its factory ran once.
    expect(made).toBe(1);
  });

  it('refuses a duplicate key and keeps the first registration', () => {
    const first = new Thing();
    container.registerSingleton(Thing, () => first, 'x');
    // The duplicate check comes before the map is written, which is why `first` is still there
    // afterwards.
    expect(() => container.registerSingleton(Thing, () => new Thing(), 'x')).toThrow(
      'Thing named "x" is already registered',
    );
    expect(container.resolve(Thing, 'x')).toBe(first);
  });

  it('fails on an unknown key, naming type and name', () => {
    expect(() => container.resolve(Thing)).toThrow('Thing is not registered');
    expect(() => container.resolve(Thing, 'y')).toThrow('Thing named "y" is not registered');
  });

  it('builds a name-only registration once, for the type of its first resolution', () => {
    class Other {}
    const built: string[] = [];
    // With no class name given, "thing" stands for "Thing", its first letter capitalised. The
    // factory gets the class from whoever resolves it.
    container.registerNamed('thing', (type) => {
      built.push(type.name);
      return new (type as new () => never)();
    });
    expect(container.isRegistered(Thing, 'thing')).toBe(true);
    // Name-only registrations are looked up by name, so asking by class alone doesn't find them.
    expect(container.isRegistered(Thing)).toBe(false);
    const thing = container.resolve(Thing, 'thing');
    expect(thing).toBeInstanceOf(Thing);
    expect(container.resolve(Thing, 'thing')).toBe(thing);
    expect(built).toEqual(['Thing']);
    // The class name is compared before the stored instance is considered, so an existing `Thing`
    // is not handed out as an `Other`.
    expect(() => container.resolve(Other, 'thing')).toThrow('"thing" is registered as Thing, not as Other');
    expect(container.isRegistered(Other, 'thing')).toBe(false);
    expect(() => container.registerNamed('thing', () => new Thing() as never)).toThrow('"thing" is already registered');
    expect(() => container.resolve(Thing)).toThrow('Thing is not registered');
  });

  it('refuses the right name with the wrong class without building anything', () => {
    // These local classes shadow the imported one inside this test. Only their names matter, since
    // the container compares `type.name` with the expected class name.
    class UserControllerApi {}
    class UserProfileControllerApi {}
    let built = 0;
    container.registerNamed('userControllerApi', (type) => {
      built += 1;
      return new (type as new () => never)();
    });
    expect(() => container.resolve(UserProfileControllerApi, 'userControllerApi')).toThrow(
      '"userControllerApi" is registered as UserControllerApi, not as UserProfileControllerApi',
    );
    // The mismatch is found before the factory is called, so a wrong request leaves nothing behind
    // and the right class can still be resolved below.
    expect(built).toBe(0);
    expect(container.isRegistered(UserProfileControllerApi, 'userControllerApi')).toBe(false);
    expect(container.resolve(UserControllerApi, 'userControllerApi')).toBeInstanceOf(UserControllerApi);
    expect(built).toBe(1);
  });

  it('keeps no instance when a factory fails, so the next resolution tries again', () => {
    let calls = 0;
    container.registerSingleton(Thing, () => {
      calls += 1;
      // The throw happens before the container stores an instance, so the registration stays
      // unbuilt and the second call reaches the factory again.
      if (calls === 1) throw new Error('not yet');
      return new Thing();
    });
    expect(() => container.resolve(Thing)).toThrow('not yet');
    expect(container.resolve(Thing)).toBeInstanceOf(Thing);
  });
});

describe('services whose factory loads on demand', () => {
  class Api {}
  class BenefitService {
    constructor(readonly api: Api) {}
  }
  class BookingService {
    constructor(readonly benefits: BenefitService) {}
  }

  // Registers a chain: `BookingService` takes `BenefitService`, which takes the eagerly registered
  // `Api`. `imports` records each run of a lazy loader in order, standing in for real module
  // imports.
  function registerBoth(imports: string[]) {
    container.registerSingleton(Api, () => new Api());
    container.registerLazySingleton('BenefitService', async () => {
      imports.push('BenefitService');
      return lazyFactory(BenefitService, (c) => new BenefitService(c.resolve(Api)));
    });
    // Its factory takes the other lazily registered service.
    container.registerLazySingleton('BookingService', async () => {
      imports.push('BookingService');
      // While `BenefitService` isn't loaded, this inner resolve throws `ServiceNotLoadedError`
      // with its key, and that is how `load` learns what to fetch next.
      return lazyFactory(BookingService, (c) => new BookingService(c.resolve(BenefitService)));
    });
  }

  it('imports nothing at registration, and resolve fails until the service is loaded', async () => {
    const imports: string[] = [];
    registerBoth(imports);
    expect(imports).toEqual([]);
    // A lazy registration counts as registered before its factory has arrived, although `resolve`
    // still fails.
    expect(container.isRegistered(BenefitService)).toBe(true);
    expect(() => container.resolve(BenefitService)).toThrow(ServiceNotLoadedError);
    const loaded = await container.load(BenefitService);
    expect(loaded.api).toBe(container.resolve(Api));
    // After loading, the synchronous `resolve` returns the same instance that `load` gave.
    expect(container.resolve(BenefitService)).toBe(loaded);
  });

  it('load also loads the lazily registered services the factory takes, once each', async () => {
    const imports: string[] = [];
    registerBoth(imports);
    // Both calls find `BookingService` not loaded and wait on one shared import promise. Its
    // factory then fails on `BenefitService`, which is loaded the same way, and the next attempt
    // succeeds. So two concurrent loads of two services give two imports, not four.
    const [a, b] = await Promise.all([container.load(BookingService), container.load(BookingService)]);
    expect(a).toBe(b);
    expect(a.benefits).toBe(container.resolve(BenefitService));
    expect(imports).toEqual(['BookingService', 'BenefitService']);
  });

  it('tries a failed import again at the next load', async () => {
    let attempts = 0;
    container.registerSingleton(Api, () => new Api());
    container.registerLazySingleton('BenefitService', async () => {
      attempts += 1;
      // An import error isn't a `ServiceNotLoadedError`, so `load` passes it on instead of
      // looping. The pending promise is dropped on failure, so the second `load` calls the loader
      // again and `attempts` reaches 2.
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return lazyFactory(BenefitService, (c) => new BenefitService(c.resolve(Api)));
    });
    await expect(container.load(BenefitService)).rejects.toThrow('Failed to fetch');
    await expect(container.load(BenefitService)).resolves.toBeInstanceOf(BenefitService);
  });

  it('refuses a second registration of the class, lazy or not, and another class of the same name', async () => {
    // Lazy registrations are keyed by the class's name as text, eager ones by the class itself, so
    // each direction of a clash needs its own check.
    container.registerLazySingleton('Api', async () => lazyFactory(Api, () => new Api()));
    expect(() => container.registerSingleton(Api, () => new Api())).toThrow('Api is already registered');
    container.registerSingleton(BenefitService, () => new BenefitService(new Api()));
    expect(() =>
      container.registerLazySingleton('BenefitService', async () => lazyFactory(Api, () => new Api())),
    ).toThrow('BenefitService is already registered');
    // The class expression's own name is "Api", so it yields the same lazy key as the outer class
    // while being a different type.
    const OtherApi = class Api {};
    // Loading has to come first: until the factory is present, `resolve` fails with
    // `ServiceNotLoadedError` and never compares the classes.
    await container.load(Api);
    expect(() => container.resolve(OtherApi)).toThrow('Api is registered for another class of that name');
  });
});

describe('the modules', () => {
  it('bind every controller to the app-level client of its back end, created once', () => {
    fillContainer(Environment.LOCAL, container);
    const users = container.resolve(UserControllerApi, 'userControllerApi');
    const client = container.resolve(MemberApiClient, 'zorvApiClient');
    expect(client).toBeInstanceOf(ZorvApiClient);
    // Identity matters here: a header set on the client must reach the controllers, which works
    // only if they hold the same object.
    expect(users.apiClient).toBe(client);
    expect(container.resolve(ZorvStudioControllerApi, 'zorvStudioControllerApi').apiClient).toBeInstanceOf(
      PublicApiZorvClient,
    );
    expect(container.resolve(PublicApiClient, 'publicApiZorvClient')).toBe(
      container.resolve(ZorvStudioControllerApi, 'zorvStudioControllerApi').apiClient,
    );
    expect(container.isRegistered(StudioSearchTransport, 'studioSearchApiClient')).toBe(true);
  });

  // Picks the controller classes out of a client's exports by name: "UserControllerApi" matches,
  // as would "UserControllerV2Api", while "ApiClient" doesn't. The type check drops exports that
  // aren't functions.
  const controllersOf = (api: Record<string, unknown>) =>
    Object.entries(api).filter(
      (entry): entry is [string, Type<{ apiClient: unknown }>] =>
        /Controller(V\d+)?Api$/.test(entry[0]) && typeof entry[1] === 'function',
    );
  // The controllers whose registered name can't be derived by lowercasing the first letter of the
  // class name.
  const renamed: Record<string, string> = {
    PublicCountryControllerApi: 'zorvCountryControllerApi',
    SignContractControllerApi: 'zorvSignContractControllerApi',
  };

  it.each([
    ['member', memberApi, MemberApiClient, 'zorvApiClient', 36],
    ['public', publicApi, PublicApiClient, 'publicApiZorvClient', 37],
    ['studio search', studioSearchApi, StudioSearchTransport, 'studioSearchApiClient', 5],
  ] as const)('register every %s controller under its name, on that client', (_, api, transport, clientName, count) => {
    fillContainer(Environment.LOCAL, container);
    const controllers = controllersOf(api);
    // The exact count makes the test fail when a client gains or loses a controller, and keeps the
    // loop below from passing on an empty list.
    expect(controllers).toHaveLength(count);
    const client = container.resolve(transport, clientName);
    for (const [className, controller] of controllers) {
      // "UserControllerApi" becomes "userControllerApi", the reverse of the container's default
      // rule.
      const name = renamed[className] ?? className[0]?.toLowerCase() + className.slice(1);
      expect(container.resolve(controller, name), name).toBeInstanceOf(controller);
      expect(container.resolve(controller, name).apiClient, name).toBe(client);
    }
  });

  it('register the two member controllers under their own names only', () => {
    fillContainer(Environment.LOCAL, container);
    expect(container.resolve(PublicCountryControllerApi, 'zorvCountryControllerApi')).toBeInstanceOf(
      PublicCountryControllerApi,
    );
    expect(container.resolve(SignContractControllerApi, 'zorvSignContractControllerApi')).toBeInstanceOf(
      SignContractControllerApi,
    );
    // The derived name must fail too, so that these controllers are reachable under a single name.
    expect(() => container.resolve(PublicCountryControllerApi, 'publicCountryControllerApi')).toThrow();
    expect(() => container.resolve(PublicCountryControllerApi)).toThrow();
  });

  it('register the client wrappers by class and name', () => {
    fillContainer(Environment.LOCAL, container);
    // The wrapper is registered with a name, and the name is part of the key, so the class alone
    // doesn't find it.
    expect(() => container.resolve(ZorvApiClientService)).toThrow();
    const wrapper = container.resolve(ZorvApiClientService, 'zorvApiClientService');
    wrapper.addHeader('Accept-Language', 'de');
    // The header set through the wrapper shows up on the separately resolved client, so both work
    // on one instance.
    expect(container.resolve(MemberApiClient, 'zorvApiClient').defaultHeaders.get('Accept-Language')).toBe('de');
  });

  it.each([
    [Environment.PROD, 'http://127.0.0.1:8092'],
    [Environment.LOCAL, 'http://127.0.0.1:8092'],
  ])('in %s build the client of that environment', (environment, basePath) => {
    // `beforeEach` has already chosen LOCAL, so the row's own environment is chosen before the
    // client gets built.
    chooseEnvironment(environment);
    fillContainer(environment, container);
    expect(container.resolve(MemberApiClient, 'zorvApiClient').basePath).toBe(basePath);
  });

  it('refuse a second run at its first registration', () => {
    initZorvApiModule(Environment.LOCAL, container);
    const client = container.resolve(MemberApiClient, 'zorvApiClient');
    // The client is the first thing `init` registers, so the second run stops there and the client
    // already created stays in place.
    expect(() => initZorvApiModule(Environment.LOCAL, container)).toThrow('already registered');
    expect(container.resolve(MemberApiClient, 'zorvApiClient')).toBe(client);
  });
});
