import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A name exported from a file of app/ and from a file of packages/ is a declared pair of CONTRIBUTING's
// table "Helpers in both app/ and packages/", with the files of both; anything else is a second copy.

const ROOT = join(__dirname, '..');
const DECLARATION =
  /^export\s+(?:default\s+)?(?:async\s+)?(?:abstract\s+)?(?:function\*?|class|const|let|interface|type|enum)\s+([A-Za-z_$][\w$]*)/gm;
/** Not helpers: the generated translation keys (one constant per key) and the tests' own records. */
const NOT_HELPERS = /^packages\/i18n_translations\/i18n\.ts$|\/fixtures\/|test_support\/|\.test\.tsx?$/;

type Exports = ReadonlyMap<string, ReadonlySet<string>>;

function exportsOf(files: readonly { file: string; text: string }[]): Exports {
  const names = new Map<string, Set<string>>();
  for (const { file, text } of files) {
    for (const m of text.matchAll(DECLARATION)) {
      const name = m[1] ?? '';
      names.set(name, (names.get(name) ?? new Set()).add(file));
    }
  }
  return names;
}

function sources(): { file: string; text: string }[] {
  return ['app', 'packages'].flatMap((top) =>
    (readdirSync(join(ROOT, top), { recursive: true }) as string[])
      .map((f) => `${top}/${f}`)
      .filter((f) => /\.tsx?$/.test(f) && !NOT_HELPERS.test(f))
      .map((file) => ({ file, text: readFileSync(join(ROOT, file), 'utf8') })),
  );
}

interface Row {
  readonly names: readonly string[];
  readonly files: ReadonlySet<string>;
}

const moduleFile = (path: string): string => {
  const base = path.replace(/^@app\//, 'app/').replace(/^@packages\//, 'packages/');
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find((f) => existsSync(join(ROOT, f))) ?? `${base}.ts`;
};

/** The rows of CONTRIBUTING's table: the names and the files of both columns. */
function declaredPairs(contributing: string): Row[] {
  const start = contributing.indexOf('### Helpers in both `app/` and `packages/`');
  const section = contributing.slice(start, contributing.indexOf('\n### ', start + 1));
  return section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => {
      const [names = '', app = '', pkg = ''] = line.split('|').slice(1);
      const ticked = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1] ?? '');
      return { names: ticked(names), files: new Set([...ticked(app), ...ticked(pkg)].map(moduleFile)) };
    });
}

/** Each name in both layers that no row declares with all its files. */
function undeclaredTwins(names: Exports, rows: readonly Row[]): string[] {
  return [...names]
    .filter(
      ([, files]) => [...files].some((f) => f.startsWith('app/')) && [...files].some((f) => f.startsWith('packages/')),
    )
    .filter(([name, files]) => {
      const row = rows.find((r) => r.names.includes(name));
      return row === undefined || [...files].some((f) => !row.files.has(f));
    })
    .map(([name, files]) => `${name}: ${[...files].sort().join(', ')}`);
}

const CONTRIBUTING = readFileSync(join(ROOT, 'CONTRIBUTING.md'), 'utf8');

describe('helpers in both app/ and packages/', () => {
  it('are the declared pairs of CONTRIBUTING, each with its files', () => {
    expect(undeclaredTwins(exportsOf(sources()), declaredPairs(CONTRIBUTING))).toEqual([]);
  });

  it("list in the table only files that export the row's names", () => {
    const names = exportsOf(sources());
    const wrong = declaredPairs(CONTRIBUTING).flatMap((row) =>
      [...row.files]
        .filter((file) => !row.names.some((name) => names.get(name)?.has(file)))
        .map((file) => `${row.names.join(', ')}: ${file}`),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ['a second required in the app', 'app/util/required.ts', 'export function required<T>(v: T): T {'],
    ['a second date helper beside a declared pair', 'app/util/other_date_util.ts', 'export const DateUtil = {};'],
    [
      'a package copy of an app-only helper',
      'packages/util/main_navigator.ts',
      'export function useMainNavigator() {}',
    ],
  ])('refuse %s', (_, file, text) => {
    const withCopy = exportsOf([...sources(), { file, text }]);
    expect(undeclaredTwins(withCopy, declaredPairs(CONTRIBUTING))).toHaveLength(1);
  });
});
