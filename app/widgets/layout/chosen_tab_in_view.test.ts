/*
 * Checks the two pure steps behind the tab bar's edge fade, with plain objects holding the three
 * scroll measures in place of an element, so no layout is needed. The first group turns measures
 * into cut edges, the second turns cut edges into a mask. The hook that joins both on a live bar
 * is not run here.
 */
import { describe, expect, it } from 'vitest';
import { cutEdges, edgeFadeMask } from './chosen_tab_in_view';

describe('a scrolling tab bar`s cut edges', () => {
  it.each([
    ['every tab fits', { scrollLeft: 0, scrollWidth: 390, clientWidth: 390 }, { start: false, end: false }],
    [
      'scrolled to the start, tabs beyond the end',
      { scrollLeft: 0, scrollWidth: 530, clientWidth: 390 },
      { start: false, end: true },
    ],
    ['scrolled halfway', { scrollLeft: 70, scrollWidth: 530, clientWidth: 390 }, { start: true, end: true }],
    ['scrolled to the end', { scrollLeft: 140, scrollWidth: 530, clientWidth: 390 }, { start: true, end: false }],
    // Fractional scroll positions of zoomed screens leave a sub-pixel rest that cuts nothing.
    [
      'a sub-pixel rest at the end',
      { scrollLeft: 139.5, scrollWidth: 530, clientWidth: 390 },
      { start: true, end: false },
    ],
  ])('%s', (_case, bar, edges) => {
    // What lies beyond the end is scrollWidth - clientWidth - scrollLeft: 530 - 390 - 70 = 70
    // halfway, but 0.5 at 139.5, which is not over the 1 pixel limit.
    expect(cutEdges(bar)).toEqual(edges);
  });

  it('fades only towards an edge with tabs beyond it, and not at all while all show', () => {
    expect(edgeFadeMask({ start: false, end: false })).toEqual({});
    const end = edgeFadeMask({ start: false, end: true }).maskImage as string;
    expect(end).toMatch(/^linear-gradient\(to right, #000 0, .*transparent 100%\)$/);
    const both = edgeFadeMask({ start: true, end: true }).maskImage as string;
    expect(both).toMatch(/^linear-gradient\(to right, transparent 0, .*transparent 100%\)$/);
    expect(edgeFadeMask({ start: true, end: false }).maskImage).toMatch(/#000 100%\)$/);
  });
});
