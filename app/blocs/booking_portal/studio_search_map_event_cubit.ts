import { Cubit } from '@packages/state';

export abstract class StudioSearchMapEventState {}
/** The user started moving the map. */
export class StudioSearchMapMoveEventState extends StudioSearchMapEventState {}
/** The user tapped the map outside a marker. */
export class StudioSearchMapTapEventState extends StudioSearchMapEventState {}

/** Move and tap events of the map; every event is a new object, so two in a row both arrive. */
export class StudioSearchMapEventCubit extends Cubit<StudioSearchMapEventState | undefined> {
  constructor() {
    super(undefined);
  }

  onMove(): void {
    this.emit(new StudioSearchMapMoveEventState());
  }

  onTap(): void {
    this.emit(new StudioSearchMapTapEventState());
  }
}
