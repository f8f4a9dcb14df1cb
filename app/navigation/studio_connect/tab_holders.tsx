import { PublicApiZorvClient } from '@packages/api';
import {
  ApiStudioRepository,
  CustomerAccountCubit,
  CustomerAccountRepositoryPublicApiZorv,
  StudioCubit,
} from '@packages/blocs';
import { createContext, type ReactNode, useContext } from 'react';
import type { LazyTabHolder, TabHolderSpec } from './primary_studio_holders';

/** The customer account below the tabs, on the shared-package public client. */
export const customerAccountSpec: TabHolderSpec<CustomerAccountCubit> = {
  create() {
    const cubit = new CustomerAccountCubit(
      CustomerAccountRepositoryPublicApiZorv.onClient(PublicApiZorvClient.instance),
    );
    void cubit.loadMe();
    return cubit;
  },
  reload: (cubit) => void cubit.loadMe(),
  reset: (cubit) => cubit.reset(),
  close: (cubit) => void cubit.close(),
};

/** The primary studio's details below the tabs, on the shared-package public client. */
export const studioSpec: TabHolderSpec<StudioCubit> = {
  create(primary) {
    const cubit = new StudioCubit(ApiStudioRepository.onClient(PublicApiZorvClient.instance));
    if (primary?.studioId !== undefined) void cubit.loadStudio(primary.studioId);
    return cubit;
  },
  reload(cubit, primary) {
    if (primary.studioId !== undefined) void cubit.loadStudio(primary.studioId);
  },
  reset: (cubit) => cubit.reset(),
  close: (cubit) => void cubit.close(),
};

export interface TabHolders {
  readonly customerAccount: LazyTabHolder<CustomerAccountCubit>;
  readonly studio: LazyTabHolder<StudioCubit>;
}

const TabHoldersContext = createContext<TabHolders | undefined>(undefined);

export function TabHoldersProvider({ holders, children }: { holders: TabHolders; children: ReactNode }): ReactNode {
  return <TabHoldersContext.Provider value={holders}>{children}</TabHoldersContext.Provider>;
}

function useTabHolders(): TabHolders {
  const holders = useContext(TabHoldersContext);
  if (!holders) throw new Error('No tab holders are provided above this view (it must be below the main tabs)');
  return holders;
}

/** The shared customer account; created (and loaded) the first time a view below the tabs asks. */
export function useCustomerAccountCubit(): CustomerAccountCubit {
  return useTabHolders().customerAccount.get();
}

/** The shared primary studio details; created (and loaded) the first time a view below the tabs asks. */
export function useStudioCubit(): StudioCubit {
  return useTabHolders().studio.get();
}
