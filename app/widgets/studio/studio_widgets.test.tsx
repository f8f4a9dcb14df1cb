/*
 * Exercises the location row and the studio contact info with a fake launcher and a fake studio
 * service. The location row cases cover line-break tags, an empty description and which link
 * schemes reach the launcher. The contact cases follow a studio from the service to its buttons,
 * including blank fields, a refused launch and a failed load. Both components finish part of their
 * work asynchronously, so the tests wait for an element or a call before they judge the result.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import type { StudioService } from '@app/services/studio/studio_service';
import { ZorvStudioExtendedDto } from '@clients/public_api/model/zorv_studio_extended_dto';
import type { UrlLauncher } from '@packages/common_widgets/contact/url_launcher';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationRow, lineBreaksOf } from './location_row';
import { StudioContactInfo } from './studio_contact_info';

afterEach(() => {
  cleanup();
  // The environment is static and one test below sets it, so it is cleared after every test to
  // keep that value out of the next one.
  EnvironmentDeterminer.clearForTests();
});

function launcher(can = true): UrlLauncher & { launched: string[] } {
  // The returned object and its launch function share this array, so a test can read the opened
  // addresses after a click.
  const launched: string[] = [];
  return { launched, canLaunch: vi.fn(async () => can), launch: async (url) => void launched.push(url) };
}

describe('LocationRow', () => {
  it.each([
    ['a<br>b<br />c<br/>d', 'a\nb\nc\nd'],
    ['no tags', 'no tags'],
  ])('turns line-break tags of %j into line breaks', (text, expected) => {
    expect(lineBreaksOf(text)).toBe(expected);
  });

  it('shows only the title for an empty description', () => {
    const { container } = render(<LocationRow title="Kursraum" description="" />);
    expect(container.textContent).toBe('Kursraum');
  });

  it.each([
    ['https://kelmo.example/map', true],
    ['tel:+4989123', true],
    ['javascript:alert(1)', false],
    ['intent://scan', false],
  ])('a tapped link to %s opens: %s', { timeout: 30_000 }, async (href, opens) => {
    const l = launcher();
    // The address sits inside a markdown link, so the button named "hier" exists only once the
    // markdown is rendered; the click therefore has to wait for it.
    render(<LocationRow title="Raum" description={`Siehe [hier](${href})`} urlLauncher={l} />);
    // The markdown renderer loads on demand, slowly while the whole suite runs on every core.
    fireEvent.click(await screen.findByRole('button', { name: 'hier' }, { timeout: 20_000 }));
    await waitFor(() => expect(l.launched).toEqual(opens ? [href] : []));
  });
});

describe('StudioContactInfo', () => {
  // Only getStudio exists on this double, which is why it needs the cast. Each call resolves to
  // the same studio with just the two contact fields set.
  function studio(telephone: string | undefined, email: string | undefined) {
    const s = new ZorvStudioExtendedDto();
    s.telephone = telephone;
    s.email = email;
    return { getStudio: vi.fn(async () => s) } as unknown as StudioService & { getStudio: ReturnType<typeof vi.fn> };
  }

  it('loads the studio with its tenant and shows telephone and e-mail', async () => {
    const service = studio('+49 89 1', 'studio@kelmo.example');
    render(<StudioContactInfo studioId={42} tenant="ulka" studioService={service} urlLauncher={launcher()} />);
    expect(await screen.findByRole('button', { name: '+49 89 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'studio@kelmo.example' })).toBeTruthy();
    expect(service.getStudio).toHaveBeenCalledWith(42, { tenant: 'ulka' });
  });

  // A contact of blanks ('   ') or of no characters ('') counts as absent, just like undefined, so
  // it must yield no button.
  it.each([
    ['neither telephone nor e-mail', undefined, '   ', []],
    ['an e-mail only', undefined, 'studio@kelmo.example', ['studio@kelmo.example']],
    ['a telephone only', '+49 89 1', '', ['+49 89 1']],
  ])(
    'with %s shows the contacts it has, under the heading only when there is one',
    async (_, telephone, email, shown) => {
      render(
        <StudioContactInfo
          studioId={42}
          studioService={studio(telephone, email)}
          urlLauncher={launcher()}
          heading={<p>ask us</p>}
        />,
      );
      if (shown.length > 0) {
        expect(await screen.findByText('ask us')).toBeTruthy();
        // Comparing the whole list also proves that no further button is drawn for the absent
        // contact.
        expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(shown);
      } else {
        await waitFor(() => expect(screen.queryByText('ask us')).toBeNull());
        // The heading is also absent before the studio has loaded, so the wait above can succeed
        // at once. The pause lets the load settle, and the checks after it then judge the loaded
        // state.
        await new Promise((r) => setTimeout(r, 10));
        expect(screen.queryByText('ask us')).toBeNull();
        expect(screen.queryAllByRole('button')).toHaveLength(0);
      }
    },
  );

  it('opens nothing the platform refuses', async () => {
    const l = launcher(false);
    render(<StudioContactInfo studioId={42} studioService={studio('+49 89 1', undefined)} urlLauncher={l} />);
    fireEvent.click(await screen.findByRole('button', { name: '+49 89 1' }));
    await Promise.resolve();
    expect(l.launched).toEqual([]);
  });

  it('shows nothing when the studio cannot be loaded', async () => {
    EnvironmentDeterminer.currentEnvironment = 'PROD';
    const service = { getStudio: vi.fn(async () => Promise.reject(new Error('404'))) } as unknown as StudioService;
    const { container } = render(<StudioContactInfo studioId={42} studioService={service} />);
    await waitFor(() => expect(service.getStudio).toHaveBeenCalled());
    // The call is recorded before its rejection has been handled; the pause gives the component
    // time to react to the failure before the buttons are counted.
    await new Promise((r) => setTimeout(r, 10));
    expect(container.querySelectorAll('button')).toHaveLength(0);
  });
});
