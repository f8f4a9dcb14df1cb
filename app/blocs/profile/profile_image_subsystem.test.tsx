/*
 * Checks that the subsystem takes its first picture from an account that has already been loaded.
 * A service with spied calls backs a real bloc, `loadedAccount` brings a real account cubit to its
 * loaded state, and `run` starts the subsystem and nests its two wrappers around the cubit's
 * provider. The addresses are collected from the bloc's stream, while the spy tells whether the
 * record was fetched as well.
 */
import { ContactDto, UserInfoDto, UserProfileDto } from '@clients/member_api';
import { UserAccount } from '@packages/blocs/user_account/user_account';
import { UserAccountCubit } from '@packages/blocs/user_account/user_account_cubit';
import { BlocProvider } from '@packages/state';
import { cleanup, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileImageBloc, type ProfileImageService } from './profile_image_bloc';
import { profileImageSubsystem } from './profile_image_subsystem';

afterEach(cleanup);

function service(): ProfileImageService & { getProfileRecord: ReturnType<typeof vi.fn> } {
  return {
    getProfileRecord: vi.fn(async () => UserProfileDto.fromJson({ profileImage: 'https://cdn.example/own.jpg' })),
    uploadProfileImage: vi.fn(async () => undefined),
    deleteProfileImage: vi.fn(async () => undefined),
  } as never;
}

async function loadedAccount(profileImage: string | undefined): Promise<UserAccountCubit> {
  const account = new UserAccount(
    UserProfileDto.fromJson(profileImage === undefined ? {} : { profileImage }) as UserProfileDto,
    UserInfoDto.fromJson({ accountState: 'VERIFIED_CONNECTED' }) as UserInfoDto,
    ContactDto.fromJson({}) as ContactDto,
  );
  const cubit = new UserAccountCubit({ geMe: async () => account } as never);
  // Has to finish before rendering: the wrapper's effect looks at the cubit's state once, and any
  // state but a loaded account would send it to `loadProfileImage`.
  await cubit.loadMe();
  return cubit;
}

/** The subsystem as the signed-in app runs it: started, its shell wrapper outside, its loaded wrapper inside. */
function run(subsystem: ReturnType<typeof profileImageSubsystem>, cubit: UserAccountCubit, child: ReactNode) {
  const stop = subsystem.start?.();
  // The loaded wrapper calls `useBloc(UserAccountCubit)`, so it has to sit below the provider of
  // that cubit.
  const inner = subsystem.wrapLoaded?.(child) ?? child;
  const shell = (
    <BlocProvider type={UserAccountCubit} value={cubit}>
      {inner}
    </BlocProvider>
  );
  render(subsystem.wrapShell?.(shell) ?? shell);
  return stop;
}

describe('profileImageSubsystem', () => {
  it.each([
    ['https://cdn.example/1.jpg', 'https://cdn.example/1.jpg?0'],
    [undefined, null],
  ])('shows the account’s picture %s without asking for the record again', async (image, shown) => {
    const own = service();
    const bloc = new ProfileImageBloc(own);
    const published: Array<string | null> = [];
    bloc.imageStream.subscribe((v) => published.push(v));
    run(
      profileImageSubsystem(
        async (file) => file,
        () => bloc,
      ),
      await loadedAccount(image),
      <span />,
    );
    // Exactly one value is expected; an account without a picture still publishes, with undefined
    // turned into null.
    await waitFor(() => expect(published).toEqual([shown]));
    expect(own.getProfileRecord).not.toHaveBeenCalled();
  });
});
