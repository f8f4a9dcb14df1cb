import { createContext, useContext } from 'react';
import type { NamedNavigator } from './named_navigator';

// The navigator hooks live apart from `NavigatorView`: widgets the navigator view draws (the error
// view, the retry panel, the back buttons) read them, and must not import the view back.

export const NavigatorContext = createContext<NamedNavigator | undefined>(undefined);
export const RootNavigatorContext = createContext<NamedNavigator | undefined>(undefined);

/** The nearest navigator above the view. */
export function useNavigator(): NamedNavigator {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('No navigator above this view');
  return nav;
}

export function useOptionalNavigator(): NamedNavigator | undefined {
  return useContext(NavigatorContext);
}

/** The navigator of the app's root view, above every nested one (dialog pages open here). */
export function useRootNavigator(): NamedNavigator {
  const root = useContext(RootNavigatorContext);
  const nearest = useContext(NavigatorContext);
  const nav = root ?? nearest;
  if (!nav) throw new Error('No navigator above this view');
  return nav;
}
