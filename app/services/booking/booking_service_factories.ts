import { lazyFactory } from '@app/services/ioc/container';
import {
  ZorvBookableItemControllerApi,
  ZorvBookableItemControllerV2Api,
  ZorvBookingOptionControllerApi,
  ZorvCalendarItemControllerApi,
} from '@clients/public_api/api';
import { BenefitService } from './benefit_service';
import { BookingOptionService } from './booking_option_service';
import { BookingService } from './booking_service';
import { CourseService } from './course_service';

// The booking road's services, loaded with the first page that takes one; each is built on the public
// back end's controllers, which the container holds by name.

export const benefitServiceFactory = lazyFactory(
  BenefitService,
  (c) =>
    new BenefitService(
      c.resolve(ZorvBookableItemControllerApi, 'zorvBookableItemControllerApi'),
      c.resolve(ZorvBookableItemControllerV2Api, 'zorvBookableItemControllerV2Api'),
    ),
);

export const courseServiceFactory = lazyFactory(
  CourseService,
  (c) => new CourseService(c.resolve(ZorvBookableItemControllerApi, 'zorvBookableItemControllerApi')),
);

export const bookingOptionServiceFactory = lazyFactory(
  BookingOptionService,
  (c) => new BookingOptionService(c.resolve(ZorvBookingOptionControllerApi, 'zorvBookingOptionControllerApi')),
);

export const bookingServiceFactory = lazyFactory(
  BookingService,
  (c) => new BookingService(c.resolve(ZorvCalendarItemControllerApi, 'zorvCalendarItemControllerApi')),
);
