import { arrowBack, chevronBack } from 'ionicons/icons';
import { type DialogMode, dialogMode } from '../dialogs/platform_aware_dialog';

/**
 * The look's back mark: iOS's chevron, Material's arrow. Every back button of the app and its packages
 * draws it; a view gives the look it is drawn in (the app's `usePlatformMode()`), Ionic's mode otherwise.
 */
export function backIcon(look: DialogMode = dialogMode()): string {
  return look === 'ios' ? chevronBack : arrowBack;
}
