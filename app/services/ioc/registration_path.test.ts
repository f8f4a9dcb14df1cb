import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The container is filled on one path: `fillContainer` runs the modules in their order, and the member
// module registers what the layers above hand it (`APP_SERVICE_REGISTRATIONS`) in its place. No other
// code registers a service, and no registration function is called from anywhere but that path.

const ROOT = join(__dirname, '..', '..', '..');

/** The files that hold registrations, each reached only through the modules of `fillContainer`. */
const REGISTERING = new Set([
  'app/services/ioc/api_modules.ts',
  'app/services/ioc/service_modules.ts',
  'app/services/authentication/register_authentication_services.ts',
  'app/application/register_application_services.ts',
  'app/authenticated/signed_in_services.ts',
]);
/** Where a registration function may be called: the modules and the registrations handed to them. */
const CALLERS = new Set(['app/services/ioc/service_modules.ts', 'app/application/register_application_services.ts']);

const REGISTERS = /\.(registerSingleton|registerLazySingleton|registerNamed)\(/;

function sources(): { file: string; text: string }[] {
  return (readdirSync(join(ROOT, 'app'), { recursive: true }) as string[])
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|test_support\//.test(f))
    .map((f) => ({ file: `app/${f}`, text: readFileSync(join(ROOT, 'app', f), 'utf8') }));
}

/** What breaks the one path in a set of sources: a registration elsewhere, a registration function called elsewhere. */
function secondPaths(files: { file: string; text: string }[]): string[] {
  const functions = files
    .filter(({ file }) => REGISTERING.has(file) && !file.endsWith('_modules.ts'))
    .flatMap(({ text }) => [...text.matchAll(/export function (register\w*)\(/g)].map((m) => m[1] ?? ''));
  return files.flatMap(({ file, text }) => [
    ...(REGISTERS.test(text) && !REGISTERING.has(file) ? [`${file} registers a service`] : []),
    ...functions
      .filter((name) => !CALLERS.has(file) && new RegExp(`(?<!function )\\b${name}\\(`).test(text))
      .map((name) => `${file} calls ${name}`),
  ]);
}

describe('the container', () => {
  it('is filled on one path', () => {
    expect(secondPaths(sources())).toEqual([]);
  });

  it.each([
    [
      'a shell registering a service itself',
      'app/authenticated/signed_in_root.tsx',
      'container.registerSingleton(StudioConnectService, f);',
    ],
    [
      'a root registering what fillContainer missed',
      'app/application/application.tsx',
      'if (!c.isRegistered(ManifestService)) registerApplicationServices(c);',
    ],
  ])('finds %s', (_, file, line) => {
    const files = sources().map((s) => (s.file === file ? { file, text: `${s.text}\n${line}\n` } : s));
    expect(secondPaths(files)).toHaveLength(1);
  });
});
