/*
 * Follows the shared account state and turns it into a retry action, a pending view or the picture
 * with two teasers. Tapping a teaser pushes the matching edit page, which loads on demand and gets
 * the data shown here. The edit pages return nothing to this one: a saved change comes back as an
 * event or as a settled write, either of which reloads the account, and the new state then redraws
 * the teasers.
 */
import { HeldWriteKeys } from '@app/blocs/pending_writes';
import { eventBus, ProfileChangedEvent } from '@app/event_bus';
import { UserProfile } from '@app/model/profile/user_profile';
import { useNavigator } from '@app/navigation';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { MainAppBar } from '@app/widgets/app_bar';
import { ProfileImage } from '@app/widgets/profile/profile_image';
import { ProfileDivider } from '@app/widgets/profile/profile_menu_item';
import {
  UserProfileZorvContactDataTeaser,
  UserProfileZorvPersonalDataTeaser,
} from '@app/widgets/profile/user_profile_teasers';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { useWriteSettled } from '@app/widgets/writes/held_write';
import { IonContent, IonPage } from '@ionic/react';
import { UserAccountCubit } from '@packages/blocs/user_account/user_account_cubit';
import {
  UserAccountError,
  UserAccountLoaded,
  UserAccountLoading,
} from '@packages/blocs/user_account/user_account_state';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOptionalBloc } from '@packages/state';
import { type ReactNode, useEffect, useMemo } from 'react';

/**
 * The string names the export to take from the imported module, so it has to match the name that
 * the module exports.
 */
const EditProfilePersonalPage = lazyPage(() => import('./edit_profile_personal_page'), 'EditProfilePersonalPage');
const EditProfileContactPage = lazyPage(() => import('./edit_profile_contact_page'), 'EditProfileContactPage');

/**
 * Hooks may not be skipped, so without a cubit this empty source is observed instead: it never
 * notifies and its snapshot is undefined. Being a module constant, it also stays the same object
 * from render to render.
 */
const noAccount = { subscribe: () => () => undefined, getSnapshot: () => undefined };

/** The account editing page: picture, personal and contact data of the shared account state. */
export function EditProfilePage(): ReactNode {
  const cubit = useOptionalBloc(UserAccountCubit);
  const state = useObserved(cubit ?? noAccount);
  const navigator = useNavigator();
  // A save of the personal or contact data that ends after its page was left shows here all the same.
  useEffect(() => {
    // Without an account cubit there is nothing to reload, so no subscription is made.
    if (cubit === undefined) return;
    const subscription = eventBus()
      .on(ProfileChangedEvent)
      .subscribe(() => void cubit.loadMe());
    // Runs on unmount and when the cubit changes; otherwise an old subscription would go on
    // reloading a cubit the page no longer shows.
    return () => subscription.unsubscribe();
  }, [cubit]);
  // So does one the ledger settles later (asked about again after its page closed, or at a start).
  useWriteSettled(HeldWriteKeys.profile(), (outcome) => {
    // Only a write that went through changed the account, so other outcomes cause no reload.
    if (outcome === 'done') void cubit?.loadMe();
  });
  const loaded = state instanceof UserAccountLoaded ? state : undefined;
  // Keyed on the loaded state, so the profile object stays the same across renders and is rebuilt
  // only when a new state arrives. A missing contact becomes null, the form in which the contact
  // page accepts it.
  const profile = useMemo(() => {
    const a = loaded?.userAccount;
    return a === undefined ? undefined : new UserProfile(a.userProfileDto, a.userInfoDto, a.contactDto ?? null);
  }, [loaded]);
  let body: ReactNode = null;
  // Error and loading are tested before the profile. When no case applies, for instance without a
  // cubit, the body stays null and only the app bar shows.
  if (state instanceof UserAccountError) body = <ErrorAction onRetry={() => void cubit?.loadMe()} />;
  else if (state instanceof UserAccountLoading) body = <PendingAction />;
  else if (profile !== undefined) {
    const contact = profile.contacts;
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingTop: 20 }}>
        <ProfileImage width={window.innerWidth / 2} height={window.innerWidth / 2} editable />
        <UserProfileZorvPersonalDataTeaser
          title={tr(I18n.personalData)}
          profile={profile}
          onTap={() =>
            void navigator.push({
              // The closure keeps the profile of the render in which the teaser was tapped, so a
              // reload behind the open edit page does not replace the data it was opened with.
              build: () => (
                <OnDemand>
                  <EditProfilePersonalPage profile={profile} />
                </OnDemand>
              ),
            })
          }
        />
        <ProfileDivider />
        <UserProfileZorvContactDataTeaser
          title={tr(I18n.contactData)}
          contact={contact}
          onTap={() =>
            void navigator.push({
              // As with the personal data, the contact is fixed at the tap.
              build: () => (
                <OnDemand>
                  <EditProfileContactPage contact={contact} />
                </OnDemand>
              ),
            })
          }
        />
      </div>
    );
  }
  return (
    <IonPage data-testid="edit-profile-page">
      <MainAppBar title={tr(I18n.editProfile)} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
