import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { textOn } from '@app/theme/text_shades';
import type { ReactNode } from 'react';
import { ChipBadge, ChipBadgeChild } from './chip_badge';

export interface CustomFilterChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** Asked with the opposite of `selected`; the chip changes its look only when rebuilt with a new flag. */
  readonly onSelected: (selected: boolean) => void;
}

/**
 * A filter option's chip of the filter dialogs: filled with the branding's selected chip colour when
 * chosen and its chip colour otherwise, a transparent border, the label in black or white as reads on the fill.
 */
export function CustomFilterChip({ label, selected, onSelected }: CustomFilterChipProps): ReactNode {
  const r = AppResources.instance();
  const fill = selected ? r.filterChipSelectedColor : r.filterChipColor;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
      style={{ background: 'none', border: 0, padding: 0, marginBottom: 20, cursor: 'pointer', font: 'inherit' }}
    >
      <ChipBadge
        color={css(fill)}
        borderColor="transparent"
        child={ChipBadgeChild.text(label, { padding: '6px 0', textColor: css(textOn(fill)) })}
      />
    </button>
  );
}
