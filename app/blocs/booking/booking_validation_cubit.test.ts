/*
 * Drives the cubit with small fake repositories and watches it in two ways: the stream shows the
 * order of the states, and the state property shows where it ended. The cases cover repeated
 * loading, a failure followed by a retry, and a call after closing.
 */
import { BookingValidation, ValidationState } from '@packages/appointment_booking/booking_validation';
import { describe, expect, it } from 'vitest';
import {
  BookingValidationCubit,
  type BookingValidationError,
  BookingValidationInitial,
  BookingValidationLoading,
  type BookingValidationState,
  BookingValidationSuccess,
} from './booking_validation_cubit';

/**
 * One shared instance, so toBe can show that the cubit passes the repository's answer on uncopied.
 */
const complete = new BookingValidation(ValidationState.COMPLETE, ValidationState.COMPLETE, ValidationState.COMPLETE);

/**
 * Must subscribe before the first load, or the loading state would be missed. The initial state is
 * not among the recorded ones.
 */
function record(cubit: BookingValidationCubit): BookingValidationState[] {
  const states: BookingValidationState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

describe('BookingValidationCubit', () => {
  it('starts initial, then loading and the answer; each call asks anew', async () => {
    let calls = 0;
    const cubit = new BookingValidationCubit({
      getBookingValidation: async () => {
        calls += 1;
        return complete;
      },
    });
    expect(cubit.state).toBeInstanceOf(BookingValidationInitial);
    const states = record(cubit);
    await cubit.loadBookingValidation();
    await cubit.loadBookingValidation();
    expect(calls).toBe(2);
    // Compares classes, since loadBookingValidation creates new state objects on both calls; two
    // loads give two loading and success pairs.
    expect(states.map((s) => s.constructor)).toEqual([
      BookingValidationLoading,
      BookingValidationSuccess,
      BookingValidationLoading,
      BookingValidationSuccess,
    ]);
    expect((cubit.state as BookingValidationSuccess).data).toBe(complete);
  });

  it('turns any failure into the error state and its retry into the answer', async () => {
    const failure = new Error('down');
    let fail = true;
    const cubit = new BookingValidationCubit({
      getBookingValidation: async () => {
        if (fail) throw failure;
        return complete;
      },
    });
    // Resolves although the repository throws, because the cubit turns the error into a state; the
    // same error object is then found in it.
    await cubit.loadBookingValidation();
    expect((cubit.state as BookingValidationError).error).toBe(failure);
    fail = false;
    await cubit.loadBookingValidation();
    expect(cubit.state).toBeInstanceOf(BookingValidationSuccess);
  });

  it('fails the call only once closed', async () => {
    const cubit = new BookingValidationCubit({ getBookingValidation: async () => complete });
    await cubit.close();
    // The closed check stands before the try block, so the call rejects instead of ending in an
    // error state.
    await expect(cubit.loadBookingValidation()).rejects.toThrow();
  });
});
