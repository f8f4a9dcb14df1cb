/*
 * Searches the text of the sources under app and packages for failures classified by hand and
 * fails with the paths it finds. It reads text and not types, so a match inside a comment counts
 * too.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(__dirname, '..', '..');

/** Where telling "no answer" from an answer by hand is the job, not a road deciding a write's outcome. */
const ALLOWED: Readonly<Record<string, string>> = {
  'app/http/http_exceptions.ts': 'the transport’s own failures',
  'app/http/app_http_client.ts': 'the transport raising them',
  'app/services/api/app_client_core.ts': 'the connection notice, no write',
  'app/blocs/write_answer.ts': 'the words of a failure the ledger has settled',
};

/** Ways of deciding by hand that a failure got no answer. */
const BY_HAND = /instanceof (TimeoutException|SocketException|NoAnswerException)\b|isTimeoutOrSocketError\(/;

/**
 * Goes down into every subfolder and gives the paths of .ts and .tsx files, tests left out.
 */
function sources(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sources(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

describe('the one classification of a write’s outcome', () => {
  it('is the write module’s: no road of the app or its packages tells a time-out or a lost connection by hand', () => {
    // Paths are made relative with forward slashes before the filters, because the ALLOWED keys
    // and the 'packages/writes/' prefix are written that way and a backslash would match neither.
    const byHand = [...sources(join(ROOT, 'app')), ...sources(join(ROOT, 'packages'))]
      .map((path) => relative(ROOT, path).split('\\').join('/'))
      .filter((path) => !path.startsWith('packages/writes/') && ALLOWED[path] === undefined)
      .filter((path) => BY_HAND.test(readFileSync(join(ROOT, path), 'utf8')));
    expect(byHand).toEqual([]);
  });
});
