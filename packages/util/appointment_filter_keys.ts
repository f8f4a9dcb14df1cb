// The preference keys of the stored appointment filters, in one place for the filter code, the sign-out
// and the studio disconnect: both remove the member's filters with the store alone, without loading the
// filter code (which may fail offline).
export const APPOINTMENT_FILTER_BENEFIT = 'APPOINTMENT_FILTER_BENEFIT';
export const APPOINTMENT_FILTER_COURSE = 'APPOINTMENT_FILTER_COURSE';
export const APPOINTMENT_FILTER_BENEFIT_PUBLIC = 'APPOINTMENT_FILTER_BENEFIT_PUBLIC';

/**
 * Starts removing the member's own stored filters, one removal per key, both at once (neither waits for
 * the other); the public one names no member's choice and stays. Each removal settles on its own, so a
 * caller can tell which failed.
 */
export function removeMemberAppointmentFilters(preferences: {
  remove(key: string): Promise<void>;
}): readonly Promise<void>[] {
  return [APPOINTMENT_FILTER_BENEFIT, APPOINTMENT_FILTER_COURSE].map((key) => preferences.remove(key));
}
