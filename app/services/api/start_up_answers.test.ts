/*
 * Checks the store of answers asked ahead against a clock the tests move by hand, so ageing needs
 * no waiting. The tests prime keys, take them with a request of their own as fallback, and tell
 * from the returned text which of the two was served.
 */
import { describe, expect, it, vi } from 'vitest';
import { StartUpAnswers } from './start_up_answers';

function store(currentForMs = 1000) {
  let now = 0;
  // With the default of 1000, an answer primed at 0 is still served at 1000, because the store
  // compares `until >= now`; 1001 is the first moment it is too old.
  const answers = new StartUpAnswers(currentForMs, () => now);
  return { answers, advance: (ms: number) => (now += ms) };
}

describe('answers asked ahead at the start', () => {
  it('serves as many askers as primed, then the next ask goes out again', async () => {
    const { answers } = store();
    answers.prime('k', 2, async () => 'ahead');
    const own = vi.fn(async () => 'own');
    expect(await answers.take('k', own)).toBe('ahead');
    expect(await answers.take('k', own)).toBe('ahead');
    expect(await answers.take('k', own)).toBe('own');
    expect(own).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['too old', (s: ReturnType<typeof store>) => s.advance(1001)],
    ['released', (s: ReturnType<typeof store>) => s.answers.release('k')],
    ['cleared', (s: ReturnType<typeof store>) => s.answers.clear()],
  ])('an answer %s is not served', async (_name, spoil) => {
    const s = store();
    s.answers.prime('k', 1, async () => 'ahead');
    spoil(s);
    expect(await s.answers.take('k', async () => 'own')).toBe('own');
    expect(s.answers.holds('k')).toBe(false);
  });

  it('hands a failure to its asker as its own request would, and none surfaces unasked', async () => {
    const { answers } = store();
    answers.prime('fails', 1, async () => {
      throw new Error('404');
    });
    // Its rejection has no asker, so only the catch attached inside `prime` keeps it from ending
    // as an unhandled rejection.
    answers.prime('never taken', 1, () => Promise.reject(new Error('nobody asks')));
    answers.prime('throws at once', 1, () => {
      throw new Error('no client');
    });
    await expect(answers.take('fails', async () => 'own')).rejects.toThrow('404');
    await expect(answers.take('throws at once', async () => 'own')).rejects.toThrow('no client');
  });

  it('keeps nothing for no asker, and keys stay apart', async () => {
    const { answers } = store();
    // With zero claims the request still runs, but no entry is stored.
    answers.prime('none', 0, async () => 'ahead');
    answers.prime('a', 1, async () => 'A');
    expect(await answers.take('none', async () => 'own')).toBe('own');
    expect(await answers.take('b', async () => 'own B')).toBe('own B');
    expect(await answers.take('a', async () => 'own')).toBe('A');
  });
});
