import { AppResources } from '@app/theme/app_resources';
import { textOn } from '@app/theme/text_shades';
import { CustomFilterChip as FilterChip } from '@packages/common_widgets/chips/custom_filter_chip';
import type { ReactNode } from 'react';

const TRANSPARENT = 0x00ffffff;

export interface CustomFilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** Asked with the opposite of `selected`; the chip changes its look only when rebuilt with a new flag. */
  readonly onSelected: (selected: boolean) => void;
}

/**
 * A filter option's chip of the filter dialogs: the packages' chip, filled with the branding's selected
 * chip colour when chosen and its chip colour otherwise, without border or shadow, the label in black or
 * white as reads on the fill.
 */
export function CustomFilterChip({ label, selected, onSelected }: CustomFilterChipProps): ReactNode {
  const r = AppResources.instance();
  return (
    <FilterChip
      label={label}
      selected={selected}
      onSelected={onSelected}
      selectedColor={r.filterChipSelectedColor}
      unselectedColor={r.filterChipColor}
      unselectedBorderColor={TRANSPARENT}
      shadowColor={TRANSPARENT}
      textColor={textOn}
    />
  );
}
