import type { AppointmentStreamDto } from '@clients/member_api';

export const AppointmentStreamDtoExtention = {
  /** Where an online appointment is streamed: the hosted address for "ZOOM", the entered one for "MANUAL". */
  streamUrl(stream: AppointmentStreamDto): string | undefined {
    switch (stream.type) {
      case 'ZOOM':
        return stream.kelmoUrl;
      case 'MANUAL':
        return stream.url;
      default:
        return undefined;
    }
  },
};
