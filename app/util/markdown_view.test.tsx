/*
 * Renders markdown into a DOM and checks which rows, elements and characters come out. Without
 * options MarkdownView uses the contract-offer syntaxes, whose builders mark their rows with
 * data-tag; ordinary text between rows carries no such mark. Most inputs go through
 * replaceListMarkers first, as the list syntax expects a marker without its blank.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { replaceListMarkers } from './checked_list_item_inline_syntax';
import { MarkdownView } from './markdown_view';

function rows(container: HTMLElement): [string | null, string][] {
  // Reads the rows in document order; an empty result means the text was drawn as ordinary runs
  // only.
  return [...container.querySelectorAll('[data-tag]')].map((row) => [
    row.getAttribute('data-tag'),
    row.textContent ?? '',
  ]);
}

describe('MarkdownView with the contract-offer syntaxes', () => {
  it('renders plain lines centred and list lines with a check mark and without the asterisk', () => {
    const { container } = render(<MarkdownView data={replaceListMarkers('Everything included\n* Sauna\n- Pool')} />);
    expect(rows(container)).toEqual([
      ['centeredText', 'Everything included'],
      ['checkedListLine', 'Sauna'],
      ['checkedListLine', 'Pool'],
    ]);
    expect(container.querySelectorAll('[data-tag="checkedListLine"] ion-icon')).toHaveLength(2);
  });

  // The last column is the text of the whole container. Words of neighbouring lines touch, as in
  // "PoolSauna", because a bare line break next to a row is dropped. The list builder removes just
  // the first asterisk, so "*foo *bar" shows "foo *bar".
  it.each([
    ['a marker without blank keeps the later asterisks', '*foo *bar', [['checkedListLine', 'foo *bar']], 'foo *bar'],
    [
      'bold words at a line start, with their blanks',
      '**Sauna** und **Kurse** inklusive',
      [],
      'Sauna und Kurse inklusive',
    ],
    [
      'bold words after a list line',
      '* Pool\n**Sauna** und Kurse',
      [['checkedListLine', 'Pool']],
      'PoolSauna und Kurse',
    ],
    [
      'an indented marker',
      'Included:\n  * Sauna',
      [
        ['centeredText', 'Included:'],
        ['checkedListLine', 'Sauna'],
      ],
      'Included:Sauna',
    ],
    ['an asterisk inside a line', 'Open *daily', [], 'Open *daily'],
    [
      'hyphens that are no marker',
      '-5 % Rabatt\nMo - Fr',
      [
        ['centeredText', '-5 % Rabatt'],
        ['centeredText', 'Mo - Fr'],
      ],
      '-5 % RabattMo - Fr',
    ],
  ])('after the offer\u2019s marker replacement: %s', (_name, text, expectedRows, shown) => {
    const { container } = render(<MarkdownView data={replaceListMarkers(text)} />);
    expect(rows(container)).toEqual(expectedRows);
    expect(container.textContent).toBe(shown);
  });

  it('shows bold words at a line start as bold', () => {
    const { container } = render(<MarkdownView data={replaceListMarkers('**Sauna** und **Kurse** inklusive')} />);
    expect([...container.querySelectorAll('strong')].map((b) => b.textContent)).toEqual(['Sauna', 'Kurse']);
  });

  it('never produces markup from the text', () => {
    // The asterisk in the first line keeps it from becoming a centred row, so its tags arrive as
    // html tokens. The script line is an html block, and the last line, having no asterisk, is one
    // centred row of literal characters.
    const data = [
      'Hello <img src=x onerror="alert(1)"> *<b>bold</b>',
      '',
      '<script>alert(2)</script>',
      '',
      '[click](javascript:alert(3)) ![pic](https://tracker.example/p.png) _x_',
    ].join('\n');
    const { container } = render(<MarkdownView data={data} />);
    // "b" can be in this list because markdown's own bold is drawn as a strong element.
    expect(container.querySelector('img, script, b, a, iframe')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(container.textContent).toContain('<script>alert(2)</script>');
    expect(container.textContent).toContain('<b>bold</b>');
  });

  it('renders the standard inline syntaxes as elements', () => {
    // Empty options replace the default ones altogether, so neither line syntax is active and the
    // standard inline tokens are drawn.
    const { container } = render(<MarkdownView data={'*a\n__strong__ `code` _em_ *b'} options={{}} />);
    expect(container.querySelector('strong')?.textContent).toBe('strong');
    expect(container.querySelector('code')?.textContent).toBe('code');
  });
});
