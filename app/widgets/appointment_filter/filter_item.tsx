import { AppointmentFilterBloc, type FilterKind } from '@app/blocs/appointment_filter/appointment_filter_bloc';
import { FilterItemBloc } from '@app/blocs/appointment_filter/filter_item_bloc';
import { wireValueText } from '@app/model/wire_value_text';
import { CustomFilterChip } from '@app/widgets/chips/custom_filter_chip';
import type { ZorvAppointmentFilterItemDto } from '@clients/public_api';
import { useOptionalBloc, useOwnedHolder, useStreamValue } from '@packages/state';
import { type ReactNode, useEffect } from 'react';

interface FilterItemKind {
  readonly kind: FilterKind;
  readonly add: (bloc: AppointmentFilterBloc, item: ZorvAppointmentFilterItemDto) => Promise<void>;
  readonly remove: (bloc: AppointmentFilterBloc, item: ZorvAppointmentFilterItemDto) => Promise<void>;
  /** The chip's text for the option's name. */
  readonly label?: (name: string) => string;
}

/**
 * A category option's text: the back end names the course plan's levels ("BEGINNER") and the services'
 * categories ("HEALTH") by their values, which the app translates; any other name is shown as sent.
 */
export function filterCategoryText(name: string): string {
  const level = wireValueText('courselevel', name);
  return level !== name ? level : wireValueText('benefitcategory', name);
}

/** The chip of one filter option: selected while the filter's set of its kind holds its id. */
function FilterItem({ item, kind }: { item: ZorvAppointmentFilterItemDto; kind: FilterItemKind }): ReactNode {
  const id = item.id ?? -1;
  // One holder per option shown: a chip for another option is a view of its own.
  return <OptionChip key={`${kind.kind}:${id}`} item={item} kind={kind} id={id} />;
}

function OptionChip({
  item,
  kind,
  id,
}: {
  item: ZorvAppointmentFilterItemDto;
  kind: FilterItemKind;
  id: number;
}): ReactNode {
  const bloc = useOptionalBloc(AppointmentFilterBloc);
  if (bloc === undefined) throw new Error('A filter chip needs the AppointmentFilterBloc above it');
  const chip = useOwnedHolder(() => new FilterItemBloc(kind.kind, id));
  const selected = useStreamValue(chip.selected) ?? false;
  useEffect(() => {
    const input = bloc.selection.listen(chip.filterItem);
    return () => input.unsubscribe();
  }, [bloc, chip]);
  return (
    <CustomFilterChip
      label={kind.label ? kind.label(item.name ?? '') : (item.name ?? '')}
      selected={selected}
      onSelected={(on) => void (on ? kind.add(bloc, item) : kind.remove(bloc, item))}
    />
  );
}

const BENEFIT: FilterItemKind = {
  kind: 'benefit',
  add: (b, i) => b.addBenefitFilterItem(i),
  remove: (b, i) => b.removeBenefitFilterItem(i),
  label: filterCategoryText,
};
const EMPLOYEE: FilterItemKind = {
  kind: 'employee',
  add: (b, i) => b.addEmployeeFilterItem(i),
  remove: (b, i) => b.removeEmployeeFilterItem(i),
};
const ORGANIZATION_UNIT: FilterItemKind = {
  kind: 'orgunit',
  add: (b, i) => b.addOrganizationUnitFilterItem(i),
  remove: (b, i) => b.removeOrganizationUnitFilterItem(i),
};

export function BenefitFilterItem({ item }: { item: ZorvAppointmentFilterItemDto }): ReactNode {
  return <FilterItem item={item} kind={BENEFIT} />;
}

export function EmployeeFilterItem({ item }: { item: ZorvAppointmentFilterItemDto }): ReactNode {
  return <FilterItem item={item} kind={EMPLOYEE} />;
}

export function OrganizationUnitFilterItem({ item }: { item: ZorvAppointmentFilterItemDto }): ReactNode {
  return <FilterItem item={item} kind={ORGANIZATION_UNIT} />;
}
