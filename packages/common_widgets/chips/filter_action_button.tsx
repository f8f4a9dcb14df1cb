import { IonButton, IonIcon } from '@ionic/react';
import { filter } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { argb } from '../small_utils/css_color';

export interface FilterActionButtonProps {
  readonly active: boolean;
  /** The icon; the filter-list icon by default. */
  readonly icon?: string;
  /** The dot's colour, 0xAARRGGBB; red by default. */
  readonly dotColor?: number;
  readonly onPressed: () => void;
  /** Accessible name of the button. */
  readonly label: string;
}

/** The filter button of an app bar; a small dot on its corner says a filter is on. */
export function FilterActionButton({
  active,
  icon = filter,
  dotColor = 0xfff44336,
  onPressed,
  label,
}: FilterActionButtonProps): ReactNode {
  return (
    // The look's tap target (the theme's variable; 48 where it is unset).
    <IonButton
      fill="clear"
      onClick={onPressed}
      aria-label={label}
      style={{ height: 'var(--kel-tap-target, 48px)', minWidth: 'var(--kel-tap-target, 48px)' }}
    >
      <span style={{ position: 'relative', display: 'inline-flex' }}>
        <IonIcon icon={icon} style={{ fontSize: 24 }} aria-hidden="true" />
        {active ? (
          <span
            data-testid="filter-active-dot"
            style={{
              position: 'absolute',
              top: -5,
              left: -5,
              width: 10,
              height: 10,
              borderRadius: '50%',
              background: argb(dotColor),
              boxShadow: '0 1px 2px var(--kel-shadow-strong-color, rgba(0, 0, 0, 0.2))',
            }}
          />
        ) : null}
      </span>
    </IonButton>
  );
}
