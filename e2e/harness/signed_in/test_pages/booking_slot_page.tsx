/*
 * Opens the app's slot page for one benefit, building the benefit from plain props through the
 * same DTO parsing and item factory the app's model offers, so the page receives a real
 * `BenefitItem`.
 */
import { BenefitItem } from '@app/model/booking/benefit_item';
import { BenefitSelectAppointmentPage } from '@app/pages/booking/benefit_select_appointment_page';
import { ZorvBookableBenefitItemDto } from '@clients/public_api/model/zorv_bookable_benefit_item_dto';
import { type ReactNode, useState } from 'react';

/** The member's slot page of a seeded benefit, as the studio dashboard opens it. */
export function BookingSlotTestPage(props: { benefitId: number; name: string; picture?: string }): ReactNode {
  // The initializer runs on mount only, so the page keeps the same item object across renders;
  // later changes of the props have no effect. Without a picture the image is null.
  const [item] = useState(() =>
    BenefitItem.forVisitorList(
      ZorvBookableBenefitItemDto.fromJson({
        id: props.benefitId,
        name: props.name,
        description: `${props.name} mit unseren Trainerinnen und Trainern.`,
        duration: 45,
        image: props.picture ? { bucketName: 'benefits', objectKey: props.picture } : null,
      }),
    ),
  );
  return <BenefitSelectAppointmentPage benefitItem={item} />;
}
