import { ZorvEmployeeDtoExtension } from '@app/extensions/zorv_employee_dto_extension';
import type { ZorvEmployeeDto } from '@clients/public_api';

/** The trainer shown beside a slot, a booking or an appointment. */
export class Employee {
  constructor(
    readonly name?: string,
    readonly imageUrl?: string,
  ) {}

  /** The employee record's first and last name and its picture on the image CDN. */
  static ofDto(dto: ZorvEmployeeDto): Employee {
    return new Employee(`${dto.firstname ?? ''} ${dto.lastname ?? ''}`, ZorvEmployeeDtoExtension.cdnImageUrl(dto));
  }

  /** Both keys as text or null; a missing object (null) gives an employee without values. */
  static fromJson(json: unknown): Employee {
    if (json === null || json === undefined) return new Employee();
    if (typeof json !== 'object' || Array.isArray(json)) throw new TypeError('Employee: expected an object');
    const o = json as Record<string, unknown>;
    return new Employee(optionalText(o.name, 'Employee.name'), optionalText(o.imageUrl, 'Employee.imageUrl'));
  }

  /** Both keys always, a missing value as null. */
  toJson(): { name: string | null; imageUrl: string | null } {
    return { name: this.name ?? null, imageUrl: this.imageUrl ?? null };
  }
}

export function optionalText(value: unknown, where: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${where}: expected a text`);
  return value;
}
