import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { blockButton } from '@app/widgets/buttons/block_button';
import type { ReactNode } from 'react';
import { MenuListItem } from './menu_list_item';

/** One tappable menu row of a tab: its title with the chevron, inset like the tab's other rows. */
export function MenuRow({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="ion-activatable"
      onClick={onTap}
      style={{
        ...blockButton,
        padding: '15px 20px',
        WebkitTapHighlightColor: css(AppResources.instance().inkHighlightColor),
      }}
    >
      <MenuListItem title={title} />
    </button>
  );
}
