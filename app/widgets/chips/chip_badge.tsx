import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import type { CSSProperties, ReactNode } from 'react';

/** The content of the app's `ChipBadge`: a bold text (in the theme's text colour on the tenant colour by default) or any view. */
export class ChipBadgeChild {
  private constructor(private readonly content: () => ReactNode) {}

  static text(text: string, options: { textColor?: string; padding?: CSSProperties['padding'] } = {}): ChipBadgeChild {
    return new ChipBadgeChild(() => {
      const label = (
        <span style={{ fontWeight: 700, fontSize: 14, color: options.textColor ?? 'var(--kel-on-accent-color)' }}>
          {text}
        </span>
      );
      return options.padding === undefined ? (
        label
      ) : (
        <span style={{ padding: options.padding, display: 'inline-block' }}>{label}</span>
      );
    });
  }

  static widget(view: ReactNode): ChipBadgeChild {
    return new ChipBadgeChild(() => view);
  }

  render(): ReactNode {
    return this.content();
  }
}

export interface ChipBadgeProps {
  readonly child: ChipBadgeChild;
  /** CSS colour; the tenant's chip badge colour by default. */
  readonly color?: string;
  /** A border 2 wide only when given. */
  readonly borderColor?: string;
}

/** The app's pill badge; no border unless one is given, and no visible shadow. */
export function ChipBadge({
  child,
  color = css(AppResources.instance().chipBadgeColor),
  borderColor,
}: ChipBadgeProps): ReactNode {
  return (
    <span
      className="kel-chip-badge"
      style={{
        display: 'inline-block',
        borderRadius: 12,
        background: color,
        border: borderColor ? `2px solid ${borderColor}` : undefined,
        padding: '2px 12px',
      }}
    >
      {child.render()}
    </span>
  );
}
