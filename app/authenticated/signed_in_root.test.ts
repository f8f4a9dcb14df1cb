/*
 * Runs `tellMemberKnown` with hand-made parts and a session that settles in a given state, then
 * counts the `memberKnown` calls. The cases cover which states reach the subsystems and what a
 * failed load of the parts does.
 */
import { AuthenticationState } from '@app/blocs/authentication/authentication_state';
import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import type { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { describe, expect, it, vi } from 'vitest';
import { tellMemberKnown } from './signed_in_root';

const info = { studioConnects: [] } as unknown as UserInfoDto;
/**
 * `tellMemberKnown` returns nothing to await; a zero timer lets its promise chain finish before
 * the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the signed-in features hear the member of a restored session', () => {
  it.each([
    ['a linked member', AuthenticationState.authenticated(info), 1],
    ['a member without a studio', AuthenticationState.verifiedNotConnected(info), 1],
    ['a member whose address is unconfirmed', AuthenticationState.notVerified(info), 0],
    ['a stored login that ended signed out', AuthenticationState.notAuthenticated(), 0],
  ])('%s: told %i time(s), with the state the session settled in', async (_name, state, times) => {
    const memberKnown = vi.fn();
    // The second subsystem has no `memberKnown`, so the loop must skip it without throwing.
    const subsystems: SignedInSubsystem[] = [{ memberKnown }, { start: () => undefined }];
    tellMemberKnown(Promise.resolve({ subsystems }), { settledSession: async () => state });
    await settle();
    expect(memberKnown).toHaveBeenCalledTimes(times);
    if (times > 0) expect(memberKnown).toHaveBeenCalledWith(state);
  });

  it('a failed load of the parts tells nothing and leaves no failure unhandled', async () => {
    const memberKnown = vi.fn();
    const settledSession = vi.fn(async () => AuthenticationState.authenticated(info));
    // The rejection has to be swallowed inside `tellMemberKnown`: Vitest fails a run on an
    // unhandled one, even though every assertion here passes.
    tellMemberKnown(Promise.reject(new Error('offline')), { settledSession });
    await settle();
    expect(memberKnown).not.toHaveBeenCalled();
  });
});
