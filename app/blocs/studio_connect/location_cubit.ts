import type { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { Cubit } from '@packages/state';

/** The place the studio-connect search looks around; none at first, forgotten with its page. */
export class LocationCubit extends Cubit<MapBoxPlace | undefined> {
  constructor() {
    super(undefined);
  }

  setLocation(place: MapBoxPlace): void {
    this.emit(place);
  }

  removeLocation(): void {
    this.emit(undefined);
  }
}
