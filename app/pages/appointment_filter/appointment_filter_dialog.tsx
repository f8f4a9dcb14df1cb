/*
 * Shows the options of an appointment filter as sections of chips and lets the user apply or
 * abandon the choice. The bloc comes from the list that opened the dialog: its options stream
 * decides between sections, an error view and an empty body, and its applied filter drives the
 * studio hint. A visit begins by loading the stored filter. The result button has the bloc show
 * the results and pops directly, while the close button asks the route first, which loads the
 * stored filter again.
 */
import { AppointmentFilterBloc } from '@app/blocs/appointment_filter/appointment_filter_bloc';
import type { DataState } from '@app/blocs/data_state';
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { useNavigator } from '@app/navigation/navigator_view';
import { textStyle } from '@app/theme/app_theme';
import { AppBarCloseButton, MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { FilterChipsTile } from '@app/widgets/appointment_filter/filter_chips_tile';
import {
  BenefitFilterItem,
  EmployeeFilterItem,
  OrganizationUnitFilterItem,
} from '@app/widgets/appointment_filter/filter_item';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { BodyTextColor, Divider, StickyBottom } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { ErrorAction } from '@app/widgets/views/views';
import type { ZorvAppointmentFilterDto, ZorvAppointmentFilterItemDto } from '@clients/public_api';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useEnclosingRoute } from '@packages/nested_navigator_popper';
import { BlocProvider, useOptionalBloc, useOwnedHolder, useStreamValue } from '@packages/state';
import { Fragment, type ReactNode, useEffect } from 'react';

/**
 * Keeps an option only if its flag is exactly true, so one without a flag is dropped as well. A
 * missing list counts as empty, and its section is then left out.
 */
const enabled = (items: readonly ZorvAppointmentFilterItemDto[] | undefined) =>
  (items ?? []).filter((i) => i.enabled === true);

/** Closing asks the route, so the discard of unsaved edits runs first. */
function CloseButton(): ReactNode {
  const navigator = useNavigator();
  return <AppBarCloseButton onClose={() => void navigator.maybePop()} />;
}

/**
 * Builds the sections in a fixed order (categories, employees, studios) and adds one only if it
 * has an enabled option. Collecting them in a list first lets the dividers depend on what is
 * really shown.
 */
function Sections({ bloc, options }: { bloc: AppointmentFilterBloc; options: ZorvAppointmentFilterDto }): ReactNode {
  // Subscribing here redraws the sections when the applied filter changes, which is what makes the
  // studio hint come and go.
  const applied = useStreamValue(bloc.appliedFilter);
  const sections: ReactNode[] = [];
  const categories = enabled(options.benefitCategoryFilterItems);
  if (categories.length > 0) {
    sections.push(
      <FilterChipsTile
        key="categories"
        title={tr(I18n.bookingPortalFilterCategories)}
        chips={categories.map((i) => <BenefitFilterItem key={i.id} item={i} />)}
        onReset={() => void bloc.removeAllBenefitFilters()}
      />,
    );
  }
  const employees = enabled(options.employeeFilterItems);
  if (employees.length > 0) {
    sections.push(
      <FilterChipsTile
        key="employees"
        title={tr(I18n.filterEmployee)}
        chips={employees.map((i) => <EmployeeFilterItem key={i.id} item={i} />)}
        onReset={() => void bloc.removeAllEmployeeFilters()}
      />,
    );
  }
  const studios = enabled(options.organizationUnitFilterItems);
  // The hint depends on the studios chosen, not on those offered. An applied filter that has not
  // arrived yet counts as no studio chosen.
  if (studios.length > 0) {
    // The applied filter is the working one, so the hint follows the selection at the next rebuild.
    const noStudio = (applied?.organizationUnitFilterItems.size ?? 0) === 0;
    sections.push(
      <FilterChipsTile
        key="locations"
        title={tr(I18n.location)}
        header={
          noStudio ? (
            <p style={{ ...textStyle('caption'), margin: '0 0 12px' }}>{tr(I18n.appointmentFilterHomestudioHint)}</p>
          ) : undefined
        }
        chips={studios.map((i) => <OrganizationUnitFilterItem key={i.id} item={i} />)}
        onReset={() => void bloc.removeAllOrganizationUnitFilters()}
      />,
    );
  }
  // The wrapper reuses the key given to each tile above, so a new section needs a key of its own.
  // Dividers go before every section except the first: with employees left out, the only one
  // stands between categories and studios.
  return (
    <div style={{ padding: '0 20px 20px' }}>
      {sections.map((s, i) => (
        <Fragment key={(s as { key: string }).key}>
          {i > 0 && <Divider margin="8px 0 0" />}
          {s}
        </Fragment>
      ))}
    </div>
  );
}

/**
 * The full-screen filter of an appointment list, over the list's own `AppointmentFilterBloc`. The result
 * button applies; leaving otherwise re-reads the stored filter first, so unsaved edits are dropped.
 */
export function AppointmentFilterDialog(): ReactNode {
  // The optional lookup allows an error that says what the dialog needs, and after the check
  // `bloc` is known to be defined.
  const bloc = useOptionalBloc(AppointmentFilterBloc);
  if (bloc === undefined) throw new Error('The filter dialog needs the list’s AppointmentFilterBloc above it');
  const navigator = useNavigator();
  const enclosing = useEnclosingRoute();
  const haptics = useHaptics();
  // Undefined until the stream has a value; the body then stays empty and the result button is
  // absent.
  const options: DataState<ZorvAppointmentFilterDto> | undefined = useStreamValue(bloc.filterOptions);
  // The filter belongs to the list: the dialog owns only its visit, which starts from the stored filter.
  useOwnedHolder(
    () => ({ close: () => undefined }),
    () => bloc.initFilter().catch(() => undefined),
  );
  // Registers the discard with the route that holds the dialog. What `addWillPop` returns becomes
  // the effect's cleanup, and without an enclosing route nothing is registered.
  useEffect(
    () =>
      enclosing?.addWillPop(async () => {
        // Waits for the stored filter to be back before the route may close. A failed read is
        // swallowed, so it can't keep the user in the dialog.
        await bloc.initFilter().catch(() => undefined);
        return true;
      }),
    [bloc, enclosing],
  );

  let body: ReactNode = null;
  // An error takes the place of the sections. Options still loading match neither branch and leave
  // the body empty.
  if (options?.isError) body = <ErrorAction />;
  else if (options?.isLoaded && options.data !== undefined) body = <Sections bloc={bloc} options={options.data} />;

  return (
    <IonPage data-testid="appointment-filter-dialog">
      <MainAppBar title={tr(I18n.filtering)} leading={<CloseButton />} />
      <IonContent>
        <BodyTextColor>{body}</BodyTextColor>
      </IonContent>
      {options?.isLoaded && (
        <IonFooter>
          <StickyBottom>
            <PrimaryButton
              child={PrimaryButtonChild.text(tr(I18n.filterResult))}
              onTap={() => {
                // Neither the haptics nor the bloc call is awaited, so the dialog closes at once.
                // `pop` is used instead of `maybePop` because the will-pop handler would load the
                // stored filter again while the new choice is being applied.
                void haptics.mediumImpact();
                void bloc.showFilterResults();
                navigator.pop();
              }}
            />
          </StickyBottom>
        </IonFooter>
      )}
    </IonPage>
  );
}

/** The filter dialog over a list, on the holder of the list's filter, which the list keeps and closes. */
export function appointmentFilterDialogRoute(filterBloc: AppointmentFilterBloc): RouteDefinition {
  // The route captures the bloc it was given, so every build hands the dialog the same instance
  // and edits outlast a rebuild of the page.
  return {
    fullscreenDialog: true,
    build: () => (
      <BlocProvider type={AppointmentFilterBloc} value={filterBloc}>
        <AppointmentFilterDialog />
      </BlocProvider>
    ),
  };
}
