import { AppResources } from '@app/theme/app_resources';
import { css, FixedColors } from '@app/theme/colors';
import { selectableCardLook } from '@packages/common_widgets/lists/selectable_card';
import type { CSSProperties, ReactNode } from 'react';

export interface AppCardListItemProps {
  /** CSS colour; the tenant's card background by default. */
  readonly color?: string;
  readonly border?: string;
  /** CSS gradient; it covers the fill colour. */
  readonly gradient?: string;
  readonly shadowColor?: string;
  readonly padding?: CSSProperties['padding'];
  /** A card one picks from a list: chosen or not, drawn as every list's chosen card (its border and fill). */
  readonly selected?: boolean;
  readonly children: ReactNode;
}

/** The app's rounded card: radius 10, one shadow 2 down with blur 8. */
export function CardListItem({
  color = css(AppResources.instance().cardBackgroundColor),
  border,
  gradient,
  shadowColor = css(FixedColors.lightShadow),
  padding,
  selected,
  children,
}: AppCardListItemProps): ReactNode {
  const look = selected === undefined ? { border, backgroundColor: color } : selectableCardLook(selected, color);
  return (
    <div
      className="kel-card"
      style={{
        borderRadius: 10,
        backgroundColor: look.backgroundColor,
        backgroundImage: gradient,
        border: look.border,
        boxSizing: 'border-box',
        boxShadow: `0 2px 8px 0 ${shadowColor}`,
        padding,
      }}
    >
      {children}
    </div>
  );
}
