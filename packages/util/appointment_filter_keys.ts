// The preference keys of the stored appointment filters, in one place for the filter code, the sign-out
// and the studio disconnect: both remove the member's filters with the store alone, without loading the
// filter code (which may fail offline).
export const APPOINTMENT_FILTER_BENEFIT = 'APPOINTMENT_FILTER_BENEFIT';
export const APPOINTMENT_FILTER_COURSE = 'APPOINTMENT_FILTER_COURSE';
export const APPOINTMENT_FILTER_BENEFIT_PUBLIC = 'APPOINTMENT_FILTER_BENEFIT_PUBLIC';
