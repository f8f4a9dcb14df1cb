/*
 * Recognises a streamed appointment by an exact, case-sensitive match; an undefined meeting type
 * gives false.
 */
import type { CalendarItemDetailsDto } from '@clients/member_api';

export const CalendarItemDetailsDtoExtension = {
  isStreamAppointment(item: CalendarItemDetailsDto): boolean {
    return item.appointmentMeetingType === 'STREAM';
  },
};
