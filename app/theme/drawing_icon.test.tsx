/*
 * Checks inline icon drawing at two levels. A few known ionicons are rendered through the
 * component, and their box and SVG attributes are read back from the DOM; the string conversion
 * underneath is then run over the whole set of bundled drawings. The rendered cases pin size,
 * colour and stroke, while the sweep holds the class table to what the installed ionicons use. The
 * conversion caches its markup per drawing for the life of the module, but the result depends on
 * the drawing alone, so the cases can run in any order.
 */
import { cleanup, render } from '@testing-library/react';
import * as ionicons from 'ionicons/icons';
import { checkmark, checkmarkCircle, chevronDown, trendingUpOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { DRAWING_CLASS_ATTRIBUTES, DRAWING_ICON_CLASS, DrawingIcon, inlineDrawing } from './drawing_icon';
import { UNKNOWN_ZORV_ICON, ZorvIcons } from './zorv_icons';

afterEach(cleanup);

/**
 * The string filter drops exports of the ionicons namespace that are no drawings, and the Set
 * keeps a drawing found in both sources from being checked twice.
 */
const DRAWINGS = [
  ...new Set([
    ...Object.values(ionicons).filter((v): v is string => typeof v === 'string'),
    ...Object.values(ZorvIcons),
    UNKNOWN_ZORV_ICON,
  ]),
];

describe('DrawingIcon', () => {
  it('draws an outline drawing inline as ion-icon styles it: stroked, unfilled, 32 wide', () => {
    const { container } = render(<DrawingIcon drawing={trendingUpOutline} size={18} color="#ffffff" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.classList.contains(DRAWING_ICON_CLASS)).toBe(true);
    expect(box.style.width).toBe('18px');
    expect(box.style.height).toBe('18px');
    // The DOM hands a hex colour back in rgb() form, and React has added px to the bare number 18
    // above.
    expect(box.style.color).toBe('rgb(255, 255, 255)');
    const svg = box.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg?.getAttribute('width')).toBe('100%');
    expect(svg?.getAttribute('stroke')).toBe('currentColor');
    const paths = [...box.querySelectorAll('path')];
    expect(paths).toHaveLength(2);
    for (const p of paths) {
      expect(p.getAttribute('fill')).toBe('none');
      expect(p.getAttribute('stroke-width')).toBe('32');
      expect(p.hasAttribute('class')).toBe(false);
    }
  });

  it('leaves filled shapes filled with the text colour', () => {
    const { container } = render(<DrawingIcon drawing={checkmarkCircle} size={24} />);
    const box = container.firstElementChild as HTMLElement;
    // The path inherits this fill from the box, so it must carry no fill attribute of its own: one
    // there would win over the inherited value.
    expect(box.style.fill).toBe('currentcolor');
    expect(box.querySelector('path')?.getAttribute('fill')).toBeNull();
  });

  it('keeps a drawing`s own line width, and takes the text`s size when sized in em as ion-icon is', () => {
    const { container } = render(<DrawingIcon drawing={chevronDown} size="1em" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('1em');
    expect(box.querySelector('path')?.getAttribute('stroke-width')).toBe('48px');
    expect(inlineDrawing(checkmark)).toContain("fill='none' stroke-width='32'");
  });

  it('refuses anything but an SVG drawing', () => {
    expect(() => inlineDrawing('https://example.org/icon.svg')).toThrow('Not an SVG drawing of the app');
    // The prefix check runs before any markup is built or cached, so refused input leaves nothing
    // behind.
    expect(() => inlineDrawing('<img src=x onerror=alert(1)>')).toThrow();
  });

  // A new ionicons release may bring a class of its own, or an attribute the class's one would double:
  // such a drawing would be drawn differently inline than under ion-icon.
  it('inlines every bundled drawing as well-formed SVG whose every class it knows', () => {
    // Guards the checks below, which would pass on an empty list without testing anything.
    expect(DRAWINGS.length).toBeGreaterThan(1000);
    const classes = new Set(
      DRAWINGS.flatMap((d) => [...d.matchAll(/ class='([^']*)'/g)].flatMap((m) => m[1]?.split(' '))),
    );
    // The conversion drops an unknown class silently, so it has to be caught here, in the raw
    // drawings.
    expect([...classes].filter((c) => c === undefined || !(c in DRAWING_CLASS_ATTRIBUTES))).toEqual([]);
    const parser = new DOMParser();
    // An attribute given twice is not well-formed XML: a shape with both fill='none' and the class
    // ionicon-fill-none would get two fills and end in a parsererror.
    const faulty = DRAWINGS.filter((d) => {
      const svg = parser.parseFromString(inlineDrawing(d), 'image/svg+xml').documentElement;
      return (
        svg.localName !== 'svg' ||
        svg.getElementsByTagName('parsererror').length > 0 ||
        svg.getAttribute('width') !== '100%' ||
        [svg, ...svg.querySelectorAll('*')].some((e) => e.hasAttribute('class'))
      );
    });
    expect(faulty).toEqual([]);
  });
});
