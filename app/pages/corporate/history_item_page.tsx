/*
 * Loads the details of one activity entry and draws them as a large amount, its caption and one
 * card per section. The page's cubit does the download, and its observed state picks the body: an
 * error offers a retry on the same cubit, a success draws the details, and anything else shows as
 * pending. The parts of the details are read as optional, so a missing text leaves its place blank
 * and a missing list adds no lines.
 */
import { DetailError, DetailSuccess, HistoryDetailCubit } from '@app/blocs/corporate/history_months_details_cubit';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { textShadeOnLight } from '@app/theme/text_shades';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { CorporateEmployeeActivityV2ControllerApi } from '@clients/member_api/api/corporate_employee_activity_v2_controller_api';
import type { ActivityHistoryDetailsSectionDto } from '@clients/member_api/model/activity_history_details_section_dto';
import type { ActivityHistoryEntryDto } from '@clients/member_api/model/activity_history_entry_dto';
import { IonContent, IonPage } from '@ionic/react';
import { useObserved, useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { HistoryIcons } from './history_icon_mapper';

/**
 * This colour and the grey below are set after the textStyle spread where they are used, so they
 * win over a colour that the text style may bring.
 */
const REWARD_RED = 'var(--kel-error-color)';
const ROW_GREY = 'var(--kel-secondary-text-color)';

/**
 * One card: the heading pair with its icons, the reward pair, then the description lines and the
 * rows in the order received. The first two lines are drawn even without data, while the lists may
 * add nothing: a section with two rows and no reward description gives a heading line, a reward
 * line and two grey rows.
 */
function SectionWidget({ section }: { section: ActivityHistoryDetailsSectionDto }): ReactNode {
  // Worked out during render and not once at module load, so the shade comes from the AppResources
  // instance that is current when the card is drawn.
  const accent = css(textShadeOnLight(AppResources.instance().optionAccentColor, AppResources.instance()));
  // Equal halves keep the reward value against the right edge however short the key is. The two
  // cells also repeat the accent colour, because the parent spreads its text style after its own
  // colour and could lose it there.
  const half = { flex: '1 1 50%' } as const;
  return (
    <div style={{ margin: '0 20px 20px' }}>
      <CardListItem padding={12}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}>
          <HistoryIcons icons={section.enabledIcons} />
          <span style={textStyle('subtitle2')}>{section.header?.key}</span>
          <span style={{ flex: 1 }} />
          <span style={{ textAlign: 'right' }}>{section.header?.value}</span>
        </div>
        <div style={{ display: 'flex', padding: '2px 0', color: accent, ...textStyle('bodyText2') }}>
          <span style={{ ...half, color: accent }}>{section.reward?.key}</span>
          <span style={{ ...half, color: accent, textAlign: 'right' }}>{section.reward?.value}</span>
        </div>
        {(section.rewardDescription ?? []).map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
          <p key={i} style={{ ...textStyle('bodyText2'), color: REWARD_RED, margin: 0, padding: '2px 0' }}>
            {line}
          </p>
        ))}
        {(section.rows ?? []).map((row, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
            key={i}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              padding: '2px 0',
              ...textStyle('bodyText2'),
              color: ROW_GREY,
            }}
          >
            <span>{row.key}</span>
            <span>{row.value}</span>
          </div>
        ))}
      </CardListItem>
    </div>
  );
}

/** What one activity day earned. */
export function HistoryItemPage({ entry }: { entry: ActivityHistoryEntryDto }): ReactNode {
  const activityApi = useService(CorporateEmployeeActivityV2ControllerApi, 'corporateEmployeeActivityV2ControllerApi');
  // The cubit gets the entry in its constructor, and the second function starts the download. The
  // retry below calls that same method again, so a repeated attempt needs no new cubit.
  const cubit = useOwnedHolder(
    () => new HistoryDetailCubit(entry, activityApi),
    (c) => c.downloadDetails(),
  );
  const state = useObserved(cubit);
  const accent = css(textShadeOnLight(AppResources.instance().optionAccentColor, AppResources.instance()));
  // The order of the checks narrows the type: past both of them the state is a DetailSuccess,
  // which is what makes its details readable. A state class added to the cubit later would show as
  // pending until it gets a branch here.
  const body = (): ReactNode => {
    if (state instanceof DetailError) return <ErrorAction onRetry={() => void cubit.downloadDetails()} />;
    if (!(state instanceof DetailSuccess)) return <PendingAction />;
    const { header, sections } = state.details;
    return (
      <div style={{ paddingTop: 20 }}>
        {/* The headline's tight line height is for one line at its own size: these lines are measured anew. */}
        <p
          data-testid="history-item-amount"
          style={{
            ...textStyle('headline6'),
            fontSize: 50,
            lineHeight: 1.2,
            color: accent,
            textAlign: 'center',
            margin: 0,
          }}
        >
          {header?.value}
        </p>
        <p
          data-testid="history-item-caption"
          style={{ ...textStyle('headline6'), lineHeight: 1.2, color: accent, textAlign: 'center', margin: '0 0 20px' }}
        >
          {header?.key}
        </p>
        {(sections ?? []).map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order, which never changes under a rendered list
          <SectionWidget key={i} section={s} />
        ))}
      </div>
    );
  };
  // The app bar stands outside the body function, so the day stays in the title while the details
  // load and after a failure. An entry without a day gives an empty title.
  return (
    <IonPage data-testid="history-item-page">
      <MainAppBar title={entry.day ?? ''} />
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
}
