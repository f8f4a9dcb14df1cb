/*
 * Draws the sponsorship card for one month: the payout line, a progress bar, and beside each other
 * a steps column and a check-in column. The prediction supplies all figures, and each column takes
 * the first sponsorship of its kind from the prediction's list. The steps column also depends on
 * the HealthCubit: while its state is off, a switch stands in place of the figures. Using the
 * switch runs setPermissionSwitch, and the figures appear once the cubit reports the new state.
 * The permissions page is handed down as a function from the card to the switch and is called only
 * when that page is needed.
 */
import { HealthCubit } from '@app/blocs/corporate/health_cubit';
import { useOptionalNavigator } from '@app/navigation';
import type { NamedNavigator, RouteDefinition } from '@app/navigation/named_navigator';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { cssGradient } from '@app/theme/colors';
import { IonToggle } from '@app/widgets/ionic/ion_toggle';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import type { ActivityCountAndProgressDto } from '@clients/member_api/model/activity_count_and_progress_dto';
import type { PredictedPayoutAndProgressDto } from '@clients/member_api/model/predicted_payout_and_progress_dto';
import type { SponsorshipActivityCountAndProgressDto } from '@clients/member_api/model/sponsorship_activity_count_and_progress_dto';
import { IonIcon } from '@ionic/react';
import { numberText } from '@packages/common_widgets/small_utils/number_text';
import { tr } from '@packages/i18n_translations';
import { useObserved, useOptionalBloc } from '@packages/state';
import { checkmarkCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';

// The switch's track and the rings' track on the navy panel: light enough to stand out 3:1 from it.
const TRACK = 'rgba(255, 255, 255, 0.5)';
const white = { color: 'var(--kel-on-dark-color)' } as const;

/** Metres of a ride as kilometres with two decimals in the member's language; every other count whole. */
export function convertCountBasedOnActivityType(a: ActivityCountAndProgressDto): string {
  // A missing count is written as 0. For example 12,340 with CYCLING becomes 12.34 km in English,
  // while a step count of 850.9 is cut to 850, not rounded up.
  const count = a.count ?? 0;
  return a.activityType === 'CYCLING' ? `${numberText(count / 1000, 2)} km` : numberText(Math.trunc(count));
}

/**
 * The first match wins, so a second sponsorship of the same kind is not shown. A missing list
 * gives undefined, just like a list without the kind.
 */
const firstOf = (list: readonly SponsorshipActivityCountAndProgressDto[] | undefined, type: string) =>
  (list ?? []).find((s) => s.sponsorshipType === type);

/**
 * Takes a fraction, not a percentage: 0.5 is half a ring, and 1 or more shows the check circle. A
 * missing progress draws the empty track. Both forms are hidden from screen readers.
 */
export function CorporateProgressChart({ progress }: { progress: number | undefined }): ReactNode {
  const p = progress ?? 0;
  if (p >= 1) {
    return (
      <IonIcon
        data-testid="progress-done"
        icon={checkmarkCircle}
        aria-hidden="true"
        style={{ fontSize: 28, color: '#98dbf7' }}
      />
    );
  }
  // With a stroke of 4 the ring reaches 8 + 2 = 10 from the centre, which just fills the 20 px
  // box; a larger radius or stroke would be cut off.
  const r = 8;
  // The circumference, about 50.27. The dash is this length times the progress, so 0.25 paints
  // about 12.57, and the gap is a full circumference so the dash cannot start again. Negative
  // progress is held at 0, and the rotation moves the start from three o'clock to the top.
  const c = 2 * Math.PI * r;
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" style={{ marginTop: 4, marginRight: 5 }}>
      <circle cx={10} cy={10} r={r} fill="none" stroke={TRACK} strokeWidth={4} />
      <circle
        cx={10}
        cy={10}
        r={r}
        fill="none"
        stroke="#fff"
        strokeWidth={4}
        strokeDasharray={`${c * Math.max(0, p)} ${c}`}
        transform="rotate(-90 10 10)"
      />
    </svg>
  );
}

/**
 * The layout shared by both sponsorship kinds: the entries stacked on the left, one ring on the
 * right. The ring shows the progress of the sponsorship as a whole, not that of a single entry.
 */
function Column({
  sponsorship,
  line,
}: {
  sponsorship: SponsorshipActivityCountAndProgressDto;
  /**
   * Draws one entry; this is the only part in which the two kinds differ.
   */
  line: (a: ActivityCountAndProgressDto) => ReactNode;
}): ReactNode {
  return (
    <div style={{ display: 'flex', padding: '0 10px', ...white }}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {(sponsorship.activityProgressList ?? []).map((a, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
          <div key={i}>{line(a)}</div>
        ))}
      </div>
      <span style={{ flex: 1 }} />
      <CorporateProgressChart progress={sponsorship.progress} />
    </div>
  );
}

export function CorporateSponsorSteps({
  sponsorship,
}: {
  sponsorship: SponsorshipActivityCountAndProgressDto | undefined;
}): ReactNode {
  // Lets a caller pass the result of a lookup straight on, without checking it first.
  if (sponsorship === undefined) return null;
  return (
    <Column
      sponsorship={sponsorship}
      line={(a) => (
        <>
          <span style={{ ...textStyle('headline5'), ...white, display: 'block' }}>
            {convertCountBasedOnActivityType(a)}
          </span>
          <span style={{ ...textStyle('caption'), ...white }}>{a.activityTypeDescription ?? ''}</span>
        </>
      )}
    />
  );
}

/**
 * Unlike the steps column, the count is formatted without being cut to a whole number first, and
 * the period follows in brackets on a line of its own. An entry without a period leaves out the
 * brackets too.
 */
export function CorporateSponsorCheckin({
  sponsorship,
}: {
  sponsorship: SponsorshipActivityCountAndProgressDto | undefined;
}): ReactNode {
  if (sponsorship === undefined) return null;
  return (
    <Column
      sponsorship={sponsorship}
      line={(a) => (
        <>
          <span style={{ ...textStyle('headline5'), ...white }}>{`${numberText(a.count ?? 0)} `}</span>
          <span style={{ ...textStyle('caption'), ...white, display: 'block' }}>
            {a.activityTypeDescription ?? ''}
            <br />
            {a.progressPeriod === undefined ? '' : `(${a.progressPeriod})`}
          </span>
        </>
      )}
    />
  );
}

/**
 * Turns the upload on or off; turning it on without access to the health store asks for it first and
 * switches on once that page has closed, whatever the member answered there.
 */
export async function setPermissionSwitch(
  cubit: HealthCubit,
  navigator: NamedNavigator | undefined,
  value: boolean,
  fitnessPermissionsRoute: () => RouteDefinition,
): Promise<void> {
  // A failure in any of the steps ends in the catch, so the promise does not reject and the switch
  // can start it without waiting. If the check or the page fails, the upload setting is not
  // touched.
  try {
    // Access is checked only when switching on. The push is awaited until the page closes, which
    // keeps the next step from running under an open page. Without a navigator no page opens and
    // the upload is switched on directly.
    if (value && (await cubit.hasNotNecessaryFitnessPermissions())) await navigator?.push(fitnessPermissionsRoute());
    await cubit.setSendingHealthData({ enable: value });
  } catch {
    // The switch keeps the state the cubit holds; there is nothing the member could do about it here.
  }
}

/** The page asking for access to the health store, handed in by the page that shows the summary. */
export type FitnessPermissionsRoute = () => RouteDefinition;

/**
 * The cubit's state decides the position of the switch, not the tap. The surrounding element stops
 * clicks from bubbling, so using the switch does not also trigger a click handler of the card
 * around it.
 */
export function EnableActivitySwitch({
  cubit,
  fitnessPermissionsRoute,
}: {
  cubit: HealthCubit;
  fitnessPermissionsRoute: FitnessPermissionsRoute;
}): ReactNode {
  const on = useObserved(cubit);
  // May be undefined where no navigator is above the card; setPermissionSwitch allows for that.
  const navigator = useOptionalNavigator();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: keeps the switch's tap from opening the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div onClick={(e) => e.stopPropagation()} style={{ display: 'flex', flexDirection: 'column', padding: '0 10px' }}>
      <IonToggle
        mode="ios"
        checked={on}
        aria-label={tr('zorv.mobile.corporate.health.enable')}
        onIonChange={(e) => {
          // The switch moves only with the cubit's new state.
          (e.target as HTMLIonToggleElement).checked = on;
          // The wanted value comes from the event's detail, because the element's own checked has
          // just been set back to the cubit's state.
          void setPermissionSwitch(cubit, navigator, e.detail.checked, fitnessPermissionsRoute);
        }}
        style={{ '--track-background': TRACK, minHeight: tapTarget } as Record<string, string>}
      />
      <span style={{ ...textStyle('caption'), ...white, marginTop: 8 }}>
        {tr('zorv.mobile.corporate.health.enable')}
      </span>
    </div>
  );
}

/**
 * Has three outcomes: nothing without a HealthCubit, the switch while the upload is off, and the
 * step figures once it is on.
 */
function StepsPart({
  list,
  fitnessPermissionsRoute,
}: {
  list: readonly SponsorshipActivityCountAndProgressDto[] | undefined;
  fitnessPermissionsRoute: FitnessPermissionsRoute;
}): ReactNode {
  const cubit = useOptionalBloc(HealthCubit);
  // Hooks must run on every render, so useObserved cannot be skipped when there is no cubit. This
  // source never notifies and always reads false.
  const noCubit = { subscribe: () => () => undefined, getSnapshot: () => false };
  const on = useObserved(cubit ?? noCubit);
  // Both cases without figures meet here; the inner check separates a missing cubit, which has
  // nothing to switch, from one that is off.
  if (cubit === undefined || !on)
    return cubit === undefined ? null : (
      <EnableActivitySwitch cubit={cubit} fitnessPermissionsRoute={fitnessPermissionsRoute} />
    );
  return <CorporateSponsorSteps sponsorship={firstOf(list, 'STEPS')} />;
}

/** The home card's month: payout against the maximum, its progress, and one column per sponsorship kind. */
export function CorporateDetailSummary({
  prediction,
  fitnessPermissionsRoute,
}: {
  prediction: PredictedPayoutAndProgressDto;
  fitnessPermissionsRoute: FitnessPermissionsRoute;
}): ReactNode {
  const list = prediction.sponsorshipActivityCountAndProgressList;
  // Held between 0 and 1 because it sets both the bar's width and the announced percentage: 1.3
  // draws a full bar and reads 100, a missing progress reads 0.
  const progress = Math.min(1, Math.max(0, prediction.progress ?? 0));
  // Decides about the switch as well as the figures: without a steps sponsorship the member is not
  // asked to turn the upload on.
  const hasSteps = firstOf(list, 'STEPS') !== undefined;
  // Drawn whether or not the upload of health data is on, since this column does not consult the
  // HealthCubit.
  const checkin = firstOf(list, 'CHECK_IN');
  return (
    <CardListItem
      color="transparent"
      gradient={cssGradient(AppResources.instance().sponsorshipSummaryGradient)}
      padding={10}
    >
      <div data-testid="corporate-detail-summary" style={white}>
        <p style={{ margin: 0 }}>
          {prediction.currentMonth ?? ''} <b style={{ fontWeight: 700 }}>{prediction.payout ?? ''}</b>
          {` / ${prediction.maxPayout ?? ''}`}
        </p>
        <div
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
          aria-label={tr('zorv.mobile.corporate.my.sponsorship')}
          style={{ height: 5, borderRadius: 5, margin: '8px 0', background: TRACK, overflow: 'hidden' }}
        >
          <div
            style={{
              width: `${progress * 100}%`,
              height: '100%',
              background: 'var(--kel-on-dark-color)',
              borderRadius: 5,
            }}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          {hasSteps && (
            <div style={{ flex: 1 }}>
              <StepsPart list={list} fitnessPermissionsRoute={fitnessPermissionsRoute} />
            </div>
          )}
          {checkin !== undefined && (
            <div style={{ flex: 1 }}>
              <CorporateSponsorCheckin sponsorship={checkin} />
            </div>
          )}
        </div>
      </div>
    </CardListItem>
  );
}
