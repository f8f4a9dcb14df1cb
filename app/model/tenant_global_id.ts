import { FormatException } from '@clients/common';

/** A tenant's object across tenants: "tenant:id" (studios, news items, calendar items). */
export class TenantGlobalId {
  constructor(
    readonly tenant: string,
    readonly id: number,
  ) {}

  /** Reads "tenant:id"; parts after the second are ignored. */
  static fromUuid(text: string): TenantGlobalId {
    const parts = text.split(':');
    const tenant = parts[0] as string;
    const idText = parts[1];
    if (idText === undefined) throw new RangeError(`No id in global id: ${text}`);
    if (!/^[+-]?\d+$/.test(idText)) throw new FormatException(`Invalid id in global id: ${text}`);
    return new TenantGlobalId(tenant, Number.parseInt(idText, 10));
  }

  toUuid(): string {
    return `${this.tenant}:${this.id}`;
  }

  toString(): string {
    return `TenantGlobalId{tenant: ${this.tenant}, id: ${this.id}}`;
  }
}
