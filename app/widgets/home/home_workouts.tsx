/*
 * Draws the home page's workouts section for a connected member: the current training periods as
 * swipeable cards, or an explanatory text with a button when there are none. Data and navigation
 * both come in as props, and nothing is held between renders. The section widget picks the variant
 * and passes the periods to the list, which builds a card for each index and ties the card's tap
 * to its own period.
 */
import { ZorvEmployeeDtoExtension } from '@app/extensions/zorv_employee_dto_extension';
import type { CustomerTrainingPeriod } from '@app/model/workouts/customer_training_period';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { PrimaryTextButton } from '@app/widgets/buttons';
import { EmployeeRow } from '@app/widgets/images/images';
import { CardListItem, HorizontalCardScrollList, TitleShowAllRow } from '@app/widgets/lists';
import { CompletedRow } from '@app/widgets/workouts/training_session_list_item';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { HomePadding } from './home_padding';

/**
 * The title link above the cards and the button of the empty state share openWorkouts; a tap on a
 * card reports its period through openPeriod.
 */
export interface HomeWorkoutActions {
  readonly openWorkouts: () => void;
  readonly openPeriod: (period: CustomerTrainingPeriod) => void;
}

/**
 * The outer box takes the full height it is given and counts its bottom padding of 10 inside it,
 * so the padding shrinks the card instead of making it overflow the list.
 */
function PeriodCard({ period, onTap }: { period: CustomerTrainingPeriod; onTap: () => void }): ReactNode {
  const dto = period.zorvCustomerTrainingPeriodDto;
  const trainer = dto.trainer;
  // A missing count is shown as 0, so the completed row is drawn for a period not yet started as
  // well.
  const count = dto.completedCount ?? 0;
  // May be undefined when no session has been completed; the row then gets no last date and shows
  // the count alone.
  const last = dto.lastCompletedTrainingSessionInstance;
  return (
    <div style={{ paddingBottom: 10, height: '100%', boxSizing: 'border-box' }}>
      <TapArea onTap={onTap} style={{ borderRadius: 10, height: '100%' }}>
        <CardListItem color={css(AppResources.instance().listCardColor)} padding={20}>
          <div
            data-testid="home-workout-card"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
          >
            <h3 style={{ ...textStyle('headline5'), margin: '0 0 10px' }}>{dto.name}</h3>
            {trainer !== undefined && (
              <div style={{ paddingBottom: 10 }}>
                <EmployeeRow employee={ZorvEmployeeDtoExtension.avatar(trainer)} />
              </div>
            )}
            <CompletedRow count={count} lastDate={last?.lastCompletedDate} />
          </div>
        </CardListItem>
      </TapArea>
    </div>
  );
}

/** The current training periods as swipeable cards (160 high). */
export function CustomerTrainingPeriodList(props: {
  periods: readonly CustomerTrainingPeriod[];
  onOpen: (period: CustomerTrainingPeriod) => void;
}): ReactNode {
  return (
    <HorizontalCardScrollList
      height={160}
      label={tr(I18n.workouts)}
      itemCount={props.periods.length}
      itemBuilder={(i) => {
        // The cast relies on the list asking for indexes from 0 up to itemCount - 1; the same
        // period is then both drawn and passed to onOpen.
        const period = props.periods[i] as CustomerTrainingPeriod;
        return <PeriodCard period={period} onTap={() => props.onOpen(period)} />;
      }}
    />
  );
}

/** The home page's workouts: the current training periods, or an empty state pointing to the workouts tab. */
export function HomeWorkoutWidget(props: {
  connected: boolean;
  customerTrainingPeriods: readonly CustomerTrainingPeriod[] | undefined;
  actions: HomeWorkoutActions;
}): ReactNode {
  // Comes first, so without a connection neither the cards nor the empty state appear.
  if (!props.connected) return null;
  // Undefined counts as no periods and gives the same empty state as an empty list.
  const periods = props.customerTrainingPeriods ?? [];
  if (periods.length > 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', paddingBottom: 10 }}>
        <div style={{ padding: '0 20px 10px' }}>
          <TitleShowAllRow title={tr(I18n.workouts)} onTap={props.actions.openWorkouts} />
        </div>
        <CustomerTrainingPeriodList periods={periods} onOpen={props.actions.openPeriod} />
      </div>
    );
  }
  // The title row has no link in this variant; the button below it is the way to the workouts.
  return (
    <HomePadding>
      <div
        data-testid="home-workouts-empty"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div style={{ paddingBottom: 10, width: '100%' }}>
          <TitleShowAllRow title={tr(I18n.homeWorkoutTitle)} />
        </div>
        <p style={{ ...textStyle('caption'), margin: '0 0 10px' }}>{tr(I18n.homeWorkoutDescription)}</p>
        <PrimaryTextButton
          text={tr(I18n.viewTrainingPlans)}
          color={AppResources.instance().linkTextColor}
          onTap={props.actions.openWorkouts}
        />
      </div>
    </HomePadding>
  );
}
