import type { StudioUtilization } from '@app/services/utilization/studio_utilization';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { graphicShadeOnLight } from '@app/theme/text_shades';
import { useLaidOutWidth } from '@app/widgets/layout/use_measured_width';
import type { UtilizationDto } from '@clients/public_api/model/utilization_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { Group } from '@visx/group';
import { scaleBand, scaleLinear } from '@visx/scale';
import { Bar, Line } from '@visx/shape';
import { memo, type ReactNode } from 'react';
import { ChartColorUtil, utilizationBars } from './studio_utilization_chart_data';

/** Width before the box is measured (and in test DOMs, which lay nothing out): a phone's content width. */
const FALLBACK_WIDTH = 350;
/** The hour labels' strip under the bars, and the labels' distance from the bars' base line. */
const AXIS_HEIGHT = 40;
const TICK_OFFSET = 26;
const AXIS_COLOR = '#666';

/**
 * The hourly bars: the current hour coloured by its level, the others in the bar colour; not animated.
 * Plain SVG shapes of a small chart library, drawn once its box is laid out (at its real width, before
 * the first paint) and again only when its answer or look changes: the chart is on the home's first paint.
 */
export const StudioUtilizationInfoBarChart = memo(function StudioUtilizationInfoBarChart(props: {
  zorvUtilizationDto: UtilizationDto;
  barColor: number;
  lowColor: number;
  normalColor: number;
  height: number;
}): ReactNode {
  const [ref, width] = useLaidOutWidth(FALLBACK_WIDTH);
  if (width === undefined) {
    return <div ref={ref} data-testid="utilization-chart" style={{ width: '100%', height: props.height }} />;
  }
  const bars = utilizationBars(props.zorvUtilizationDto, props);
  const lightBar = ChartColorUtil.getColor(props.barColor);
  const outline = css(graphicShadeOnLight(props.barColor, AppResources.instance()));
  const plotHeight = Math.max(0, props.height - AXIS_HEIGHT);
  // A fifth of each hour's band stays free, half on each side of its bar.
  const x = scaleBand({ domain: bars.map((b) => b.index), range: [0, width], paddingInner: 0.2, paddingOuter: 0.1 });
  const y = scaleLinear({ domain: [0, 1], range: [plotHeight, 0], clamp: true });
  const barWidth = x.bandwidth();
  const tick = textStyleForTicks();
  return (
    <div ref={ref} data-testid="utilization-chart" style={{ width: '100%', height: props.height }}>
      <svg width={width} height={props.height} role="presentation" style={{ display: 'block' }}>
        {bars.map((b) => {
          const top = y(b.measure);
          return (
            <Bar
              key={b.index}
              x={x(b.index)}
              y={top}
              width={barWidth}
              height={plotHeight - top}
              fill={b.color}
              stroke={b.color === lightBar ? outline : undefined}
            />
          );
        })}
        <Line
          from={{ x: 0, y: plotHeight }}
          to={{ x: width, y: plotHeight }}
          stroke={AXIS_COLOR}
          shapeRendering="auto"
        />
        <Group top={plotHeight + TICK_OFFSET}>
          {bars
            .filter((b) => b.ticked)
            .map((b) => (
              <text
                key={b.index}
                className="kel-utilization-tick"
                x={(x(b.index) ?? 0) + barWidth / 2}
                dy="0.71em"
                textAnchor="middle"
                fontSize={tick.fontSize}
                fill={tick.fill}
              >
                {b.label}
              </text>
            ))}
        </Group>
      </svg>
    </div>
  );
});

function textStyleForTicks(): { fontSize: number; fill: string } {
  const style = textStyle('caption');
  return { fontSize: typeof style.fontSize === 'number' ? style.fontSize : 12, fill: String(style.color ?? '#7f7f7f') };
}

/** One studio's utilization: a short text when there is nothing to chart, else the hourly bars. */
export function StudioUtilizationInfo(props: {
  studioUtilization: StudioUtilization;
  chartHeight?: number;
}): ReactNode {
  const u = props.studioUtilization;
  const text = (key: string) => <p style={{ ...textStyle('bodyText2'), margin: 0 }}>{tr(key)}</p>;
  if (!u.utilizationEnabled || u.zorvUtilizationDto === undefined) return text(I18n.utilizationRateDisabled);
  if (u.studioClosedToday) return text(I18n.studioUtilizationStudioClosedToday);
  if (u.studioClosed) return text(I18n.studioUtilizationStudioClosed);
  const r = AppResources.instance();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <StudioUtilizationInfoBarChart
        zorvUtilizationDto={u.zorvUtilizationDto}
        // The current hour's level in its shade that stands out 3:1 from the cards and pages; the other
        // hours keep the light bar colour inside an outline that does.
        barColor={r.utilizationBarColor}
        lowColor={graphicShadeOnLight(r.utilizationLowColor, r)}
        normalColor={graphicShadeOnLight(r.utilizationNormalColor, r)}
        height={props.chartHeight ?? 150}
      />
    </div>
  );
}
