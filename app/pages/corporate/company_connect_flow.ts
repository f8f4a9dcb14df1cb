import { CreateCompanyConnectTeaserBloc } from '@app/blocs/corporate/create_company_connect_teaser_bloc';
import { useBloc } from '@packages/state';

// Apart from the teaser page: the flow's pages close the flow, and the teaser opens those pages.

/** Closes the whole flow from any of its pages. */
export function useCloseCompanyConnectFlow(): () => void {
  const bloc = useBloc(CreateCompanyConnectTeaserBloc);
  return () => bloc.close();
}
