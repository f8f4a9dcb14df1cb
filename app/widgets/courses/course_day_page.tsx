/*
 * Turns the stream of one day's course state into what the member sees for that day.
 * `LoadingStreamBuilder` listens to the stream and calls the builder, which picks one view:
 * nothing, the empty day, the retry panel or the rows. The views hold no state and report through
 * the callbacks, so moving to another day, loading again and opening a course are up to the
 * caller.
 */
import type { DataState } from '@app/blocs/data_state';
import type { CourseItem } from '@app/model/booking/course_item';
import { StringUtils } from '@app/util/string_utils';
import { CourseListItem, CourseListItemLoading } from '@app/widgets/booking/course_list_item';
import { blockButton } from '@app/widgets/buttons/block_button';
import { Divider } from '@app/widgets/layout/layout';
import { EmptyAppointmentsView } from '@app/widgets/views/empty_appointments_view';
import { ErrorAction } from '@app/widgets/views/views';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { I18n, tr } from '@packages/i18n_translations';
import type { ValueStream } from '@packages/state';
import type { CSSProperties, ReactNode } from 'react';

export interface CourseDayPageProps {
  readonly courses: ValueStream<DataState<CourseItem[]>>;
  readonly onNextDay: () => void;
  readonly onRetry: () => void;
  readonly onOpen: (item: CourseItem) => void;
}

/**
 * `padding` has to follow the spread so that it wins over any padding in the shared button style.
 */
const row: CSSProperties = {
  ...blockButton,
  padding: '16px 20px',
};

function EmptyDay({ onNextDay }: { onNextDay: () => void }): ReactNode {
  return (
    <EmptyAppointmentsView
      testId="courses-empty"
      title={tr(I18n.coursesAppointmentsNotAvailableTitle)}
      description={tr(I18n.coursesAppointmentsNotAvailableDescription)}
      actionText={StringUtils.capitalize(tr(I18n.nextDay))}
      onAction={onNextDay}
    />
  );
}

/**
 * A divider goes between rows but not after the last one: three items give dividers after index 0
 * and 1. Item ids are the React keys, so they must be unique within the day.
 */
function CourseRows({ items, onOpen }: { items: readonly CourseItem[]; onOpen: (item: CourseItem) => void }) {
  return (
    <div data-testid="courses-list">
      {items.map((item, i) => (
        <div key={item.id}>
          <button type="button" style={row} onClick={() => onOpen(item)}>
            <CourseListItem item={item} />
          </button>
          {i < items.length - 1 && <Divider margin={0} />}
        </div>
      ))}
    </div>
  );
}

/** One day of the course plan: its courses, the empty day with a step to the next one, or the retry panel. */
export function CourseDayPage({ courses, onNextDay, onRetry, onOpen }: CourseDayPageProps): ReactNode {
  return (
    <LoadingStreamBuilder
      stream={courses}
      loadingWidget={
        <div style={{ padding: '0 20px' }}>
          <CourseListItemLoading />
          <CourseListItemLoading />
        </div>
      }
      builder={(state) => {
        // The placeholder rows are handed over separately as `loadingWidget`, so the builder
        // itself draws nothing while there is no finished state.
        if (state === undefined || state.isLoading) return null;
        // The order matters if a state reports both: empty is tested before error, so the empty
        // day would win over the retry panel.
        if (state.isEmpty) return <EmptyDay onNextDay={onNextDay} />;
        if (state.isError) return <ErrorAction onRetry={onRetry} />;
        // A state without data that is neither loading, empty nor an error gives an empty list
        // container instead of a crash.
        return <CourseRows items={state.data ?? []} onOpen={onOpen} />;
      }}
    />
  );
}
