/*
 * Checks the check-up chart through the weight card: its axis labels, where its points stand, and
 * how a click or a key picks a weighing. Each test renders the card through `renderWeight`, which
 * feeds the weighings in as a series, and then reads the SVG attributes. A pick travels from the
 * card to the bloc and comes back as the text shown beside the title, so the selection tests cover
 * both.
 */
import { CheckUpBloc, createSeries } from '@app/blocs/check_up/check_up_bloc';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { inAppLocale } from '@app/test_support/date_locale';
import { ZorvWeighingDto } from '@clients/public_api/model/zorv_weighing_dto';
import { ZorvWeighingPageDto } from '@clients/public_api/model/zorv_weighing_page_dto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CHECK_UP_MEASURES, CheckUpMeasureCard } from './check_up_widget';

// The weights below are written in English.
inAppLocale('en');

// Fills in an environment only when none is set, so one set earlier is kept.
beforeAll(() => {
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});
// The `screen` queries search the whole document, so a card left mounted would add its points to
// the next test's.
afterEach(cleanup);

/**
 * The day is padded to two digits to make a valid ISO date: day 1 becomes `2026-03-01`.
 */
const byDay = (day: number, weight: number) =>
  ZorvWeighingDto.fromJson({ weighingDate: `2026-03-${String(day).padStart(2, '0')}T08:00:00Z`, weight });

function renderWeight(weights: number[]) {
  // The stubbed fetch returns no weighings: the points come from `series`, and the bloc serves
  // only to take the pick and publish its text.
  const bloc = new CheckUpBloc({ getWeighing: async () => ZorvWeighingPageDto.fromJson({ weighings: [] }) });
  const series = createSeries(
    'Weigh',
    'weight',
    weights.map((w, i) => byDay(i + 1, w)),
  );
  const view = render(<CheckUpMeasureCard measure={CHECK_UP_MEASURES.weight} seriesList={series} bloc={bloc} />);
  // A function rather than a stored list, so that each call reads the circles as they are after
  // the latest render.
  const points = () => screen.getAllByTestId('check-up-point');
  const centre = (el: Element) => [Number(el.getAttribute('cx')), Number(el.getAttribute('cy'))] as const;
  return { ...view, bloc, points, centre };
}

describe('check-up chart', () => {
  it('labels the axes with the fixed ticks and draws a point per weighing, higher values higher', () => {
    const { container, points, centre } = renderWeight([80.4, 82, 78.6]);
    const yLabels = [...container.querySelectorAll('.kel-check-up-y-tick')].map((t) => t.textContent);
    expect(yLabels).toEqual(['69 kg', '80 kg', '92 kg']);
    const xLabels = [...container.querySelectorAll('.kel-check-up-x-tick text')].map((t) => t.textContent);
    expect(xLabels).toEqual(['01/03', '02/03', '03/03']);
    expect(points().map((p) => p.getAttribute('data-value'))).toEqual(['80.4', '82', '78.6']);
    const [xs, ys] = [points().map((p) => centre(p)[0]), points().map((p) => centre(p)[1])];
    // `sort` reorders in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect(xs).toEqual([...xs].sort((m, n) => m - n));
    // Higher on screen is a smaller y: 82 above 80.4 above 78.6.
    expect([ys[1], ys[0], ys[2]]).toEqual([...ys].sort((m, n) => m - n));
    // The tick at 80 kg stands just below the weighing of 80.4 kg.
    const tick80 = container.querySelectorAll('.kel-check-up-y-tick')[1];
    // The infinite fallback makes the comparison fail, not pass, if the first point is missing.
    expect(Number(tick80?.getAttribute('y'))).toBeGreaterThan(ys[0] ?? Number.POSITIVE_INFINITY);
    expect(container.querySelector('.visx-area-closed')?.getAttribute('d')).toMatch(/^M/);
    expect(container.querySelector('.visx-linepath')?.getAttribute('d')).toMatch(/^M/);
  });

  it('beyond five weighings dates every second one, from the second on', () => {
    const { container } = renderWeight([80, 81, 82, 83, 84, 85]);
    const xLabels = [...container.querySelectorAll('.kel-check-up-x-tick text')].map((t) => t.textContent);
    // Six weighings have the indexes 0 to 5, and the labels belong to 1, 3 and 5.
    expect(xLabels).toEqual(['02/03', '04/03', '06/03']);
  });

  it.each([
    ['a click on the point', (el: Element) => fireEvent.click(el)],
    ['Enter on the point', (el: Element) => fireEvent.keyDown(el, { key: 'Enter' })],
    ['a space on the point', (el: Element) => fireEvent.keyDown(el, { key: ' ' })],
  ])('%s selects it and shows its value', (_, act_) => {
    // A click sent without a layout finds a plot of zero width, so the card selects the clicked
    // point's own index instead of measuring for the nearest.
    const { points } = renderWeight([80.4, 82, 78.6]);
    act(() => {
      act_(points()[1] as Element);
    });
    // This text comes from the bloc's stream, while `aria-pressed` below follows the card's own
    // state, so the two checks cover separate paths.
    expect(screen.getByTestId('check-up-selection').textContent).toBe('82 kg');
    expect(points().map((p) => p.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
  });

  // At the fallback width of 330 the plot is 330 - 56 - 16 = 258 wide and its points stand at 0,
  // 129 and 258. So 10 is nearest to the first, 120 to the second and 250 to the third.
  it.each([
    [10, '80.4 kg'],
    [120, '82 kg'],
    [250, '78.6 kg'],
  ])('a tap on the plot at %i px picks the nearest weighing', (clientX, text) => {
    renderWeight([80.4, 82, 78.6]);
    act(() => {
      fireEvent.click(screen.getByTestId('check-up-plot'), { clientX });
    });
    expect(screen.getByTestId('check-up-selection').textContent).toBe(text);
  });

  it('a lone weighing stands in the middle of the plot, under its date', () => {
    const { container, points, centre } = renderWeight([80]);
    // One point gets the domain -1 to 1, which puts index 0 at half the width: 129 of 258. The
    // date tick uses the same scale, so its `translate` must start with that number too.
    const plotWidth = Number(screen.getByTestId('check-up-plot').getAttribute('width'));
    expect(centre(points()[0] as Element)[0]).toBeCloseTo(plotWidth / 2);
    const tick = container.querySelector('.kel-check-up-x-tick');
    expect(tick?.getAttribute('transform')).toMatch(new RegExp(`^translate\\(${plotWidth / 2},`));
  });
});
