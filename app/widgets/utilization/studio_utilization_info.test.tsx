import { StudioUtilization } from '@app/services/utilization/studio_utilization';
import { UtilizationDto } from '@clients/public_api/model/utilization_dto';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ChartColorUtil,
  hourLabel,
  isTicked,
  MIN_MEASURE,
  StudioUtilizationItemLevel,
  utilizationBars,
} from './studio_utilization_chart_data';
import { StudioUtilizationInfo } from './studio_utilization_info';

afterEach(cleanup);

function day(count: number, current = 14, level = 'HIGH', from = 0) {
  return UtilizationDto.fromJson({
    startTime: '00:00:00',
    endTime: '23:59:59',
    items: Array.from({ length: count }, (_, i) => ({
      startTime: `${String(from + i).padStart(2, '0')}:00:00`,
      endTime: `${String(from + i + 1).padStart(2, '0')}:00:00`,
      percentage: (i * 7) % 100,
      level: from + i === current ? level : 'LOW',
      isCurrent: from + i === current,
    })),
  });
}

const COLORS = { barColor: 0xfff7f3ef, lowColor: 0xff999999, normalColor: 0xfffdb363 };

describe('chart data', () => {
  it.each([
    [24, [0, 8, 16, 23]],
    [15, [0, 5, 10, 14]],
    [16, [0, 15]],
    [1, [0]],
  ])('%i items are labelled at %j', (count, labelled) => {
    expect(Array.from({ length: count }, (_, i) => i).filter((i) => isTicked(i, count))).toEqual(labelled);
  });

  it('colours the current hour by its level and every other hour in the bar colour', () => {
    const bars = utilizationBars(day(24), COLORS);
    expect(bars).toHaveLength(24);
    expect(bars.filter((b) => b.color === 'rgba(236, 108, 45, 1)').map((b) => b.index)).toEqual([14]);
    expect(new Set(bars.filter((b) => b.index !== 14).map((b) => b.color))).toEqual(
      new Set(['rgba(247, 243, 239, 1)']),
    );
    expect(bars.filter((b) => b.ticked).map((b) => b.label)).toEqual(['0', '8', '16', '23']);
  });

  it.each([
    ['LOW', COLORS.lowColor],
    ['NORMAL', COLORS.normalColor],
    ['HIGH', 0xffec6c2d],
    ['BUSY', COLORS.normalColor],
    [undefined, COLORS.normalColor],
  ])('level %s gives %s', (level, color) => {
    expect(new StudioUtilizationItemLevel(level).getColor(COLORS)).toBe(color);
  });

  it('converts ARGB with the alpha of the top byte', () => {
    expect(ChartColorUtil.getColor(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });

  it('floors 0 at 0.08, reaches the top at 100, and survives items without percentage or readable time', () => {
    const dto = UtilizationDto.fromJson({
      items: [
        { startTime: '06:00:00', percentage: 0 },
        { startTime: '07:00:00', percentage: 100 },
        { startTime: '8 Uhr', isCurrent: true, level: 'LOW' },
        {},
      ],
    });
    const bars = utilizationBars(dto, COLORS);
    expect(bars.map((b) => [b.label, b.measure])).toEqual([
      ['6', MIN_MEASURE],
      ['7', 1],
      ['', MIN_MEASURE],
      ['', MIN_MEASURE],
    ]);
  });

  it.each([
    ['13:00:00', '13'],
    ['06:30:00', '6'],
    ['00:00:00', '0'],
    ['23:59:59', '23'],
    ['24:00:00', '0'],
    ['24:30:00', ''],
    ['12:60:00', ''],
    ['6:00:00', ''],
    ['06:00', ''],
    [' 06:00:00', ''],
    [undefined, ''],
  ])('labels the start time %s as %j', (startTime, label) => {
    expect(hourLabel(startTime)).toBe(label);
  });
});

describe('StudioUtilizationInfo', () => {
  it.each([
    [StudioUtilization.disabled(), 'zorv.mobile.utilization.rate.disabled'],
    [
      StudioUtilization.enabled(UtilizationDto.fromJson({ items: [] })),
      'zorv.mobile.studio.utilization.studio.closed.today',
    ],
    [StudioUtilization.enabled(day(3, 99)), 'zorv.mobile.studio.utilization.studio.closed'],
  ])('shows a text instead of a chart (%#)', (u, key) => {
    render(<StudioUtilizationInfo studioUtilization={u} />);
    expect(screen.getByText(key)).toBeTruthy();
    expect(screen.queryByTestId('utilization-chart')).toBeNull();
  });

  it('draws 24 unanimated bars with the labels 0, 8, 16 and 23', () => {
    const { container } = render(<StudioUtilizationInfo studioUtilization={StudioUtilization.enabled(day(24))} />);
    const rects = container.querySelectorAll('rect.visx-bar');
    expect(rects).toHaveLength(24);
    const fills = [...rects].map((r) => r.getAttribute('fill'));
    expect(fills[14]).toBe('rgba(236, 108, 45, 1)');
    const labels = [...container.querySelectorAll('.kel-utilization-tick')].map((t) => t.textContent);
    expect(labels).toEqual(['0', '8', '16', '23']);
  });

  it.each([
    ['a laid-out box', 240, 240],
    ['a box not laid out', 0, 350],
  ])('draws at the width of %s, each bar in its hour and in height by its measure', (_label, boxWidth, drawn) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
    try {
      const { container } = render(
        <StudioUtilizationInfo studioUtilization={StudioUtilization.enabled(day(24))} chartHeight={150} />,
      );
      expect(container.querySelector('svg')?.getAttribute('width')).toBe(String(drawn));
      const rects = [...container.querySelectorAll('rect.visx-bar')].map((r) =>
        ['x', 'y', 'width', 'height'].map((a) => Number(r.getAttribute(a))),
      );
      const hour = drawn / 24;
      // Four fifths of the hour, centred in it; the bars stand on the base line 40 above the bottom.
      rects.forEach(([x, y, w, h], i) => {
        expect(x).toBeCloseTo(i * hour + hour / 10);
        expect(w).toBeCloseTo(hour * 0.8);
        expect((y ?? 0) + (h ?? 0)).toBeCloseTo(110);
      });
      const measures = utilizationBars(day(24), COLORS).map((b) => b.measure);
      expect(rects.map((r) => Math.round(r[3] ?? 0))).toEqual(measures.map((m) => Math.round(110 * m)));
    } finally {
      vi.restoreAllMocks();
    }
  });
});
