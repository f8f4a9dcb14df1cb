/*
 * Compares the spec paths README lists between two markers with the specs under e2e whose source
 * has no expectAccessible call, so a stale list fails.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// README names the journeys that do not check their pages with `expectAccessible`; every other one does.

const ROOT = join(__dirname, '..');

describe("README's list of journeys without the accessibility check", () => {
  it('is the journeys that do not call expectAccessible', () => {
    const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
    const begin = readme.indexOf('<!-- journeys-without-accessibility:begin -->');
    const end = readme.indexOf('<!-- journeys-without-accessibility:end -->');
    const listed = [...readme.slice(begin, end).matchAll(/`(e2e\/[^`]+\.spec\.ts)`/g)].map((m) => m[1]);
    // Names come back relative to e2e, subfolders included; the prefix gives them README's form
    // and lets ROOT resolve them.
    const without = (readdirSync(join(ROOT, 'e2e'), { recursive: true }) as string[])
      .filter((f) => f.endsWith('.spec.ts'))
      .map((f) => `e2e/${f}`)
      .filter((f) => !readFileSync(join(ROOT, f), 'utf8').includes('expectAccessible('));
    // Sorting makes README's order irrelevant, but a path listed twice still fails.
    expect(listed.sort()).toEqual(without.sort());
  });
});
