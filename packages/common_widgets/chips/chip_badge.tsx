import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../small_utils/css_color';

export interface ChipBadgeTextOptions {
  readonly text: string;
  /** 0xAARRGGBB. */
  readonly textColor: number;
  /** CSS padding around the text. */
  readonly padding?: CSSProperties['padding'];
}

/** The content of a common-widgets `ChipBadge`: a bold text. */
export class ChipBadgeChild {
  private constructor(private readonly options: ChipBadgeTextOptions) {}

  static text(options: ChipBadgeTextOptions): ChipBadgeChild {
    return new ChipBadgeChild(options);
  }

  render(): ReactNode {
    const { text, textColor, padding } = this.options;
    const label = <span style={{ fontWeight: 700, fontSize: 14, color: argb(textColor) }}>{text}</span>;
    return padding === undefined ? label : <span style={{ padding, display: 'inline-block' }}>{label}</span>;
  }
}

export interface ChipBadgeProps {
  readonly child: ChipBadgeChild;
  readonly color: number;
  readonly shadowColor: number;
  readonly borderColor: number;
}

/** A pill badge with a border that is always drawn and a visible shadow. */
export function ChipBadge({ child, color, shadowColor, borderColor }: ChipBadgeProps): ReactNode {
  return (
    <span
      className="kel-chip-badge"
      style={{
        display: 'inline-block',
        borderRadius: 12,
        background: argb(color),
        border: `2px solid ${argb(borderColor)}`,
        boxShadow: `0 2px 8px 0 ${argb(shadowColor)}`,
        padding: '2px 12px',
      }}
    >
      {child.render()}
    </span>
  );
}
