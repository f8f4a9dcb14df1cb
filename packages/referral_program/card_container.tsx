import type { ReactNode } from 'react';
import type { RewardsTheme } from './rewards_theme';

/**
 * The frame of referral cards, reward cards and the date field. An unselected bordered card keeps a
 * border in its own fill, so selecting it does not shift the content.
 */
export function CardContainer(props: {
  children: ReactNode;
  selected: boolean;
  theme: RewardsTheme;
  borderless?: boolean;
}): ReactNode {
  const { theme, selected } = props;
  const border = selected
    ? `2px solid ${theme.primaryColor}`
    : props.borderless
      ? 'none'
      : `2px solid ${theme.backgroundColor}`;
  return (
    <div
      data-selected={selected ? 'true' : 'false'}
      style={{
        background: theme.backgroundColor,
        border,
        borderRadius: 10,
        boxShadow: '0 1px 4px var(--kel-shadow-color, rgba(0, 0, 0, 0.1))',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          background: selected ? `color-mix(in srgb, ${theme.primaryColor} 10%, transparent)` : undefined,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
