import { CourseAppointmentsCubit } from '@app/blocs/courses/course_appointments_cubit';
import type { CourseItem } from '@app/model/booking/course_item';
import { useNavigator } from '@app/navigation/navigator_view';
import { onDemandPage } from '@app/navigation/on_demand';
import { CourseRepositoryPublicApiZorv } from '@app/repository/courses/course_repository_public_api_zorv';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { CourseAppointmentDetailList } from '@app/widgets/courses/course_appointment_detail_list';
import { CourseHeader } from '@app/widgets/courses/course_sliver';
import { BlankSeparator } from '@app/widgets/layout/layout';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { CdnImageDto, ZorvBookableBenefitItemDto } from '@clients/public_api';
import { ZorvBookableItemControllerV2Api } from '@clients/public_api/api/zorv_bookable_item_controller_v2_api';
import { IonContent, IonPage } from '@ionic/react';
import { ExpandableTextWidget } from '@packages/common_widgets/texts/expandable_text_widget';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOptionalBloc, useOwnedHolder } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import type { CSSProperties, ReactNode } from 'react';
import { CourseBookedPage } from './course_booked_page';
import { CoursePage } from './course_page';

/** The always scrollable page of the course pages: the picture header, then the children. */
export function CourseSliver({ image, children }: { image: CdnImageDto | undefined; children: ReactNode }): ReactNode {
  return (
    <IonContent style={{ '--background': css(AppResources.instance().scaffoldBackgroundColor) } as CSSProperties}>
      <CourseHeader image={image} />
      {children}
    </IonContent>
  );
}

function AppointmentsSection({ benefitId }: { benefitId: number | undefined }): ReactNode {
  const primary = useOptionalBloc(PrimaryStudioCubit);
  const navigator = useNavigator();
  const bookableItemApi = useService(ZorvBookableItemControllerV2Api, 'zorvBookableItemControllerV2Api');
  // Read anew on every load: the primary studio may have changed since the page opened.
  const studioId = () => primary?.state?.studioId;
  const loadInto = (c: CourseAppointmentsCubit) => {
    const id = studioId();
    if (benefitId !== undefined && id !== undefined) void c.getCourseAppointmentsByBenefit(benefitId, id);
  };
  const cubit = useOwnedHolder(
    () => new CourseAppointmentsCubit(new CourseRepositoryPublicApiZorv(bookableItemApi)),
    loadInto,
  );
  const state = useObserved(cubit);
  const load = () => loadInto(cubit);

  const onAppointmentTap = (item: CourseItem) => {
    if (item.isBookable) void navigator.push(onDemandPage(<CoursePage courseItem={item} />));
    else if (item.firstSlot.alreadyBooked === true)
      void navigator.push(onDemandPage(<CourseBookedPage courseItem={item} />));
  };

  // Without a primary studio there is nothing to ask for: the section shows no dates.
  if (studioId() === undefined) return <p style={{ textAlign: 'center' }}>{tr(I18n.emptyItems)}</p>;
  switch (state.status) {
    case 'loading':
      return <PendingAction />;
    case 'error':
      return <ErrorAction onRetry={load} />;
    case 'loaded':
      if (state.items.length === 0) return <p style={{ textAlign: 'center' }}>{tr(I18n.emptyItems)}</p>;
      return <CourseAppointmentDetailList items={state.items} onTap={onAppointmentTap} />;
  }
}

/** One course benefit with its dates in the member's primary studio. */
export function CourseDetailPage({ benefit }: { benefit: ZorvBookableBenefitItemDto }): ReactNode {
  return (
    <IonPage data-testid="course-detail-page">
      <CourseSliver image={benefit.image}>
        <div style={{ padding: '0 20px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <BlankSeparator />
          <h1 style={{ ...textStyle('headline5'), fontSize: 24, margin: 0 }}>{benefit.name}</h1>
          {benefit.description !== undefined && benefit.description !== '' && (
            <>
              <BlankSeparator />
              <ExpandableTextWidget text={benefit.description} cutLength={200} />
            </>
          )}
          <AppointmentsSection benefitId={benefit.id} />
        </div>
      </CourseSliver>
    </IonPage>
  );
}
