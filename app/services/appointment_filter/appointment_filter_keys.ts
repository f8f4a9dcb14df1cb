// The preference keys of the stored filters, apart from the filter code: the sign-out removes the
// member's filters with the store alone, without loading that code (which may fail offline).
export const APPOINTMENT_FILTER_BENEFIT = 'APPOINTMENT_FILTER_BENEFIT';
export const APPOINTMENT_FILTER_COURSE = 'APPOINTMENT_FILTER_COURSE';
export const APPOINTMENT_FILTER_BENEFIT_PUBLIC = 'APPOINTMENT_FILTER_BENEFIT_PUBLIC';
