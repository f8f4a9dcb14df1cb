import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { textOn } from '@app/theme/text_shades';
import type { ReactNode } from 'react';
import { ChipBadge, ChipBadgeChild } from './chip_badge';

/** The chip's drawn height: a 14 px label with its padding. */
const CHIP_HEIGHT = '38px';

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
      // The look's tap target around the 38 px chip; the margins give the extra back to its row.
      style={{
        background: 'none',
        border: 0,
        padding: 0,
        minHeight: tapTarget,
        marginTop: `calc((${CHIP_HEIGHT} - ${tapTarget}) / 2)`,
        marginBottom: `calc(20px + (${CHIP_HEIGHT} - ${tapTarget}) / 2)`,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <ChipBadge
        color={css(fill)}
        borderColor="transparent"
        child={ChipBadgeChild.text(label, { padding: '6px 0', textColor: css(textOn(fill)) })}
      />
    </button>
  );
}
