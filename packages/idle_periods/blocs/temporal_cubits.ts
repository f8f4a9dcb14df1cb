/*
 * Keeps what the date pickers have chosen so far. A setter replaces one part, carries the rest
 * over from the current state and emits the result as a new record.
 */
import { Cubit } from '@packages/state';
import type { DateTime } from 'luxon';
import { IdlePeriodCreateTemporalData } from '../models/idle_period_create';
import type { DatePeriod, RangePickerData } from '../models/range_picker_data';

/** The start and term the pickers build; every operation publishes a new record. */
export class IdlePeriodCreateTemporalCubit extends Cubit<IdlePeriodCreateTemporalData> {
  constructor(readonly initialData: IdlePeriodCreateTemporalData) {
    super(initialData);
  }

  setStartDate(date: DateTime): void {
    this.emit(new IdlePeriodCreateTemporalData(date, this.state.termValue));
  }

  setTermValue(value: number): void {
    this.emit(new IdlePeriodCreateTemporalData(this.state.startDate, value));
  }

  removeStartDate(): void {
    // Goes back to the start date the cubit was built with, which need not be undefined, and keeps
    // the chosen term.
    this.emit(new IdlePeriodCreateTemporalData(this.initialData.startDate, this.state.termValue));
  }
}

export class RangePickerCubit extends Cubit<RangePickerData> {
  constructor(data: RangePickerData) {
    super(data);
  }

  setDatePeriod(range: DatePeriod): void {
    this.emit(this.state.copyWithNewRange(range));
  }
}
