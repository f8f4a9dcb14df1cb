import { AuthenticationBloc } from '@app/blocs/authentication/authentication_bloc';
import { ApplicationNavigatorBloc } from '@app/navigation/application_navigator_bloc';
import type { BlocBase } from '@packages/bloc_helpers';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { useOptionalBloc } from '@packages/state';
import { useSyncExternalStore } from 'react';

function useRequiredBloc<T extends BlocBase>(type: abstract new (...args: never[]) => T): T {
  const bloc = useOptionalBloc(type as never) as T | undefined;
  if (bloc === undefined) throw new Error(`No ${type.name} is provided above this view`);
  return bloc;
}

export function useAuthenticationBloc(): AuthenticationBloc {
  return useRequiredBloc(AuthenticationBloc);
}

export function useApplicationNavigatorBloc(): ApplicationNavigatorBloc {
  return useRequiredBloc(ApplicationNavigatorBloc);
}

const translations = {
  subscribe: (listener: () => void) => MessageSourceResolver.instance().messageSource.onChange(listener),
  revision: () => MessageSourceResolver.instance().messageSource.revision,
};

/**
 * Redraws the view whenever a translation load has filled the table: a view drawn before the texts
 * arrived (the start-up's retry panel) shows them once they are there. Gives the load count.
 */
export function useTranslationsRevision(): number {
  return useSyncExternalStore(translations.subscribe, translations.revision, translations.revision);
}
