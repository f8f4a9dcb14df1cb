/*
 * Lets a member propose a company by name, then confirms that the request was made. The form
 * appears once the account is loaded, and sending joins that account's profile data with the typed
 * name. The bloc's `created` value steers what follows: loading swaps the button, an error opens a
 * dialog, and a loaded `true` puts the confirmation in place of the form.
 */
import { CompanyRequestPageBloc } from '@app/blocs/corporate/company_request_page_bloc';
import { UserProfile } from '@app/model/profile/user_profile';
import { useNavigator } from '@app/navigation';
import { textStyle } from '@app/theme/app_theme';
import { FormValidators } from '@app/validators/form_validators';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { CustomBackButton } from '@app/widgets/buttons/small_buttons';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { ZorvTextFormField } from '@app/widgets/forms/text_fields';
import { StickyBottom } from '@app/widgets/layout/layout';
import { PendingAction } from '@app/widgets/views/views';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { UserAccountCubit, UserAccountLoaded, type UserAccountState } from '@packages/blocs';
import { tr } from '@packages/i18n_translations';
import { type Observed, useObserved, useOptionalBloc, useOwnedHolder, useStateReaction } from '@packages/state';
import type { ReactNode } from 'react';
import { useCloseCompanyConnectFlow } from './company_connect_flow';
import { SuccessMessage } from './success_message';

/**
 * Observed when no `UserAccountCubit` is provided: a hook cannot be skipped, so `useObserved`
 * needs a source either way. It never notifies and its snapshot stays undefined, which the page
 * treats like an account still loading. Being a module constant, it keeps one identity across
 * renders.
 */
const NO_ACCOUNT: Observed<UserAccountState | undefined> = {
  subscribe: () => () => undefined,
  getSnapshot: () => undefined,
};

/** The employee proposes the employer as a new partner company. */
export function CompanyRequestPage(): ReactNode {
  const account = useObserved<UserAccountState | undefined>(useOptionalBloc(UserAccountCubit) ?? NO_ACCOUNT);
  const navigator = useNavigator();
  const bloc = useOwnedHolder(() => new CompanyRequestPageBloc());
  const state = useObserved(bloc);
  const created = state.created;
  // `part` narrows the reaction to `created`. Without it, editing the name after a failed send
  // would count as a change and bring the error dialog up again.
  useStateReaction(
    bloc,
    (s) => {
      // Only a strict `true` counts as created; a result loaded with `false` leads to neither the
      // confirmation nor a dialog. `replaceTop` takes the form off the stack, so going back cannot
      // land on a request already sent.
      if (s.created?.isLoaded && s.created.data === true)
        void navigator.replaceTop({ build: () => <CompanyRequestCreatedPage /> });
      else if (s.created?.isError) void DialogUtil.showErrorDialog({ error: s.created.errorObject });
    },
    { part: (s) => s.created },
  );
  // Any other account state, or no cubit at all, becomes undefined; the page then shows the
  // pending view and leaves out the footer with the send button.
  const loaded = account instanceof UserAccountLoaded ? account : undefined;
  const send = () => {
    // The button is rendered only with a loaded account; this check narrows the type for the reads
    // below.
    if (loaded === undefined) return;
    const a = loaded.userAccount;
    // The profile is assembled at the tap, from the account as last rendered. The name goes out as
    // it stands in the state, with no trimming here.
    void bloc.createCompanyRequest(new UserProfile(a.userProfileDto, a.userInfoDto, a.contactDto), state.companyName);
  };
  return (
    <IonPage data-testid="company-request-page">
      <MainAppBar title={tr('zorv.mobile.corporate.title')} />
      <IonContent>
        {loaded === undefined ? (
          <PendingAction />
        ) : (
          <div style={{ padding: 20 }}>
            <p style={{ ...textStyle('bodyText2'), marginTop: 0 }}>
              {tr('zorv.mobile.corporate.company.request.description')}
            </p>
            <ZorvTextFormField
              label={tr('zorv.mobile.corporate.company.name')}
              value={state.companyName}
              onChange={(t) => bloc.companyNameChanged(t)}
              validator={FormValidators.required()}
              autoComplete="organization"
            />
          </div>
        )}
      </IonContent>
      {loaded !== undefined && (
        <IonFooter>
          <StickyBottom>
            {created?.isLoading ? (
              <PrimaryLoadingButton label={tr('zorv.mobile.corporate.company.request.submit')} />
            ) : (
              <PrimaryButton
                child={PrimaryButtonChild.text(tr('zorv.mobile.corporate.company.request.submit'))}
                disabled={bloc.nameEmpty}
                onTap={send}
              />
            )}
          </StickyBottom>
        </IonFooter>
      )}
    </IonPage>
  );
}

/** The confirmation of a sent company request; closing it ends the connect flow. */
export function CompanyRequestCreatedPage(): ReactNode {
  // Both buttons close the flow instead of popping, because the token page is still below this one
  // and a pop would return there.
  const close = useCloseCompanyConnectFlow();
  return (
    <IonPage data-testid="company-request-created-page">
      <MainAppBar title={tr('zorv.mobile.corporate.title')} leading={<CustomBackButton onPressed={close} />} />
      <IonContent>
        <SuccessMessage
          title={tr('zorv.mobile.corporate.company.request.created.title')}
          body={tr('zorv.mobile.corporate.company.request.created.body')}
        />
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <PrimaryButton child={PrimaryButtonChild.text(tr('zorv.mobile.close'))} onTap={close} />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
