/*
 * Draws a centred placeholder, a large icon above a caption, from its props alone and without
 * state.
 */
import { textStyle } from '@app/theme/app_theme';
import { zorvIcon } from '@app/theme/zorv_icons';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** No training periods to show: the workouts icon and the text saying so. */
export function WorkoutsEmptyView(props: { padding?: number; testId?: string }): ReactNode {
  // The padding and test id are the caller's; left out, neither is set. The icon is hidden from
  // screen readers, which get the text instead.
  return (
    <div
      data-testid={props.testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: props.padding }}
    >
      <IonIcon
        icon={zorvIcon(59654)}
        aria-hidden="true"
        style={{ fontSize: 120, color: 'var(--kel-empty-mark-color)' }}
      />
      <p style={{ ...textStyle('caption'), textAlign: 'center' }}>{tr(I18n.workoutsEmpty)}</p>
    </div>
  );
}
