/*
 * Ties the two member-side filter services to the container: each factory pairs a service class
 * with a function that builds it on the resolved filter controller. No preferences are passed, so
 * both fall back to the Capacitor store.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { ZorvAppointmentFilterControllerApi } from '@clients/public_api/api/zorv_appointment_filter_controller_api';
import { BenefitAppointmentFilterService, CourseAppointmentFilterService } from './appointment_filter_service';

// The stored filters of the member's benefit list and course plan, on the container's filter controller.

export const benefitAppointmentFilterServiceFactory = lazyFactory(
  BenefitAppointmentFilterService,
  (c) =>
    new BenefitAppointmentFilterService(
      c.resolve(ZorvAppointmentFilterControllerApi, 'zorvAppointmentFilterControllerApi'),
    ),
);

/**
 * Differs from the benefit factory only in the class, which decides preference entry and endpoint.
 */
export const courseAppointmentFilterServiceFactory = lazyFactory(
  CourseAppointmentFilterService,
  (c) =>
    new CourseAppointmentFilterService(
      c.resolve(ZorvAppointmentFilterControllerApi, 'zorvAppointmentFilterControllerApi'),
    ),
);
