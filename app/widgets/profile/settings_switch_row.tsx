import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { IonToggle } from '@app/widgets/ionic/ion_toggle';
import type { ReactNode } from 'react';

/**
 * A settings row: the look's own switch (iOS's or Material's), its bold title as the switch's name at
 * the row's start, the description under it as the switch's hint, and a thin line under the row.
 */
export function SettingsSwitchRow(props: {
  title: string;
  description: string;
  checked: boolean;
  onChange: (value: boolean) => void;
  testId?: string;
}): ReactNode {
  const r = AppResources.instance();
  return (
    <div data-testid={props.testId} style={{ padding: '10px 20px', borderBottom: `1px solid ${css(r.dividerColor)}` }}>
      <IonToggle
        checked={props.checked}
        // The switch's name is its title: Ionic's own labelling points into its shadow root, where the
        // page's accessibility tree does not follow.
        aria-label={props.title}
        labelPlacement="start"
        justify="space-between"
        helperText={props.description}
        onIonChange={(e) => props.onChange(e.detail.checked)}
        style={{ width: '100%', minHeight: tapTarget }}
      >
        <span style={{ fontWeight: 700, whiteSpace: 'normal' }}>{props.title}</span>
      </IonToggle>
    </div>
  );
}
