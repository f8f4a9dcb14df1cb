import type { NamedNavigator } from '@app/navigation/named_navigator';

/** After a check-in: closes every page of the navigator above its first one. */
export function popToFirst(navigator: NamedNavigator): void {
  while (navigator.canPop()) navigator.pop();
}
