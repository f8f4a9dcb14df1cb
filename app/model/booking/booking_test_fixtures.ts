// Small builders of public API records for the booking tests.
import { ApiClient } from '@clients/public_api/api_client';
import { FakeHttpClient } from '@clients/public_api/fake_http_client';
import { ZorvBookableBenefitItemDto } from '@clients/public_api/model/zorv_bookable_benefit_item_dto';
import { ZorvBookableItemDto } from '@clients/public_api/model/zorv_bookable_item_dto';
import { ZorvBookableItemSlotDto } from '@clients/public_api/model/zorv_bookable_item_slot_dto';
import { ZorvEmployeeDto } from '@clients/public_api/model/zorv_employee_dto';
import { ZorvLocationDto } from '@clients/public_api/model/zorv_location_dto';
import { ZorvStudioDto } from '@clients/public_api/model/zorv_studio_dto';
import { DateTime } from 'luxon';
import { BenefitItem } from './benefit_item';
import { SlotItem } from './slot_item';

/**
 * An id alone gives distinct, predictable names: 3 becomes "First3" and "Last3". No picture is
 * set.
 */
export function employeeDto(id: number, firstname = `First${id}`, lastname = `Last${id}`): ZorvEmployeeDto {
  const e = new ZorvEmployeeDto();
  e.id = id;
  e.firstname = firstname;
  e.lastname = lastname;
  return e;
}

export function locationDto(id: number): ZorvLocationDto {
  const l = new ZorvLocationDto();
  l.id = id;
  l.name = `Room ${id}`;
  return l;
}

export function studioDto(id = 7, name = 'Studio Mitte'): ZorvStudioDto {
  const s = new ZorvStudioDto();
  s.id = id;
  s.name = name;
  return s;
}

/** A slot from ISO texts (a zone designator makes them UTC). */
export function slotDto(
  start: string,
  end: string,
  options: { employees?: ZorvEmployeeDto[]; locations?: ZorvLocationDto[]; studio?: ZorvStudioDto | null } = {},
): ZorvBookableItemSlotDto {
  const s = new ZorvBookableItemSlotDto();
  // The text's own offset is read first and then converted, so "2024-05-10T09:00+02:00" is held as
  // 07:00 UTC. A text without a designator is read in the machine's zone, which makes the UTC
  // value depend on where the test runs.
  s.startDateTime = DateTime.fromISO(start, { setZone: true }).toUTC();
  s.endDateTime = DateTime.fromISO(end, { setZone: true }).toUTC();
  // Employees stay undefined when left out, whereas locations become an empty list.
  s.employees = options.employees;
  s.locations = options.locations ?? [];
  // Null asks for a slot without a studio; leaving the option out gives the default studio with id
  // 7.
  s.studio = options.studio === null ? undefined : (options.studio ?? studioDto());
  s.alreadyBooked = false;
  s.onWaitingList = false;
  return s;
}

export function benefitDto(id = 501, name = 'Personal Training', meetingType = 'ON_SITE'): ZorvBookableBenefitItemDto {
  const b = new ZorvBookableBenefitItemDto();
  b.id = id;
  b.name = name;
  b.description = `${name} with a trainer`;
  b.duration = 60;
  b.appointmentMeetingType = meetingType;
  return b;
}

export function benefitItem(dto = benefitDto()): BenefitItem {
  return BenefitItem.forVisitorList(dto);
}

/**
 * Both slot times must be set, since the casts check nothing. The texts and the part of the day
 * follow the machine's zone, so expectations have to be built from local times too.
 */
export function slotItem(slot: ZorvBookableItemSlotDto, employee?: ZorvEmployeeDto): SlotItem {
  const start = (slot.startDateTime as DateTime).toLocal();
  return new SlotItem(
    slot,
    employee,
    start.toFormat('HH:mm'),
    (slot.endDateTime as DateTime).toLocal().toFormat('HH:mm'),
    start,
  );
}

export function courseDto(
  id: number,
  start: string,
  fields: Partial<
    Pick<ZorvBookableItemDto, 'maxParticipants' | 'bookedParticipants' | 'waitingListActive' | 'name'>
  > = {},
): ZorvBookableItemDto {
  const c = new ZorvBookableItemDto();
  c.id = id;
  c.benefitId = 701;
  // The `in` check tells a name left out from one given as undefined: the first yields "Course 5"
  // for id 5, the second a course without a name.
  c.name = 'name' in fields ? fields.name : `Course ${id}`;
  c.maxParticipants = fields.maxParticipants;
  c.bookedParticipants = fields.bookedParticipants;
  c.waitingListActive = fields.waitingListActive;
  // The single slot lasts one hour: a start of "2024-05-10T09:00Z" ends at 10:00 UTC. The start
  // must be valid ISO text, because `toISO` gives null for an invalid date and the cast hides
  // that.
  c.slots = [slotDto(start, DateTime.fromISO(start, { setZone: true }).plus({ hours: 1 }).toISO() as string)];
  return c;
}

/** A public client over a scripted HTTP client. */
export function fakePublicClient(): { http: FakeHttpClient; client: ApiClient } {
  // Client and caller share this one instance, so what a test sets up on `http` is what the client
  // meets.
  const http = new FakeHttpClient();
  return { http, client: new ApiClient({ basePath: 'https://api.test', httpClient: http }) };
}
