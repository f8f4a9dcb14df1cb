export { ExpandableTextWidget, type ExpandableTextWidgetProps, splitText } from './expandable_text_widget';
export { ExpandableWidget, type ExpandableWidgetProps } from './expandable_widget';
export { ReadMoreWidget, type ReadMoreWidgetProps } from './read_more_widget';
export { ReadmoreText, type ReadmoreTextProps, splitReadmore } from './readmore_text';
export { ExpandableTextWidgetBloc, ExpandableWidgetBloc, ReadmoreTextBloc } from './toggle_bloc';
