import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { iocContainer } from '@app/services/ioc/container';
import { imagePicker } from '@app/services/platform/image_picker';
import { UserProfileService } from '@app/services/profile/user_profile_service';
import { UserAccountCubit } from '@packages/blocs/user_account/user_account_cubit';
import { UserAccountLoaded } from '@packages/blocs/user_account/user_account_state';
import { BlocProvider, useBloc } from '@packages/state';
import { type ReactNode, useEffect } from 'react';
import { type ImageCropper, ProfileImageBloc, type ProfileImageService } from './profile_image_bloc';
import { type ProfileImageSource, ProfileImageSourceContext } from './profile_image_source';

/** The service loads on demand; the bloc exists at once so every view can watch it from the start. */
function onDemandService(): ProfileImageService {
  const service = () => iocContainer().load(UserProfileService);
  return {
    getProfileRecord: () => service().then((s) => s.getProfileRecord()),
    uploadProfileImage: (file) => service().then((s) => s.uploadProfileImage(file)),
    deleteProfileImage: () => service().then((s) => s.deleteProfileImage()),
  };
}

type Held = { bloc: ProfileImageBloc; source: ProfileImageSource; loaded: boolean };

/**
 * The first picture comes from the account's profile record, which the sign-in has just read: the
 * record is asked once per start. Without a loaded account the picture asks for its record itself.
 */
function FirstPictureFromAccount({ held, children }: { held: Held; children: ReactNode }): ReactNode {
  const account = useBloc(UserAccountCubit);
  useEffect(() => {
    if (held.loaded) return;
    held.loaded = true;
    const state = account.state;
    if (state instanceof UserAccountLoaded) held.bloc.showProfileImage(state.userAccount.userProfileDto.profileImage);
    else void held.bloc.loadProfileImage();
  }, [held, account]);
  return children;
}

/**
 * One `ProfileImageBloc` per sign-in, provided above the tabs (the profile tab's icon and every view of
 * the picture read it) and shown once the account has loaded. StrictMode's stop-and-start keeps it.
 */
export function profileImageSubsystem(
  cropper: ImageCropper,
  create: () => ProfileImageBloc = () => new ProfileImageBloc(onDemandService(), imagePicker(), cropper),
): SignedInSubsystem {
  let current: Held | undefined;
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
      return () => {
        starts -= 1;
        queueMicrotask(() => {
          if (starts > 0 || current !== own) return;
          own.bloc.dispose();
          current = undefined;
        });
      };
    },
    wrapLoaded(child: ReactNode): ReactNode {
      return <FirstPictureFromAccount held={held()}>{child}</FirstPictureFromAccount>;
    },
    wrapShell(children: ReactNode): ReactNode {
      const own = held();
      return (
        <ProfileImageSourceContext.Provider value={own.source}>
          <BlocProvider type={ProfileImageBloc} value={own.bloc}>
            {children}
          </BlocProvider>
        </ProfileImageSourceContext.Provider>
      );
    },
  };
}
