import type { SignedInSubsystem } from '@app/authenticated/authenticated_application';
import { type ProfileImageSource, ProfileImageSourceContext } from '@app/navigation/main/profile_image_menu_icon';
import { iocContainer } from '@app/services/ioc/container';
import { UserProfileService } from '@app/services/profile/user_profile_service';
import { BlocProvider } from '@packages/bloc_helpers/bloc_provider';
import type { ReactNode } from 'react';
import { ProfileImageBloc, type ProfileImageService } from './profile_image_bloc';

/** The service loads on demand; the bloc exists at once so every view can watch it from the start. */
function onDemandService(): ProfileImageService {
  const service = () => iocContainer().load(UserProfileService);
  return {
    getProfileRecord: () => service().then((s) => s.getProfileRecord()),
    uploadProfileImage: (file) => service().then((s) => s.uploadProfileImage(file)),
    deleteProfileImage: () => service().then((s) => s.deleteProfileImage()),
  };
}

/**
 * One `ProfileImageBloc` per sign-in, loaded at once and provided above the tabs (the profile tab's
 * icon and every view of the picture read it). StrictMode's stop-and-start keeps it.
 */
export function profileImageSubsystem(
  create: () => ProfileImageBloc = () => new ProfileImageBloc(onDemandService()),
): SignedInSubsystem {
  let current: { bloc: ProfileImageBloc; source: ProfileImageSource; loaded: boolean } | undefined;
  let starts = 0;
  const held = () => {
    if (current === undefined) {
      const bloc = create();
      current = { bloc, source: { latestProfileImage: bloc.observedImage }, loaded: false };
    }
    return current;
  };
  return {
    start() {
      starts += 1;
      const own = held();
      if (!own.loaded) {
        own.loaded = true;
        void own.bloc.loadProfileImage();
      }
      return () => {
        starts -= 1;
        queueMicrotask(() => {
          if (starts > 0 || current !== own) return;
          own.bloc.dispose();
          current = undefined;
        });
      };
    },
    wrapShell(children: ReactNode): ReactNode {
      const own = held();
      return (
        <ProfileImageSourceContext.Provider value={own.source}>
          <BlocProvider type={ProfileImageBloc} bloc={own.bloc}>
            {children}
          </BlocProvider>
        </ProfileImageSourceContext.Provider>
      );
    },
  };
}
