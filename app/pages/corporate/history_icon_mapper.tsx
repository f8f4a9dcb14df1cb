import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { zorvIcon } from '@app/theme/zorv_icons';
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';

const ICONS: Readonly<Record<string, number>> = {
  ACTIVITY_GOAL_REACHED: 59649,
  CHECK_IN: 59667,
};

/** The icons of an activity's "enabledIcons"; a text the table does not know draws nothing. */
export const HistoryIconMapper = {
  mapTextToIcon(text: string): ReactNode {
    const code = ICONS[text];
    if (code === undefined) return <span data-testid="history-icon-none" />;
    return (
      <IonIcon
        data-testid={`history-icon-${text}`}
        icon={zorvIcon(code)}
        aria-hidden="true"
        style={{ color: css(AppResources.instance().optionAccentColor), marginRight: 5, fontSize: 20 }}
      />
    );
  },
};

export function HistoryIcons({ icons }: { icons: readonly string[] | undefined }): ReactNode {
  // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
  return (icons ?? []).map((text, i) => <span key={i}>{HistoryIconMapper.mapTextToIcon(text)}</span>);
}
