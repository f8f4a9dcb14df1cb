import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The loggers that write in production too (the facades' `this.log`, the developer log, the console
// itself) take a member's id, e-mail address or token only through `memberData`, which hides it there.

const ROOT = join(__dirname, '..', '..');
const ALWAYS_ON = /(?:\bthis\.log|\bdeveloperLog|\bconsole\.\w+|\bwriteConsoleLine\(\s*'\w+',)\s*\(?\s*`/g;
const MEMBER_DATA_NAME =
  /\b(?:identifier|user_?id|member_?id|customer_?(?:id|number)|e_?mail|mail|token|push_?token|device_?token|user\.id|account\.id)\b/i;

/** The `${...}` parts of the template literal that starts at `from` (just after its backtick). */
function interpolations(text: string, from: number): string[] {
  const found: string[] = [];
  let i = from;
  while (i < text.length && text[i] !== '`') {
    if (text[i] === '\\') i += 2;
    else if (text.startsWith('${', i)) {
      let depth = 1;
      const start = i + 2;
      i = start;
      while (i < text.length && depth > 0) {
        if (text[i] === '{') depth++;
        if (text[i] === '}') depth--;
        i++;
      }
      found.push(text.slice(start, i - 1));
    } else i++;
  }
  return found;
}

/** The always-on log lines of one source text that name a member's data without hiding it. */
function unhiddenMemberData(text: string): string[] {
  return [...text.matchAll(ALWAYS_ON)].flatMap((m) =>
    interpolations(text, (m.index ?? 0) + m[0].length)
      .map((part) => part.trim())
      .filter((part) => MEMBER_DATA_NAME.test(part) && !part.startsWith('memberData(')),
  );
}

function sources(dir: string): string[] {
  return (readdirSync(join(ROOT, dir), { recursive: true }) as string[])
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|test_support|\/tool\//.test(f))
    .map((f) => join(dir, f));
}

describe("a member's data in the loggers that write in production", () => {
  it('is hidden in every line of the app and the packages', () => {
    const faults = [...sources('app'), ...sources('packages')].flatMap((file) =>
      unhiddenMemberData(readFileSync(join(ROOT, file), 'utf8')).map((part) => `${file}: \${${part}}`),
    );
    expect(faults).toEqual([]);
  });

  it.each([
    ['this.log(`Crashlytics user identifier set to: $[identifier]`);', ['identifier']],
    ['developerLog(`push token $[pushToken] stored`, LOG);', ['pushToken']],
    ["writeConsoleLine('debug', `signed in as $[user.email]`);", ['user.email']],
    ['console.info(`member $[customerNumber]`);', ['customerNumber']],
    ['this.log(`Crashlytics user identifier set to: $[memberData(identifier)]`);', []],
    ['this.log(`error set user identifier to analytics $[String(e)]`);', []],
    ['logger.info(`id $[identifier]`); // the app logger writes nothing in production', []],
  ])('finds %s', (line, found) => {
    // Written with $[...] for the placeholders, so that the cases read as the code they stand for.
    expect(unhiddenMemberData(line.replace(/\$\[([^\]]*)\]/g, '$${$1}'))).toEqual(found);
  });
});
