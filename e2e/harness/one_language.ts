import { readFileSync } from 'node:fs';
import { expect, type FrameLocator, type Page } from '@playwright/test';
import { calendarSeed } from '../../dev_backend/member_api/seed_data';
import { BENEFITS, COURSES, EMPLOYEES, TENANTS } from '../../dev_backend/public_api/seed';
import { SEED_TEXTS } from '../../dev_backend/shared/seed_texts';
import { FACILITIES, SEARCHABLE_STUDIOS } from '../../dev_backend/studio_search/studios';

export type RunLanguage = 'en' | 'de';

const OTHER: Readonly<Record<RunLanguage, RunLanguage>> = { en: 'de', de: 'en' };

/**
 * The words of a text: letters only, lower case; placeholders ("{studio}", "%s"), markup, e-mail and web
 * addresses left out.
 */
export function wordsOf(text: string): string[] {
  return text
    .replace(/\{\w+\}|%\d*\$?s|<[^>]*>|\S+@\S+|https?:\/\/\S+/g, ' ')
    .split(/[^\p{L}]+/u)
    .filter((w) => w.length > 0)
    .map((w) => w.toLowerCase());
}

function appTexts(language: RunLanguage): string[] {
  const rows = JSON.parse(readFileSync(`public/i18n/${language}.json`, 'utf8')) as { value: string }[];
  return rows.map((r) => r.value);
}

/** Plain names of a seed, without its texts written in each language (which the tables hold). */
function plain(names: ReadonlyArray<string | object>): string[] {
  return names.filter((n): n is string => typeof n === 'string');
}

/**
 * Names the back ends write the same in every language (studios, places, people, courses, brands of
 * services): a word of them is no sign of the other language. Services, appointments and the trainers'
 * plans with a name in each language are texts of the seed tables.
 */
function names(): string[] {
  const studios = SEARCHABLE_STUDIOS.flatMap((s) => [s.seed.name, s.seed.city, s.seed.street]);
  const facilities = FACILITIES.map((f) => String(f.name ?? ''));
  return [
    ...studios,
    ...facilities,
    ...plain(BENEFITS.map((b) => b.name)),
    ...COURSES.map((c) => c.name),
    ...EMPLOYEES.flatMap((e) => [e.firstname, e.lastname]),
    ...plain(calendarSeed().map((c) => c.name)),
    ...Object.values(TENANTS).map((t) => t.publicTenantName),
  ];
}

const cache = new Map<RunLanguage, ReadonlySet<string>>();

/**
 * The words only the other language writes: those of the stand-in's texts in the other language that no
 * text of the run's language holds, neither a seed's nor the app's own, nor a name. Short words (which
 * both languages share as parts of names) are left out.
 */
export function foreignSeedWords(language: RunLanguage): ReadonlySet<string> {
  const known = cache.get(language);
  if (known) return known;
  const other = OTHER[language];
  const own = new Set([
    ...SEED_TEXTS.flatMap((t) => wordsOf(t[language])),
    ...appTexts(language).flatMap(wordsOf),
    ...names().flatMap(wordsOf),
  ]);
  const foreign = new Set(SEED_TEXTS.flatMap((t) => wordsOf(t[other])).filter((w) => w.length >= 4 && !own.has(w)));
  cache.set(language, foreign);
  return foreign;
}

/**
 * The text of a page (or of a page in a frame: the payment provider's) and the accessible names of its
 * labelled elements, as a member and a screen reader meet them.
 */
async function pageTexts(page: Page | FrameLocator): Promise<string> {
  const body = await page.locator('body').innerText();
  const labels = await page
    .locator('[aria-label]:visible')
    .evaluateAll((elements) => elements.map((e) => e.getAttribute('aria-label') ?? ''));
  return [body, ...labels].join('\n');
}

/**
 * Fails when a page shows a word of the other language: one of the stand-in's texts in the other language
 * (the whole seed tables, so a back-end text left in one language shows), in its text or its elements'
 * accessible names. A frame's page (the payment provider's) is read as well as the app's.
 */
export async function expectNoForeignWords(
  page: Page | FrameLocator,
  language: RunLanguage,
  where: string,
): Promise<void> {
  const shown = new Set(wordsOf(await pageTexts(page)));
  const foreign = foreignSeedWords(language);
  expect(
    [...shown].filter((w) => foreign.has(w)),
    `${where}: words of the other language (the stand-in's texts)`,
  ).toEqual([]);
}
