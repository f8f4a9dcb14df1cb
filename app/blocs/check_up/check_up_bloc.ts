/*
 * Turns a member's weighings into chart lines and into the text shown for a selected point.
 * CheckUpBloc publishes loading, then either loaded data or an error on one stream; the loaded
 * value is built by running createSeries once per measure over the same answer. Chart selections
 * take a separate path: each handler formats its measure through selectionText and pushes the text
 * to its own stream, independent of the load state.
 */
import { DataState } from '@app/blocs/data_state';
import type { WeighingService } from '@app/services/weighing/weighing_service';
import type { ZorvWeighingDto } from '@clients/public_api/model/zorv_weighing_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { numberText } from '@packages/common_widgets/small_utils/number_text';
import { ValueStream } from '@packages/state/value_stream';

/**
 * These strings double as property names: createSeries and selectionText read the weighing with
 * them, so each must match a field of ZorvWeighingDto.
 */
export type WeighingMeasure = 'weight' | 'skeletalMuscleMass' | 'bodyFatMass';

/** One chart's line: the weighings with the measure, oldest first; x is the position, y the measure. */
export interface CheckUpSeries {
  readonly id: string;
  readonly measure: WeighingMeasure;
  readonly data: readonly ZorvWeighingDto[];
}

/** The three measures' series lists, each empty or of one series. */
export class CheckUp {
  constructor(
    readonly weighData: readonly CheckUpSeries[],
    readonly skeletalMuscleMassData: readonly CheckUpSeries[],
    readonly bodyFatMassData: readonly CheckUpSeries[],
  ) {}

  /**
   * Can be false after a successful load, when no weighing has both a date and a measure.
   */
  isNotEmpty(): boolean {
    return this.weighData.length > 0 || this.skeletalMuscleMassData.length > 0 || this.bodyFatMassData.length > 0;
  }
}

/** What a chart reports of its selection: the weighings of the selected points. */
export interface SelectionModel {
  readonly selectedDatum: readonly { readonly datum: ZorvWeighingDto }[];
}

export function createSeries(
  id: string,
  measure: WeighingMeasure,
  weighings: readonly ZorvWeighingDto[],
): CheckUpSeries[] {
  // The filter returns a new array, so the sort leaves the caller's list, shared by all three
  // series, in its order. A measure of 0 is kept; only undefined drops out. Weights 80 on 3 May,
  // undefined on 2 May and 81 on 1 May give 81, 80.
  const data = weighings
    .filter((w) => w.weighingDate !== undefined && w[measure] !== undefined)
    .sort((a, b) => (a.weighingDate?.toMillis() ?? 0) - (b.weighingDate?.toMillis() ?? 0));
  return data.length === 0 ? [] : [{ id, measure, data }];
}

/** A value with the decimals the server sent, in the member's language: "80 kg", "80.5 kg", "80,5 kg". */
export function selectionText(selection: SelectionModel, measure: WeighingMeasure): string {
  const first = selection.selectedDatum[0];
  // An empty selection gives an empty text, which replaces the previously shown value.
  if (first === undefined) return '';
  const value = first.datum[measure];
  return value === undefined ? '' : `${numberText(value)} kg`;
}

/** The check-up section: the weighings' load state and the selected value of each chart. */
export class CheckUpBloc extends BlocBase {
  readonly checkUp = new ValueStream<DataState<CheckUp>>();
  readonly selectedWeight = new ValueStream<string>();
  readonly selectedSkeletalMuscleMass = new ValueStream<string>();
  readonly selectedBodyFatMass = new ValueStream<string>();

  constructor(private readonly weighingService: Pick<WeighingService, 'getWeighing'>) {
    super();
  }

  init(): void {
    void this.loadWeighing();
  }

  async loadWeighing(): Promise<void> {
    this.checkUp.add(DataState.loading());
    try {
      const page = await this.weighingService.getWeighing();
      const weighings = page.weighings;
      // Thrown inside the try, so an answer without a list ends in the error state, while an empty
      // list still ends in loaded.
      if (weighings === undefined) throw new Error('No weighings');
      this.checkUp.add(
        DataState.loaded(
          new CheckUp(
            createSeries('Weigh', 'weight', weighings),
            createSeries('Skeletal Muscle Mass', 'skeletalMuscleMass', weighings),
            createSeries('Body Fat Mass', 'bodyFatMass', weighings),
          ),
        ),
      );
    } catch (error) {
      this.checkUp.add(DataState.error({ error }));
    }
  }

  onWeightSelection(selection: SelectionModel): void {
    this.selectedWeight.add(selectionText(selection, 'weight'));
  }

  onSkeletalMuscleMassSelection(selection: SelectionModel): void {
    this.selectedSkeletalMuscleMass.add(selectionText(selection, 'skeletalMuscleMass'));
  }

  onBodyFatMassSelection(selection: SelectionModel): void {
    this.selectedBodyFatMass.add(selectionText(selection, 'bodyFatMass'));
  }

  override dispose(): void {
    this.checkUp.close();
    this.selectedWeight.close();
    this.selectedSkeletalMuscleMass.close();
    this.selectedBodyFatMass.close();
  }
}
