/*
 * Turns a request for the current position into a named place, reported as a series of states. An
 * accepted request emits loading first and then normally one closing state: not permitted, found,
 * empty or failed. The location service supplies permission and position, the adapter supplies the
 * place, and an error in either ends in the same catch.
 */
import type { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import type { CurrentLocationLookupAdapter } from '@app/services/booking_portal/map_box_service';
import type { ILocationService } from '@app/services/location/location_service';
import { isProgrammingError } from '@packages/bloc_helpers';
import { Bloc } from '@packages/state';

export abstract class CurrentLocationEvent {}
export class RequestCurrentLocation extends CurrentLocationEvent {}

export abstract class CurrentLocationState {}
export class CurrentLocationInitial extends CurrentLocationState {}
export class CurrentLocationLoading extends CurrentLocationState {}
export class CurrentLocationPermissionNotGranted extends CurrentLocationState {}
export class CurrentLocationSuccess extends CurrentLocationState {
  constructor(readonly place: MapBoxPlace) {
    super();
  }
}
export class CurrentLocationEmpty extends CurrentLocationState {}
/**
 * Keeps the caught value as it was thrown, hence unknown.
 */
export class CurrentLocationError extends CurrentLocationState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** From a tap to a place: service switch, permission, position, reverse lookup. */
export class CurrentLocationBloc extends Bloc<CurrentLocationEvent, CurrentLocationState> {
  constructor(
    private readonly adapter: CurrentLocationLookupAdapter,
    private readonly locationService: ILocationService,
  ) {
    super(new CurrentLocationInitial());
    // A tap while a run is under way is dropped: one run answers for both.
    this.on(RequestCurrentLocation, (_, emit) => this.request(emit), 'dropWhileBusy');
  }

  private async request(emit: (state: CurrentLocationState) => void): Promise<void> {
    emit(new CurrentLocationLoading());
    try {
      // Whether the service came on is not looked at: reading the position tells.
      await this.locationService.enableLocationService();
      // A refusal ends the run here, before the position is read.
      if (!(await this.locationService.getLocationPermissions())) {
        emit(new CurrentLocationPermissionNotGranted());
        return;
      }
      const position = await this.locationService.location;
      const place = await this.adapter.lookup(position);
      // A lookup that answers without a place is a result of its own, not an error.
      emit(place === undefined ? new CurrentLocationEmpty() : new CurrentLocationSuccess(place));
    } catch (e) {
      // Programming errors are rethrown so that they do not pass for a failed location; no closing
      // state is emitted for them here.
      if (isProgrammingError(e)) throw e;
      emit(new CurrentLocationError(e));
    }
  }
}
