/*
 * Draws one training session as a card: its name and detail text, and below them the completed
 * count with the last workout's day. The card reads the session's record and passes the count and
 * date on to the row that draws them. Neither component keeps state, and the chip and border
 * colours are read from the app's resources at each render.
 */
import type { TrainingSession } from '@app/model/workouts/training_session';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { DateTimeUtil } from '@app/util/date_formatters';
import { ChipCompleted } from '@app/widgets/chips/simple_chips';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { chevronForward } from 'ionicons/icons';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';

/** The completed count on the branding's chip colour, and the last workout's day. */
export function CompletedRow({ count, lastDate }: { count: number; lastDate: DateTime | undefined }): ReactNode {
  // The chip is drawn for a count of 0 too. The date line depends on `lastDate` alone, whatever
  // the count is.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span data-testid="completed-chip" data-count={count}>
        <ChipCompleted text={String(count)} fill={AppResources.instance().completedChipColor} />
      </span>
      {lastDate !== undefined && (
        // Shown as received, not moved into the device's zone.
        <span style={textStyle('caption')}>
          {tr(I18n.lastWorkoutDate, [DateTimeUtil.formatDayMonthYear(lastDate)])}
        </span>
      )}
    </div>
  );
}

/** One session of a period; a session in progress wears a border. */
export function TrainingSessionListItem({ trainingSession }: { trainingSession: TrainingSession }): ReactNode {
  // A missing name leaves an empty heading, a missing count reads 0, and a missing date drops the
  // date line.
  const dto = trainingSession.dto;
  // Only this exact state gives a border; a missing state counts as not in progress.
  const inProgress = dto.trainingSessionState === 'IN_PROGRESS';
  // `minWidth: 0` lets the text column shrink below its content's width, so a long name wraps
  // instead of pushing the chevron out.
  return (
    <CardListItem
      padding={16}
      border={inProgress ? `2px solid ${css(AppResources.instance().activeSessionBorderColor)}` : undefined}
    >
      <div
        data-testid="training-session-card"
        data-in-progress={inProgress}
        style={{ display: 'flex', alignItems: 'center', gap: 8 }}
      >
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <h3 style={{ ...textStyle('headline5'), margin: 0 }}>{dto.name ?? ''}</h3>
          <span style={textStyle('bodyText2')}>{trainingSession.detailText()}</span>
          <CompletedRow count={dto.completedCount ?? 0} lastDate={dto.lastCompletedDate} />
        </div>
        <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20, color: '#000000', flex: 'none' }} />
      </div>
    </CardListItem>
  );
}
