export { ChipBadge, ChipBadgeChild, type ChipBadgeProps } from './chip_badge';
export { CustomFilterChip, type CustomFilterChipProps } from './custom_filter_chip';
export { PullToRefreshHeader, type RefreshStatus } from './pull_to_refresh_header';
export { ChipCompleted, SimpleChip, StreamIcon } from './simple_chips';
