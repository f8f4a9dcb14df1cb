import { Cubit } from '@packages/state';

export const COLLAPSED_HEIGHT = 300;

/** The height of a list card's body: unset until measured, then 0, the collapsed or the full height. */
export class StudioContractOfferItemState {
  constructor(
    readonly height: number | undefined,
    readonly canExpand: boolean,
  ) {}

  copyWith(c: { height?: number; canExpand: boolean }): StudioContractOfferItemState {
    return new StudioContractOfferItemState(c.height ?? this.height, c.canExpand);
  }

  equals(other: StudioContractOfferItemState): boolean {
    return this.height === other.height && this.canExpand === other.canExpand;
  }
}

/**
 * Measures a card body once and then switches between the collapsed and the full height. A state equal
 * to the current one is dropped, which ends the measuring.
 */
export class StudioContractOfferItemHeightCubit extends Cubit<StudioContractOfferItemState> {
  private maximumHeight = 0;

  constructor() {
    super(new StudioContractOfferItemState(undefined, false));
  }

  protected override emit(state: StudioContractOfferItemState): void {
    if (state.equals(this.state)) return;
    super.emit(state);
  }

  init(): void {
    this.emit(new StudioContractOfferItemState(0, false));
  }

  setMaximumHeight(height: number): void {
    this.maximumHeight = height;
    this.measureHeight(false);
  }

  /** Strictly taller than the collapsed height can expand. */
  measureHeight(isExpanded = false): void {
    const height = this.state.canExpand ? (isExpanded ? this.maximumHeight : COLLAPSED_HEIGHT) : undefined;
    this.emit(this.state.copyWith({ height, canExpand: this.maximumHeight > COLLAPSED_HEIGHT }));
  }
}
