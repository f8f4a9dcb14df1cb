/*
 * Checks how a filter is read from JSON, counted, emptied and written back. Reading is strict
 * about list contents but takes missing input as empty. The written form is compared as text,
 * because an object comparison would not notice the key order.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentFilter } from './appointment_filter';

describe('AppointmentFilter', () => {
  it('writes the three keys in order, sets in insertion order without duplicates', () => {
    const f = AppointmentFilter.fromJson({
      benefitCategoryFilterItems: [12, 7, 12],
      organizationUnitFilterItems: [3],
      other: [1],
    });
    expect(JSON.stringify(f.toJson())).toBe(
      '{"benefitCategoryFilterItems":[12,7],"employeeFilterItems":[],"organizationUnitFilterItems":[3]}',
    );
    // Two benefit categories, no employee and one organization unit: the repeated 12 counts once.
    expect(f.countAllActiveFilters()).toBe(3);
    f.clearAllFilters();
    expect(JSON.stringify(f.toJson())).toBe(
      '{"benefitCategoryFilterItems":[],"employeeFilterItems":[],"organizationUnitFilterItems":[]}',
    );
  });

  it.each([
    ['a text for a list', { employeeFilterItems: '3' }],
    ['a fraction', { employeeFilterItems: [1.5] }],
    ['a text element', { employeeFilterItems: ['3'] }],
  ])('fails on %s', (_label, json) => {
    expect(() => AppointmentFilter.fromJson(json)).toThrow(TypeError);
  });

  it('reads a missing or null list, and a missing map, as empty', () => {
    expect(AppointmentFilter.fromJson({ employeeFilterItems: null }).countAllActiveFilters()).toBe(0);
    expect(AppointmentFilter.fromJson(null).countAllActiveFilters()).toBe(0);
  });
});
