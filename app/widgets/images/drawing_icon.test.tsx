import { cleanup, render } from '@testing-library/react';
import { checkmarkCircle, trendingUpOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { DrawingIcon, inlineDrawing } from './drawing_icon';

afterEach(cleanup);

describe('DrawingIcon', () => {
  it('draws an outline drawing inline as ion-icon styles it: stroked, unfilled, 32 wide', () => {
    const { container } = render(<DrawingIcon drawing={trendingUpOutline} size={18} color="#ffffff" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.width).toBe('18px');
    expect(box.style.height).toBe('18px');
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
    expect(box.style.fill).toBe('currentcolor');
    expect(box.querySelector('path')?.getAttribute('fill')).toBeNull();
  });

  it('refuses anything but an SVG drawing', () => {
    expect(() => inlineDrawing('https://example.org/icon.svg')).toThrow('Not an SVG drawing of the app');
    expect(() => inlineDrawing('<img src=x onerror=alert(1)>')).toThrow();
  });
});
