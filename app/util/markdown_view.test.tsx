import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { replaceListMarkers } from './checked_list_item_inline_syntax';
import { MarkdownView } from './markdown_view';

function rows(container: HTMLElement): [string | null, string][] {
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

  it('keeps a hyphen that is no list marker and removes only the first asterisk', () => {
    const { container } = render(<MarkdownView data="-foo *bar" />);
    expect(rows(container)).toEqual([['checkedListLine', '-foo bar']]);
  });

  it('never produces markup from the text', () => {
    const data = [
      'Hello <img src=x onerror="alert(1)"> *<b>bold</b>',
      '',
      '<script>alert(2)</script>',
      '',
      '[click](javascript:alert(3)) ![pic](https://tracker.example/p.png) _x_',
    ].join('\n');
    const { container } = render(<MarkdownView data={data} />);
    expect(container.querySelector('img, script, b, a, iframe')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    expect(container.textContent).toContain('<script>alert(2)</script>');
    expect(container.textContent).toContain('<b>bold</b>');
  });

  it('renders the standard inline syntaxes as elements', () => {
    const { container } = render(<MarkdownView data={'*a\n__strong__ `code` _em_ *b'} options={{}} />);
    expect(container.querySelector('strong')?.textContent).toBe('strong');
    expect(container.querySelector('code')?.textContent).toBe('code');
  });
});
