import { tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useRef } from 'react';
import { useStudioConnectThemeData } from '../theme/studio_connect_theme_data';
import {
  StudioConnectEmailCubit,
  StudioConnectEmailData,
  StudioConnectEmailError,
  StudioConnectEmailLoading,
  type StudioConnectEmailRepository,
  StudioConnectEmailRepositoryZorvApi,
  StudioConnectEmailSuccess,
} from './studio_connect_email_cubit';
import { StudioConnectEmailForm, StudioConnectLogoutHint } from './studio_connect_email_widgets';

export interface StudioConnectEmailPageProps {
  readonly appBar: ReactNode;
  readonly studioId: string | undefined;
  readonly header?: ReactNode;
  readonly onSuccess: (state: StudioConnectEmailSuccess) => void;
  readonly onError: (state: StudioConnectEmailError) => void;
  /** The member-API repository on the shared client unless given. */
  readonly repository?: () => StudioConnectEmailRepository;
}

/**
 * Links the account by the date of birth against the account's e-mail address. The page owns its
 * cubit: it is made with the page and closed with it.
 */
export function StudioConnectEmailPage(props: StudioConnectEmailPageProps): ReactNode {
  const cubit = useOwnedHolder(
    () => new StudioConnectEmailCubit(props.repository?.() ?? new StudioConnectEmailRepositoryZorvApi()),
  );
  const state = useObserved(cubit);
  const actions = useRef(props);
  actions.current = props;
  useStateReaction(cubit, (s) => {
    if (s instanceof StudioConnectEmailSuccess) actions.current.onSuccess(s);
    else if (s instanceof StudioConnectEmailError) actions.current.onError(s);
  });
  const theme = useStudioConnectThemeData();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="studio-connect-email-form-page"
    >
      {props.appBar}
      {/* No content area of Ionic's here: the scrolling body is the page's main landmark, the hint under it its footer. */}
      <main style={{ flex: '1 1 auto', overflowY: 'auto', padding: theme.dimensions.large }}>
        {props.header}
        <p style={{ marginTop: 0 }}>{tr('zorv.mobile.studio.connect.studio.email.connect.description')}</p>
        <StudioConnectEmailForm
          loading={state instanceof StudioConnectEmailLoading}
          onSubmit={(data) => {
            if (data.dateOfBirth === undefined) return;
            void cubit.connect(new StudioConnectEmailData(data.dateOfBirth, props.studioId));
          }}
        />
      </main>
      <footer style={{ flex: '0 0 auto' }}>
        <StudioConnectLogoutHint />
      </footer>
    </div>
  );
}
