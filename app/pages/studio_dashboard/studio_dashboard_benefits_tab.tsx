/*
 * Shows the benefits a member can book and keeps them in step with a stored filter. Two holders
 * share the work: the filter bloc publishes the applied filter and its active count, and an effect
 * hands each applied filter to the benefits bloc, whose stream feeds the list. App-wide events
 * either reload the benefits or clear the filter. The list component has no state of its own; it
 * receives the data, the count and three actions, and the tab decides which navigator each action
 * pushes to.
 */
import { AppointmentFilterBloc } from '@app/blocs/appointment_filter/appointment_filter_bloc';
import type { DataState } from '@app/blocs/data_state';
import { StudioDashboardBenefitsTabBloc } from '@app/blocs/studio_dashboard/studio_dashboard_benefits_tab_bloc';
import { BookingCompletedEvent, eventBus, ReloadAppointmentEvent, StudioConnectedEvent } from '@app/event_bus';
import { BenefitItem } from '@app/model/booking/benefit_item';
import { useNavigator } from '@app/navigation';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { OnDemand } from '@app/navigation/on_demand';
import { appointmentFilterDialogRoute } from '@app/pages/appointment_filter/appointment_filter_dialog';
import { appointmentsRoute } from '@app/pages/appointments/appointments_route';
import { BenefitSelectAppointmentPage } from '@app/pages/booking/benefit_select_appointment_page';
import { BenefitAppointmentFilterService } from '@app/services/appointment_filter/appointment_filter_service';
import { BenefitService } from '@app/services/booking/benefit_service';
import { useService } from '@app/services/ioc';
import { textStyle } from '@app/theme/app_theme';
import { StringUtils } from '@app/util/string_utils';
import { BookableBenefitItemCard } from '@app/widgets/benefits/benefit_cards';
import { blockButton } from '@app/widgets/buttons/block_button';
import { FilterBadgeButton } from '@app/widgets/courses/filter_badge_button';
import { Divider } from '@app/widgets/layout/layout';
import { MenuRow } from '@app/widgets/lists/menu_row';
import { ListLoad, ListLoadView, ListRefresher } from '@app/widgets/lists/refreshable_list';
import { EmptyAppointmentsView } from '@app/widgets/views/empty_appointments_view';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api';
import { IonContent } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStreamValue } from '@packages/state';
import { type CSSProperties, type ReactNode, useEffect } from 'react';

/**
 * The spread comes first so that padding 0 wins over any padding in blockButton; the card inside
 * then fills the button to its edges.
 */
const plainButton: CSSProperties = { ...blockButton, padding: 0 };

/**
 * What the list may ask of its owner. The list stays free of navigation, so it can be rendered
 * with plain callbacks.
 */
export interface StudioDashboardBenefitsActions {
  openAppointments(): void;
  openFilter(): void;
  openBenefit(benefit: ZorvBookableBenefitItemDto): void;
}

/**
 * Its action is wired to the same openFilter as the badge button, so a filter that leaves no
 * benefits can be changed from the empty view too.
 */
function EmptyBenefits({ onChangeFilter }: { onChangeFilter: () => void }): ReactNode {
  return (
    <EmptyAppointmentsView
      testId="studio-dashboard-benefits-empty"
      title={tr(I18n.benefitAppointmentsNotAvailableTitle)}
      description={tr(I18n.benefitAppointmentsNotAvailableDescription)}
      actionText={StringUtils.capitalize(tr(I18n.benefitAppointmentsChangeFilter))}
      onAction={onChangeFilter}
    />
  );
}

/** The loaded list: my appointments, the offers header with the filter button, then cards or the empty view. */
export function StudioDashboardBenefitsList({
  benefits,
  filterCount,
  actions,
}: {
  /**
   * Rendered in the order given. Ids alone can't serve as React keys: two benefits with id 7 at
   * positions 0 and 3 get the keys 7-0 and 7-3.
   */
  benefits: readonly ZorvBookableBenefitItemDto[];
  filterCount: number;
  actions: StudioDashboardBenefitsActions;
}): ReactNode {
  // The appointments row and the filter button stand outside the empty check, so both stay
  // reachable with zero benefits.
  return (
    <div data-testid="studio-dashboard-benefits-list">
      <MenuRow title={tr(I18n.myAppointments)} onTap={actions.openAppointments} />
      <Divider margin={0} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '0 10px 0 20px' }}>
        <h2 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: 0 }}>{tr(I18n.appointmentOffers)}</h2>
        <FilterBadgeButton count={filterCount} onTap={actions.openFilter} />
      </div>
      {benefits.length === 0 ? (
        <EmptyBenefits onChangeFilter={actions.openFilter} />
      ) : (
        // The cards as the course cards stand: 20 from the sides, 16 between them.
        <div style={{ padding: '10px 20px 0' }}>
          {benefits.map((b, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order; ids may repeat across studios
              key={`${b.id}-${i}`}
              type="button"
              aria-label={b.name}
              style={{ ...plainButton, margin: '0 0 16px' }}
              onClick={() => actions.openBenefit(b)}
            >
              <BookableBenefitItemCard benefit={b} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The benefits sub-tab: the member's benefits under the stored benefit filter. A completed booking
 * or a reload request loads again with the filter; a new studio connect only clears the filter.
 */
export function StudioDashboardBenefitsTab(): ReactNode {
  const benefitService = useService(BenefitService);
  const filterService = useService(BenefitAppointmentFilterService);
  // Held through useOwnedHolder rather than built in the render body, where each render would
  // create a new bloc and lose the loaded benefits.
  const bloc = useOwnedHolder(() => new StudioDashboardBenefitsTabBloc(benefitService));
  // Set-up reads the stored filter. A rejected initFilter is turned into undefined, so a failed
  // read does not surface as a rejected set-up.
  const filterBloc = useOwnedHolder(
    () => new AppointmentFilterBloc(filterService),
    (f) => f.initFilter().catch(() => undefined),
  );
  // Until the stream has a value the badge counts 0.
  const filterCount = useStreamValue(filterBloc.activeFilterCount) ?? 0;
  // Two navigators on purpose: the nearest one for the appointments, the main one for the filter
  // dialog and the benefit page.
  const nearest = useNavigator();
  const main = useMainNavigator();

  // Joins the two blocs and the event bus. Both holders are dependencies, so if either is replaced
  // the old subscriptions end before new ones start.
  useEffect(() => {
    const subs = [
      filterBloc.appliedFilter.listen((filter) => bloc.setAppointmentFilter(filter)),
      eventBus()
        .on(BookingCompletedEvent)
        .subscribe(() => void bloc.loadBenefits()),
      eventBus()
        .on(ReloadAppointmentEvent)
        .subscribe(() => void bloc.loadBenefits()),
      eventBus()
        .on(StudioConnectedEvent)
        .subscribe(() => void filterBloc.removeAllFilters()),
    ];
    // The event bus is shared with the rest of the app, so without this an unmounted tab would go
    // on reloading at each booking.
    return () => {
      for (const s of subs) s.unsubscribe();
    };
  }, [bloc, filterBloc]);

  const actions: StudioDashboardBenefitsActions = {
    // Inside the studio tab, so the bottom tabs stay.
    openAppointments: () => void nearest.push(appointmentsRoute()),
    // The dialog receives this tab's own filter bloc, so what it applies comes back through the
    // appliedFilter subscription above.
    openFilter: () => void main.push(appointmentFilterDialogRoute(filterBloc)),
    // The filter is read inside build and not at the tap, so the page gets the one the bloc holds
    // when it is built.
    openBenefit: (benefit) =>
      void main.push({
        build: () => (
          <OnDemand>
            <BenefitSelectAppointmentPage
              benefitItem={BenefitItem.forDashboard(benefit)}
              appointmentFilter={bloc.appointmentFilter}
            />
          </OnDemand>
        ),
      }),
  };

  // The refresher's callback returns no promise; the bloc's refreshController is handed over
  // beside it. Retry and pull run the same loadBenefits.
  return (
    <IonContent data-testid="studio-dashboard-benefits-tab">
      <ListRefresher refreshController={bloc.refreshController} onRefresh={() => void bloc.loadBenefits()} />
      <LoadingStreamBuilder<DataState<ZorvBookableBenefitItemDto[]>>
        stream={bloc.benefits}
        loadingWidget={null}
        builder={(state) => (
          <ListLoadView load={ListLoad.ofDataState(state)} onRetry={() => void bloc.loadBenefits()}>
            {(benefits) => (
              <StudioDashboardBenefitsList benefits={benefits} filterCount={filterCount} actions={actions} />
            )}
          </ListLoadView>
        )}
      />
    </IonContent>
  );
}
