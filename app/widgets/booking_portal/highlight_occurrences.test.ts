/*
 * Checks how a name is cut into spans, written as compact strings in which square brackets mark
 * the highlighted ones.
 */
import { describe, expect, it } from 'vitest';
import { highlightOccurrences } from './highlight_occurrences';

const spans = (name: string, query: string | undefined) =>
  highlightOccurrences(name, query).map((s) => (s.highlighted ? `[${s.text}]` : s.text));

describe('highlightOccurrences', () => {
  // "Aaaa" with "aa" matches at 0 and then at 2, because the search resumes at the end of a match;
  // the two neighbouring spans are not merged.
  it.each<[string, string | undefined, string[]]>([
    ['Bad Homburg', 'bad h', ['[Bad H]', 'omburg']],
    ['Neunkirchen-Neunkirchen', 'neun', ['[Neun]', 'kirchen-', '[Neun]', 'kirchen']],
    ['Berlin', 'berlin', ['[Berlin]']],
    ['Bernau bei Berlin', 'ber', ['[Ber]', 'nau bei ', '[Ber]', 'lin']],
    ['Aaaa', 'aa', ['[Aa]', '[aa]']],
    ['Berlin', 'x', ['Berlin']],
    ['Berlin', '', ['Berlin']],
    ['Berlin', undefined, ['Berlin']],
  ])('%s with %s', (name, query, expected) => {
    expect(spans(name, query)).toEqual(expected);
  });
});
