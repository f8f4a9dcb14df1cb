import { parseIsoDateTime } from '@clients/common';
import { ZorvStudioDto } from '@clients/public_api/model/zorv_studio_dto';
import type { DateTime } from 'luxon';
import { Employee, optionalText } from './employee';

export interface BookingSuccessFields {
  readonly title?: string;
  readonly description?: string;
  readonly location?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly studioDto?: ZorvStudioDto;
  readonly employee?: Employee;
  readonly waitingList?: boolean;
  readonly tenant?: string;
}

/** What was booked: the success page's content, and the payload of the payment return link. */
export class BookingSuccess implements BookingSuccessFields {
  readonly title?: string;
  readonly description?: string;
  readonly location?: string;
  readonly startDate?: DateTime;
  readonly endDate?: DateTime;
  readonly studioDto?: ZorvStudioDto;
  readonly employee?: Employee;
  readonly waitingList?: boolean;
  readonly tenant?: string;

  constructor(fields: BookingSuccessFields = {}) {
    this.title = fields.title;
    this.description = fields.description;
    this.location = fields.location;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.studioDto = fields.studioDto;
    this.employee = fields.employee;
    this.waitingList = fields.waitingList;
    this.tenant = fields.tenant;
  }

  /**
   * Reads the JSON form; a value of the wrong type or a date that is no ISO-8601 text fails the whole
   * read. The studio and the employee are read in every case, so a missing key gives empty records.
   */
  static fromJson(json: unknown): BookingSuccess {
    if (json === null || json === undefined) return new BookingSuccess();
    if (typeof json !== 'object' || Array.isArray(json)) throw new TypeError('BookingSuccess: expected an object');
    const o = json as Record<string, unknown>;
    return new BookingSuccess({
      title: optionalText(o.title, 'BookingSuccess.title'),
      description: optionalText(o.description, 'BookingSuccess.description'),
      location: optionalText(o.location, 'BookingSuccess.location'),
      startDate: optionalDate(o.startDate, 'BookingSuccess.startDate'),
      endDate: optionalDate(o.endDate, 'BookingSuccess.endDate'),
      studioDto: ZorvStudioDto.fromJson(o.studioDto ?? null),
      employee: Employee.fromJson(o.employee ?? null),
      waitingList: optionalBool(o.waitingList, 'BookingSuccess.waitingList'),
      tenant: optionalText(o.tenant, 'BookingSuccess.tenant'),
    });
  }

  /** All nine keys in order, a missing value as null; dates as held, "Z" only for UTC values. */
  toJson(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      description: this.description ?? null,
      location: this.location ?? null,
      startDate: this.startDate === undefined ? null : isoAsHeld(this.startDate),
      endDate: this.endDate === undefined ? null : isoAsHeld(this.endDate),
      studioDto: this.studioDto === undefined ? null : this.studioDto.toJson(),
      employee: this.employee === undefined ? null : this.employee.toJson(),
      waitingList: this.waitingList ?? null,
      tenant: this.tenant ?? null,
    };
  }
}

/** Date and time with milliseconds as the value holds them, and "Z" for a UTC value. */
export function isoAsHeld(date: DateTime): string {
  const utc = date.zone.isUniversal && date.offset === 0;
  return `${date.toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS")}${utc ? 'Z' : ''}`;
}

function optionalDate(value: unknown, where: string): DateTime | undefined {
  const text = optionalText(value, where);
  return text === undefined ? undefined : parseIsoDateTime(text);
}

function optionalBool(value: unknown, where: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`${where}: expected a boolean`);
  return value;
}
