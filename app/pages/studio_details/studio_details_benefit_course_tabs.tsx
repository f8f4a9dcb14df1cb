/*
 * Supplies two tabs of the studio details, each owning its blocs and providing one to a shared
 * list or page body. In the benefits tab a filter bloc feeds a benefits bloc through a
 * subscription, and a tapped benefit opens a page that receives the applied filter. Benefits are
 * bound to the tenant and id of the given studio, whereas the courses tab takes no studio at all.
 */
import { AppointmentFilterBloc } from '@app/blocs/appointment_filter/appointment_filter_bloc';
import { BenefitsBloc } from '@app/blocs/benefits/benefits_bloc';
import { CoursesBloc } from '@app/blocs/courses/courses_bloc';
import type { BenefitItem } from '@app/model/booking/benefit_item';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { OnDemand } from '@app/navigation/on_demand';
import { BenefitSelectAppointmentPage } from '@app/pages/booking/benefit_select_appointment_page';
import { CoursesPageBody } from '@app/pages/courses/courses_page';
import { PublicBenefitAppointmentFilterService } from '@app/services/appointment_filter/appointment_filter_service';
import { BenefitService } from '@app/services/booking/benefit_service';
import { PublicBenefitsLoader } from '@app/services/booking/benefits_loader_service';
import { CourseService } from '@app/services/booking/course_service';
import { useService } from '@app/services/ioc/use_service';
import { BenefitsList } from '@app/widgets/benefits/benefits_list';
import { ZorvAppointmentFilterControllerApi } from '@clients/public_api/api/zorv_appointment_filter_controller_api';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { BlocProvider, useOwnedHolder, useStreamValue } from '@packages/state';
import { type ReactNode, useEffect } from 'react';

/**
 * The second tab: the studio's public benefits under the device's stored public filter; a tapped
 * benefit opens its slot choice above the tabs.
 */
export function StudioDetailsBenefitsTab({ studioDetailsDto }: { studioDetailsDto: StudioDetailsDto }): ReactNode {
  const benefitService = useService(BenefitService);
  const tenant = studioDetailsDto.rudaTenant ?? '';
  const studioId = studioDetailsDto.rudaId as number;
  // Gets no set-up call, unlike the filter bloc below; the filter reaches it through the effect.
  const benefitsBloc = useOwnedHolder(
    () => new BenefitsBloc(new PublicBenefitsLoader(tenant, studioId, benefitService)),
  );
  const appointmentFilterApi = useService(ZorvAppointmentFilterControllerApi, 'zorvAppointmentFilterControllerApi');
  const filterBloc = useOwnedHolder(
    () => new AppointmentFilterBloc(new PublicBenefitAppointmentFilterService(tenant, studioId, appointmentFilterApi)),
    (f) => f.initFilter(),
  );
  const main = useMainNavigator();
  // The only link between the two blocs: each filter the listener receives is handed to the
  // benefits bloc. The clean-up ends this when the tab unmounts or either bloc is exchanged.
  useEffect(() => {
    const sub = filterBloc.appliedFilter.listen((filter) => benefitsBloc.setAppointmentFilter(filter));
    return () => sub.unsubscribe();
  }, [benefitsBloc, filterBloc]);

  // The filter is read inside build, so the page gets the one applied when it is built, not the
  // one from the tab's last render. It also gets a loader of its own for the same tenant and
  // studio, and does not share the one inside the benefits bloc.
  const open = (item: BenefitItem) => {
    void main.push({
      build: () => (
        <OnDemand>
          <BenefitSelectAppointmentPage
            benefitItem={item}
            appointmentFilter={filterBloc.appliedFilter.value}
            tenant={tenant}
            benefitsLoader={new PublicBenefitsLoader(tenant, studioId, benefitService)}
          />
        </OnDemand>
      ),
    });
  };
  return (
    <div data-testid="studio-details-benefits-tab">
      <BlocProvider type={BenefitsBloc} value={benefitsBloc}>
        <BenefitsList onTap={open} />
      </BlocProvider>
    </div>
  );
}

/** The third tab: the course plan without filter, the same for every studio. */
export function StudioDetailsCoursesTab(): ReactNode {
  const courseService = useService(CourseService);
  // The evaluation of the first date is started at set-up, as nothing else in this tab asks for
  // it.
  const coursesBloc = useOwnedHolder(
    () => new CoursesBloc(courseService),
    (c) => c.evaluateFirstDate(),
  );
  // Read as a stream value so that a new first date renders the body again; the bloc is passed
  // along as well.
  const firstDate = useStreamValue(coursesBloc.firstDate);
  return (
    <div data-testid="studio-details-courses-tab">
      <BlocProvider type={CoursesBloc} value={coursesBloc}>
        <CoursesPageBody firstDate={firstDate} coursesBloc={coursesBloc} />
      </BlocProvider>
    </div>
  );
}
