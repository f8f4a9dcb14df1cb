import type { ReactNode } from 'react';
import { ChipBadge, ChipBadgeChild } from './chip_badge';

export interface CustomFilterChipProps {
  /** Fill while selected, 0xAARRGGBB. */
  readonly selectedColor: number;
  readonly label: string;
  readonly onSelected: (selected: boolean) => void;
  readonly selected: boolean;
  /** Fill and border while not selected; white by default. */
  readonly unselectedColor?: number;
  readonly unselectedBorderColor?: number;
  /** The label's colour on a fill; black by default. */
  readonly textColor?: (fill: number) => number;
  readonly shadowColor?: number;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
/** The look's minimum tap target, which the app sets; Material's 48 px where it does not. */
const TAP_TARGET = 'var(--kel-tap-target, 48px)';
/** The chip's drawn height: a 14 px label with its padding and border. */
const CHIP_HEIGHT = '38px';
const TRANSPARENT = 0x00ffffff;

/**
 * A selectable filter chip, the one of the app and the packages (the app's gives the branding's colours).
 * It does not flip its own flag: the caller rebuilds it with the new one.
 */
export function CustomFilterChip({
  selectedColor,
  label,
  onSelected,
  selected,
  unselectedColor = WHITE,
  unselectedBorderColor = WHITE,
  textColor = () => BLACK,
  shadowColor = 0x19000000,
}: CustomFilterChipProps): ReactNode {
  const fill = selected ? selectedColor : unselectedColor;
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
        minHeight: TAP_TARGET,
        minWidth: TAP_TARGET,
        marginTop: `calc((${CHIP_HEIGHT} - ${TAP_TARGET}) / 2)`,
        marginBottom: `calc(20px + (${CHIP_HEIGHT} - ${TAP_TARGET}) / 2)`,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <ChipBadge
        color={fill}
        borderColor={selected ? TRANSPARENT : unselectedBorderColor}
        shadowColor={shadowColor}
        child={ChipBadgeChild.text({ text: label, textColor: textColor(fill), padding: '6px 0' })}
      />
    </button>
  );
}
