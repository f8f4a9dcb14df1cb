import { DataState } from '@app/blocs/data_state';
import type { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import type { AppointmentService } from '@app/services/appointments/appointment_service';
import { cdnImageUrl } from '@app/util/s3_cdn_url_resolver';
import type { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import type { CalendarItemDetailsDto } from '@clients/member_api/model/calendar_item_details_dto';
import type { ZorvCalendarItemDto } from '@clients/public_api/model/zorv_calendar_item_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';

/** A loaded calendar item and the address of its header picture (none without a picture). */
export interface CalendarItem<R> {
  readonly calendarItem: R;
  readonly imageUrl: string | undefined;
}

/** The stored picture's CDN address at its stored size; none for a picture record that names no object. */
export function headerImageUrl(image: { bucketName?: string; objectKey?: string } | undefined): string | undefined {
  return cdnImageUrl(image);
}

abstract class CalendarItemPageBloc<R> extends BlocBase {
  readonly calendarItem = new ValueStream<DataState<CalendarItem<R>>>();
  private readonly latest = new LatestLoad();

  protected async publish(load: () => Promise<CalendarItem<R>>): Promise<void> {
    // A retry while a load runs: only the newest load's outcome is shown.
    const isLatest = this.latest.begin();
    this.calendarItem.add(DataState.loading());
    let next: DataState<CalendarItem<R>>;
    try {
      next = DataState.loaded(await load());
    } catch (error) {
      next = DataState.error({ error });
    }
    if (isLatest()) this.calendarItem.add(next);
  }

  dispose(): void {
    this.latest.cancel();
    this.calendarItem.close();
  }
}

/** The details of an aggregated calendar item, under the picture of the list entry that was tapped. */
export class AggregatedAppointmentPageBloc extends CalendarItemPageBloc<CalendarItemDetailsDto> {
  constructor(readonly aggregatedAppointmentService: AggregatedAppointmentService) {
    super();
  }

  load(calendarItem: AggregatedCalendarItemDto): Promise<void> {
    return this.publish(async () => {
      // An entry without uuid fails in the client's required-parameter check, before any request.
      const details = await this.aggregatedAppointmentService.getCalendarItemDetails(calendarItem.uuid as string);
      return { calendarItem: details, imageUrl: headerImageUrl(calendarItem.image) };
    });
  }
}

/** One calendar item of the member's studio, under its own picture. */
export class AppointmentPageBloc extends CalendarItemPageBloc<ZorvCalendarItemDto> {
  constructor(readonly appointmentService: AppointmentService) {
    super();
  }

  load(calendarItemId: number): Promise<void> {
    return this.publish(async () => {
      const item = await this.appointmentService.getAppointment(calendarItemId);
      return { calendarItem: item, imageUrl: headerImageUrl(item.image) };
    });
  }
}
