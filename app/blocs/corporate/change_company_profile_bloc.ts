/*
 * Holds the form for a member's employee record as one state object and moves it between page and
 * API. Loading copies the answer into the fields, each edit replaces its own field, and submitting
 * builds a DTO from the fields and then loads the record again. Load and save keep separate
 * progress values, so a failed save does not hide that the record was loaded.
 */
import { DataState } from '@app/blocs/data_state';
import { DateTimeUtil } from '@app/util/date_formatters';
import type { CorporateEmployeeControllerApi } from '@clients/member_api/api/corporate_employee_controller_api';
import { CorporateEmployeeDto } from '@clients/member_api/model/corporate_employee_dto';
import { Cubit } from '@packages/state';
import { required } from '@packages/util/required';
import type { DateTime } from 'luxon';

export interface ChangeCompanyProfileState {
  readonly firstName: string;
  readonly lastName: string;
  readonly personalNumber: string;
  /** "dd.MM.yyyy" of the chosen date of birth; empty until one is known. */
  readonly dateOfBirthText: string;
  readonly dateOfBirth: DateTime | undefined;
  readonly load: DataState<CorporateEmployeeDto> | undefined;
  readonly save: DataState<CorporateEmployeeDto> | undefined;
}

const MIN_LENGTH = 2;

/** The employee record the employer recognises the member by: read, corrected, written back. */
export class ChangeCompanyProfileBloc extends Cubit<ChangeCompanyProfileState> {
  constructor(private readonly api: CorporateEmployeeControllerApi) {
    super({
      firstName: '',
      lastName: '',
      personalNumber: '',
      dateOfBirthText: '',
      dateOfBirth: undefined,
      load: undefined,
      save: undefined,
    });
  }

  /** The personal number plays no part; lengths are taken as typed. */
  get valid(): boolean {
    // The date text is either empty or a complete formatted day, so its length check asks whether
    // a date is set. For the names "Li" passes and "L" does not.
    const s = this.state;
    return (
      s.firstName.length >= MIN_LENGTH && s.lastName.length >= MIN_LENGTH && s.dateOfBirthText.length >= MIN_LENGTH
    );
  }

  async loadInitial(): Promise<void> {
    this.emit({ ...this.state, load: DataState.loading() });
    try {
      const dto = await this.api.corporateEmployeeControllerGetMe();
      this.emit({
        ...this.state,
        firstName: dto.firstName ?? '',
        lastName: dto.lastName ?? '',
        personalNumber: dto.personalNumber ?? '',
      });
      // An answer without a date leaves the date already in the state, whereas missing names
      // become empty texts.
      if (dto.dateOfBirth !== undefined) this.setDateOfBirth(dto.dateOfBirth);
      // Emitted last, so whoever sees the load as loaded finds the fields filled already.
      this.emit({ ...this.state, load: DataState.loaded(dto) });
    } catch (e) {
      this.emit({ ...this.state, load: DataState.error({ error: e }) });
    }
  }

  setDateOfBirth(date: DateTime): void {
    // Date and text change in one emit, so they cannot drift apart.
    this.emit({ ...this.state, dateOfBirth: date, dateOfBirthText: DateTimeUtil.formatDayMonthYear(date) });
  }

  firstNameChanged(firstName: string): void {
    this.emit({ ...this.state, firstName });
  }

  lastNameChanged(lastName: string): void {
    this.emit({ ...this.state, lastName });
  }

  personalNumberChanged(personalNumber: string): void {
    this.emit({ ...this.state, personalNumber });
  }

  /** The e-mail stays the employer's: it is never sent back. */
  async submit(): Promise<void> {
    this.emit({ ...this.state, save: DataState.loading() });
    try {
      const dto = Object.assign(new CorporateEmployeeDto(), {
        firstName: this.state.firstName,
        lastName: this.state.lastName,
        personalNumber: this.state.personalNumber,
        dateOfBirth: this.state.dateOfBirth,
      });
      const saved = required(await this.api.corporateEmployeeControllerUpdateMe(dto), 'the stored employee record');
      this.emit({ ...this.state, save: DataState.loaded(saved) });
      // Not awaited: the save counts as done before the reload ends, and a failing reload ends up
      // in `load`, leaving `save` as it is.
      void this.loadInitial();
    } catch (e) {
      this.emit({ ...this.state, save: DataState.error({ error: e }) });
    }
  }
}
