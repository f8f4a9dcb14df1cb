/*
 * Draws the notice for a day without slots and a button to move on. The view holds no date: the
 * caller changes the day in `onNextDay` and names the test id.
 */
import { textStyle } from '@app/theme/app_theme';
import { ZorvIcons } from '@app/theme/zorv_icons';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { useHaptics } from '@app/widgets/platform';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/**
 * Key into the `ZorvIcons` table, so it must match an entry there.
 */
const EMPTY_LIST_GLYPH = 59651;

/** A day without free slots: the empty-list glyph, the notice and "next day" (with a medium haptic). */
export function NoSlotsView({ testId, onNextDay }: { testId: string; onNextDay: () => void }): ReactNode {
  const haptics = useHaptics();
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 20 }}
    >
      <IonIcon
        icon={ZorvIcons[EMPTY_LIST_GLYPH]}
        aria-hidden="true"
        style={{ fontSize: 120, color: 'var(--kel-empty-mark-color)' }}
      />
      <p style={{ ...textStyle('caption'), textAlign: 'center', margin: 0 }}>{tr(I18n.appointmentSlotsNotAvailable)}</p>
      <PrimaryButton
        child={PrimaryButtonChild.text(tr(I18n.nextDay))}
        onTap={() => {
          // Started but not awaited, so `onNextDay` runs at once and does not depend on how the
          // haptic ends.
          void haptics.mediumImpact();
          onNextDay();
        }}
      />
    </div>
  );
}
