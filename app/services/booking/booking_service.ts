/*
 * Turns a chosen booking item into one request to the calendar controller. The item's class
 * decides the road: a benefit item has its resource ids collected and goes out as a single
 * appointment, a course item goes out with its appointment id and the status the member expects.
 * The service holds no state besides the controller, and failures of the controller reach the
 * caller.
 */
import { BenefitBookingItem, type BookingItem, CourseBookingItem } from '@app/model/booking/booking_item';
import type { ZorvCalendarItemControllerApi, ZorvCalendarItemDto } from '@clients/public_api';
import { ZorvBookCourseAppointmentDto } from '@clients/public_api/model/zorv_book_course_appointment_dto';
import { ZorvBookSingleAppointmentDto } from '@clients/public_api/model/zorv_book_single_appointment_dto';
import type { DateTime } from 'luxon';

/** Books a booking item directly: a benefit slot as a single appointment, a course date as a course. */
export class BookingService {
  constructor(readonly calendarItemControllerApi: ZorvCalendarItemControllerApi) {}

  async bookBookingItem(bookingItem: BookingItem): Promise<ZorvCalendarItemDto | undefined> {
    if (bookingItem instanceof BenefitBookingItem) {
      const slotItem = bookingItem.slotItem;
      // The order counts: the chosen employee first, then the slot's locations as listed. With
      // employee 302 and locations 401 and 402 this gives [302, 401, 402]; with neither, the list
      // stays empty but is still sent.
      const resourceIds: number[] = [];
      const employeeId = slotItem.employeeDto?.id;
      if (employeeId !== undefined) resourceIds.push(employeeId);
      for (const location of slotItem.slot.locations ?? []) {
        // A location without an id is skipped, so the list holds numbers only.
        if (location.id !== undefined) resourceIds.push(location.id);
      }
      return this.bookSingle({
        benefitId: bookingItem.benefitItem.benefitId,
        startDateTime: slotItem.slot.startDateTime as DateTime,
        endDateTime: slotItem.slot.endDateTime as DateTime,
        studioId: bookingItem.studioId,
        resourceIds,
      });
    }
    if (bookingItem instanceof CourseBookingItem) {
      return this.bookCourse(bookingItem.courseItem.id, {
        waitingList: bookingItem.courseItem.bookableItem.waitingListActive,
      });
    }
    // Reached by an item of any other class, before a request is made.
    throw new Error('BookingItem not supported');
  }

  private bookSingle(args: {
    benefitId: number;
    startDateTime: DateTime;
    endDateTime: DateTime;
    studioId: number;
    resourceIds: number[];
  }): Promise<ZorvCalendarItemDto | undefined> {
    const body = new ZorvBookSingleAppointmentDto();
    body.benefitId = args.benefitId;
    // `toUTC` keeps the instant and changes its notation: 10:00+02:00 becomes 08:00Z.
    body.endDateTime = args.endDateTime.toUTC();
    body.resourceIds = args.resourceIds;
    body.startDateTime = args.startDateTime.toUTC();
    body.studioId = args.studioId;
    return this.calendarItemControllerApi.zorvCalendarItemControllerBookSingleAppointment(body);
  }

  private bookCourse(
    courseAppointmentId: number,
    options: { waitingList?: boolean },
  ): Promise<ZorvCalendarItemDto | undefined> {
    const body = new ZorvBookCourseAppointmentDto();
    body.courseAppointmentId = courseAppointmentId;
    // An undefined flag counts as false and expects a plain booking.
    body.expectedCustomerStatus = options.waitingList === true ? 'WAITING_LIST' : 'BOOKED';
    return this.calendarItemControllerApi.zorvCalendarItemControllerBookCourseAppointment(body);
  }
}
