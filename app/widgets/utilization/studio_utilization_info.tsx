import type { StudioUtilization } from '@app/services/utilization/studio_utilization';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { useMeasuredWidth } from '@app/widgets/layout/use_measured_width';
import type { UtilizationDto } from '@clients/public_api/model/utilization_dto';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { Bar, BarChart, Cell, XAxis, YAxis } from 'recharts';
import { utilizationBars } from './studio_utilization_chart_data';

/** Width before the box is measured (and in test DOMs, which lay nothing out): a phone's content width. */
const FALLBACK_WIDTH = 350;

/** The hourly bars: the current hour coloured by its level, the others in the bar colour; not animated. */
export function StudioUtilizationInfoBarChart(props: {
  zorvUtilizationDto: UtilizationDto;
  barColor: number;
  lowColor: number;
  normalColor: number;
  height: number;
}): ReactNode {
  const [ref, width] = useMeasuredWidth(FALLBACK_WIDTH);
  const bars = utilizationBars(props.zorvUtilizationDto, props);
  const ticks = bars.filter((b) => b.ticked).map((b) => b.index);
  return (
    <div ref={ref} data-testid="utilization-chart" style={{ width: '100%', height: props.height }}>
      <BarChart
        width={width}
        height={props.height}
        data={bars}
        margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
        accessibilityLayer={false}
      >
        <YAxis hide type="number" domain={[0, 1]} allowDataOverflow />
        <XAxis
          dataKey="index"
          type="category"
          ticks={ticks}
          interval={0}
          tickLine={false}
          tickMargin={20}
          tickFormatter={(index: number) => bars[index]?.label ?? ''}
          tick={{ ...textStyleForTicks(), textAnchor: 'middle' }}
          height={40}
        />
        <Bar dataKey="measure" isAnimationActive={false}>
          {bars.map((b) => (
            <Cell key={b.index} fill={b.color} />
          ))}
        </Bar>
      </BarChart>
    </div>
  );
}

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
        barColor={r.utilizationBarColor}
        lowColor={r.utilizationLowColor}
        normalColor={r.utilizationNormalColor}
        height={props.chartHeight ?? 150}
      />
    </div>
  );
}
