// A build writes two folders, its output and the source maps beside it (`<outDir>-sourcemaps`). Inside
// the project both must be folders git ignores: lint, type check and the tests read every file git does
// not ignore, so an unignored build left behind fails the next `npm run lint` on thousands of files.
import { spawnSync } from 'node:child_process';
import { isAbsolute, relative } from 'node:path';

/** Whether git ignores `path` (relative to `root`): true, false, or undefined where git cannot tell. */
export type IgnoreCheck = (root: string, path: string) => boolean | undefined;

export const gitIgnores: IgnoreCheck = (root, path) => {
  const answer = spawnSync('git', ['check-ignore', '-q', '--no-index', path], { cwd: root });
  if (answer.status === 0) return true;
  if (answer.status === 1) return false;
  // No git, or no work tree here (an unpacked release): nothing to keep clean.
  return undefined;
};

/** The build's folders inside the project that git would not ignore (none outside the project). */
export function unignoredBuildFolders(root: string, outDir: string, ignores: IgnoreCheck = gitIgnores): string[] {
  return [outDir, `${outDir}-sourcemaps`]
    .map((folder) => relative(root, folder))
    .filter((path) => path !== '' && !path.startsWith('..') && !isAbsolute(path))
    .filter((path) => ignores(root, `${path}/`) === false);
}

export function unignoredBuildFoldersMessage(folders: readonly string[]): string {
  return (
    `The build would write ${folders.map((f) => `${f}/`).join(' and ')} inside the project, which git does not ` +
    'ignore (and the next lint would read): write it to an ignored folder (dist, dist-local) or outside the ' +
    'project, or add the folder and its "-sourcemaps" twin to .gitignore.'
  );
}
