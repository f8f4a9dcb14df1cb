/*
 * Draws one menu row as a column: a full-width line with the title at the start and the trailing
 * view and icon at the end, then whatever `below` holds underneath; it takes no taps itself, so
 * `MenuRow` puts it inside a button.
 */
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';

export interface MenuListItemProps {
  readonly title: ReactNode;
  readonly below?: ReactNode;
  readonly trailing?: ReactNode;
  /**
   * Null brings the chevron just as undefined does, because the fallback is chosen with `??`. An
   * element that draws nothing hides the chevron but keeps the 20 pixels of padding.
   */
  readonly trailingIcon?: ReactNode;
}

/** A menu row: title on the left, trailing view and icon (a grey chevron by default) on the right. */
export function MenuListItem({ title, below, trailing, trailingIcon }: MenuListItemProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
        <div style={{ ...textStyle('subtitle1'), minWidth: 0, flex: '0 1 auto' }}>{title}</div>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {trailing}
          <span style={{ paddingLeft: 20, display: 'inline-flex' }}>
            {trailingIcon ?? (
              <IonIcon
                icon={chevronForward}
                style={{ color: css(appTheme().textShades.body) }}
                aria-hidden="true"
                data-chevron=""
              />
            )}
          </span>
        </div>
      </div>
      {below}
    </div>
  );
}
