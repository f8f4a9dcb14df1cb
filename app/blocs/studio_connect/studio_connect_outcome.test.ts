/*
 * Runs `confirmStudioConnected` against a fake user service whose successive reads give scripted
 * lists of connects. The table passes a `TimeoutException` and varies the studio and the known
 * ids; the expected value is the id of the connect found, or undefined. The last case passes a
 * plain `Error` and checks that no read takes place.
 */
import { TimeoutException } from '@app/http/http_exceptions';
import { StudioConnectDto } from '@clients/member_api/model/studio_connect_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { describe, expect, it } from 'vitest';
import { confirmStudioConnected } from './studio_connect_outcome';

const connect = (id: number, studioId: number, tenant = 'kelmo') => StudioConnectDto.fromJson({ id, studioId, tenant });
const MITTE = { rudaId: 12, rudaTenant: 'kelmo', externalId: 'mitte' } as unknown as StudioSearchDto;

/** The member's studios as each read answers them: the back end links while the app is asking. */
function studiosRead(...answers: StudioConnectDto[][]) {
  let reads = 0;
  return {
    // A getter, so that a test sees the count after the reads; a plain property would keep the 0
    // copied at creation.
    get reads() {
      return reads;
    },
    // Past the end the last list repeats: with two lists the reads take index 0, 1, 1 and so on,
    // however often the code asks.
    getStudioConnects: async () => answers[Math.min(reads++, answers.length - 1)] ?? [],
  };
}

describe('a timed-out studio connect is settled by the member’s studios read back', () => {
  it.each([
    [
      'the studio’s connect found on the second read',
      MITTE,
      undefined,
      [[connect(3, 40)], [connect(3, 40), connect(9, 12)]],
      9,
    ],
    ['the studio’s connect never found', MITTE, undefined, [[connect(3, 40)]], undefined],
    [
      'without a studio: a connect the member did not have',
      undefined,
      new Set([3]),
      [[connect(3, 40)], [connect(3, 40), connect(8, 77)]],
      8,
    ],
    ['without a studio: only the connects known before', undefined, new Set([3]), [[connect(3, 40)]], undefined],
    ['without a studio and without the connects known before', undefined, undefined, [[connect(8, 77)]], undefined],
  ] as const)('%s', async (_name, studio, knownIds, answers, found) => {
    // The table is `as const`, so its lists are readonly; the copies give the mutable arrays that
    // `studiosRead` takes.
    const users = studiosRead(...answers.map((a) => [...a]));
    const confirmed = await confirmStudioConnected(new TimeoutException(), studio, users, { knownIds, pauseMs: 1 });
    expect(confirmed?.id).toBe(found);
  });

  it('a failure other than a time-out is no reason to read back', async () => {
    const users = studiosRead([connect(9, 12)]);
    expect(await confirmStudioConnected(new Error('500'), MITTE, users, { pauseMs: 1 })).toBeUndefined();
    expect(users.reads).toBe(0);
  });
});
