import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The navigator above the tabs is reached one way, `useMainNavigator` (`useOptionalMainNavigator`
// where a view may stand under none): a view that takes the main navigator's holder state itself and
// falls back to its nearest navigator by hand is a copy of that hook.

const ROOT = join(__dirname, '..', '..', '..');
const HAND_COPY = /useOptionalBloc\(MainNavigatorBloc\)\?\.state/;

describe('the main navigator', () => {
  it('is taken through its hook only', () => {
    const copies = (readdirSync(join(ROOT, 'app'), { recursive: true }) as string[])
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && f !== 'navigation/main/use_main_navigator.ts')
      .filter((f) => HAND_COPY.test(readFileSync(join(ROOT, 'app', f), 'utf8')));
    expect(copies).toEqual([]);
  });

  it.each([
    ['const main = useOptionalBloc(MainNavigatorBloc)?.state;', true],
    ['const mainNavigator = useMainNavigator();', false],
    ['const bloc = useOptionalBloc(MainNavigatorBloc); // its root page, not a navigator', false],
  ])('tells a hand copy in %s', (line, copy) => {
    expect(HAND_COPY.test(line)).toBe(copy);
  });
});
