import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { BlocEvent, BlocState } from '@packages/bloc_helpers/bloc_base';

/** One immutable state of an appointment list; made only through its four factories. */
export class AppointmentsState extends BlocState {
  private constructor(
    /** Nothing fetched yet, or a reload has just started: the full-page indicator shows. */
    readonly isUninitialized: boolean,
    readonly hasFailed: boolean,
    /** A fetch runs while the list shown so far stays. */
    readonly isLoading: boolean,
    /** In the server's order. */
    readonly appointments: readonly AggregatedCalendarItemDto[],
    /** Nothing more will be fetched. */
    readonly hasReachedMax: boolean,
  ) {
    super();
  }

  static uninitialized(): AppointmentsState {
    return new AppointmentsState(true, false, false, [], false);
  }

  static loading(appointments: readonly AggregatedCalendarItemDto[]): AppointmentsState {
    return new AppointmentsState(false, false, true, appointments, false);
  }

  static loaded(appointments: readonly AggregatedCalendarItemDto[], hasReachedMax: boolean): AppointmentsState {
    return new AppointmentsState(false, false, false, appointments, hasReachedMax);
  }

  static error(hasReachedMax: boolean): AppointmentsState {
    return new AppointmentsState(false, true, false, [], hasReachedMax);
  }
}

export abstract class AppointmentsBlocEvent extends BlocEvent {}

/** Fetch the list unless it is fetched or being fetched. */
export class LoadAppointmentsBlocEvent extends AppointmentsBlocEvent {}

/** Drop the list and fetch it again. */
export class ReloadAppointmentBlocEvent extends AppointmentsBlocEvent {}
