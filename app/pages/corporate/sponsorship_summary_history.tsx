/*
 * Shows the activity history of one chosen period, with a menu to change it. Once the summary has
 * loaded, its years extend the menu. A choice travels from the radio group or a tapped row through
 * onChoose into the cubit's loadSelected, and the state that comes back picks the content:
 * entries, months that open a page of their own, an error with a retry, or a pending view. A
 * period's label serves as radio value, list key, lookup key and heading, so the labels in one
 * menu must differ.
 */
import {
  type HistorySelectorCubit,
  HistorySelectorError,
  HistorySelectorSuccess,
  HistorySelectorSuccessMonths,
} from '@app/blocs/corporate/history_selector_cubit';
import { SelectedHistoryModel } from '@app/blocs/corporate/selected_history_model';
import type { SponsorshipSummaryCubit, SponsorshipSummaryState } from '@app/blocs/corporate/sponsorship_summary_cubit';
import { useNavigator } from '@app/navigation';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { IonPopover } from '@app/widgets/ionic/ion_popover';
import { IonRadio, IonRadioGroup } from '@app/widgets/ionic/ion_radio';
import { Headline } from '@app/widgets/layout/layout';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { YearDto } from '@clients/member_api/model/year_dto';
import { IonIcon } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import { useObserved } from '@packages/state';
import { filterOutline } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useId, useRef } from 'react';
import { ActivitiesMonthPage } from './activities_month_page';
import { ActivityHistoryTile, HistoryRow } from './activity_history_tile';
import { bySummaryState } from './sponsorship_summary_views';

/** The periods the menu offers: three fixed ones, then the summary's years in the server's order. */
export function historyMenuModels(years: readonly YearDto[]): SelectedHistoryModel[] {
  // Years without a value are left out, as no period can be made from them: years of 2023,
  // undefined and 2022 give five models, the three fixed ones followed by 2023 and 2022.
  return [
    SelectedHistoryModel.thisWeek,
    SelectedHistoryModel.thisMonth,
    SelectedHistoryModel.prevMonth,
    ...years.filter((y) => y.value !== undefined).map((y) => SelectedHistoryModel.year(y.value as number)),
  ];
}

/** A label that is a translation key shows translated, any other (a year) unchanged. */
function labelText(label: string): string {
  return tr(label);
}

/**
 * Keeps no selection of its own: the current period comes in through the props and a choice goes
 * out through onChoose, so the owner's state remains the one source.
 */
function PeriodMenu({
  models,
  selected,
  onChoose,
}: {
  models: readonly SelectedHistoryModel[];
  selected: SelectedHistoryModel;
  onChoose: (m: SelectedHistoryModel) => void;
}): ReactNode {
  // The id ties the button to the popover and must be unique when several menus are on screen.
  // React may put colons into it, which have a meaning of their own in CSS selectors, so ":r1:"
  // becomes "r1" and the trigger "history-period-r1".
  const id = useId().replaceAll(':', '');
  const trigger = `history-period-${id}`;
  const popover = useRef<HTMLIonPopoverElement>(null);
  // A ref and not state, because the flag is set and read within a single tap: the row's handler
  // must see the new value at once, and no redraw is wanted.
  const changed = useRef(false);
  const choose = (m: SelectedHistoryModel) => {
    // The menu closes without waiting for the period to load; progress shows in the content below
    // the heading.
    void popover.current?.dismiss();
    onChoose(m);
  };
  return (
    <>
      <button
        id={trigger}
        type="button"
        aria-label={tr('zorv.mobile.filtering')}
        aria-haspopup="dialog"
        style={{
          background: 'transparent',
          border: 'none',
          padding: 8,
          minWidth: tapTarget,
          minHeight: tapTarget,
          lineHeight: 0,
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={filterOutline} aria-hidden="true" style={{ fontSize: 24, color: 'var(--ion-text-color)' }} />
      </button>
      {/* The popover marks itself modal; as a dialog that is what it is. */}
      <IonPopover
        ref={popover}
        trigger={trigger}
        triggerAction="click"
        role="dialog"
        aria-label={tr('zorv.mobile.filtering')}
      >
        <IonRadioGroup
          value={selected.label}
          onIonChange={(e) => {
            // The radio group reports only a label, so the model is looked up by it, and a value
            // that matches none is ignored.
            const m = models.find((x) => x.label === e.detail.value);
            if (m === undefined) return;
            // The tap that made the change reaches the row next; it must not choose a second time.
            changed.current = true;
            // The reset waits for a later task, after the click of the same tap. Tapping this
            // month while this week is chosen sets the flag, chooses once, and the row's click
            // then finds it true and does nothing. A change made by keyboard may bring no row
            // click, so the flag cannot be left for the row to clear.
            setTimeout(() => {
              changed.current = false;
            }, 0);
            choose(m);
          }}
        >
          <div data-testid="history-period-menu" style={{ padding: '0 16px' }}>
            {models.map((m) => (
              // biome-ignore lint/a11y/noStaticElementInteractions: the radio inside is the control; a tap on the current one changes nothing, so the row takes it
              // biome-ignore lint/a11y/useKeyWithClickEvents: keys reach the radio group, which reports a change
              <div
                key={m.label}
                onClick={() => {
                  // With the current period tapped no change has set the flag, so the row chooses
                  // it: the menu closes and the same period is loaded again.
                  if (!changed.current) choose(m);
                }}
                style={{ display: 'flex', alignItems: 'center', height: 48 }}
              >
                <IonRadio
                  value={m.label}
                  justify="space-between"
                  labelPlacement="start"
                  // The chosen mark in the tenant colour's readable shade: it stands out from the sheet.
                  style={
                    {
                      width: '100%',
                      minHeight: tapTarget,
                      '--color-checked': 'var(--kel-accent-text-color)',
                    } as CSSProperties
                  }
                >
                  {labelText(m.label)}
                </IonRadio>
              </div>
            ))}
          </div>
        </IonRadioGroup>
      </IonPopover>
    </>
  );
}

function HistorySelector({ cubit, years }: { cubit: HistorySelectorCubit; years: readonly YearDto[] }): ReactNode {
  const state = useObserved(cubit);
  const navigator = useNavigator();
  const content = (): ReactNode => {
    if (state instanceof HistorySelectorSuccess) {
      // An entry without an id falls back to its position as the key.
      return state.entries.map((e, i) => <ActivityHistoryTile key={e.id ?? i} entry={e} />);
    }
    if (state instanceof HistorySelectorSuccessMonths) {
      // Relies on the months state coming only with a year chosen, whose label is its digits:
      // "2023" gives 2023, while the label of a fixed period is a translation key and would give
      // NaN.
      const year = Number.parseInt(state.selected.label, 10);
      return state.months.map((m, i) => (
        <HistoryRow
          key={m.value ?? i}
          title={m.name ?? ''}
          onTap={() => void navigator.push({ build: () => <ActivitiesMonthPage month={m} year={year} /> })}
        />
      ));
    }
    if (state instanceof HistorySelectorError) {
      return <ErrorAction onRetry={() => void cubit.loadSelected(SelectedHistoryModel.thisWeek)} />;
    }
    // Whatever is neither a success nor an error lands here, so a new state class would show as
    // pending until it gets a branch.
    return <PendingAction />;
  };
  // The heading and the menu read the selected period from whichever state is current, so another
  // period can be chosen while one is loading or after an error; only the content below them
  // changes.
  return (
    <div data-testid="sponsorship-summary-history" style={{ padding: '0 20px' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ ...textStyle('headline5') }}>
          <Headline text={labelText(state.selected.label)} />
        </div>
        <span style={{ flex: 1 }} />
        <PeriodMenu
          models={historyMenuModels(years)}
          selected={state.selected}
          onChoose={(m) => void cubit.loadSelected(m)}
        />
      </div>
      <div>{content()}</div>
    </div>
  );
}

/** The history tab: its selector once the summary has loaded (the selector's cubit is made then). */
export function SponsorshipSummaryHistory({
  state,
  cubit,
  historyCubit,
}: {
  /**
   * The state is handed in beside its cubit and is not observed here, so the parent has to render
   * again when the summary changes.
   */
  state: SponsorshipSummaryState;
  cubit: SponsorshipSummaryCubit;
  historyCubit: () => HistorySelectorCubit;
}): ReactNode {
  // The function is called on each render with a loaded summary, not just the first, so it must
  // return the same cubit every time; a fresh one would lose the chosen period.
  return bySummaryState(state, cubit, (s) => <HistorySelector cubit={historyCubit()} years={s.years} />);
}
