/*
 * Creates one ProfileImageBloc and hands that same instance down in two ways, through BlocProvider
 * and through ProfileImageSourceContext, so readers of either see the same picture. The exported
 * subsystem puts both providers around the shell's children.
 */
import type { SignedInSubsystem } from '@app/authenticated/authenticated_application';
import { ProfileImageBloc } from '@app/blocs/profile/profile_image_bloc';
import { ProfileImageSourceContext } from '@app/navigation/main/profile_image_menu_icon';
import { iocContainer } from '@app/services/ioc/container';
import { UserProfileService } from '@app/services/profile/user_profile_service';
import { useDisposable } from '@app/widgets/booking_portal/use_disposable';
import { BlocProvider } from '@packages/bloc_helpers/bloc_provider';
import type { ReactNode } from 'react';

function ProfileImageProviders({ children }: { children: ReactNode }): ReactNode {
  // The bloc receives a function that loads the service, not the service itself, so creating it
  // here doesn't need a loaded UserProfileService.
  const bloc = useDisposable(() => new ProfileImageBloc(() => iocContainer().load(UserProfileService)));
  return (
    <BlocProvider type={ProfileImageBloc} bloc={bloc}>
      <ProfileImageSourceContext.Provider value={bloc}>{children}</ProfileImageSourceContext.Provider>
    </BlocProvider>
  );
}

/** The member's profile picture holder, for every screen of the signed-in app (the tab icon too). */
export const profileImageSubsystem: SignedInSubsystem = {
  wrapShell: (children) => <ProfileImageProviders>{children}</ProfileImageProviders>,
};
