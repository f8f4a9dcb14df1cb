export { ChipBadge, ChipBadgeChild, type ChipBadgeProps, type ChipBadgeTextOptions } from './chip_badge';
export { CustomFilterChip, type CustomFilterChipProps } from './custom_filter_chip';
export {
  DotsIndicator,
  type DotsIndicatorProps,
  dotColor,
  dotSelectedness,
  type PageController,
} from './dots_indicator';
export { FilterActionButton, type FilterActionButtonProps } from './filter_action_button';
