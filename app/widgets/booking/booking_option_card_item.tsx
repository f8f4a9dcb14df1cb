import { AppResources } from '@app/theme/app_resources';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { textOn } from '@app/theme/text_shades';
import { ChipBadge, ChipBadgeChild } from '@app/widgets/chips/chip_badge';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import type { ReactNode } from 'react';

export interface BookingOptionCardItemProps {
  readonly title: string | undefined;
  readonly subtitle?: string;
  readonly badge?: string;
  readonly selected: boolean;
}

/** One selectable card of a booking option or an offer; the selection is shown by colour. */
export function BookingOptionCardItem({ title, subtitle, badge, selected }: BookingOptionCardItemProps): ReactNode {
  const resources = AppResources.instance();
  const accent = css(resources.optionAccentColor);
  const shades = appTheme().textShades;
  // On the selected card's fill the texts take the colour that reads on it; on the plain card the accent's text shade.
  const onSelected = css(textOn(resources.optionAccentColor));
  return (
    <CardListItem color={selected ? accent : css(resources.listCardColor)} padding={16}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...textStyle('headline6'), color: selected ? onSelected : undefined }}>{title}</div>
          {subtitle !== undefined && (
            <div style={{ ...textStyle('caption'), color: selected ? onSelected : css(shades.accent) }}>{subtitle}</div>
          )}
        </div>
        {badge !== undefined && (
          <ChipBadge
            child={ChipBadgeChild.text(badge, { padding: '2px 8px' })}
            color={selected ? css(resources.tenantColorSwatch) : accent}
          />
        )}
      </div>
    </CardListItem>
  );
}
