import { DataState } from '@app/blocs/data_state';
import { CancelAppointmentEvent, type EventBus, eventBus, ReloadAppointmentEvent } from '@app/event_bus';
import { TimeoutException } from '@app/http/http_exceptions';
import type { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { UuidTenantUtil } from '@app/util/uuid_tenant_util';
import type { CalendarItemDetailsDto } from '@clients/member_api/model/calendar_item_details_dto';
import type { ZorvCalendarItemControllerApi } from '@clients/public_api/api/zorv_calendar_item_controller_api';
import type { ZorvCalendarItemDto } from '@clients/public_api/model/zorv_calendar_item_dto';
import type { ZorvCancelationRuleInfoDto } from '@clients/public_api/model/zorv_cancelation_rule_info_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { required } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';

/** How often, after a time-out, the appointments are asked before the cancellation counts as failed. */
const RECHECKS = 4;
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
  recheckPauseMs = 3_000;

  /**
   * Whether the item is still among the member's current appointments; undefined where this dialog
   * cannot ask (the outcome stays unknown and counts as failed).
   */
  protected stillListed(_record: R): Promise<boolean | undefined> {
    return Promise.resolve(undefined);
  }

  /**
   * After a time-out the back end may cancel after the app stopped waiting: the appointments are asked
   * a few times, and an item gone from them is cancelled.
   */
  private async cancelledAfterTimeout(record: R): Promise<boolean> {
    for (let attempt = 0; attempt < RECHECKS; attempt++) {
      if (attempt > 0) await new Promise((r) => setTimeout(r, this.recheckPauseMs));
      if (this.cancel.isClosed) return false;
      try {
        const listed = await this.stillListed(record);
        if (listed === undefined) return false;
        if (!listed) return true;
      } catch {
        // The list failing leaves the outcome unknown; the next ask may answer.
      }
    }
    return false;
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
      if (!(error instanceof TimeoutException && (await this.cancelledAfterTimeout(record)))) {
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
}
