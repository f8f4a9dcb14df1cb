/*
 * Checks that a source built from a session answers its first load from the member info there, and
 * that the wrapped source, a counting mock, is asked only when that answer is used up or absent.
 */
import { UserInfoDto } from '@clients/member_api';
import { describe, expect, it, vi } from 'vitest';
import { studioConnectsFromSignIn } from './sign_in_answer';

describe('studioConnectsFromSignIn', () => {
  it("gives the sign-in's connects sorted for the first list, leaves its record alone, and asks afterwards", async () => {
    const info = UserInfoDto.fromJson({ id: 1, studioConnects: [{ id: 3 }, { id: 1 }, { id: 2 }] });
    const asked = vi.fn(async () => []);
    const source = studioConnectsFromSignIn({ userInfo: { value: info } }, { getStudioConnects: asked });
    expect((await source.getStudioConnects()).map((c) => c.id)).toEqual([1, 2, 3]);
    // Still 3, 1, 2: the sort runs on a copy, as sorting in place would reorder the session's own
    // list.
    expect(info.studioConnects?.map((c) => c.id)).toEqual([3, 1, 2]);
    expect(asked).not.toHaveBeenCalled();
    await source.getStudioConnects();
    expect(asked).toHaveBeenCalledOnce();
  });

  it('asks at once when the session holds no member info', async () => {
    const asked = vi.fn(async () => []);
    await studioConnectsFromSignIn(
      { userInfo: { value: undefined } },
      { getStudioConnects: asked },
    ).getStudioConnects();
    expect(asked).toHaveBeenCalledOnce();
  });
});
