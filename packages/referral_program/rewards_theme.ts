import type { ErrorActionTheme } from '@packages/common_widgets/views';
import { translate } from '@packages/util/translate';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { type Reward, RewardType } from './referrals';

/** A button of the host's look: its text, what a tap does, and whether it is disabled. */
export type RewardsButtonBuilder = (args: { text: string; onTap?: () => void; disabled?: boolean }) => ReactNode;

/** The six spacing values the host supplies (the package's views do not read them). */
export class RewardsThemeDimensions {
  constructor(
    readonly xxl: number,
    readonly xl: number,
    readonly l: number,
    readonly m: number,
    readonly s: number,
    readonly xs: number,
  ) {}
}

/** The look of the rewards pages, supplied by the host. Colours are CSS colours. */
export interface RewardsTheme {
  readonly primaryColor: string;
  readonly successColor: string;
  readonly backgroundColor: string;
  readonly lightSurfaceColor: string;
  readonly hintColor: string;
  readonly primaryButtonBuilder: RewardsButtonBuilder;
  readonly secondaryButtonBuilder?: RewardsButtonBuilder;
  /** Icon-font code points, in the theme's icon order. */
  readonly icons: readonly [number, number, number, number, number];
  readonly dimensions: RewardsThemeDimensions;
  readonly formatDate: (date: DateTime) => string;
  /** Draws a glyph of the app's icon font (the package carries no icon drawings of its own). */
  readonly iconBuilder: (args: { codePoint: number; color: string; size: number }) => ReactNode;
}

/** The retry panel's look, made of the theme's primary button. */
export function errorActionTheme(theme: RewardsTheme): ErrorActionTheme {
  return {
    retryButtonBuilder: ({ text, onTap }) => theme.primaryButtonBuilder({ text, onTap }),
    spacingAboveButton: 32,
    spacingAboveTitle: 20,
    spacingBetweenTitleAndDescription: 16,
  };
}

/** The redemption sheet's gaps, whatever the dimensions hold. */
export const REWARDS_MODAL_THEME = { topGap: 4, bottomGap: 16, handleRadius: 2.5 } as const;

const TITLE_KEYS: Record<RewardType, string> = {
  [RewardType.FREE_PERIOD]: 'zorv.mobile.rewards.type.extratime',
  [RewardType.SUBSCRIPTION_FEE_CREDIT]: 'zorv.mobile.rewards.type.feereimbursement',
  [RewardType.CREDIT]: 'zorv.mobile.rewards.type.monetary',
};

const ICONS: Record<RewardType, number> = {
  [RewardType.FREE_PERIOD]: 59655,
  [RewardType.SUBSCRIPTION_FEE_CREDIT]: 59670,
  [RewardType.CREDIT]: 59670,
};

export const RewardDisplay = {
  title: (reward: Reward): string => translate(TITLE_KEYS[reward.type]),
  icon: (reward: Reward): number => ICONS[reward.type],
};

export const DateTimeDisplay = {
  format: (date: DateTime, theme: RewardsTheme): string => theme.formatDate(date),
};
