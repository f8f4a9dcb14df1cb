import type { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { capacitorPreferences, type PlainPreferences } from '@app/services/authentication/token_store';
import { MapBoxService } from '@app/services/booking_portal/map_box_service';
import { Cubit } from '@packages/state';

export const BOOKING_PORTAL_LOCATION_ID = 'BOOKING_PORTAL_LOCATION_ID';

export abstract class BookingPortalLocationState {
  abstract get place(): MapBoxPlace | undefined;

  /** Same kind and the same place object (places compare by identity). */
  equals(other: BookingPortalLocationState): boolean {
    return other.constructor === this.constructor && other.place === this.place;
  }
}

export class BookingPortalLocationLoadingState extends BookingPortalLocationState {
  get place(): undefined {
    return undefined;
  }
}

export class BookingPortalLocationEmptyState extends BookingPortalLocationState {
  get place(): undefined {
    return undefined;
  }
}

export class BookingPortalLocationLoadedState extends BookingPortalLocationState {
  constructor(private readonly chosen: MapBoxPlace) {
    super();
  }

  get place(): MapBoxPlace {
    return this.chosen;
  }
}

export interface BookingPortalLocationDependencies {
  readonly preferences?: PlainPreferences;
  readonly lookupById?: (id: string) => Promise<MapBoxPlace | undefined>;
}

/**
 * The place the portal searches around. The last named place survives a restart as its geocoding id
 * and comes back through the lookup by id; an area of the map is shown but never stored.
 */
export class BookingPortalLocationCubit extends Cubit<BookingPortalLocationState> {
  private readonly preferences: PlainPreferences;
  private readonly lookupById: (id: string) => Promise<MapBoxPlace | undefined>;
  /** Completes when the stored place has been restored (or found missing). */
  readonly restored: Promise<void>;

  constructor(dependencies: BookingPortalLocationDependencies = {}) {
    super(new BookingPortalLocationLoadingState());
    this.preferences = dependencies.preferences ?? capacitorPreferences;
    this.lookupById = dependencies.lookupById ?? ((id) => MapBoxService.lookupById(id));
    this.restored = this.init();
  }

  async setLocation(place: MapBoxPlace): Promise<void> {
    if (place === undefined || place === null) throw new Error('setLocation needs a place');
    if (place.id !== undefined) {
      this.preferences.set(BOOKING_PORTAL_LOCATION_ID, place.id).catch(() => undefined);
    }
    this.publish(new BookingPortalLocationLoadedState(place));
  }

  private async init(): Promise<void> {
    let id: string | null;
    try {
      id = await this.preferences.get(BOOKING_PORTAL_LOCATION_ID);
    } catch {
      this.publish(new BookingPortalLocationEmptyState());
      return;
    }
    if (id === null || id.length === 0) {
      this.publish(new BookingPortalLocationEmptyState());
      return;
    }
    let place: MapBoxPlace | undefined;
    try {
      place = await this.lookupById(id);
    } catch {
      // Offline or the proxy failed: the prompt shows, and the stored id stays for the next start.
      this.publishRestored(new BookingPortalLocationEmptyState());
      return;
    }
    if (place !== undefined) {
      this.publishRestored(new BookingPortalLocationLoadedState(place));
      return;
    }
    // The lookup answered, without a place: the id is of no use any more.
    await this.preferences.remove(BOOKING_PORTAL_LOCATION_ID).catch(() => undefined);
    this.publishRestored(new BookingPortalLocationEmptyState());
  }

  /** A place chosen while the restore ran wins over the restored one. */
  private publishRestored(state: BookingPortalLocationState): void {
    if (this.state instanceof BookingPortalLocationLoadingState) this.publish(state);
  }

  private publish(state: BookingPortalLocationState): void {
    if (this.state.equals(state)) return;
    this.emit(state);
  }
}
