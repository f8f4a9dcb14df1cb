import { confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import { DataState } from '@app/blocs/data_state';
import { CancelAppointmentEvent, type EventBus, eventBus, ReloadAppointmentEvent } from '@app/event_bus';
import type { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { UuidTenantUtil } from '@app/util/uuid_tenant_util';
import { ApiException } from '@clients/common/api_exception';
import { EmptyAnswerError } from '@clients/common/empty_answer_error';
import type { CalendarItemDetailsDto } from '@clients/member_api/model/calendar_item_details_dto';
import type { ZorvCalendarItemControllerApi } from '@clients/public_api/api/zorv_calendar_item_controller_api';
import type { ZorvCalendarItemDto } from '@clients/public_api/model/zorv_calendar_item_dto';
import type { ZorvCancelationRuleInfoDto } from '@clients/public_api/model/zorv_cancelation_rule_info_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';
import { required } from '@packages/util/required';

/** The status of a cancelled item of the studio's calendar. */
const CANCELLED = 'CANCELED';
/** How many current appointments are asked to find the item again. */
const APPOINTMENTS_ASKED = 50;

/**
 * The state of one cancellation dialog: the studio's rule for the appointment, then the cancellation.
 * Both operations publish their outcome and never fail to their caller.
 */
abstract class CancellationDialogBloc<R> extends BlocBase {
  readonly rule = new ValueStream<DataState<ZorvCancelationRuleInfoDto>>();
  readonly cancel = new ValueStream<DataState<boolean>>();

  constructor(
    readonly zorvCalendarItemControllerApi: ZorvCalendarItemControllerApi,
    private readonly bus: EventBus,
  ) {
    super();
  }

  protected abstract requestRule(record: R): Promise<ZorvCancelationRuleInfoDto | undefined>;
  protected abstract requestCancellation(record: R): Promise<unknown>;

  /** Pause between two asks after a time-out (tests shorten it). */
  recheckPauseMs: number | undefined;

  /** Whether the item is still there for the member: asked after a time-out, gone means cancelled. */
  protected abstract stillListed(record: R): Promise<boolean>;

  /** After a time-out the back end may cancel after the app stopped waiting; an item gone is cancelled. */
  private async cancelledAfterTimeout(failure: unknown, record: R): Promise<boolean> {
    const gone = await confirmAfterTimeout(failure, async () => ((await this.stillListed(record)) ? undefined : true), {
      pauseMs: this.recheckPauseMs,
      stopped: () => this.cancel.isClosed,
    });
    return gone === true;
  }

  async loadCancellationRule(record: R): Promise<void> {
    this.rule.add(DataState.loading());
    try {
      this.rule.add(DataState.loaded(required(await this.requestRule(record), 'a cancellation rule')));
    } catch (error) {
      this.rule.add(DataState.error({ error }));
    }
  }

  async cancelAppointment(record: R): Promise<void> {
    this.cancel.add(DataState.loading());
    try {
      await this.requestCancellation(record);
    } catch (error) {
      if (!(await this.cancelledAfterTimeout(error, record))) {
        this.cancel.add(DataState.error({ error }));
        return;
      }
    }
    this.bus.fire(new CancelAppointmentEvent());
    this.bus.fire(new ReloadAppointmentEvent());
    this.cancel.add(DataState.loaded(true));
  }

  dispose(): void {
    this.rule.close();
    this.cancel.close();
  }
}

/**
 * For an aggregated item ("tenant:id"): the rule is asked of the item's own studio back end (its tenant
 * and numeric id), the cancellation goes to the member API under the whole uuid.
 */
export class AggregatedAppointmentCancellationDialogBloc extends CancellationDialogBloc<CalendarItemDetailsDto> {
  constructor(
    readonly aggregatedAppointmentService: AggregatedAppointmentService,
    zorvCalendarItemControllerApi: ZorvCalendarItemControllerApi,
    bus: EventBus = eventBus(),
  ) {
    super(zorvCalendarItemControllerApi, bus);
  }

  protected requestRule(record: CalendarItemDetailsDto): Promise<ZorvCancelationRuleInfoDto | undefined> {
    const xTenant = record.uuid === undefined ? undefined : UuidTenantUtil.getTenant(record.uuid);
    return this.zorvCalendarItemControllerApi.zorvCalendarItemControllerGetCancelationRuleInfo(record.id as number, {
      xTenant,
    });
  }

  protected requestCancellation(record: CalendarItemDetailsDto): Promise<unknown> {
    return this.aggregatedAppointmentService.cancelAppointment(record.uuid as string);
  }

  protected override async stillListed(record: CalendarItemDetailsDto): Promise<boolean> {
    const current = await this.aggregatedAppointmentService.getCurrentCalendarItems(APPOINTMENTS_ASKED);
    return current.some((item) => item.uuid === record.uuid);
  }
}

/** For an item of the member's own studio: rule and cancellation by id, without tenant. */
export class AppointmentCancellationDialogBloc extends CancellationDialogBloc<ZorvCalendarItemDto> {
  constructor(zorvCalendarItemControllerApi: ZorvCalendarItemControllerApi, bus: EventBus = eventBus()) {
    super(zorvCalendarItemControllerApi, bus);
  }

  protected requestRule(record: ZorvCalendarItemDto): Promise<ZorvCancelationRuleInfoDto | undefined> {
    return this.zorvCalendarItemControllerApi.zorvCalendarItemControllerGetCancelationRuleInfo(record.id as number);
  }

  protected requestCancellation(record: ZorvCalendarItemDto): Promise<unknown> {
    return this.zorvCalendarItemControllerApi.zorvCalendarItemControllerCancelAppointment(record.id as number);
  }

  /** The studio's item asked again: gone once it is unknown to the studio or stands cancelled. */
  protected override async stillListed(record: ZorvCalendarItemDto): Promise<boolean> {
    try {
      const item = await this.zorvCalendarItemControllerApi.zorvCalendarItemControllerGetCalendarItem(
        record.id as number,
      );
      return item.calendarItemStatus !== CANCELLED;
    } catch (error) {
      if (error instanceof ApiException && error.code === 404) return false;
      // An answer without body proves nothing: the item counts as still there.
      if (error instanceof EmptyAnswerError) return true;
      throw error;
    }
  }
}
