/*
 * Lays out a titled filter section and leaves the filter state to its caller: the reset link only
 * gives haptic feedback and calls back.
 */
import { textStyle } from '@app/theme/app_theme';
import { FixedColors } from '@app/theme/colors';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { useHaptics } from '@app/widgets/platform';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

const RESET_RED = FixedColors.materialRed;

export interface FilterChipsTileProps {
  readonly title: string;
  /**
   * Rendered as an array, so each chip element needs its own key. When it is empty the chip row is
   * left out, while the title, reset link and header stay.
   */
  readonly chips: readonly ReactNode[];
  readonly header?: ReactNode;
  readonly onReset: () => void;
}

/** One section of the filter dialog: its title with a reset link, an optional hint and the chips. */
export function FilterChipsTile({ title, chips, header, onReset }: FilterChipsTileProps): ReactNode {
  const haptics = useHaptics();
  return (
    <section aria-label={title} style={{ padding: '16px 0 0' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 }}>
        <h2 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: 0 }}>{title}</h2>
        <PrimaryTextButton
          text={tr(I18n.resetFilter)}
          color={RESET_RED}
          onTap={() => {
            // Not awaited, so the reset happens at once, however long the vibration takes.
            void haptics.heavyImpact();
            onReset();
          }}
        />
      </div>
      {header}
      {chips.length > 0 && <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8 }}>{chips}</div>}
    </section>
  );
}
