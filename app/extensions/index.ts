export { AppointmentStreamDtoExtention } from './appointment_stream_dto_extension';
export { CalendarItemDetailsDtoExtension } from './calendar_item_details_dto_extension';
export { StudioAddress, TextBuffer, WriteUtils } from './studio_address';
export { ZorvUserProfileDtoExtention } from './user_profile_dto_extension';
export { ZorvEmployeeDtoExtension } from './zorv_employee_dto_extension';
