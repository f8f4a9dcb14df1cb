/*
 * Drives the city search page inside a real navigator with the place service stubbed, so the tests
 * cover the page's own handling of a start place, typing, choosing and clearing. The mount helper
 * renders the page and returns the spies and the search field. Suggestions arrive asynchronously,
 * so tests that type wait for a row before they go on.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { MapBoxService } from '@app/services/booking_portal/map_box_service';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MapBoxCitySearchPage, type MapBoxCitySearchPageProps } from './map_box_city_search_page';

beforeAll(useQuietEnvironment);
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Both names contain "ber" in some case, the second one twice, which the highlighting test relies
 * on.
 */
const berlin = MapBoxPlace.point({ id: 'place.1', name: 'Berlin', latitude: 52.52, longitude: 13.405 });
const bernau = MapBoxPlace.point({ id: 'place.2', name: 'Bernau bei Berlin', latitude: 52.68, longitude: 13.59 });

function mount(props: Partial<MapBoxCitySearchPageProps> = {}) {
  // Stubbed before rendering, because a page opened with a named point searches at once. It
  // returns both places whatever the query is.
  const search = vi.spyOn(MapBoxService, 'searchPlaces').mockResolvedValue([berlin, bernau]);
  const onResult = vi.fn();
  // The props are spread after onResult, so a test that passes its own handler replaces the
  // returned spy.
  const nav = new NamedNavigator({
    initialPage: { name: 'search', build: () => <MapBoxCitySearchPage onResult={onResult} {...props} /> },
  });
  render(<NavigatorView navigator={nav} root />);
  const field = screen.getByRole('searchbox') as HTMLInputElement;
  return { search, onResult, field };
}

describe('MapBoxCitySearchPage', () => {
  it('opened with a named point shows its name, searches for it at once and takes the focus', async () => {
    const { search, field } = mount({ currentPlace: berlin });
    expect(field.value).toBe('Berlin');
    expect(search).toHaveBeenCalledWith('Berlin');
    // Polled, as the focus need not be there right after rendering.
    await vi.waitFor(() => expect(document.activeElement).toBe(field));
  });

  it('opened with an area leaves the field empty, hides the close button and lists nothing', () => {
    // The area has a name too, yet the field must stay empty: only a point's name is taken over as
    // search text.
    const area = MapBoxPlace.customLocation({ latitudes: [1, 2], longitudes: [3, 4], name: 'Kartenausschnitt' });
    const { search, field } = mount({ currentPlace: area });
    expect(field.value).toBe('');
    expect(search).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'zorv.mobile.close' })).toBeNull();
  });

  it('highlights the typed text in each suggestion and hands a tapped one to the caller', async () => {
    const { field, onResult } = mount();
    fireEvent.change(field, { target: { value: 'ber' } });
    // Waits up to 3 seconds, since the suggestions do not follow the typing immediately.
    await screen.findByRole('button', { name: 'Berlin' }, { timeout: 3000 });
    // Compares the whole text of the row, because highlighting splits the name into several spans.
    const row = screen.getAllByRole('button').find((b) => b.textContent === 'Bernau bei Berlin') as HTMLElement;
    // Typing "ber" marks "Ber" in "Bernau" and again in "Berlin", but not "bei". The match ignores
    // case while the row keeps the name's own spelling.
    expect([...row.querySelectorAll('span[style*="700"]')].map((s) => s.textContent)).toEqual(['Ber', 'Ber']);
    fireEvent.click(row);
    expect(onResult).toHaveBeenCalledWith(bernau);
  });

  it('clearing empties the text and the list and tells the caller', async () => {
    const onClear = vi.fn();
    const { field } = mount({ onClear });
    fireEvent.change(field, { target: { value: 'Ber' } });
    await screen.findByRole('button', { name: 'Berlin' }, { timeout: 3000 });
    // The async act lets the updates that follow the click settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.close' }));
    });
    expect(field.value).toBe('');
    // Exactly one call: clearing must not report twice.
    await vi.waitFor(() => expect(onClear).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('button', { name: 'Berlin' })).toBeNull();
  });
});
