/*
 * Checks which of a build's two folders are reported as not ignored by git. The table and the
 * no-work-tree case pass in a stub check, so they need neither git nor real folders; the last test
 * asks git itself.
 */
import { describe, expect, it } from 'vitest';
import { gitIgnores, unignoredBuildFolders } from './build_output_folders';

const ROOT = '/work/project';

describe('the folders a build writes', () => {
  // Entries need the trailing slash, because the function adds one before asking: 'build/'
  // matches, 'build-sourcemaps/' does not and is reported without its slash.
  const ignoredHere =
    (...ignored: string[]) =>
    (_: string, path: string) =>
      ignored.includes(path);

  it.each<[string, string, string[], string[]]>([
    ['the default output, ignored with its maps', `${ROOT}/dist`, ['dist/', 'dist-sourcemaps/'], []],
    ['a folder of its own in the project', `${ROOT}/out`, [], ['out', 'out-sourcemaps']],
    ['an ignored output whose maps are not', `${ROOT}/build`, ['build/'], ['build-sourcemaps']],
    ['a nested folder', `${ROOT}/tmp/release`, [], ['tmp/release', 'tmp/release-sourcemaps']],
    ['a folder outside the project', '/tmp/kelmo-release', [], []],
    ['a sibling of the project', '/work/project-release', [], []],
  ])('%s', (_, outDir, ignored, refused) => {
    expect(unignoredBuildFolders(ROOT, outDir, ignoredHere(...ignored))).toEqual(refused);
  });

  it('are not refused where git cannot tell (no work tree)', () => {
    // Only a definite `false` counts as unignored, so `undefined` lets the build go on.
    expect(unignoredBuildFolders(ROOT, `${ROOT}/out`, () => undefined)).toEqual([]);
  });

  it("follow this project's own ignore file", () => {
    // Relies on the tests running from the project root.
    const root = process.cwd();
    expect(unignoredBuildFolders(root, `${root}/dist`, gitIgnores)).toEqual([]);
    expect(unignoredBuildFolders(root, `${root}/dist-local`, gitIgnores)).toEqual([]);
    expect(unignoredBuildFolders(root, `${root}/release-check`, gitIgnores)).toEqual([
      'release-check',
      'release-check-sourcemaps',
    ]);
  });
});
