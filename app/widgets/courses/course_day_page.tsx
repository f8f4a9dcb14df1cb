import type { DataState } from '@app/blocs/data_state';
import type { CourseItem } from '@app/model/booking/course_item';
import { AppResources, AssetMediaResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { StringUtils } from '@app/util/string_utils';
import { CourseListItem, CourseListItemLoading } from '@app/widgets/booking/course_list_item';
import { PrimaryTextButton } from '@app/widgets/buttons/small_buttons';
import { useHaptics } from '@app/widgets/platform';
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

const row: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '16px 20px',
  border: 'none',
  background: 'none',
  textAlign: 'start',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
};

function EmptyDay({ onNextDay }: { onNextDay: () => void }): ReactNode {
  const haptics = useHaptics();
  const base = import.meta.env.BASE_URL ?? '/';
  return (
    <div
      data-testid="courses-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 20 }}
    >
      <img
        src={`${base}${AssetMediaResources.emptyAppointments}`}
        alt=""
        width={240}
        style={{ maxWidth: '100%', filter: 'grayscale(1) opacity(0.3)' }}
      />
      <h2 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: 0, textAlign: 'center' }}>
        {tr(I18n.coursesAppointmentsNotAvailableTitle)}
      </h2>
      <p style={{ ...textStyle('caption'), margin: 0, textAlign: 'center' }}>
        {tr(I18n.coursesAppointmentsNotAvailableDescription)}
      </p>
      <PrimaryTextButton
        text={StringUtils.capitalize(tr(I18n.nextDay))}
        color={AppResources.instance().textButtonColor}
        onTap={() => {
          void haptics.mediumImpact();
          onNextDay();
        }}
      />
    </div>
  );
}

function CourseRows({ items, onOpen }: { items: readonly CourseItem[]; onOpen: (item: CourseItem) => void }) {
  return (
    <div data-testid="courses-list">
      {items.map((item, i) => (
        <div key={item.id}>
          <button type="button" style={row} onClick={() => onOpen(item)}>
            <CourseListItem item={item} />
          </button>
          {i < items.length - 1 && <hr style={{ border: 0, borderTop: '1px solid #e0e0e0', margin: 0 }} />}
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
        if (state === undefined || state.isLoading) return null;
        if (state.isEmpty) return <EmptyDay onNextDay={onNextDay} />;
        if (state.isError) return <ErrorAction onRetry={onRetry} />;
        return <CourseRows items={state.data ?? []} onOpen={onOpen} />;
      }}
    />
  );
}
