import type { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import { BlocEventStateBase } from '@packages/bloc_helpers/bloc_event_state_base';
import { LatestLoad } from '@packages/blocs/latest_load';
import {
  type AppointmentsBlocEvent,
  AppointmentsState,
  LoadAppointmentsBlocEvent,
  ReloadAppointmentBlocEvent,
} from './appointments_state';

/** The one size both lists ask for; there is no paging, so the first answer completes a list. */
export const APPOINTMENTS_LIMIT = 100;

/**
 * One appointment list: fetched once, then complete. Events are not queued, so a reload can overlap a
 * running fetch; only the newest fetch publishes its outcome, so an older answer (one from before a
 * booking) never replaces a newer one.
 */
export abstract class AbstractAppointmentsBloc extends BlocEventStateBase<AppointmentsBlocEvent, AppointmentsState> {
  private readonly latest = new LatestLoad();

  constructor(readonly aggregatedAppointmentService: AggregatedAppointmentService) {
    super(AppointmentsState.uninitialized());
  }

  abstract getAppointments(): Promise<AggregatedCalendarItemDto[]>;

  async *eventHandler(event: AppointmentsBlocEvent, currentState: AppointmentsState): AsyncIterable<AppointmentsState> {
    if (event instanceof LoadAppointmentsBlocEvent) {
      if (currentState.isLoading || currentState.hasReachedMax) return;
      yield AppointmentsState.loading(currentState.appointments);
      // After a failed load the list is neither complete nor loading: a load then fetches as the first did.
      yield* this.fetch(currentState);
    } else if (event instanceof ReloadAppointmentBlocEvent) {
      yield AppointmentsState.uninitialized();
      yield* this.fetch(currentState);
    }
  }

  override dispose(): void {
    this.latest.cancel();
    super.dispose();
  }

  private async *fetch(atArrival: AppointmentsState): AsyncIterable<AppointmentsState> {
    const isLatest = this.latest.begin();
    let next: AppointmentsState;
    try {
      next = AppointmentsState.loaded(await this.getAppointments(), true);
    } catch {
      // The list shows its retry panel; the failure itself has nothing more to tell the member.
      next = AppointmentsState.error(atArrival.hasReachedMax);
    }
    if (isLatest()) yield next;
  }
}

/** The member's upcoming appointments. */
export class CurrentAppointmentsBloc extends AbstractAppointmentsBloc {
  getAppointments(): Promise<AggregatedCalendarItemDto[]> {
    return this.aggregatedAppointmentService.getCurrentCalendarItems(APPOINTMENTS_LIMIT);
  }
}

/** The member's appointment history. */
export class PastAppointmentsBloc extends AbstractAppointmentsBloc {
  getAppointments(): Promise<AggregatedCalendarItemDto[]> {
    return this.aggregatedAppointmentService.getHistoryCalendarItems(APPOINTMENTS_LIMIT);
  }
}
