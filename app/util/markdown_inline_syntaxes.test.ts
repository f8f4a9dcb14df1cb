/*
 * Checks the two line syntaxes for marked at three levels: the bare patterns, the marker
 * replacement and the tokens that a lexer with both extensions produces. A line without any
 * asterisk becomes centred text, and a line led by a marker asterisk becomes a checked list line.
 * Text has to pass through replaceListMarkers before the lexer, since "* " or "- " at a line start
 * would otherwise open an ordinary markdown list.
 */
import { Marked, type Token } from 'marked';
import { describe, expect, it } from 'vitest';
import { CENTERED_TEXT_PATTERN, CenteredTextInlineSyntax } from './centered_text_inline_syntax';
import {
  CHECKED_LIST_LINE_PATTERN,
  CheckedListItemInlineSyntax,
  replaceListMarkers,
} from './checked_list_item_inline_syntax';

// The pattern as first written, with a look-behind; the shipped one must match exactly the same texts.
const LOOK_BEHIND = /^(?:.(?<!\*))*$/m;

describe('the centred-line pattern without look-behind', () => {
  it.each([
    'Plain words',
    '',
    'a*b',
    '*',
    'tail*',
    'two\nlines',
    'first\r\nsecond*',
    'with\u2028separator',
    '   ',
    'Ümläut – dash',
  ])('matches %j at its start as the look-behind form does', (text) => {
    // The sticky flag ties the match to index 0; with "m" alone the search could go on and match a
    // later line. A failed match gives undefined, which stays distinct from the empty match of an
    // empty text.
    const theirs = new RegExp(LOOK_BEHIND.source, 'my').exec(text)?.[0];
    expect(CENTERED_TEXT_PATTERN.exec(text)?.[0]).toBe(theirs);
  });

  it('the checked-list pattern takes the marker and the rest of its line', () => {
    expect(CHECKED_LIST_LINE_PATTERN.exec('*item\nnext')?.[0]).toBe('*item');
    // The pattern alone accepts a hyphen, but in the lexer a line such as "-foo *bar" still comes
    // out as plain text.
    expect(CHECKED_LIST_LINE_PATTERN.exec('-item')?.[0]).toBe('-item');
    expect(CHECKED_LIST_LINE_PATTERN.exec('x*item')).toBeNull();
  });
});

/**
 * marked tries the extension registered last first, so centred text comes before list lines here,
 * the same order contractOfferMarkdown asks for.
 */
const lexer = new Marked({ extensions: [CheckedListItemInlineSyntax, CenteredTextInlineSyntax] });

/** The inline tokens of each paragraph as [type, text], bare line breaks left out. */
function inlines(markdown: string): [string, string][][] {
  // Blocks without inline tokens, such as the space between two paragraphs, are filtered out, so
  // each remaining entry stands for one paragraph.
  return lexer
    .lexer(markdown)
    .filter((t): t is Token & { tokens: Token[] } => 'tokens' in t && Array.isArray(t.tokens))
    .map((p) =>
      p.tokens
        .filter((t) => !(t.type === 'text' && t.raw === '\n'))
        .map((t): [string, string] => [t.type, 'text' in t ? String(t.text) : t.raw]),
    );
}

describe('the inline syntaxes in the lexer', () => {
  // In "***Pool** inklusive" the first asterisk is the marker and the next two open the bold text;
  // "**Sauna**" has no such extra asterisk and stays bold.
  it.each([
    ['one line of plain words', 'Plain words only', [[['centeredText', 'Plain words only']]]],
    [
      'every line of a paragraph on its own',
      'First line\nSecond line',
      [
        [
          ['centeredText', 'First line'],
          ['centeredText', 'Second line'],
        ],
      ],
    ],
    [
      'list lines after the replacement',
      replaceListMarkers('* Sauna\n- Pool'),
      [
        [
          ['checkedListLine', '*Sauna'],
          ['checkedListLine', '*Pool'],
        ],
      ],
    ],
    [
      'an asterisk in the middle is no list line',
      'Open *daily\nafter',
      [
        [
          ['text', 'Open *daily'],
          ['centeredText', 'after'],
        ],
      ],
    ],
    ['a hyphen that lost no blank is no marker', '-foo *bar', [[['text', '-foo *bar']]]],
    [
      'bold text at a line start is no list line; a marker in front of it is',
      '**Sauna** und\n***Pool** inklusive',
      [
        [
          ['strong', 'Sauna'],
          ['text', ' und'],
          ['checkedListLine', '***Pool** inklusive'],
        ],
      ],
    ],
    ['separate paragraphs', 'a\n\nb', [[['centeredText', 'a']], [['centeredText', 'b']]]],
  ])('%s', (_name, markdown, expected) => {
    expect(inlines(markdown)).toEqual(expected);
  });

  it('the text of an emphasis is no line start', () => {
    // The "*a" keeps the whole line from matching as centred text, so the emphasis is really
    // parsed. Its inner "em" is lexed as a source of its own and must not pass for a new line.
    const [paragraph] = inlines('_em_ *a');
    expect(paragraph?.[0]).toEqual(['em', 'em']);
    const em = lexer.lexer('_em_ *a')[0] as Token & { tokens: (Token & { tokens: Token[] })[] };
    expect(em.tokens[0]?.tokens.map((t) => t.type)).toEqual(['text']);
  });

  it('replaceListMarkers turns "* " and "- " at a line start into a single asterisk only', () => {
    expect(replaceListMarkers('* a\n- b\n-c\na - b\n**x** y')).toBe('*a\n*b\n-c\na - b\n**x** y');
  });
});
