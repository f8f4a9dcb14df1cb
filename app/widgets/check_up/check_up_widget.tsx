import type { CheckUp, CheckUpBloc, CheckUpSeries, SelectionModel } from '@app/blocs/check_up/check_up_bloc';
import type { DataState } from '@app/blocs/data_state';
import { StaticTickService, type Tick } from '@app/services/chart/static_tick_service';
import { textStyle } from '@app/theme/app_theme';
import { useMeasuredWidth } from '@app/widgets/layout/use_measured_width';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { ZorvWeighingDto } from '@clients/public_api/model/zorv_weighing_dto';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { I18n, tr } from '@packages/i18n_translations';
import type { ValueStream } from '@packages/state';
import { useStreamValue } from '@packages/state';
import { type ReactNode, useState } from 'react';
import { Area, AreaChart, Tooltip, XAxis, YAxis } from 'recharts';

const RED = '#ff4444';
const FALLBACK_WIDTH = 330;
const CHART_HEIGHT = 160;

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
  const series = props.seriesList[0];
  const data = series?.data ?? [];
  const measure = series?.measure ?? 'weight';
  const points = data.map((w, x) => ({ x, y: w[measure] as number }));
  const yTicks = props.yTicks(data);
  const xTicks = StaticTickService.getStaticTicksForWeighingEntries(data);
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
          <AreaChart
            width={width}
            height={CHART_HEIGHT}
            data={points}
            margin={{ top: 10, right: 16, bottom: 0, left: 0 }}
            onClick={(state) => {
              const index = state?.activeTooltipIndex;
              if (index !== undefined && index !== null) select(Number(index));
            }}
          >
            <XAxis
              dataKey="x"
              type="number"
              domain={[0, Math.max(0, points.length - 1)]}
              ticks={xTicks.map((t) => t.value)}
              interval={0}
              axisLine={false}
              tickSize={10}
              tickMargin={10}
              tickFormatter={(v: number) => xTicks.find((t) => t.value === v)?.label ?? ''}
              tick={{ fontSize: 12, fill: '#7f7f7f', textAnchor: 'middle' }}
              height={40}
            />
            <YAxis
              type="number"
              domain={[yTicks[0]?.value ?? 'auto', yTicks.at(-1)?.value ?? 'auto']}
              ticks={yTicks.map((t) => t.value)}
              interval={0}
              axisLine={false}
              tickLine={false}
              tickFormatter={(v: number) => yTicks.find((t) => t.value === v)?.label ?? ''}
              tick={{ fontSize: 12, fill: '#7f7f7f' }}
              width={56}
              allowDataOverflow
            />
            <Tooltip content={() => null} cursor={false} />
            <Area
              type="linear"
              dataKey="y"
              stroke={RED}
              fill={RED}
              fillOpacity={0.2}
              isAnimationActive={false}
              activeDot={false}
              dot={(dot: { cx?: number; cy?: number; index?: number }) => {
                const index = dot.index ?? 0;
                const chosen = index === selectedIndex;
                const weighing = data[index];
                return (
                  // biome-ignore lint/a11y/useSemanticElements: an SVG point cannot be a <button>
                  <circle
                    key={index}
                    role="button"
                    tabIndex={0}
                    aria-pressed={chosen}
                    aria-label={`${title} ${weighing?.weighingDate?.toLocal().toFormat('dd.MM.yyyy') ?? ''}`}
                    data-testid="check-up-point"
                    data-value={weighing?.[measure]}
                    cx={dot.cx}
                    cy={dot.cy}
                    r={chosen ? 7 : 4}
                    fill={chosen ? '#ffffff' : RED}
                    stroke={RED}
                    strokeWidth={chosen ? 3 : 1}
                    style={{ cursor: 'pointer' }}
                    onClick={(e) => {
                      e.stopPropagation();
                      select(index);
                    }}
                    onKeyDown={(e) => {
                      if (e.key === 'Enter' || e.key === ' ') select(index);
                    }}
                  />
                );
              }}
            />
          </AreaChart>
        </div>
      </div>
    </CheckUpItemWidget>
  );
}

export function CheckUpWeight({ seriesList, bloc }: { seriesList: readonly CheckUpSeries[]; bloc: CheckUpBloc }) {
  return (
    <MeasureCard
      testId="check-up-weight"
      seriesList={seriesList}
      titleKey={I18n.bodyweight}
      selected={bloc.selectedWeight}
      yTicks={StaticTickService.getStaticTicksForWeightYAxis}
      onSelection={(s) => bloc.onWeightSelection(s)}
    />
  );
}

export function CheckUpMuscleMass({ seriesList, bloc }: { seriesList: readonly CheckUpSeries[]; bloc: CheckUpBloc }) {
  return (
    <MeasureCard
      testId="check-up-muscle-mass"
      seriesList={seriesList}
      titleKey={I18n.muscleMass}
      selected={bloc.selectedSkeletalMuscleMass}
      yTicks={StaticTickService.getStaticTicksFoSkeletalMuscleMassYAxis}
      onSelection={(s) => bloc.onSkeletalMuscleMassSelection(s)}
    />
  );
}

export function CheckUpFatMass({ seriesList, bloc }: { seriesList: readonly CheckUpSeries[]; bloc: CheckUpBloc }) {
  return (
    <MeasureCard
      testId="check-up-fat-mass"
      seriesList={seriesList}
      titleKey={I18n.bodyFat}
      selected={bloc.selectedBodyFatMass}
      yTicks={StaticTickService.getStaticTicksForBodyFatMassYAxis}
      onSelection={(s) => bloc.onBodyFatMassSelection(s)}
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
            {checkUp.weighData.length > 0 && <CheckUpWeight seriesList={checkUp.weighData} bloc={bloc} />}
            {checkUp.skeletalMuscleMassData.length > 0 && (
              <CheckUpMuscleMass seriesList={checkUp.skeletalMuscleMassData} bloc={bloc} />
            )}
            {checkUp.bodyFatMassData.length > 0 && <CheckUpFatMass seriesList={checkUp.bodyFatMassData} bloc={bloc} />}
          </div>
        );
      }}
    />
  );
}
