import { selectableCardLook } from '@packages/common_widgets/lists/selectable_card';
import type { ReactNode } from 'react';
import type { RewardsTheme } from './rewards_theme';

/** The frame of referral cards, reward cards and the date field; a chosen one is every list's chosen card. */
export function CardContainer(props: { children: ReactNode; selected: boolean; theme: RewardsTheme }): ReactNode {
  const { theme, selected } = props;
  const look = selectableCardLook(selected, theme.backgroundColor);
  return (
    <div
      data-selected={selected ? 'true' : 'false'}
      style={{
        ...look,
        borderRadius: 10,
        boxShadow: '0 1px 4px var(--kel-shadow-color, rgba(0, 0, 0, 0.1))',
        overflow: 'hidden',
      }}
    >
      {props.children}
    </div>
  );
}
