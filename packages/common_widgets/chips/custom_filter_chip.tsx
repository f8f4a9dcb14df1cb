import type { ReactNode } from 'react';
import { ChipBadge, ChipBadgeChild } from './chip_badge';

export interface CustomFilterChipProps {
  /** Fill while selected, 0xAARRGGBB. */
  readonly selectedColor: number;
  readonly label: string;
  readonly onSelected: (selected: boolean) => void;
  readonly selected: boolean;
}

const WHITE = 0xffffffff;
const TRANSPARENT = 0x00ffffff;

/** A selectable filter chip. It does not flip its own flag: the caller rebuilds it with the new one. */
export function CustomFilterChip({ selectedColor, label, onSelected, selected }: CustomFilterChipProps): ReactNode {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
      style={{ background: 'none', border: 0, padding: 0, marginBottom: 20, cursor: 'pointer' }}
    >
      <ChipBadge
        color={selected ? selectedColor : WHITE}
        borderColor={selected ? TRANSPARENT : WHITE}
        shadowColor={0x19000000}
        child={ChipBadgeChild.text({ text: label, textColor: 0xff000000, padding: '6px 0' })}
      />
    </button>
  );
}
