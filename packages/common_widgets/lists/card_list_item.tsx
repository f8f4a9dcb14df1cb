import type { ReactNode } from 'react';
import { argb } from '../small_utils/css_color';

export interface CardListItemProps {
  /** Colours are 0xAARRGGBB. */
  readonly color: number;
  /** CSS border, e.g. "3px solid #fff". */
  readonly border?: string;
  readonly shadowColor: number;
  readonly cornerRadius: number;
  readonly children: ReactNode;
}

/** A rounded card with one soft shadow below it; the child sits without padding. */
export function CardListItem({ color, border, shadowColor, cornerRadius, children }: CardListItemProps): ReactNode {
  return (
    <div
      className="kel-card"
      style={{
        borderRadius: cornerRadius,
        background: argb(color),
        border,
        boxShadow: `0 2px 8px 0 ${argb(shadowColor)}`,
      }}
    >
      {children}
    </div>
  );
}
