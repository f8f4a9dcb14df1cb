/*
 * Checks the spacing of view lists in the rendered DOM, and that the bold helper leaves its input
 * unchanged.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { TextStyleUtils } from './text_style_utils';
import { WidgetList } from './widget_list';

// n views give 2n - 1 entries (3 give 5), and none give none.
it.each([
  [0, 0],
  [1, 1],
  [3, 5],
])('spaceBetween of %s views gives %s entries, boxes only between neighbours', (count, entries) => {
  const views = ['v0', 'v1', 'v2'].slice(0, count).map((name) => <span key={name}>{name}</span>);
  const list = WidgetList.spaceBetween(views, 12);
  expect(list).toHaveLength(entries);
  const { container } = render(<div>{list}</div>);
  const children = [...(container.firstElementChild?.children ?? [])];
  // A spacer has no text, so its height stands in; React writes the number 12 as `12px`.
  expect(children.map((c) => c.textContent || `gap ${(c as HTMLElement).style.height}`)).toEqual(
    Array.from({ length: entries }, (_, i) => (i % 2 === 0 ? `v${i / 2}` : 'gap 12px')),
  );
});

it('TextStyleUtils.bold copies the style with weight 700', () => {
  const style = { color: 'red', fontWeight: 400 };
  expect(TextStyleUtils.bold(style)).toEqual({ color: 'red', fontWeight: 700 });
  expect(style.fontWeight).toBe(400);
});
