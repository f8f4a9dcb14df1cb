/*
 * Defines the state classes for four check-in flows: listing slots, reserving one, listing
 * reservations and cancelling one. Each loadStates call yields a family of State, Initial,
 * Loading, Success and Failure, which is then exported under flat names. The matching cubit starts
 * in Initial, emits Loading for a request and ends it in Success or Failure. The two list families
 * carry their result in Success; the reserve and cancel families signal success without a value.
 */
import type { SlotGroupReservationItem } from '@app/model/checkin_reservation/slot_reservation_item';
import type { ZorvCheckinReservationDto } from '@clients/public_api';
import { loadStates } from '@packages/state';

/** The check-in slots of the day shown. */
const CheckinReservationStates = loadStates<readonly SlotGroupReservationItem[]>('CheckinReservation', {
  failure: 'Failure',
});
/**
 * Each name is exported twice, as a class value for `new` and `instanceof` and as a type for
 * annotations; both are needed because a const alone can't be used as a type.
 */
export const CheckinReservationState = CheckinReservationStates.State;
export type CheckinReservationState = InstanceType<typeof CheckinReservationState>;
export const CheckinReservationInitial = CheckinReservationStates.Initial;
export type CheckinReservationInitial = InstanceType<typeof CheckinReservationInitial>;
export const CheckinReservationLoading = CheckinReservationStates.Loading;
export type CheckinReservationLoading = InstanceType<typeof CheckinReservationLoading>;
/**
 * An empty list of groups is still a Success, so a day without slots is told apart from a failed
 * load.
 */
export const CheckinReservationSuccess = CheckinReservationStates.Success;
export type CheckinReservationSuccess = InstanceType<typeof CheckinReservationSuccess>;
export const CheckinReservationFailure = CheckinReservationStates.Failure;
export type CheckinReservationFailure = InstanceType<typeof CheckinReservationFailure>;

/** Reserving one slot. */
const CheckinReservationDetailStates = loadStates('CheckinReservationDetail', { failure: 'Failure' });
export const CheckinReservationDetailState = CheckinReservationDetailStates.State;
export type CheckinReservationDetailState = InstanceType<typeof CheckinReservationDetailState>;
export const CheckinReservationDetailInitial = CheckinReservationDetailStates.Initial;
export type CheckinReservationDetailInitial = InstanceType<typeof CheckinReservationDetailInitial>;
export const CheckinReservationDetailLoading = CheckinReservationDetailStates.Loading;
export type CheckinReservationDetailLoading = InstanceType<typeof CheckinReservationDetailLoading>;
/**
 * Also emitted when the reserve call timed out but the slot is then found among the member's
 * reservations.
 */
export const CheckinReservationDetailSuccess = CheckinReservationDetailStates.Success;
export type CheckinReservationDetailSuccess = InstanceType<typeof CheckinReservationDetailSuccess>;
/**
 * After a time-out that could not be confirmed, `error` is the original time-out, not an error
 * from asking again.
 */
export const CheckinReservationDetailFailure = CheckinReservationDetailStates.Failure;
export type CheckinReservationDetailFailure = InstanceType<typeof CheckinReservationDetailFailure>;

/** The member's reservations that can still be used. */
const CheckinReservationsStates = loadStates<readonly ZorvCheckinReservationDto[]>('CheckinReservations', {
  failure: 'Failure',
});
/**
 * Differs from the slot family by one letter: CheckinReservations… holds the member's own
 * reservations, CheckinReservation… the bookable slots.
 */
export const CheckinReservationsState = CheckinReservationsStates.State;
export type CheckinReservationsState = InstanceType<typeof CheckinReservationsState>;
export const CheckinReservationsInitial = CheckinReservationsStates.Initial;
export type CheckinReservationsInitial = InstanceType<typeof CheckinReservationsInitial>;
export const CheckinReservationsLoading = CheckinReservationsStates.Loading;
export type CheckinReservationsLoading = InstanceType<typeof CheckinReservationsLoading>;
/**
 * The data is filtered once, at load time: with now at 10:30:00, a last check-in at 10:30:00 is
 * dropped and one at 10:30:01 kept. A reservation that expires later stays in this state until the
 * next load.
 */
export const CheckinReservationsSuccess = CheckinReservationsStates.Success;
export type CheckinReservationsSuccess = InstanceType<typeof CheckinReservationsSuccess>;
/**
 * One reservation without a last check-in time is enough to end here, even when the others are
 * usable.
 */
export const CheckinReservationsFailure = CheckinReservationsStates.Failure;
export type CheckinReservationsFailure = InstanceType<typeof CheckinReservationsFailure>;

/** Cancelling one reservation. */
const CheckinReservationCancelStates = loadStates('CheckinReservationCancel', { failure: 'Failure' });
export const CheckinReservationCancelState = CheckinReservationCancelStates.State;
export type CheckinReservationCancelState = InstanceType<typeof CheckinReservationCancelState>;
export const CheckinReservationCancelInitial = CheckinReservationCancelStates.Initial;
export type CheckinReservationCancelInitial = InstanceType<typeof CheckinReservationCancelInitial>;
export const CheckinReservationCancelLoading = CheckinReservationCancelStates.Loading;
export type CheckinReservationCancelLoading = InstanceType<typeof CheckinReservationCancelLoading>;
/**
 * Says nothing about the list: the reservations cubit keeps its old data until it is loaded again.
 */
export const CheckinReservationCancelSuccess = CheckinReservationCancelStates.Success;
export type CheckinReservationCancelSuccess = InstanceType<typeof CheckinReservationCancelSuccess>;
export const CheckinReservationCancelFailure = CheckinReservationCancelStates.Failure;
export type CheckinReservationCancelFailure = InstanceType<typeof CheckinReservationCancelFailure>;
