/*
 * Runs the navigator controller against in-memory streams and list sources, and checks what
 * reaches its followers, its listeners and the back-end calls. A loaded list of studio connects
 * leads to a primary studio, which is reported onwards; connect-flow and corporate events trigger
 * reloads until the controller is disposed or the session ends. The controller subscribes in its
 * constructor and start makes the first regular load; loads are asynchronous, so the tests wait a
 * tick before looking. LazyTabHolder is tested alone with a recording spec.
 */
import { AuthenticationState } from '@app/blocs/authentication/authentication_state';
import { StudioConnectDto, UserInfoDto } from '@clients/member_api';
import { ValueStream } from '@packages/state';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LazyTabHolder } from './primary_studio_holders';
import { StudioConnectNavigatorController } from './studio_connect_navigator_controller';

/**
 * A timer callback runs after the pending promise callbacks, so one tick lets a chain of already
 * settled loads finish.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const connect = (id: number, studioId: number, primary = true) =>
  StudioConnectDto.fromJson({ id, studioId, primary, tenant: 'ulka' }) as StudioConnectDto;

function build(lists: StudioConnectDto[][], options: { finishedBefore?: boolean } = {}) {
  const session = new ValueStream<AuthenticationState>();
  session.add(AuthenticationState.authenticated(UserInfoDto.fromJson({}) as UserInfoDto));
  const reloadMe = vi.fn(async () => undefined);
  const connectFinished = new ValueStream<boolean>();
  // Added before the controller exists, so the value is already held when its constructor starts
  // listening.
  if (options.finishedBefore) connectFinished.add(true);
  const corporate = new Subject<unknown>();
  // Each load takes the next list; once they run out, a load finds no studio connects.
  const getStudioConnects = vi.fn(async () => lists.shift() ?? []);
  const found: Array<number | 'lost'> = [];
  const controller = new StudioConnectNavigatorController({
    predictionApi: { currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction: async () => undefined },
    studioConnectsSource: { getStudioConnects },
    studioConnectService: {} as never,
    authentication: { session, reloadMe },
    connectFinished,
    corporateStateChanged: corporate,
    followers: [
      { primaryStudioFound: (c) => found.push(c.studioId as number), primaryStudioLost: () => found.push('lost') },
    ],
  });
  controller.start();
  return { controller, reloadMe, getStudioConnects, connectFinished, corporate, found };
}

describe('StudioConnectNavigatorController', () => {
  it('is made empty: the studio connects load once its start runs, once however often it is called', async () => {
    const session = new ValueStream<AuthenticationState>();
    session.add(AuthenticationState.authenticated(UserInfoDto.fromJson({}) as UserInfoDto));
    const getStudioConnects = vi.fn(async () => [connect(1, 10)]);
    const controller = new StudioConnectNavigatorController({
      predictionApi: { currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction: async () => undefined },
      studioConnectsSource: { getStudioConnects },
      studioConnectService: {} as never,
      authentication: { session, reloadMe: async () => undefined },
      connectFinished: undefined,
      corporateStateChanged: new Subject<unknown>(),
      followers: [],
    });
    await tick();
    expect(getStudioConnects).not.toHaveBeenCalled();
    controller.start();
    controller.start();
    await tick();
    expect(getStudioConnects).toHaveBeenCalledOnce();
    expect(controller.primaryStudio.state?.studioId).toBe(10);
    controller.dispose();
  });

  it('derives the navigator data from the sign-in state and the primary studio from the loaded list', async () => {
    // The entry for studio 10 comes first but is not primary, so 20 is chosen by the flag and not
    // by position.
    const { controller, found } = build([[connect(1, 10, false), connect(2, 20)]]);
    await tick();
    expect(controller.navigatorBloc.data.value).toMatchObject({ isConnected: true, hasCorporate: false });
    expect(controller.primaryStudio.state?.studioId).toBe(20);
    expect(found).toEqual([20]);
    controller.dispose();
  });

  it('reports losing the primary studio once, and not before one was found', async () => {
    // The loads give none, 20, none, none. The first none comes while hadPrimary is still false
    // and reports nothing, the third load reports the loss and clears the flag, and the fourth
    // finds it cleared.
    const { controller, connectFinished, found } = build([[], [connect(2, 20)], [], []]);
    await tick();
    connectFinished.add(true);
    await tick();
    connectFinished.add(true);
    await tick();
    connectFinished.add(true);
    await tick();
    expect(found).toEqual([20, 'lost']);
    controller.dispose();
  });

  it('a connect flow finished earlier in the process reloads the sign-in state and the list once at set-up', async () => {
    const { reloadMe, getStudioConnects, controller } = build([[], []], { finishedBefore: true });
    await tick();
    expect(reloadMe).toHaveBeenCalledOnce();
    // One load comes from the connect-finished value held at construction, the other from start.
    expect(getStudioConnects).toHaveBeenCalledTimes(2);
    controller.dispose();
  });

  it('each connect-finished value and each corporate change reloads; nothing after dispose', async () => {
    const { reloadMe, getStudioConnects, connectFinished, corporate, controller } = build([]);
    await tick();
    // The listener ignores the value, so false reloads as well. It reloads both the sign-in state
    // and the list, while the corporate change reloads the sign-in state alone: with the load from
    // start that makes 2 and 2.
    connectFinished.add(false);
    corporate.next(undefined);
    await tick();
    expect(reloadMe).toHaveBeenCalledTimes(2);
    expect(getStudioConnects).toHaveBeenCalledTimes(2);
    controller.dispose();
    connectFinished.add(true);
    corporate.next(undefined);
    await tick();
    expect(reloadMe).toHaveBeenCalledTimes(2);
  });

  it('the same studio staying primary after a reload is reported again; a list without primary reports none', async () => {
    const { controller, connectFinished } = build([[connect(1, 10)], [connect(1, 10)], []]);
    const seen: Array<number | undefined> = [];
    // The list load begun in build is asynchronous, so a listener added right after it still hears
    // the first result.
    controller.onPrimaryStudio((c) => seen.push(c?.studioId));
    await tick();
    connectFinished.add(true);
    await tick();
    connectFinished.add(false);
    await tick();
    expect(seen).toEqual([10, 10, undefined]);
    controller.dispose();
  });

  it('ends with the session: the signed-out state asks nothing and later events reload nothing', async () => {
    const predictions = vi.fn(async () => undefined);
    const closed = vi.fn();
    const session = new ValueStream<AuthenticationState>();
    session.add(AuthenticationState.authenticated(UserInfoDto.fromJson({}) as UserInfoDto));
    const connectFinished = new ValueStream<boolean>();
    const corporate = new Subject<unknown>();
    const reloadMe = vi.fn(async () => undefined);
    const getStudioConnects = vi.fn(async () => [connect(2, 20)]);
    const controller = new StudioConnectNavigatorController({
      predictionApi: { currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction: predictions },
      studioConnectsSource: { getStudioConnects },
      studioConnectService: {} as never,
      authentication: { session, reloadMe },
      connectFinished,
      corporateStateChanged: corporate,
      followers: [{ primaryStudioFound: () => undefined, close: closed }],
    });
    controller.start();
    await tick();
    // Counts are taken after the first loads, so the later comparison covers just what happens
    // from the sign-out on.
    const asked = [predictions.mock.calls.length, getStudioConnects.mock.calls.length];

    // This state makes the session listener dispose the controller instead of updating the
    // navigator bloc, which is why no further prediction is asked.
    session.add(AuthenticationState.notAuthenticated());
    await tick();
    connectFinished.add(true);
    corporate.next(undefined);
    await tick();
    expect([predictions.mock.calls.length, getStudioConnects.mock.calls.length]).toEqual(asked);
    expect(reloadMe).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledOnce();
    controller.dispose();
    // The sign-out already disposed the controller; the second call returns at the disposed flag,
    // so followers are not closed twice.
    expect(closed).toHaveBeenCalledOnce();
  });
});

describe('LazyTabHolder', () => {
  it('is created on first use for the primary of that moment, and only then follows changes', () => {
    const calls: string[] = [];
    let primary: StudioConnectDto | undefined = connect(1, 10);
    const holder = new LazyTabHolder(
      {
        create: (p) => {
          calls.push(`create ${p?.studioId}`);
          return {};
        },
        reload: (_h, p) => void calls.push(`reload ${p.studioId}`),
        reset: () => void calls.push('reset'),
        close: () => void calls.push('close'),
      },
      () => primary,
    );
    // No holder exists yet, so this change is dropped and records no reset.
    holder.primaryChanged(undefined);
    // The holder reads the primary through a function at the first get, hence create 20 and not
    // 10; the second get returns the same holder.
    primary = connect(2, 20);
    holder.get();
    holder.get();
    holder.primaryChanged(connect(3, 30));
    holder.primaryChanged(undefined);
    holder.close();
    expect(calls).toEqual(['create 20', 'reload 30', 'reset', 'close']);
  });
});
