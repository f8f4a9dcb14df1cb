import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { IonButton, IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { filter } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** The app bar's filter button; a badge shows the number of active filter ids when there are any. */
export function FilterBadgeButton({ count, onTap }: { count: number; onTap: () => void }): ReactNode {
  const label = count === 0 ? tr(I18n.filtering) : `${tr(I18n.filtering)} (${count})`;
  return (
    <IonButton
      fill="clear"
      aria-label={label}
      title={label}
      onClick={onTap}
      // The icon in the tenant colour's shade that a mark needs on the light app bars.
      style={{
        position: 'relative',
        height: tapTarget,
        minWidth: tapTarget,
        '--color': 'var(--kel-accent-graphic-color)',
      }}
    >
      <IonIcon slot="icon-only" icon={filter} aria-hidden="true" style={{ fontSize: 28 }} />
      {count !== 0 && (
        <span
          data-testid="filter-count-badge"
          aria-hidden="true"
          style={{
            position: 'absolute',
            top: 2,
            right: 2,
            minWidth: 16,
            height: 16,
            borderRadius: 8,
            padding: '0 3px',
            boxSizing: 'border-box',
            background: css(AppResources.instance().tenantColorSwatch),
            color: 'var(--kel-on-accent-color)',
            fontWeight: 700,
            fontSize: 11,
            lineHeight: '16px',
            textAlign: 'center',
          }}
        >
          {count}
        </span>
      )}
    </IonButton>
  );
}
