import type { StudioConnectDto, UserInfoDto } from '@clients/member_api';

/** The member info the session holder published with the signed-in state. */
export interface SignInAnswer {
  readonly userInfo: { readonly value: UserInfoDto | undefined };
}

/**
 * The sign-in's member-info answer, given once: the holders made for a signed-in member start from the
 * answer that signed the member in instead of asking for it again, and ask themselves on every later load.
 */
export function firstSignInInfo(session: SignInAnswer): () => UserInfoDto | undefined {
  let taken = false;
  return () => {
    if (taken) return undefined;
    taken = true;
    return session.userInfo.value;
  };
}

/** The studio-connect list's source: its first load reads the sign-in's answer, later loads ask. */
export function studioConnectsFromSignIn(
  session: SignInAnswer,
  source: { getStudioConnects(): Promise<StudioConnectDto[]> },
): { getStudioConnects(): Promise<StudioConnectDto[]> } {
  const first = firstSignInInfo(session);
  return {
    getStudioConnects: async () => {
      const known = first();
      // A copy: the session's own record stays as it was read.
      if (known) return [...(known.studioConnects ?? [])].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
      return source.getStudioConnects();
    },
  };
}
