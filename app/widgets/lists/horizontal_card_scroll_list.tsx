export {
  HorizontalCardScrollList,
  type HorizontalCardScrollListProps,
} from '@packages/common_widgets/lists';
