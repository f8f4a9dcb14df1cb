/*
 * Renders the tile from facility JSON and reads back what the DOM shows. The table of cases fixes
 * the text of the subtitle lines for complete and incomplete records, and the last test covers the
 * radio state and the tap callback. Expected labels such as `zorv.checkin.studionotverified` are
 * translation keys, so the tests don't depend on any wording.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { FacilityDto } from '@clients/studio_search_api/model/facility_dto';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { StudioSelectableTile } from './studio_selectable_tile';

beforeAll(useQuietEnvironment);
afterEach(cleanup);

/**
 * The case's JSON is spread last, so it can add to or replace the default id and name.
 */
const facility = (json: Record<string, unknown>) => FacilityDto.fromJson({ id: 1, name: 'Yoga Loft', ...json });

describe('StudioSelectableTile', () => {
  it.each([
    [
      'a full facility',
      {
        status: 'ACTIVE',
        address: { street: 'Linienstraße', houseNumber: '40' },
        categoryWithTranslation: { label: 'Gym' },
      },
      ['Linienstraße 40', 'Gym', ''],
    ],
    [
      'a new one',
      {
        status: 'NEW',
        address: { street: 'Linienstraße', houseNumber: '40' },
        categoryWithTranslation: { label: 'Gym' },
      },
      ['Linienstraße 40', 'Gym', 'zorv.checkin.studionotverified'],
    ],
    [
      'one without house number or label',
      { address: { street: 'Linienstraße' }, categoryWithTranslation: {} },
      ['Linienstraße', '', ''],
    ],
    ['one without address or category', {}, ['', '', '']],
  ])('%s shows its three subtitle lines and never "null"', (_what, json, lines) => {
    render(<StudioSelectableTile facility={facility(json)} selected={false} onTap={() => undefined} />);
    const tile = screen.getByTestId('studio-selectable-tile');
    // `span > span` matches just the name and the three lines inside the text column. The coloured
    // square and the column itself are children of the button, so they stay out. An empty line
    // still yields '', which keeps the positions comparable.
    const texts = [...tile.querySelectorAll('span > span')].map((s) => s.textContent);
    expect(texts).toEqual(['Yoga Loft', ...lines]);
    expect(tile.textContent).not.toMatch(/null|undefined/);
  });

  it('is a checked radio when chosen and reports taps', () => {
    const onTap = vi.fn();
    render(<StudioSelectableTile facility={facility({})} selected onTap={onTap} />);
    // The pattern is loose because the accessible name is built from all the tile's texts, not the
    // name alone.
    const tile = screen.getByRole('radio', { name: /Yoga Loft/ });
    expect(tile.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
