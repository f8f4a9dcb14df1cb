import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { useNavigator } from '@app/navigation/navigator_view';
import { useBlocProviderOf } from '@packages/bloc_helpers/bloc_provider';

/** The navigator above the tabs, where the check-in pages live; the nearest one where there is none. */
export function useMainNavigator(): NamedNavigator {
  const nearest = useNavigator();
  return useBlocProviderOf(MainNavigatorBloc)?.state ?? nearest;
}
