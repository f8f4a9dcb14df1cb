/*
 * Registers the app's services in the container: those built on the three back ends' API clients,
 * and a few that need no back end. For each group an init function makes a module object over the
 * container and calls its methods in turn, each adding a registration; building waits until a
 * service is asked for. Services whose classes are imported here are registered with a direct
 * factory, the others with a string and an import that runs on demand. The token and user services
 * come from the authentication registrations, and two more from functions the application hands
 * in. The container is the state the modules share.
 */
import {
  PublicApiZorvClientService,
  StudioSearchApiClientService,
  ZorvApiClientService,
} from '@app/services/api/api_client_service';
import {
  registerTokenService,
  registerUserService,
} from '@app/services/authentication/register_authentication_services';
import { MasterDataValidationService } from '@app/services/master_data_validation_service';
import { MasterDataValidationControllerApi } from '@clients/member_api/api/master_data_validation_controller_api';
import { ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { ApiClient as StudioSearchTransport } from '@clients/studio_search_api/api_client';
import { PUBLIC_API_ZORV_CLIENT, STUDIO_SEARCH_API_CLIENT, ZORV_API_CLIENT } from './api_modules';
import { type IocContainer, iocContainer } from './container';
import {
  PUBLIC_API_ZORV_CLIENT_SERVICE,
  STUDIO_SEARCH_API_CLIENT_SERVICE,
  ZORV_API_CLIENT_SERVICE,
} from './service_names';

export {
  PUBLIC_API_ZORV_CLIENT_SERVICE,
  STUDIO_SEARCH_API_CLIENT_SERVICE,
  ZORV_API_CLIENT_SERVICE,
} from './service_names';

// Each module registers the services of its back end; a service takes what it is built on from the
// container at its first resolution. A feature's service is registered with a lazily imported factory,
// so its code stays out of the first load: one operation per service,
//   benefitService(): void {
//     this.container.registerLazySingleton('BenefitService', () =>
//       import('@app/services/booking/booking_service_factories').then((m) => m.benefitServiceFactory));
//   }
// called from the module's init function below; the factory module holds
//   export const benefitServiceFactory = lazyFactory(BenefitService, (c) => new BenefitService(...));
// Views take the service with `useService(BenefitService)`, other code with `await iocContainer().load(...)`.

/** Registers services of a layer above the container's (the application's, the signed-in shell's). */
export type ServiceRegistration = (container: IocContainer) => void;

/**
 * The member module's services whose factories need the layers above the container's: the application
 * hands them to `fillContainer`, and the module registers them in their place of its order.
 */
export interface HandedServiceRegistrations {
  /**
   * Left out, the module's step for it does nothing, so `fillContainer` called without `handed`
   * skips this service with no error.
   */
  readonly studioConnectService?: ServiceRegistration;
  readonly manifestService?: ServiceRegistration;
}

/**
 * No method checks whether its service is already registered; running each of them once per
 * container is left to `initZorvApiServiceModule`.
 */
export class ZorvApiServiceModule {
  /**
   * An omitted or undefined container falls back to the shared one, looked up at the moment the
   * module is constructed.
   */
  constructor(
    private readonly container: IocContainer = iocContainer(),
    private readonly handed: HandedServiceRegistrations = {},
  ) {}

  /**
   * The class and the name together pick the transport: three back ends each bring a class called
   * `ApiClient`, told apart here by import alias and by the name constant. The service itself is
   * registered under a name too, so resolve it with the class and `ZORV_API_CLIENT_SERVICE`.
   */
  zorvApiClientService(): void {
    this.container.registerSingleton(
      ZorvApiClientService,
      (c) => new ZorvApiClientService(c.resolve(MemberApiClient, ZORV_API_CLIENT)),
      ZORV_API_CLIENT_SERVICE,
    );
  }

  /** Handed by the signed-in shell, whose connect effects (events, stored filters) live above this layer. */
  studioConnectService(): void {
    // The optional call makes a missing registration a no-op. The handed function receives this
    // module's own container, so a container made for a test gets the service as well, not the
    // shared one.
    this.handed.studioConnectService?.(this.container);
  }

  /**
   * The registration lives with the authentication code and is only called from here.
   * `registration_path.test.ts` lists this file as one of two that may call registration
   * functions; a call from elsewhere fails that test.
   */
  userService(): void {
    registerUserService(this.container);
  }

  /**
   * The string stands in for the class, because importing the class here as a value would pull its
   * code into the first load. It has to equal the class's name, since views ask with the class:
   * `useService(PaymentService)` looks for 'PaymentService'. The outer arrow function keeps
   * `import()` from running during registration; once called, it passes on a single factory out of
   * the module.
   */
  paymentService(): void {
    this.container.registerLazySingleton('PaymentService', () =>
      import('@app/services/payment/payment_service_factories').then((m) => m.paymentServiceFactory),
    );
  }

  /**
   * Shares its factory module with `intercomService`. A module is evaluated once, so whichever of
   * the two loads first brings in the factories of both, and the later import gets the module
   * already there.
   */
  userProfileService(): void {
    this.container.registerLazySingleton('UserProfileService', () =>
      import('@app/services/profile/profile_service_factories').then((m) => m.userProfileServiceFactory),
    );
  }

  contactService(): void {
    this.container.registerLazySingleton('ContactService', () =>
      import('@app/services/contact/contact_service_factories').then((m) => m.contactServiceFactory),
    );
  }

  /**
   * Registered directly, with its class and its controller in the first load, so it can be
   * resolved without a load beforehand. It has no name of its own and is asked for by class alone,
   * while its controller is found by class and the literal name, which must match the name the
   * controller is registered under.
   */
  masterDataValidationService(): void {
    this.container.registerSingleton(
      MasterDataValidationService,
      (c) =>
        new MasterDataValidationService(
          c.resolve(MasterDataValidationControllerApi, 'masterDataValidationControllerApi'),
        ),
    );
  }

  /** Handed by the application, which knows the platform, the stores and the installed build. */
  manifestService(): void {
    // With no handed function nothing is registered here, and the steps after this one still run.
    this.handed.manifestService?.(this.container);
  }

  intercomService(): void {
    this.container.registerLazySingleton('IntercomService', () =>
      import('@app/services/profile/profile_service_factories').then((m) => m.intercomServiceFactory),
    );
  }

  /**
   * Company connect and manual check-in take their factories from the same corporate module, so
   * whatever that module imports at its top is loaded for either of them.
   */
  companyConnectService(): void {
    this.container.registerLazySingleton('CompanyConnectService', () =>
      import('@app/services/corporate/corporate_service_factories').then((m) => m.companyConnectServiceFactory),
    );
  }

  /**
   * The container knows this service as 'ZorvCountryService'; the shorter method name plays no
   * part in the lookup.
   */
  countryService(): void {
    this.container.registerLazySingleton('ZorvCountryService', () =>
      import('@app/services/studio_details/studio_details_service_factories').then((m) => m.zorvCountryServiceFactory),
    );
  }

  signContractService(): void {
    this.container.registerLazySingleton('SignContractService', () =>
      import('@app/services/booking_portal/booking_portal_service_factories').then((m) => m.signContractServiceFactory),
    );
  }

  /**
   * The factory module also serves `appointmentService` in the public API module. Registrations of
   * two back ends may point into one factory file, as each takes just its own export.
   */
  aggregatedAppointmentService(): void {
    this.container.registerLazySingleton('AggregatedAppointmentService', () =>
      import('@app/services/appointments/appointment_service_factories').then(
        (m) => m.aggregatedAppointmentServiceFactory,
      ),
    );
  }

  paymentInstrumentService(): void {
    this.container.registerLazySingleton('PaymentInstrumentService', () =>
      import('@app/services/payment/payment_service_factories').then((m) => m.paymentInstrumentServiceFactory),
    );
  }

  manualCheckInService(): void {
    this.container.registerLazySingleton('ManualCheckInService', () =>
      import('@app/services/corporate/corporate_service_factories').then((m) => m.manualCheckInServiceFactory),
    );
  }
}

/**
 * Takes no handed registrations: what its methods need is imported by this file or by the factory
 * modules it names.
 */
export class PublicApiZorvServiceModule {
  constructor(private readonly container: IocContainer = iocContainer()) {}

  /**
   * The transport is resolved inside the factory, not during registration. A transport that was
   * never registered would therefore go unnoticed while the container is filled and show up at the
   * first resolution of this service.
   */
  publicApiZorvClientService(): void {
    this.container.registerSingleton(
      PublicApiZorvClientService,
      (c) => new PublicApiZorvClientService(c.resolve(PublicApiClient, PUBLIC_API_ZORV_CLIENT)),
      PUBLIC_API_ZORV_CLIENT_SERVICE,
    );
  }

  /**
   * Benefit, course, booking option and booking services share one factory module, so the first of
   * the four to load fetches the factories for the other three.
   */
  benefitService(): void {
    this.container.registerLazySingleton('BenefitService', () =>
      import('@app/services/booking/booking_service_factories').then((m) => m.benefitServiceFactory),
    );
  }

  appointmentService(): void {
    this.container.registerLazySingleton('AppointmentService', () =>
      import('@app/services/appointments/appointment_service_factories').then((m) => m.appointmentServiceFactory),
    );
  }

  courseService(): void {
    this.container.registerLazySingleton('CourseService', () =>
      import('@app/services/booking/booking_service_factories').then((m) => m.courseServiceFactory),
    );
  }

  bookingOptionService(): void {
    this.container.registerLazySingleton('BookingOptionService', () =>
      import('@app/services/booking/booking_service_factories').then((m) => m.bookingOptionServiceFactory),
    );
  }

  bookingService(): void {
    this.container.registerLazySingleton('BookingService', () =>
      import('@app/services/booking/booking_service_factories').then((m) => m.bookingServiceFactory),
    );
  }

  /**
   * The course and benefit filters are two registrations over one factory module. Their strings
   * must stay distinct, as the string is what tells a request for one from a request for the
   * other.
   */
  courseAppointmentFilterService(): void {
    this.container.registerLazySingleton('CourseAppointmentFilterService', () =>
      import('@app/services/appointment_filter/appointment_filter_service_factories').then(
        (m) => m.courseAppointmentFilterServiceFactory,
      ),
    );
  }

  benefitAppointmentFilterService(): void {
    this.container.registerLazySingleton('BenefitAppointmentFilterService', () =>
      import('@app/services/appointment_filter/appointment_filter_service_factories').then(
        (m) => m.benefitAppointmentFilterServiceFactory,
      ),
    );
  }

  /**
   * Five services draw on this factory module: workouts, training session instances, training
   * periods, exercise instances and weighing. A heavy static import added there delays the first
   * use of each of them.
   */
  workoutService(): void {
    this.container.registerLazySingleton('WorkoutService', () =>
      import('@app/services/workouts/workout_service_factories').then((m) => m.workoutServiceFactory),
    );
  }

  customerCenterService(): void {
    this.container.registerLazySingleton('CustomerCenterService', () =>
      import('@app/services/customer_center/customer_center_service_factory').then(
        (m) => m.customerCenterServiceFactory,
      ),
    );
  }

  /**
   * Names a factory file of its own, apart from the one of `customerCenterService`, so the two
   * services are not tied to a common factory module as the booking services are.
   */
  customerCenterContractService(): void {
    this.container.registerLazySingleton('CustomerCenterContractService', () =>
      import('@app/services/customer_center/customer_center_contract_service_factory').then(
        (m) => m.customerCenterContractServiceFactory,
      ),
    );
  }

  trainingSessionInstanceService(): void {
    this.container.registerLazySingleton('TrainingSessionInstanceService', () =>
      import('@app/services/workouts/workout_service_factories').then((m) => m.trainingSessionInstanceServiceFactory),
    );
  }

  customerTrainingPeriodService(): void {
    this.container.registerLazySingleton('CustomerTrainingPeriodService', () =>
      import('@app/services/workouts/workout_service_factories').then((m) => m.customerTrainingPeriodServiceFactory),
    );
  }

  trainingExerciseInstanceService(): void {
    this.container.registerLazySingleton('TrainingExerciseInstanceService', () =>
      import('@app/services/workouts/workout_service_factories').then((m) => m.trainingExerciseInstanceServiceFactory),
    );
  }

  weighingService(): void {
    this.container.registerLazySingleton('WeighingService', () =>
      import('@app/services/workouts/workout_service_factories').then((m) => m.weighingServiceFactory),
    );
  }

  studioService(): void {
    this.container.registerLazySingleton('StudioService', () =>
      import('@app/services/studio/studio_service_factory').then((m) => m.studioServiceFactory),
    );
  }

  menuService(): void {
    this.container.registerLazySingleton('MenuService', () =>
      import('@app/services/menu/menu_service_factory').then((m) => m.menuServiceFactory),
    );
  }

  customerQrCodeService(): void {
    this.container.registerLazySingleton('CustomerQrCodeService', () =>
      import('@app/services/customer_qr_code/customer_qr_code_service_factories').then(
        (m) => m.customerQrCodeServiceFactory,
      ),
    );
  }

  studioUtilizationService(): void {
    this.container.registerLazySingleton('StudioUtilizationService', () =>
      import('@app/services/utilization/studio_utilization_service_factory').then(
        (m) => m.studioUtilizationServiceFactory,
      ),
    );
  }

  studioContractOfferService(): void {
    this.container.registerLazySingleton('StudioContractOfferService', () =>
      import('@app/services/contract_offers/contract_offer_service_factories').then(
        (m) => m.studioContractOfferServiceFactory,
      ),
    );
  }
}

export class StudioSearchApiServiceModule {
  constructor(private readonly container: IocContainer = iocContainer()) {}

  studioSearchApiClientService(): void {
    this.container.registerSingleton(
      StudioSearchApiClientService,
      (c) => new StudioSearchApiClientService(c.resolve(StudioSearchTransport, STUDIO_SEARCH_API_CLIENT)),
      STUDIO_SEARCH_API_CLIENT_SERVICE,
    );
  }
}

/**
 * An undefined container is passed through to the constructor, whose default then applies, so a
 * call without arguments fills the shared container. A method that is not called here registers
 * nothing: adding a service takes both the method and its line in this list.
 */
export function initZorvApiServiceModule(container?: IocContainer, handed: HandedServiceRegistrations = {}): void {
  const module = new ZorvApiServiceModule(container, handed);
  module.zorvApiClientService();
  module.studioConnectService();
  module.userService();
  module.paymentService();
  module.userProfileService();
  module.contactService();
  module.masterDataValidationService();
  module.manifestService();
  module.intercomService();
  module.companyConnectService();
  module.countryService();
  module.signContractService();
  module.aggregatedAppointmentService();
  module.paymentInstrumentService();
  module.manualCheckInService();
}

/**
 * Of the twenty steps, the client service alone is registered with a direct factory; the other
 * nineteen hand over an import function, so their code is not fetched by running this list.
 */
export function initPublicApiZorvServiceModule(container?: IocContainer): void {
  const module = new PublicApiZorvServiceModule(container);
  module.publicApiZorvClientService();
  module.benefitService();
  module.appointmentService();
  module.courseService();
  module.bookingOptionService();
  module.bookingService();
  module.courseAppointmentFilterService();
  module.benefitAppointmentFilterService();
  module.workoutService();
  module.customerCenterService();
  module.customerCenterContractService();
  module.trainingSessionInstanceService();
  module.customerTrainingPeriodService();
  module.trainingExerciseInstanceService();
  module.weighingService();
  module.studioService();
  module.menuService();
  module.customerQrCodeService();
  module.studioUtilizationService();
  module.studioContractOfferService();
}

/**
 * Registers the client service alone; with no container given, the constructor's default supplies
 * the shared one.
 */
export function initStudioSearchApiServiceModule(container?: IocContainer): void {
  new StudioSearchApiServiceModule(container).studioSearchApiClientService();
}

/** The services of no back end: settings, motivation texts and sound effects. */
export class GenericServiceModule {
  constructor(private readonly container: IocContainer = iocContainer()) {}

  /**
   * Loaded on demand although it needs no back end. Resolving such a service before its code is
   * there throws `ServiceNotLoadedError`, which `useService` turns into a load behind the loading
   * page; code outside views awaits `load` instead.
   */
  settingsService(): void {
    this.container.registerLazySingleton('SettingsService', () =>
      import('@app/services/settings/settings_service_factories').then((m) => m.settingsServiceFactory),
    );
  }

  motivationTextService(): void {
    this.container.registerLazySingleton('MotivationTextService', () =>
      import('@app/services/motivation/motivation_text_service_factory').then((m) => m.motivationTextServiceFactory),
    );
  }

  audioEffectsService(): void {
    this.container.registerLazySingleton('AudioEffectsService', () =>
      import('@app/services/audio_effects/audio_effects_service_factory').then((m) => m.audioEffectsServiceFactory),
    );
  }
}

/** The session token first, then the generic module's services. */
export function initGenericServiceModule(container: IocContainer = iocContainer()): void {
  // Goes straight to the container, not through the module object. Although `fillContainer` runs
  // this function last, services registered earlier can still depend on the token, because their
  // factories take it only when they are first resolved.
  registerTokenService(container);
  const module = new GenericServiceModule(container);
  module.settingsService();
  module.motivationTextService();
  module.audioEffectsService();
}
