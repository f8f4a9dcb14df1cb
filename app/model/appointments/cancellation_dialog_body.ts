import { DateTimeUtil } from '@app/util/date_formatters';
import type { ZorvCancelationRuleInfoDto } from '@clients/public_api/model/zorv_cancelation_rule_info_dto';
import { I18n } from '@packages/i18n_translations';
import type { DateTime } from 'luxon';

/** The three rule types the studio back ends send, compared exactly. */
export const NO_CANCELATION_CONDITION = 'NO_CANCELATION_CONDITION';
export const CANCELATION_AFTER_LATEST_NOT_POSSIBLE = 'CANCELATION_AFTER_LATEST_NOT_POSSIBLE';
export const CANCELATION_AFTER_LATEST_POSSIBLE = 'CANCELATION_AFTER_LATEST_POSSIBLE';

/** Stands in for a last cancellation date the server flagged as passed but did not send. */
export const UNKNOWN_DATE = '–';

/** The translated body of the confirm form: its key and printf arguments. */
export interface CancellationDialogBody {
  readonly key: string;
  readonly args: readonly string[];
}

/** What the body needs of the appointment. */
export interface CancellableAppointment {
  readonly name?: string;
  readonly startDateTime?: DateTime;
}

const localDay = (date: DateTime | undefined): string =>
  date === undefined ? UNKNOWN_DATE : DateTimeUtil.formatDayMonthYear(date.toLocal());

/**
 * The body of the confirm form under the studio's rule; none for a rule type the app does not know.
 * Whether the last date has passed is the server's flag: the app compares no dates itself.
 */
export function cancellationDialogBody(
  rule: ZorvCancelationRuleInfoDto,
  appointment: CancellableAppointment,
  today: DateTime,
): CancellationDialogBody | undefined {
  const name = appointment.name ?? '';
  const passed = rule.afterLastPossibleCancelationDate === true;
  const plain = { key: I18n.appointmentCancelDialogBody, args: [name, localDay(appointment.startDateTime)] };
  switch (rule.cancelationType) {
    case NO_CANCELATION_CONDITION:
      return plain;
    case CANCELATION_AFTER_LATEST_NOT_POSSIBLE:
      return passed
        ? {
            key: I18n.appointmentCancelDialogAfterLatestNotPossibleBody,
            args: [name, localDay(today), localDay(rule.lastPossibleCancelationDate)],
          }
        : plain;
    case CANCELATION_AFTER_LATEST_POSSIBLE:
      return passed ? { ...plain, key: I18n.appointmentCancelDialogAfterLatestBody } : plain;
    default:
      return undefined;
  }
}

/** The confirm action is hidden only where the rule forbids a cancellation after the passed last date. */
export function hidesConfirm(rule: ZorvCancelationRuleInfoDto): boolean {
  return (
    rule.cancelationType === CANCELATION_AFTER_LATEST_NOT_POSSIBLE && rule.afterLastPossibleCancelationDate === true
  );
}
