import type { StudioUtilizationsReloadingBloc } from '@app/blocs/utilization/studio_utilizations_reloading_bloc';
import {
  BookingCompletedEvent,
  CorporateStateChanged,
  type EventBus,
  ProfileChangedEvent,
  ReloadAppointmentEvent,
  StudioConnectedEvent,
  TrainingSessionCompletedEvent,
} from '@app/event_bus';
import type { Subscription } from 'rxjs';
import type { HomeBloc } from './home_bloc';

/** The app-wide happenings after which the dashboard loads again (with its loading view). */
export const HOME_RELOAD_EVENTS = [
  BookingCompletedEvent,
  ReloadAppointmentEvent,
  StudioConnectedEvent,
  TrainingSessionCompletedEvent,
  ProfileChangedEvent,
  CorporateStateChanged,
] as const;

/**
 * What the home page keeps in step: a load when it opens, one per reload event, and one utilization
 * reload per loaded dashboard. Disposal ends every subscription and both holders.
 */
export class HomePageController {
  private readonly subscriptions: Subscription[] = [];

  constructor(
    readonly homeBloc: HomeBloc,
    readonly reloadingBloc: StudioUtilizationsReloadingBloc,
    private readonly bus: Pick<EventBus, 'on'>,
  ) {}

  /** The first load and the subscriptions: the owning view's first load (`useOwnedHolder`), once per controller. */
  start(): void {
    const { homeBloc, reloadingBloc } = this;
    void homeBloc.loadData();
    for (const type of HOME_RELOAD_EVENTS) {
      this.subscriptions.push(this.bus.on(type).subscribe(() => void homeBloc.loadData()));
    }
    this.subscriptions.push(
      homeBloc.homeData.listen((state) => {
        if (state.isLoaded) void reloadingBloc.startReloading();
      }),
    );
  }

  dispose(): void {
    this.homeBloc.dispose();
    this.reloadingBloc.dispose();
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
  }
}
