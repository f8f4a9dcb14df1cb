import { useService } from '@app/services/ioc';
import { ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import { useOwnedHolder, useStreamValue, ValueStream } from '@packages/state';
import { type ReactNode, Suspense } from 'react';

/**
 * A member's stored country code ("DE") as the member reads it: the name the back end's country list
 * gives in the member's language ("Deutschland", "Germany"). Every page that shows a member's address
 * writes its country through this one, so no page prints the bare code. Nothing is drawn until the
 * name has arrived, and nothing for a code the list lacks. The caller keys it by the code.
 */
export function CountryName(props: CountryNameProps): ReactNode {
  // The country service loads on its first use: the row waits for it alone, not the page around it.
  return (
    <Suspense fallback={props.render(undefined)}>
      <LoadedCountryName {...props} />
    </Suspense>
  );
}

interface CountryNameProps {
  readonly code: string;
  readonly render: (name: string | undefined) => ReactNode;
}

function LoadedCountryName(props: CountryNameProps): ReactNode {
  const countries = useService(ZorvCountryService);
  const names = useOwnedHolder(
    () => new ValueStream<string | undefined>(),
    (stream) =>
      countries.getCountry(props.code).then((c) => {
        if (!stream.isClosed) stream.add(c?.name);
      }),
  );
  return props.render(useStreamValue(names));
}
