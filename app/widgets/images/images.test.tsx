import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CountryIcon } from './country_icon';
import { CdnImage, cdnImageUrl, EmployeeRow, TeaserImage, teaserSize } from './images';

afterEach(cleanup);

/** The JSON the CDN receives: the address ends in "/" and Base64 of UTF-8 JSON. */
function decodeRequest(src: string | null): unknown {
  const encoded = src?.slice(src.lastIndexOf('/') + 1) ?? '';
  const bytes = Uint8Array.from(atob(encoded), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes));
}

describe('CdnImage', () => {
  it('asks for the logical size times the device pixel ratio, resized to cover', () => {
    render(
      <CdnImage
        bucket="studio-media"
        objectKey="news/ä 1.jpg"
        width={100}
        height={50}
        devicePixelRatio={2.5}
        alt="Bild"
      />,
    );
    expect(decodeRequest(screen.getByAltText('Bild').getAttribute('src'))).toEqual({
      bucket: 'studio-media',
      key: 'news/ä 1.jpg',
      edits: { resize: { width: 250, height: 125, fit: 'cover' } },
    });
  });

  it.each([[{ width: 100 }], [{ height: 100 }], [{}]])('without both sizes (%j) asks for the stored size', (size) => {
    render(<CdnImage bucket="b" objectKey="k" {...size} devicePixelRatio={3} alt="Bild" />);
    expect(decodeRequest(screen.getByAltText('Bild').getAttribute('src'))).toEqual({
      bucket: 'b',
      key: 'k',
      edits: {},
    });
  });

  it('writes whole sizes with ".0" and keeps the base address', () => {
    const url = cdnImageUrl('b', 'k', { width: 1005, height: 627 }, 'https://cdn.example.org');
    expect(url.startsWith('https://cdn.example.org/')).toBe(true);
    expect(atob(url.slice('https://cdn.example.org/'.length))).toBe(
      '{"bucket":"b","key":"k","edits":{"resize":{"width":1005.0,"height":627.0,"fit":"cover"}}}',
    );
  });
});

describe('TeaserImage', () => {
  it('on a 375 wide screen at ratio 3 is 335 by 209 and asks for 1005 by 627 pixels', () => {
    expect(teaserSize(375)).toEqual({ width: 335, height: 209 });
    render(
      <TeaserImage image={{ bucketName: 'b', objectKey: 'k' }} screenWidth={375} devicePixelRatio={3} alt="Teaser" />,
    );
    const request = decodeRequest(screen.getByAltText('Teaser').getAttribute('src')) as { edits: unknown };
    expect(request.edits).toEqual({ resize: { width: 1005, height: 627, fit: 'cover' } });
  });

  it('takes no space when the picture fails to load', () => {
    const { container } = render(
      <TeaserImage image={{ bucketName: 'b', objectKey: 'k' }} screenWidth={375} alt="Teaser" />,
    );
    fireEvent.error(screen.getByAltText('Teaser'));
    expect(container.innerHTML).toBe('');
  });
});

describe('EmployeeRow and CountryIcon', () => {
  it('shows the placeholder avatar for an employee without a picture', () => {
    const { container } = render(<EmployeeRow employee={{ name: 'Ada Lovelace' }} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/images\/avatar-placeholder\.svg$/);
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
  });

  it('finds the flag of a code written in capitals', () => {
    render(<CountryIcon country={{ code: 'DE', name: 'Deutschland' }} />);
    const flag = screen.getByAltText('Deutschland');
    expect(flag.dataset.country).toBe('de');
    expect(flag.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });
});
