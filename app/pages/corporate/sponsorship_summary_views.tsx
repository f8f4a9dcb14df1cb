/*
 * Turns a loaded sponsorship summary into the content of the award and sponsor tabs. Both tabs go
 * through bySummaryState, which calls their content callback only for a success state, so the
 * callbacks can read bonuses and sponsorDescription without checking for a load in progress. The
 * award tab puts the earned-money card above one tile per bonus section, and the sponsor tab draws
 * one item per text section. Nothing here keeps state: texts and row order come from the DTOs, and
 * missing lists are drawn as empty ones.
 */
import {
  type SponsorshipSummaryCubit,
  SponsorshipSummaryError,
  type SponsorshipSummaryState,
  SponsorshipSummarySuccess,
} from '@app/blocs/corporate/sponsorship_summary_cubit';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css, cssGradient, FixedColors } from '@app/theme/colors';
import { PRODUCT_ICON, zorvIcon } from '@app/theme/zorv_icons';
import { Headline } from '@app/widgets/layout/layout';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { ErrorAction } from '@app/widgets/views/views';
import type { EntryDto } from '@clients/member_api/model/entry_dto';
import type { SponsorshipBonusesSectionDto } from '@clients/member_api/model/sponsorship_bonuses_section_dto';
import type { SponsorshipEarnedMoneyDto } from '@clients/member_api/model/sponsorship_earned_money_dto';
import type { SummarySectionDto } from '@clients/member_api/model/summary_section_dto';
import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';

/**
 * Shared by the label and the value of a row on the gradient card, where the text needs the
 * on-dark colour instead of the theme's normal text colour.
 */
const white = { color: 'var(--kel-on-dark-color)', fontWeight: 700 } as const;

/**
 * Label at the left and value at the right, both bold through the style they inherit from the row.
 * The 10 px gap keeps them apart when long texts use up the free space between them.
 */
export function SummaryCardRow({ entry }: { entry: EntryDto }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 10, ...white }}>
      <span>{entry.key}</span>
      <span>{entry.value}</span>
    </div>
  );
}

/** The earned-money card. */
function Summary({ earned }: { earned: SponsorshipEarnedMoneyDto | undefined }): ReactNode {
  // A missing `earned` is allowed: the card still appears, with an empty heading, no rows and a
  // bar at zero.
  const r = AppResources.instance();
  // The value is a fraction, not a percentage, and is held within 0 to 1 so the bar cannot outgrow
  // its track or get a negative width. For example 1.4 becomes 1, -0.2 becomes 0 and a missing
  // value counts as 0. With 0.375 the bar is 37.5% wide, while aria-valuenow is rounded to 38.
  const progress = Math.min(1, Math.max(0, earned?.progress ?? 0));
  // The server splits the rows into those above the bar and those below it, and each group keeps
  // its own order. The product icon is positioned absolutely, so it takes no room from the
  // heading, and it is hidden from screen readers as decoration.
  return (
    <CardListItem color="transparent" gradient={cssGradient(r.sponsorshipSummaryGradient)}>
      <div data-testid="sponsorship-earned-money" style={{ position: 'relative', padding: 20 }}>
        <IonIcon
          icon={zorvIcon(PRODUCT_ICON)}
          aria-hidden="true"
          style={{ position: 'absolute', top: 12, right: 12, color: css(r.sponsorshipIconColor), fontSize: 24 }}
        />
        <h2 style={{ ...textStyle('headline5'), color: 'var(--kel-on-dark-color)', fontSize: 24, margin: '0 0 8px' }}>
          {earned?.header}
        </h2>
        {(earned?.rowsBefore ?? []).map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
          <SummaryCardRow key={`b${i}`} entry={e} />
        ))}
        <div
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
          aria-label={earned?.header ?? ''}
          style={{
            margin: '10px 0',
            height: 5,
            borderRadius: 5,
            background: css(r.sponsorshipProgressTrackColor),
            overflow: 'hidden',
          }}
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
        {(earned?.rowsAfter ?? []).map((e, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
          <SummaryCardRow key={`a${i}`} entry={e} />
        ))}
      </div>
    </CardListItem>
  );
}

/**
 * The counterpart of SummaryCardRow for ordinary cards: the colour follows the theme's text colour
 * and only the value is bold.
 */
function TableRow({ entry }: { entry: EntryDto }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 10,
        marginBottom: 10,
        color: 'var(--ion-text-color)',
      }}
    >
      <span>{entry.key}</span>
      <span style={{ fontWeight: 700 }}>{entry.value}</span>
    </div>
  );
}

/**
 * The headline stands outside the card and the rows inside it. A section without rows still shows
 * its headline over an empty card.
 */
export function AwardsListTile({ section }: { section: SponsorshipBonusesSectionDto }): ReactNode {
  return (
    <div style={{ padding: 8 }}>
      <Headline text={section.header ?? ''} />
      <div style={{ marginBottom: 20 }}>
        <CardListItem padding={20}>
          {(section.rows ?? []).map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
            <TableRow key={i} entry={e} />
          ))}
        </CardListItem>
      </div>
    </div>
  );
}

/**
 * Draws the same rows in one of two ways. Only `bulleted === true` gives a list; false, null and a
 * missing flag all fall to plain paragraphs.
 */
export function SponsorshipDescriptionItem({ section }: { section: SummarySectionDto }): ReactNode {
  // The bullet is a drawn 5 px circle, since the list's own markers are switched off. Its `0 0
  // auto` flex stops a long row from squeezing it, and the 6 px top margin lowers it towards the
  // middle of the first text line, because the items are aligned to the top.
  const dot = css(FixedColors.bodyText);
  return (
    <div>
      <Headline text={section.header ?? ''} />
      <div style={{ marginBottom: 20 }}>
        <CardListItem padding={20}>
          {section.bulleted === true ? (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {(section.rows ?? []).map((row, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
                <li key={i} style={{ display: 'flex', alignItems: 'flex-start', color: 'var(--ion-text-color)' }}>
                  <span
                    data-testid="bullet"
                    aria-hidden="true"
                    style={{
                      width: 5,
                      height: 5,
                      borderRadius: '50%',
                      background: dot,
                      margin: '6px 8px 0 0',
                      flex: '0 0 auto',
                    }}
                  />
                  <span>{row}</span>
                </li>
              ))}
            </ul>
          ) : (
            (section.rows ?? []).map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
              <p key={i} style={{ margin: 0, color: 'var(--ion-text-color)' }}>
                {row}
              </p>
            ))
          )}
        </CardListItem>
      </div>
    </div>
  );
}

/** What a tab shows besides its content: the retry panel after a failure, nothing before the first answer. */
export function bySummaryState(
  state: SponsorshipSummaryState,
  cubit: SponsorshipSummaryCubit,
  content: (s: SponsorshipSummarySuccess) => ReactNode,
): ReactNode {
  // The instanceof test narrows the state, so `content` receives a success and its fields can be
  // read directly. The callback does not run for other states.
  if (state instanceof SponsorshipSummarySuccess) return content(state);
  if (state instanceof SponsorshipSummaryError) return <ErrorAction onRetry={() => void cubit.loadAll()} />;
  return null;
}

/**
 * `earnedMoney` is passed on even when undefined, since the card copes with that, so a successful
 * answer without it still shows the card above the tiles. The 50 px bottom padding leaves space
 * after the last tile.
 */
export function SponsorshipSummaryAward({
  state,
  cubit,
}: {
  state: SponsorshipSummaryState;
  cubit: SponsorshipSummaryCubit;
}): ReactNode {
  return bySummaryState(state, cubit, (s) => (
    <div data-testid="sponsorship-summary-award" style={{ padding: '0 20px 50px' }}>
      <div style={{ padding: '20px 0' }}>
        <Summary earned={s.bonuses.earnedMoney} />
      </div>
      {(s.bonuses.sections ?? []).map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
        <AwardsListTile key={i} section={section} />
      ))}
    </div>
  ));
}

/**
 * Reads the sponsor's text from the same success state that carries the bonuses, so opening this
 * tab needs no request of its own. With no sections it draws an empty container, not the retry
 * panel, which is kept for failures.
 */
export function SponsorshipSummarySponsor({
  state,
  cubit,
}: {
  state: SponsorshipSummaryState;
  cubit: SponsorshipSummaryCubit;
}): ReactNode {
  return bySummaryState(state, cubit, (s) => (
    <div data-testid="sponsorship-summary-sponsor" style={{ padding: '0 20px' }}>
      {(s.sponsorDescription.summarySections ?? []).map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
        <SponsorshipDescriptionItem key={i} section={section} />
      ))}
    </div>
  ));
}
