/*
 * Shows the header picture of a training period, chosen by the gender in the signed-in member's
 * profile. The account state is observed, so the picture follows when the account finishes loading
 * or changes; a pure function turns that state into the identifier that names the file.
 */
import { ZorvUserProfileDtoExtention } from '@app/extensions/user_profile_dto_extension';
import { UserAccountCubit, UserAccountLoaded, UserAccountLoading, type UserAccountState } from '@packages/blocs';
import { type Observed, useObserved, useOptionalBloc } from '@packages/state';
import type { ReactNode } from 'react';
import { TrainingAssets } from './training_asset_paths';

/**
 * Hooks must run on each render, so this silent source stands in when no cubit is provided; being
 * one constant, it stays the same object between renders.
 */
const NOTHING: Observed<undefined> = { subscribe: () => () => undefined, getSnapshot: () => undefined };

/** The picture's identifier: the member's gender, "unisex" without one or without an account; none while it loads. */
export function trainingPeriodPictureIdentifier(state: UserAccountState | undefined): string | undefined {
  if (state instanceof UserAccountLoading) return undefined;
  if (state instanceof UserAccountLoaded)
    return ZorvUserProfileDtoExtention.genderIdentifier(state.userAccount.userProfileDto);
  return 'unisex';
}

export const CUSTOMER_TRAINING_PERIOD_IMAGE_HEIGHT = 150;

/** The header picture of a training period, 150 high, cropped to fill. */
export function CustomerTrainingPeriodImage({
  height = CUSTOMER_TRAINING_PERIOD_IMAGE_HEIGHT,
}: {
  height?: number | string;
}): ReactNode {
  const cubit = useOptionalBloc(UserAccountCubit);
  const state = useObserved<UserAccountState | undefined>(cubit ?? NOTHING);
  const identifier = trainingPeriodPictureIdentifier(state);
  // An empty block of the same height holds the place, so the content below does not jump when the
  // picture arrives.
  if (identifier === undefined) return <div style={{ height }} />;
  return (
    <img
      src={TrainingAssets.trainingPeriod(identifier)}
      alt=""
      data-testid="training-period-image"
      data-identifier={identifier}
      style={{ display: 'block', width: '100%', height, objectFit: 'cover' }}
    />
  );
}
