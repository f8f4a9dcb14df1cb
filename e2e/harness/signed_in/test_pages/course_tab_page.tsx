/*
 * Loads the course benefits of the primary studio and lists them, opening a benefit's detail page
 * on tap. The studio id comes from an optional bloc; an effect passes it to a cubit owned by this
 * page, and the cubit's state picks the body: pending, error or list. Until a studio id is known,
 * no request is made and the pending view stays.
 */
import {
  CourseBenefitsWithUpcomingAppointmentCubit,
  CourseBenefitsWithUpcomingAppointmentError,
  CourseBenefitsWithUpcomingAppointmentLoaded,
} from '@app/blocs/courses/course_benefits_with_upcoming_appointment_cubit';
import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import { useNavigator } from '@app/navigation/navigator_view';
import { onDemandPage } from '@app/navigation/on_demand';
import { CourseDetailPage } from '@app/pages/courses/course_detail_page';
import { CourseRepositoryPublicApiZorv } from '@app/repository/courses/course_repository_public_api_zorv';
import { iocContainer } from '@app/services/ioc/container';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { CourseBenefitsWithUpcomingAppointmentList } from '@app/widgets/courses/course_teaser_item_card';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { ZorvBookableItemControllerV2Api } from '@clients/public_api/api/zorv_bookable_item_controller_v2_api';
import { IonContent, IonPage } from '@ionic/react';
import { useObserved, useOptionalBloc, useOwnedHolder } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import { type ReactNode, useEffect } from 'react';

/** Plays the studio dashboard's course tab: the primary studio's course benefits; a tap opens the benefit. */
export function CourseTabTestPage(): ReactNode {
  // Both blocs are optional, so the page still renders where one is not provided: without a studio
  // it keeps waiting, without a main navigator it uses the nearest one.
  const primary = useOptionalBloc(PrimaryStudioCubit);
  const main = useOptionalBloc(MainNavigatorBloc);
  const nearest = useNavigator();
  const cubit = useOwnedHolder(
    () =>
      new CourseBenefitsWithUpcomingAppointmentCubit(
        new CourseRepositoryPublicApiZorv(
          iocContainer().resolve(ZorvBookableItemControllerV2Api, 'zorvBookableItemControllerV2Api'),
        ),
      ),
  );
  const state = useObserved(cubit);
  const studioId = primary?.state?.studioId;
  // Runs again when the primary studio changes, so the list follows it. The comparison with
  // undefined lets every number through, even 0. The cubit takes a list of studios, here with one
  // id.
  useEffect(() => {
    if (studioId !== undefined) void cubit.loadCourseBenefitsWithUpcomingAppointment([studioId]);
  }, [cubit, studioId]);
  // Pending is the default, which also covers states that are neither an error nor loaded.
  let body: ReactNode = <PendingAction />;
  if (state instanceof CourseBenefitsWithUpcomingAppointmentError) body = <ErrorAction />;
  if (state instanceof CourseBenefitsWithUpcomingAppointmentLoaded) {
    // A tapped benefit opens on the main navigator, covering the tabs, and falls back to the
    // nearest navigator if the main one is absent at that moment.
    body = (
      <CourseBenefitsWithUpcomingAppointmentList
        benefits={state.benefits}
        onTap={(benefit) => void (main?.state ?? nearest).push(onDemandPage(<CourseDetailPage benefit={benefit} />))}
      />
    );
  }
  return (
    <IonPage data-testid="course-tab-page">
      <MainAppBar title="Course tab" />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
