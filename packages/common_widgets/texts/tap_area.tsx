import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

/** A tap target with the platform's ink ripple, reachable by keyboard. */
export function TapArea(props: {
  readonly onTap: () => void;
  readonly expanded?: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}): ReactNode {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      props.onTap();
    }
  };
  return (
    // It wraps block content (paragraphs, rows), which a <button> may not hold.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="button"
      tabIndex={0}
      aria-expanded={props.expanded}
      className="ion-activatable"
      onClick={props.onTap}
      onKeyDown={onKeyDown}
      // At least the look's tap target (the theme's variable; 48 where it is unset), however small its content.
      style={{
        position: 'relative',
        overflow: 'hidden',
        cursor: 'pointer',
        minHeight: 'var(--kel-tap-target, 48px)',
        minWidth: 'var(--kel-tap-target, 48px)',
        ...props.style,
      }}
    >
      {props.children}
      <IonRippleEffect />
    </div>
  );
}
