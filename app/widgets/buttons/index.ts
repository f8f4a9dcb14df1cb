export { ColoredAppBarButton } from './colored_app_bar_button';
export { ElevatedButton, type ElevatedButtonProps } from './elevated_button';
export { PrimaryButton, PrimaryButtonChild, type PrimaryButtonProps, PrimaryLoadingButton } from './primary_button';
export {
  SecondaryButton,
  SecondaryButtonChild,
  type SecondaryButtonProps,
  SecondaryLoadingButton,
} from './secondary_button';
export {
  CircularIconCheckbox,
  ColoredTeaserButton,
  CustomBackButton,
  CustomCloseButton,
  PrimaryTextButton,
} from './small_buttons';
