import { zorvIcon } from '@app/theme/zorv_icons';
import { EmptyStudioConnectView } from '@app/widgets/views/empty_studio_connect_view';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** The tab's invitation to connect a studio, for a member without any. */
export function WorkoutsEmptyStudioConnect(): ReactNode {
  return (
    <EmptyStudioConnectView
      testId="workouts-empty-studio-connect"
      icon={zorvIcon(59653)}
      text={tr(I18n.workoutsEmptyStudioConnect)}
    />
  );
}
