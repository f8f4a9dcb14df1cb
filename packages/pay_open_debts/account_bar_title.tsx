import { IonTitle } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';

/**
 * The title of the account pages' bars as the app's own bars write theirs: bold, 24, at the start, in
 * the iOS look too (whose toolbar would centre a thin one over the bar).
 */
export function AccountBarTitle({
  children,
  centered = false,
}: {
  children: ReactNode;
  centered?: boolean;
}): ReactNode {
  return (
    <IonTitle style={{ position: 'static', textAlign: centered ? 'center' : 'start', paddingInline: 4 }}>
      <div
        className="kel-app-bar-title"
        style={{ fontSize: 24, fontWeight: 700, lineHeight: 1.15, overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {children}
      </div>
    </IonTitle>
  );
}

/** A bar button's hit area: the look's minimum tap target (the theme's variable), 48 where it is unset. */
export const TOOLBAR_BUTTON: CSSProperties = {
  height: 'var(--kel-tap-target, 48px)',
  minWidth: 'var(--kel-tap-target, 48px)',
};
