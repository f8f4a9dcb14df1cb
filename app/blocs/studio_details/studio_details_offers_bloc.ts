/*
 * Gathers what the offers tab shows for one studio and publishes it as a single DataState on the
 * offers stream. loadData starts its requests together, waits until all have ended, converts the
 * courses into CourseItem objects and publishes everything at once. A failed request costs only
 * its own list, while a failed conversion turns the whole result into an error state.
 */
import { DataState } from '@app/blocs/data_state';
import { CourseConverter } from '@app/converter/course_converter';
import type { CourseItem } from '@app/model/booking/course_item';
import type { CourseService } from '@app/services/booking/course_service';
import type { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import { nullFuture } from '@app/util/null_future';
import type { ZorvVirtualProductControllerApi } from '@clients/public_api/api/zorv_virtual_product_controller_api';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import type { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';

/**
 * Sent as the only benefitTypes entry of the day-ticket request; the general product request goes
 * to the same endpoint without that filter.
 */
export const DAY_TICKET_BENEFIT_TYPE = 'CHECK_IN_BASED';

/** What a studio sells or runs soon; a list whose request failed is absent. */
export class StudioDetailsOffersData {
  /**
   * The courses are the one list that can't be undefined: a failed course request gives an empty
   * list, which looks the same as a studio without upcoming courses.
   */
  constructor(
    readonly upcomingCourses: readonly CourseItem[],
    readonly dayTickets: readonly ZorvVirtualProductDto[] | undefined,
    readonly virtualProducts: readonly ZorvVirtualProductDto[] | undefined,
    readonly contractOffers: readonly ContractOfferDto[] | undefined,
  ) {}
}

/** The offers tab's four requests, made at the same time; each failure only leaves its own list out. */
export class StudioDetailsOffersBloc extends BlocBase {
  readonly offers = new ValueStream<DataState<StudioDetailsOffersData>>();

  constructor(
    readonly courseService: CourseService,
    readonly contractOfferService: StudioContractOfferService,
    readonly virtualProductControllerApi: ZorvVirtualProductControllerApi,
  ) {
    super();
  }

  async loadData(studio: StudioDetailsDto): Promise<void> {
    this.offers.add(DataState.loading());
    try {
      const unit = studio.rudaId as number;
      const tenant = studio.rudaTenant;
      const api = this.virtualProductControllerApi;
      // nullFuture turns a failed request into undefined. Without it, the first rejection would
      // make Promise.all reject and the other answers would be lost. The names on the left follow
      // the order of the array, so the two must be changed together.
      const [courses, dayTickets, products, contractOffers] = await Promise.all([
        nullFuture(this.courseService.getUpcomingCourses(unit, { tenant })),
        nullFuture(
          api.zorvVirtualProductControllerGetVirtualProductsWithVariants(unit, {
            benefitTypes: [DAY_TICKET_BENEFIT_TYPE],
            xTenant: tenant,
          }),
        ),
        nullFuture(api.zorvVirtualProductControllerGetVirtualProductsWithVariants(unit, { xTenant: tenant })),
        nullFuture(this.contractOfferService.loadStudioContractOffers(unit, tenant)),
      ]);
      // Runs outside nullFuture, so one course that can't be converted throws into the catch below
      // and the lists that did arrive are not published.
      const upcomingCourses = courses === undefined ? [] : CourseConverter.convert(courses);
      this.offers.add(
        DataState.loaded(new StudioDetailsOffersData(upcomingCourses, dayTickets, products, contractOffers)),
      );
    } catch (e) {
      this.offers.add(DataState.error({ error: e }));
    }
  }

  override dispose(): void {
    this.offers.close();
  }
}
