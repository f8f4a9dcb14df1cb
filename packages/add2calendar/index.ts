export type { Add2CalendarPlugin, AddEventArguments, Event } from './add2calendar_types';
export { Add2CalendarWeb, type DownloadOffer } from './add2calendar_web';
export { toAddEventArguments } from './event_arguments';
export { FakeAdd2Calendar } from './fake_add2calendar';
export { icsOf } from './ics';
export { KelAdd2calendar } from './kel_add2calendar';
