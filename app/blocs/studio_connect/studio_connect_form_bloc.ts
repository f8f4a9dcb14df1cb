import { BIRTH_DATE_OPENING_YEARS_BACK, latestBirthDate } from '@app/model/profile/birth_date';
import { DateTimeUtil } from '@app/util/date_formatters';
import { DateUtil } from '@app/util/date_util';
import { StringUtils } from '@app/util/string_utils';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';
import { translate } from '@packages/util/translate';
import { DateTime } from 'luxon';

/** The three texts of a connect form: the way's own field (customer number or IBAN suffix), postcode, date. */
export interface StudioConnectFormTexts {
  readonly primary: string;
  readonly zipCode: string;
  readonly dateOfBirth: string;
}

/** Messages under the fields after a submit; none while the form was not submitted. */
export interface StudioConnectFormErrors {
  readonly primary?: string;
  readonly zipCode?: string;
  readonly dateOfBirth?: string;
}

const REQUIRED_KEY = 'zorv.mobile.validator.required';
/** The earliest date of birth lies this many days before the form was opened. */
const DAYS_OF_BIRTH_RANGE = 40150;

/**
 * The form state of a connect way (customer number or IBAN suffix) for one studio: its texts, the
 * chosen date of birth, the agreement, whether connect may be tapped, and the requests that passed
 * the form's validation.
 */
export abstract class StudioConnectFormBloc<R> extends BlocBase {
  readonly texts = new ValueStream<StudioConnectFormTexts>();
  readonly errors = new ValueStream<StudioConnectFormErrors>();
  /** Every request that passed validation, in order. */
  readonly requestSubject = new ValueStream<R>();
  readonly dateOfBirthSubject = new ValueStream<DateTime>();
  readonly agreementSubject = new ValueStream<boolean>();
  /** Enables the connect button; no value counts as false. */
  readonly validSubject = new ValueStream<boolean>();
  readonly firstDate: DateTime;
  readonly lastDate: DateTime;
  private current: StudioConnectFormTexts = { primary: '', zipCode: '', dateOfBirth: '' };

  constructor(
    readonly studio: StudioSearchDto | undefined,
    now: DateTime = DateTime.local(),
  ) {
    super();
    this.firstDate = now.minus({ hours: DAYS_OF_BIRTH_RANGE * 24 });
    this.lastDate = latestBirthDate(now);
    this.texts.add(this.current);
  }

  get formTexts(): StudioConnectFormTexts {
    return this.current;
  }

  /** The chosen date, or today's date 25 years back. */
  get birthday(): DateTime {
    return this.dateOfBirthSubject.value ?? DateUtil.nowSubtractYears(BIRTH_DATE_OPENING_YEARS_BACK);
  }

  /** The way's own field changed (its text listener). */
  primaryChanged(text: string): void {
    this.setTexts({ primary: text });
    this.refreshErrors();
    this.checkValid();
  }

  zipCodeChanged(text: string): void {
    this.setTexts({ zipCode: text });
    this.refreshErrors();
    this.checkValid();
  }

  checkValid(): void {
    this.validSubject.add(
      StringUtils.isNotBlank(this.current.zipCode) &&
        StringUtils.isNotBlank(this.current.primary) &&
        this.agreementSubject.value === true,
    );
  }

  toggleAgreement(): void {
    this.agreementSubject.add(this.agreementSubject.value !== true);
    this.checkValid();
  }

  /** Validity does not follow the date: `birthday` always has one, the form validation checks the text. */
  setDateOfBirth(date: DateTime): void {
    this.dateOfBirthSubject.add(date);
    this.setTexts({ dateOfBirth: DateTimeUtil.formatDayMonthYear(date) });
    this.refreshErrors();
  }

  /** Empties the way's own field (back from a refused attempt). */
  clear(): void {
    this.primaryChanged('');
  }

  private validated(): StudioConnectFormErrors {
    const required = (text: string) => (text.length === 0 ? translate(REQUIRED_KEY) : undefined);
    return {
      primary: required(this.current.primary),
      dateOfBirth: required(this.current.dateOfBirth),
      zipCode: required(this.current.zipCode),
    };
  }

  /** Messages once shown follow the fields: a message leaves as soon as its field is filled. */
  private refreshErrors(): void {
    if (this.errors.value !== undefined) this.errors.add(this.validated());
  }

  /** Validates the three fields; only a form that passes publishes its request. */
  submit(): void {
    const errors = this.validated();
    this.errors.add(errors);
    if (errors.primary !== undefined || errors.dateOfBirth !== undefined || errors.zipCode !== undefined) return;
    this.requestSubject.add(this.buildRequest(this.current, this.birthday));
  }

  protected abstract buildRequest(texts: StudioConnectFormTexts, birthday: DateTime): R;

  override dispose(): void {
    for (const s of [
      this.texts,
      this.errors,
      this.requestSubject,
      this.agreementSubject,
      this.validSubject,
      this.dateOfBirthSubject,
    ]) {
      s.close();
    }
  }

  private setTexts(change: Partial<StudioConnectFormTexts>): void {
    this.current = { ...this.current, ...change };
    this.texts.add(this.current);
  }
}
