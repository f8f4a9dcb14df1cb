/*
 * Renders the session navigator as a pushed page of an outer navigator and checks how long its
 * flow lives. Each flow the component asks for is recorded, so the list's length shows how many
 * were made under StrictMode's double mounting. Popping the outer page then has to dispose the one
 * flow that was started.
 */
import type { DataState } from '@app/blocs/data_state';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { ValueStream } from '@packages/state';
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TrainingSessionInstanceNavigator, TrainingSessionRoutes } from './training_session_instance_navigator';

beforeAll(() => {
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});
afterEach(cleanup);

describe('TrainingSessionInstanceNavigator', () => {
  it('StrictMode mounting twice starts one flow; leaving the page disposes it', async () => {
    // Keeps only the two mocks that mark a flow's start and end, one entry for each `createFlow`
    // call.
    const flows: Array<{ init: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> }> = [];
    const createFlow = () => {
      const flow = {
        closeSignal: new ValueStream<unknown>(),
        completedSignal: new ValueStream<boolean>(),
        loadState: new ValueStream<DataState<unknown>>(),
        initTrainingSessionInstance: vi.fn(),
        closeTrainingSessionInstance: vi.fn(async () => undefined),
        dispose: vi.fn(),
      };
      flows.push({ init: flow.initTrainingSessionInstance, dispose: flow.dispose });
      return flow;
    };
    // One page serves all four routes, since the test needs only some visible text to prove that
    // the inner navigator has drawn a route.
    const page = () => <p>session page</p>;
    // The page at the bottom gives the later pop something to return to.
    const main = new NamedNavigator({ initialPage: { build: () => <p>tabs</p> } });
    void main.push({
      build: () => (
        <TrainingSessionInstanceNavigator
          trainingSession={{}}
          createFlow={createFlow}
          trainingPeriod={{ reload: vi.fn() }}
          pages={{
            [TrainingSessionRoutes.session]: page,
            [TrainingSessionRoutes.exercise]: page,
            [TrainingSessionRoutes.intensity]: page,
            [TrainingSessionRoutes.mood]: page,
          }}
        />
      ),
    });
    render(
      <StrictMode>
        <NavigatorView navigator={main} />
      </StrictMode>,
    );
    // Waits a full turn inside `act`, so effects and work put off by a timer have settled before
    // the flows are counted.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.getByText('session page')).toBeTruthy();
    expect(flows).toHaveLength(1);
    expect(flows[0]?.init).toHaveBeenCalledOnce();
    // StrictMode's simulated unmount must not count as leaving the page, or the running session
    // would lose its flow.
    expect(flows[0]?.dispose).not.toHaveBeenCalled();
    // The wait sits in the same `act` as the pop, so a disposal that happens only after the
    // unmount is still seen by the check below.
    await act(async () => {
      main.pop();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(flows[0]?.dispose).toHaveBeenCalledOnce();
  });
});
