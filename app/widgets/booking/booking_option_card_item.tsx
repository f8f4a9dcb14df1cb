import { AppResources } from '@app/theme/app_resources';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { ChipBadge, ChipBadgeChild } from '@app/widgets/chips/chip_badge';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import type { ReactNode } from 'react';

export interface BookingOptionCardItemProps {
  readonly title: string | undefined;
  readonly subtitle?: string;
  readonly badge?: string;
  readonly selected: boolean;
}

/** One selectable card of a booking option or an offer: chosen, it is every list's chosen card. */
export function BookingOptionCardItem({ title, subtitle, badge, selected }: BookingOptionCardItemProps): ReactNode {
  const resources = AppResources.instance();
  const shades = appTheme().textShades;
  return (
    <CardListItem color={css(resources.listCardColor)} selected={selected} padding={16}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyle('headline6')}>{title}</div>
          {subtitle !== undefined && (
            // The accent as text on the chosen card's tint takes the shade measured on that tint.
            <div style={{ ...textStyle('caption'), color: css(selected ? shades.accentOnTint : shades.accent) }}>
              {subtitle}
            </div>
          )}
        </div>
        {badge !== undefined && (
          <ChipBadge
            child={ChipBadgeChild.text(badge, { padding: '2px 8px' })}
            color={css(resources.tenantColorSwatch)}
          />
        )}
      </div>
    </CardListItem>
  );
}
