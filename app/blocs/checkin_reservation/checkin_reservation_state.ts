import type { SlotGroupReservationItem } from '@app/model/checkin_reservation/slot_reservation_item';
import type { ZorvCheckinReservationDto } from '@clients/public_api';

/** The check-in slots of the day shown. */
export abstract class CheckinReservationState {}
export class CheckinReservationInitial extends CheckinReservationState {}
export class CheckinReservationLoading extends CheckinReservationState {}
export class CheckinReservationSuccess extends CheckinReservationState {
  constructor(readonly groups: readonly SlotGroupReservationItem[]) {
    super();
  }
}
export class CheckinReservationFailure extends CheckinReservationState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Reserving one slot. */
export abstract class CheckinReservationDetailState {}
export class CheckinReservationDetailInitial extends CheckinReservationDetailState {}
export class CheckinReservationDetailLoading extends CheckinReservationDetailState {}
export class CheckinReservationDetailSuccess extends CheckinReservationDetailState {}
export class CheckinReservationDetailFailure extends CheckinReservationDetailState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The member's reservations that can still be used. */
export abstract class CheckinReservationsState {}
export class CheckinReservationsInitial extends CheckinReservationsState {}
export class CheckinReservationsLoading extends CheckinReservationsState {}
export class CheckinReservationsSuccess extends CheckinReservationsState {
  constructor(readonly reservations: readonly ZorvCheckinReservationDto[]) {
    super();
  }
}
export class CheckinReservationsFailure extends CheckinReservationsState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Cancelling one reservation. */
export abstract class CheckinReservationCancelState {}
export class CheckinReservationCancelInitial extends CheckinReservationCancelState {}
export class CheckinReservationCancelLoading extends CheckinReservationCancelState {}
export class CheckinReservationCancelSuccess extends CheckinReservationCancelState {}
export class CheckinReservationCancelFailure extends CheckinReservationCancelState {
  constructor(readonly error: unknown) {
    super();
  }
}
