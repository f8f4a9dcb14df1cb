/*
 * Draws a body figure and lays one tinted layer over it for each muscle group of an exercise. The
 * member's account state picks the folder, and both the figure and the layers are read from that
 * folder, so their outlines belong together. The names of the groups also form the label that
 * screen readers get for the whole figure.
 */
import { ZorvUserProfileDtoExtention } from '@app/extensions/user_profile_dto_extension';
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { graphicShadeOnLight } from '@app/theme/text_shades';
import { UserAccountCubit, UserAccountLoaded, UserAccountLoading, type UserAccountState } from '@packages/blocs';
import { type Observed, useObserved, useOptionalBloc } from '@packages/state';
import type { ReactNode } from 'react';
import { TrainingAssets } from './training_asset_paths';

/**
 * A constant source that never notifies; it lets the observing hook run in the same way when there
 * is no cubit.
 */
const NOTHING: Observed<undefined> = { subscribe: () => () => undefined, getSnapshot: () => undefined };

/** The figure's folder: the member's gender, "male" for no gender; none while the account loads. */
export function muscleGroupFolder(state: UserAccountState | undefined): string | undefined {
  if (state instanceof UserAccountLoading) return undefined;
  if (state instanceof UserAccountLoaded) {
    const id = ZorvUserProfileDtoExtention.genderIdentifier(state.userAccount.userProfileDto);
    // There is no unisex figure folder in use here, so that identifier becomes "male"; others are
    // passed on unchanged.
    return id === 'unisex' ? 'male' : id;
  }
  return 'male';
}

/** The body figure with the exercise's muscle groups tinted over it. */
export function MuscleGroups({ muscleGroups }: { muscleGroups: readonly string[] }): ReactNode {
  const cubit = useOptionalBloc(UserAccountCubit);
  const state = useObserved<UserAccountState | undefined>(cubit ?? NOTHING);
  const folder = muscleGroupFolder(state);
  // Nothing is drawn while the account loads, so a figure of the wrong folder does not flash up
  // first.
  if (folder === undefined) return null;
  return (
    <div
      data-testid="muscle-groups"
      data-folder={folder}
      role="img"
      aria-label={muscleGroups.join(', ')}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      <img
        src={TrainingAssets.muscleGroupBackground(folder)}
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
      />
      {muscleGroups.map((name) => {
        // The picture serves as a mask, so its shape shows in the tenant's shade. The double
        // quotes are needed because encoding a name leaves round brackets as they are, and these
        // would break an unquoted url().
        const url = `url("${TrainingAssets.muscleGroup(folder, name)}")`;
        return (
          <div
            key={name}
            data-muscle-group={name}
            style={{
              position: 'absolute',
              inset: 0,
              background: css(graphicShadeOnLight(AppResources.instance().tenantColorSwatch, AppResources.instance())),
              maskImage: url,
              WebkitMaskImage: url,
              maskSize: 'contain',
              WebkitMaskSize: 'contain',
              maskRepeat: 'no-repeat',
              WebkitMaskRepeat: 'no-repeat',
              maskPosition: 'center',
              WebkitMaskPosition: 'center',
            }}
          />
        );
      })}
    </div>
  );
}
