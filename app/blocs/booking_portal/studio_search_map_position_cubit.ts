/*
 * Holds the map's viewport as one immutable state: the visible bounds, undefined until first
 * reported, and the padding. Each setter replaces its own half through `copyWith` and carries the
 * other over.
 */
import type { LatLngBounds } from '@app/services/map/map_view_types';
import { Cubit } from '@packages/state';

/** Screen insets in logical pixels. */
export class EdgeInsets {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static readonly zero = new EdgeInsets(0, 0, 0, 0);

  equals(other: EdgeInsets): boolean {
    return (
      this.left === other.left && this.top === other.top && this.right === other.right && this.bottom === other.bottom
    );
  }
}

export class StudioSearchMapPositionState {
  constructor(
    readonly latLngBounds: LatLngBounds | undefined = undefined,
    readonly mapPadding: EdgeInsets = EdgeInsets.zero,
  ) {}

  /**
   * A field left out or undefined keeps the current value, so a copy cannot clear `latLngBounds`
   * once it is set.
   */
  copyWith(fields: { latLngBounds?: LatLngBounds; mapPadding?: EdgeInsets }): StudioSearchMapPositionState {
    return new StudioSearchMapPositionState(
      fields.latLngBounds ?? this.latLngBounds,
      fields.mapPadding ?? this.mapPadding,
    );
  }
}

/** The map's visible region and the insets the sheet and the search bar cover. */
export class StudioSearchMapPositionCubit extends Cubit<StudioSearchMapPositionState> {
  constructor() {
    super(new StudioSearchMapPositionState());
  }

  setVisibleRegion(bounds: LatLngBounds): void {
    this.emit(this.state.copyWith({ latLngBounds: bounds }));
  }

  async setMapPadding(padding: EdgeInsets = EdgeInsets.zero): Promise<void> {
    // Compared by value, so a new `EdgeInsets` with the same four numbers emits nothing.
    if (padding.equals(this.state.mapPadding)) return;
    this.emit(this.state.copyWith({ mapPadding: padding }));
  }
}
