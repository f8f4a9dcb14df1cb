import type { CheckUp, CheckUpBloc, CheckUpSeries, SelectionModel } from '@app/blocs/check_up/check_up_bloc';
import type { DataState } from '@app/blocs/data_state';
import { StaticTickService, type Tick } from '@app/services/chart/static_tick_service';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { DateTimeUtil } from '@app/util/date_formatters';
import { useMeasuredWidth } from '@app/widgets/layout/use_measured_width';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { ZorvWeighingDto } from '@clients/public_api/model/zorv_weighing_dto';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { I18n, tr } from '@packages/i18n_translations';
import type { ValueStream } from '@packages/state';
import { useStreamValue } from '@packages/state';
import { Group } from '@visx/group';
import { scaleLinear } from '@visx/scale';
import { AreaClosed, LinePath } from '@visx/shape';
import { Fragment, type ReactNode, type SVGProps, useRef, useState } from 'react';

const RED = '#ff4444';
const FALLBACK_WIDTH = 330;
const CHART_HEIGHT = 160;
/** Room for the weight labels on the left, the date strip below and the points at the edges. */
const MARGIN = { top: 10, right: 16, bottom: 40, left: 56 };
const TICK_FONT_SIZE = 12;
const TICK_COLOR = '#7f7f7f';
const Y_TICK_GAP = 8;
const X_TICK_SIZE = 10;
const X_TICK_MARGIN = 10;
/** Half the larger look's tap target (48): a point is hit inside this radius around its dot. */
const POINT_HIT_RADIUS = 24;

/** An axis's tick label, in the axes' size and colour. */
function TickLabel(props: SVGProps<SVGTextElement>): ReactNode {
  return <text fontSize={TICK_FONT_SIZE} fill={TICK_COLOR} {...props} />;
}

interface Point {
  readonly x: number;
  readonly y: number | undefined;
}

/** The index of the drawn point whose position is nearest to `px` along the plot, if any is drawn. */
/** Whether the browser would draw a focus ring here: focus reached by the keyboard, not by a tap. */
function focusedByKeyboard(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

function nearestIndex(points: readonly Point[], x: (n: number) => number, px: number): number | undefined {
  let best: number | undefined;
  let distance = Number.POSITIVE_INFINITY;
  for (const p of points) {
    if (p.y === undefined) continue;
    const d = Math.abs(x(p.x) - px);
    if (d < distance) {
      best = p.x;
      distance = d;
    }
  }
  return best;
}

/** The measure's range: the fixed ticks' span, or the values' own span where there are no ticks. */
function yDomain(ticks: readonly Tick[], points: readonly Point[]): [number, number] {
  const first = ticks[0];
  const last = ticks.at(-1);
  if (first !== undefined && last !== undefined && first.value !== last.value) return [first.value, last.value];
  const values = points.flatMap((p) => (p.y === undefined ? [] : [p.y]));
  if (values.length === 0) return [0, 1];
  const min = Math.min(...values);
  const max = Math.max(...values);
  return min === max ? [min - 1, max + 1] : [min, max];
}

/** The card of one chart, at least 200 high. */
export function CheckUpItemWidget({ children }: { children: ReactNode }): ReactNode {
  return (
    <CardListItem padding={16}>
      <div style={{ minHeight: 200, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </CardListItem>
  );
}

interface MeasureCardProps {
  readonly seriesList: readonly CheckUpSeries[];
  readonly titleKey: string;
  readonly selected: ValueStream<string>;
  readonly yTicks: (weighings: readonly ZorvWeighingDto[]) => Tick[];
  readonly onSelection: (selection: SelectionModel) => void;
  readonly testId: string;
}

function MeasureCard(props: MeasureCardProps): ReactNode {
  const [ref, width] = useMeasuredWidth(FALLBACK_WIDTH);
  const selectedText = useStreamValue(props.selected);
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  // The point the keyboard has reached: ringed; a tap leaves no frame around the point it picked.
  const [keyboardFocus, setKeyboardFocus] = useState<number | undefined>(undefined);
  const plot = useRef<SVGRectElement>(null);
  const series = props.seriesList[0];
  const data = series?.data ?? [];
  const measure = series?.measure ?? 'weight';
  const points: Point[] = data.map((w, x) => ({ x, y: w[measure] }));
  const yTicks = props.yTicks(data);
  const xTicks = StaticTickService.getStaticTicksForWeighingEntries(data);
  const plotWidth = Math.max(0, width - MARGIN.left - MARGIN.right);
  const plotHeight = CHART_HEIGHT - MARGIN.top - MARGIN.bottom;
  // A lone weighing stands in the middle of the plot rather than on its left edge.
  const xDomain = points.length > 1 ? [0, points.length - 1] : [-1, 1];
  const x = scaleLinear<number>({ domain: xDomain, range: [0, plotWidth] });
  const y = scaleLinear<number>({ domain: yDomain(yTicks, points), range: [plotHeight, 0] });
  const select = (index: number | undefined) => {
    setSelectedIndex(index);
    const datum = index === undefined ? undefined : data[index];
    props.onSelection({ selectedDatum: datum === undefined ? [] : [{ datum }] });
  };
  const title = tr(props.titleKey);
  return (
    <CheckUpItemWidget>
      <div data-testid={props.testId} style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
          <h3 style={{ ...textStyle('headline5'), margin: 0 }}>{title}</h3>
          {selectedText !== undefined && selectedText !== '' && (
            <span data-testid="check-up-selection" style={textStyle('headline5')}>
              {selectedText}
            </span>
          )}
        </div>
        <div ref={ref} style={{ width: '100%', height: CHART_HEIGHT, marginTop: 10 }}>
          <svg width={width} height={CHART_HEIGHT} style={{ display: 'block', overflow: 'visible' }}>
            <title>{title}</title>
            <Group left={MARGIN.left} top={MARGIN.top}>
              {yTicks.map((t) => (
                <TickLabel
                  key={t.value}
                  className="kel-check-up-y-tick"
                  x={-Y_TICK_GAP}
                  y={y(t.value)}
                  dy="0.355em"
                  textAnchor="end"
                >
                  {t.label}
                </TickLabel>
              ))}
              {xTicks.map((t) => (
                <g key={t.value} className="kel-check-up-x-tick" transform={`translate(${x(t.value)}, ${plotHeight})`}>
                  <line y2={X_TICK_SIZE} stroke={TICK_COLOR} />
                  <TickLabel y={X_TICK_SIZE + X_TICK_MARGIN} dy="0.71em" textAnchor="middle">
                    {t.label}
                  </TickLabel>
                </g>
              ))}
              {/* The line is drawn along the values only, not round the filled area's base and sides. */}
              <AreaClosed<Point>
                data={points}
                x={(p) => x(p.x)}
                y={(p) => y(p.y ?? 0)}
                defined={(p) => p.y !== undefined}
                yScale={y}
                fill={RED}
                fillOpacity={0.2}
              />
              <LinePath<Point>
                data={points}
                x={(p) => x(p.x)}
                y={(p) => y(p.y ?? 0)}
                defined={(p) => p.y !== undefined}
                stroke={RED}
                fill="none"
              />
              {/* A tap anywhere on the plot picks the weighing nearest to it, as on the points themselves. */}
              {/* biome-ignore lint/a11y/noStaticElementInteractions: the points below are the keyboard's way in */}
              <rect
                ref={plot}
                data-testid="check-up-plot"
                width={plotWidth}
                height={plotHeight}
                fill="transparent"
                onClick={(e) => {
                  const box = e.currentTarget.getBoundingClientRect();
                  const index = nearestIndex(points, x, e.clientX - box.left);
                  if (index !== undefined) select(index);
                }}
              />
              {points.map((p) => {
                if (p.y === undefined) return null;
                const index = p.x;
                const chosen = index === selectedIndex;
                const weighing = data[index];
                return (
                  <Fragment key={index}>
                    <circle
                      cx={x(index)}
                      cy={y(p.y)}
                      r={chosen ? 7 : 4}
                      fill={chosen ? '#ffffff' : RED}
                      stroke={RED}
                      strokeWidth={chosen ? 3 : 1}
                      pointerEvents="none"
                    />
                    {/* The point's hit area: the look's tap target around the dot drawn above. Where two
                        overlap, a tap picks the weighing nearest to it, as on the plot. */}
                    {/* biome-ignore lint/a11y/useSemanticElements: an SVG point cannot be a <button> */}
                    <circle
                      role="button"
                      tabIndex={0}
                      aria-pressed={chosen}
                      aria-label={`${title} ${weighing?.weighingDate === undefined ? '' : DateTimeUtil.formatDayMonthYear(weighing.weighingDate.toLocal())}`}
                      data-testid="check-up-point"
                      data-value={weighing?.[measure]}
                      cx={x(index)}
                      cy={y(p.y)}
                      r={POINT_HIT_RADIUS}
                      fill="transparent"
                      stroke={keyboardFocus === index ? css(appTheme().textShades.body) : 'none'}
                      strokeWidth={2}
                      style={{ cursor: 'pointer', outline: 'none' }}
                      onFocus={(e) => setKeyboardFocus(focusedByKeyboard(e.currentTarget) ? index : undefined)}
                      onBlur={() => setKeyboardFocus(undefined)}
                      onClick={(e) => {
                        e.stopPropagation();
                        const box = plot.current?.getBoundingClientRect();
                        // Without a laid-out plot (no width) there is nothing to measure: the point itself.
                        const nearest =
                          box === undefined || box.width === 0
                            ? undefined
                            : nearestIndex(points, x, e.clientX - box.left);
                        select(nearest ?? index);
                      }}
                      onKeyDown={(e) => {
                        if (e.key === 'Enter' || e.key === ' ') select(index);
                      }}
                    />
                  </Fragment>
                );
              })}
            </Group>
          </svg>
        </div>
      </div>
    </CheckUpItemWidget>
  );
}

/** A measure the check-up draws a chart of: where its weighings and its picked value live, its ticks. */
export interface CheckUpMeasure {
  readonly testId: string;
  readonly titleKey: string;
  readonly seriesOf: (checkUp: CheckUp) => readonly CheckUpSeries[];
  readonly selected: (bloc: CheckUpBloc) => ValueStream<string>;
  readonly yTicks: (weighings: readonly ZorvWeighingDto[]) => Tick[];
  readonly select: (bloc: CheckUpBloc, selection: SelectionModel) => void;
}

/** The charts, in the order the card list shows them. */
export const CHECK_UP_MEASURES = {
  weight: {
    testId: 'check-up-weight',
    titleKey: I18n.bodyweight,
    seriesOf: (c) => c.weighData,
    selected: (b) => b.selectedWeight,
    yTicks: StaticTickService.getStaticTicksForWeightYAxis,
    select: (b, s) => b.onWeightSelection(s),
  },
  muscleMass: {
    testId: 'check-up-muscle-mass',
    titleKey: I18n.muscleMass,
    seriesOf: (c) => c.skeletalMuscleMassData,
    selected: (b) => b.selectedSkeletalMuscleMass,
    yTicks: StaticTickService.getStaticTicksFoSkeletalMuscleMassYAxis,
    select: (b, s) => b.onSkeletalMuscleMassSelection(s),
  },
  fatMass: {
    testId: 'check-up-fat-mass',
    titleKey: I18n.bodyFat,
    seriesOf: (c) => c.bodyFatMassData,
    selected: (b) => b.selectedBodyFatMass,
    yTicks: StaticTickService.getStaticTicksForBodyFatMassYAxis,
    select: (b, s) => b.onBodyFatMassSelection(s),
  },
} as const satisfies Record<string, CheckUpMeasure>;

/** The chart card of one measure, its picks going to the holder. */
export function CheckUpMeasureCard({
  measure,
  seriesList,
  bloc,
}: {
  measure: CheckUpMeasure;
  seriesList: readonly CheckUpSeries[];
  bloc: CheckUpBloc;
}): ReactNode {
  return (
    <MeasureCard
      testId={measure.testId}
      seriesList={seriesList}
      titleKey={measure.titleKey}
      selected={measure.selected(bloc)}
      yTicks={measure.yTicks}
      onSelection={(s) => measure.select(bloc, s)}
    />
  );
}

/** The check-up charts of the workouts tab: one card per measure that has weighings. */
export function CheckUpWidget({ bloc }: { bloc: CheckUpBloc }): ReactNode {
  return (
    <LoadingStreamBuilder<DataState<CheckUp>>
      stream={bloc.checkUp}
      loadingWidget={<PendingAction />}
      startLoadingDuration={500}
      minLoadingDuration={500}
      animationDuration={100}
      animationCurve="ease-in"
      builder={(state) => {
        if (state === undefined) return <PendingAction />;
        if (state.isError) return <ErrorAction onRetry={() => bloc.init()} />;
        const checkUp = state.data;
        if (checkUp === undefined) return null;
        return (
          <div data-testid="check-up" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            {Object.values(CHECK_UP_MEASURES).map((measure: CheckUpMeasure) => {
              const seriesList = measure.seriesOf(checkUp);
              return seriesList.length > 0 ? (
                <CheckUpMeasureCard key={measure.testId} measure={measure} seriesList={seriesList} bloc={bloc} />
              ) : null;
            })}
          </div>
        );
      }}
    />
  );
}
