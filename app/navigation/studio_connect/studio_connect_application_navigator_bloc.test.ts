/*
 * Covers how the sign-in state and the sponsorship answer become navigator data, and how that data
 * picks a screen. The screen choice is tested as a plain table. The bloc tests replace the
 * prediction call with promises of their own, so they can look at the data before an answer
 * arrives and make answers arrive out of order.
 */
import { AuthenticationState } from '@app/blocs/authentication/authentication_state';
import { UserInfoDto } from '@clients/member_api';
import { describe, expect, it } from 'vitest';
import { StudioConnectApplicationNavigatorBloc } from './studio_connect_application_navigator_bloc';
import {
  StudioConnectApplicationNavigatorData as Data,
  studioConnectScreen,
} from './studio_connect_application_navigator_data';

describe('studioConnectScreen', () => {
  it.each([
    [undefined, false, 'loading'],
    [undefined, true, 'loading'],
    [new Data(true, false), false, 'tabs'],
    [new Data(false, true), false, 'tabs'],
    [new Data(true, true), false, 'tabs'],
    [new Data(false, false), false, 'teaser'],
    [new Data(true, false), true, 'tabs'],
    [new Data(true, true), true, 'tabs'],
    [new Data(false, true), true, 'connectByEmail'],
    [new Data(false, false), true, 'connectByEmail'],
  ])('%j in a white-label build %s shows %s', (data, whiteLabel, screen) => {
    expect(studioConnectScreen(data, whiteLabel)).toBe(screen);
  });
});

/**
 * The Promise executor runs synchronously, so resolve and reject are set before the return, which
 * is what the definite-assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const info = UserInfoDto.fromJson({}) as UserInfoDto;

describe('StudioConnectApplicationNavigatorBloc.update', () => {
  // Only the presence of a body counts: the amount is not read, and a rejected call ends as false
  // just like an empty one.
  it.each([
    ['a prediction', () => Promise.resolve({ amount: 1 }), true],
    ['no body', () => Promise.resolve(undefined), false],
    ['a 404', () => Promise.reject(new Error('404')), false],
  ])('with %s the member counts as sponsored: %s', async (_name, answer, hasCorporate) => {
    const bloc = new StudioConnectApplicationNavigatorBloc({
      currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction: answer,
    });
    await bloc.update(AuthenticationState.authenticated(info));
    expect(bloc.data.value).toEqual(new Data(true, hasCorporate));
  });

  it.each([
    ['a linked member', AuthenticationState.authenticated(info), new Data(true, false)],
    ['a member without a studio', AuthenticationState.verifiedNotConnected(info), undefined],
  ])('%s: before the prediction answers the navigator has %j', async (_name, state, before) => {
    const prediction = deferred<unknown>();
    const bloc = new StudioConnectApplicationNavigatorBloc({
      currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction: () => prediction.promise,
    });
    // Left unawaited: update runs synchronously up to its first await, so whatever it shows ahead
    // of the prediction is already in data on return.
    const update = bloc.update(state);
    // A linked member has the tabs either way; without a studio, the sponsorship decides.
    expect(bloc.data.value).toEqual(before);
    prediction.resolve({ amount: 1 });
    await update;
    expect(bloc.data.value).toEqual(new Data(state.connected, true));
  });

  it('an answer for an older sign-in state never overwrites the latest one', async () => {
    const older = deferred<unknown>();
    // Handed out in call order: the first update waits on the older promise, the second gets
    // undefined at once.
    const answers = [older.promise, Promise.resolve(undefined)];
    const bloc = new StudioConnectApplicationNavigatorBloc({
      currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction: () => answers.shift() as Promise<unknown>,
    });
    const first = bloc.update(AuthenticationState.verifiedNotConnected(info));
    await bloc.update(AuthenticationState.authenticated(info));
    older.resolve({ amount: 1 });
    // Waiting for the first update lets the late answer run its course; applied, it would have
    // left Data(false, true).
    await first;
    expect(bloc.data.value).toEqual(new Data(true, false));
  });
});
