import { DataState } from '@app/blocs/data_state';
import { Logger } from '@app/logger/logger';
import { AppointmentFilter } from '@app/model/booking/appointment_filter';
import type {
  AppointmentFilterService,
  FilterOptionsQuery,
} from '@app/services/appointment_filter/appointment_filter_service';
import type { ZorvAppointmentFilterDto, ZorvAppointmentFilterItemDto } from '@clients/public_api';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { LatestLoad } from '@packages/blocs/latest_load';
import { ValueStream } from '@packages/state';

/** The kind keys of the selection map, in its order. */
export type FilterKind = 'benefit' | 'employee' | 'orgunit';

/** Per kind, the working filter's own set of selected ids (not copies). */
export type FilterSelection = ReadonlyMap<FilterKind, ReadonlySet<number>>;

/**
 * The filter of one appointment list and its dialog. The working filter is edited in place and is the
 * very object published as applied, so a list that keeps it sees later edits at its next load; only
 * `showFilterResults` (and every `initFilter`) stores and publishes it.
 */
export class AppointmentFilterBloc extends BlocBase {
  private readonly logger = new Logger('AppointmentFilterBloc');
  private filter = new AppointmentFilter();
  private readonly optionLoads = new LatestLoad();
  readonly filterOptions = new ValueStream<DataState<ZorvAppointmentFilterDto>>();
  readonly appliedFilter = new ValueStream<AppointmentFilter>();
  readonly activeFilterCount = new ValueStream<number>();
  readonly selection = new ValueStream<FilterSelection>();

  constructor(readonly service: AppointmentFilterService) {
    super();
  }

  get workingFilter(): AppointmentFilter {
    return this.filter;
  }

  /** The stored filter becomes the working one and is applied again; unsaved edits are dropped. */
  async initFilter(): Promise<void> {
    this.filter = await this.service.getFilterFromSharedPref();
    void this.showFilterResults();
    await this.postActionOnFilter();
  }

  async showFilterResults(): Promise<void> {
    const filter = this.filter;
    try {
      await this.service.saveFilterInSharedPreferences(filter);
    } catch (e) {
      this.logger.info('error saving filter');
      this.logger.info(String(e));
    }
    this.appliedFilter.add(filter);
  }

  /** Only the answer to the latest request is published: options must match the selection shown. */
  async loadFilter(query: FilterOptionsQuery = {}): Promise<void> {
    const isLatest = this.optionLoads.begin();
    this.filterOptions.add(DataState.loading({ data: this.filterOptions.value?.data }));
    try {
      const options = await this.service.getFilter(query);
      if (isLatest()) this.filterOptions.add(DataState.loaded(options));
    } catch {
      if (isLatest()) this.filterOptions.add(DataState.error());
    }
  }

  addBenefitFilterItem(item: ZorvAppointmentFilterItemDto): Promise<void> {
    return this.edit(() => this.filter.benefitCategoryFilterItems.add(idOf(item)));
  }

  removeBenefitFilterItem(item: ZorvAppointmentFilterItemDto): Promise<void> {
    return this.edit(() => this.filter.benefitCategoryFilterItems.delete(idOf(item)));
  }

  addEmployeeFilterItem(item: ZorvAppointmentFilterItemDto): Promise<void> {
    return this.edit(() => this.filter.employeeFilterItems.add(idOf(item)));
  }

  removeEmployeeFilterItem(item: ZorvAppointmentFilterItemDto): Promise<void> {
    return this.edit(() => this.filter.employeeFilterItems.delete(idOf(item)));
  }

  addOrganizationUnitFilterItem(item: ZorvAppointmentFilterItemDto): Promise<void> {
    return this.edit(() => this.filter.organizationUnitFilterItems.add(idOf(item)));
  }

  removeOrganizationUnitFilterItem(item: ZorvAppointmentFilterItemDto): Promise<void> {
    return this.edit(() => this.filter.organizationUnitFilterItems.delete(idOf(item)));
  }

  removeAllBenefitFilters(): Promise<void> {
    return this.edit(() => this.filter.benefitCategoryFilterItems.clear());
  }

  removeAllEmployeeFilters(): Promise<void> {
    return this.edit(() => this.filter.employeeFilterItems.clear());
  }

  removeAllOrganizationUnitFilters(): Promise<void> {
    return this.edit(() => this.filter.organizationUnitFilterItems.clear());
  }

  removeAllFilters(): Promise<void> {
    return this.edit(() => this.filter.clearAllFilters());
  }

  override dispose(): void {
    this.optionLoads.cancel();
    this.filterOptions.close();
    this.appliedFilter.close();
    this.activeFilterCount.close();
    this.selection.close();
  }

  private async edit(change: () => unknown): Promise<void> {
    change();
    await this.postActionOnFilter();
  }

  private async postActionOnFilter(): Promise<void> {
    const f = this.filter;
    this.selection.add(
      new Map<FilterKind, ReadonlySet<number>>([
        ['benefit', f.benefitCategoryFilterItems],
        ['employee', f.employeeFilterItems],
        ['orgunit', f.organizationUnitFilterItems],
      ]),
    );
    this.activeFilterCount.add(f.countAllActiveFilters());
    void this.loadFilter({
      benefitCategoryIds: [...f.benefitCategoryFilterItems],
      employeeIds: [...f.employeeFilterItems],
      organizationUnitIds: [...f.organizationUnitFilterItems],
    });
  }
}

function idOf(item: ZorvAppointmentFilterItemDto): number {
  if (item.id === undefined) throw new TypeError('A filter option needs its id');
  return item.id;
}
