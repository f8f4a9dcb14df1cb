/** The ids one appointment list is narrowed to. Passed and published by reference, changed in place. */
export class AppointmentFilter {
  readonly benefitCategoryFilterItems = new Set<number>();
  readonly employeeFilterItems = new Set<number>();
  readonly organizationUnitFilterItems = new Set<number>();

  countAllActiveFilters(): number {
    return this.benefitCategoryFilterItems.size + this.employeeFilterItems.size + this.organizationUnitFilterItems.size;
  }

  clearAllFilters(): void {
    this.benefitCategoryFilterItems.clear();
    this.employeeFilterItems.clear();
    this.organizationUnitFilterItems.clear();
  }

  /** The three keys always, in this order. */
  toJson(): Record<'benefitCategoryFilterItems' | 'employeeFilterItems' | 'organizationUnitFilterItems', number[]> {
    return {
      benefitCategoryFilterItems: [...this.benefitCategoryFilterItems],
      employeeFilterItems: [...this.employeeFilterItems],
      organizationUnitFilterItems: [...this.organizationUnitFilterItems],
    };
  }

  /** Other keys are ignored; a missing or null list is empty; anything but a list of integers fails. */
  static fromJson(json: Record<string, unknown> | null | undefined): AppointmentFilter {
    const filter = new AppointmentFilter();
    if (json === null || json === undefined) return filter;
    for (const id of AppointmentFilter.setFromJson(json.benefitCategoryFilterItems))
      filter.benefitCategoryFilterItems.add(id);
    for (const id of AppointmentFilter.setFromJson(json.employeeFilterItems)) filter.employeeFilterItems.add(id);
    for (const id of AppointmentFilter.setFromJson(json.organizationUnitFilterItems))
      filter.organizationUnitFilterItems.add(id);
    return filter;
  }

  static setFromJson(list: unknown): Set<number> {
    if (list === null || list === undefined) return new Set();
    if (!Array.isArray(list)) throw new TypeError('AppointmentFilter: expected a list of ids');
    for (const e of list) {
      if (typeof e !== 'number' || !Number.isInteger(e)) throw new TypeError('AppointmentFilter: expected integer ids');
    }
    return new Set(list as number[]);
  }
}
