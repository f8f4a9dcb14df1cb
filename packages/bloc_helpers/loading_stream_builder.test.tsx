/*
 * Checks what the loading builder shows over time: nothing early in a load, the indicator once the
 * load lasts, and the new content after the indicator has stayed for a minimum. States are pushed
 * into a `ValueStream` and the result is read from the DOM, from render spies or from commit
 * counts. The suites differ in their clock: faked timers, real timers with a browser-like lower
 * limit, and faked timers beside React's real scheduler.
 */
import { ValueStream } from '@packages/state';
import { act, render, screen } from '@testing-library/react';
import { Profiler, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStreamBuilder, type LoadStateFlags } from './loading_stream_builder';

interface S extends LoadStateFlags {
  text?: string;
}
const loading: S = { isLoading: true, isLoaded: false, isEmpty: false, isError: false };
const loaded = (text: string): S => ({ isLoading: false, isLoaded: true, isEmpty: false, isError: false, text });

// These hooks apply to the whole file. The later suites switch back to real timers in their own
// `beforeEach`, which runs after this one.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoadingStreamBuilder', () => {
  it('hides the content while loading, shows the indicator after the delay and the content after the minimum', async () => {
    const stream = new ValueStream<S>();
    const view = render(
      <LoadingStreamBuilder stream={stream} builder={(s) => <p>{s?.text ?? 'none'}</p>} loadingWidget={<p>busy</p>} />,
    );
    await act(async () => {
      stream.add(loaded('first'));
      // Advancing by zero still lets queued deliveries and due timers run inside `act`, so the DOM
      // is current for the assertion.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('first')).toBeTruthy();
    await act(async () => {
      stream.add(loading);
      // At 100 ms the load is still within the delay: the old content is gone and the indicator
      // has not come yet.
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('busy')).toBeNull();
    // Now 600 ms into the load, past the delay.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => {
      stream.add(loaded('second'));
      // The new state has arrived, but the indicator has not had its minimum time, so it must
      // still be there 100 ms later. The next 500 ms bring the content.
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('busy')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('second')).toBeTruthy();
    view.unmount();
    // A timer left behind would fire for a view that no longer exists.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer when removed while loading', async () => {
    const stream = new ValueStream<S>();
    const view = render(<LoadingStreamBuilder stream={stream} builder={() => null} loadingWidget={<p>busy</p>} />);
    await act(async () => {
      stream.add(loading);
      // By 700 ms the indicator is showing, so the view is removed in that phase and not during
      // the delay.
      await vi.advanceTimersByTimeAsync(700);
    });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * Reports each render, so a spy also catches an indicator that flashed up and vanished before the
 * DOM was read.
 */
function Busy(props: { onBuild: () => void }) {
  props.onBuild();
  return <p>busy</p>;
}

describe('LoadingStreamBuilder on the real clock', () => {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // Timers as browsers run them: nothing shorter than 4 ms (a 1 ms tick counter would need 2 s for 500).
  beforeEach(() => {
    // The real timers must be back before the next line captures them, or the spies would wrap the
    // fakes installed by the outer hook.
    vi.useRealTimers();
    const { setTimeout: timeout, setInterval: interval } = globalThis;
    // Calls the captured original; calling the global here would re-enter the spy without end.
    // Delays of 0 or 1 ms become 4, while 300 stays 300.
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) =>
      timeout(fn, Math.max(4, ms ?? 0))) as typeof setTimeout);
    vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms?: number) =>
      interval(fn, Math.max(4, ms ?? 0))) as typeof setInterval);
  });
  afterEach(() => vi.restoreAllMocks());

  function mount() {
    const stream = new ValueStream<S>();
    const indicatorBuilds = vi.fn();
    const view = render(
      <LoadingStreamBuilder
        stream={stream}
        builder={(s) => <p>{s?.text ?? 'none'}</p>}
        loadingWidget={<Busy onBuild={indicatorBuilds} />}
      />,
    );
    return { stream, indicatorBuilds, view };
  }

  it('shows no indicator for a 300 ms load', async () => {
    const { stream, indicatorBuilds, view } = mount();
    await act(async () => {
      stream.add(loading);
      await sleep(300);
      stream.add(loaded('done'));
      // Past the end of the delay: an indicator that was merely late would show now.
      await sleep(400);
    });
    expect(indicatorBuilds).not.toHaveBeenCalled();
    expect(screen.getByText('done')).toBeTruthy();
    view.unmount();
  });

  it('shows the indicator within 700 ms of a slow load starting, then the content', async () => {
    const { stream, view } = mount();
    act(() => stream.add(loading));
    // Polls every 10 ms and fails if the indicator is not there within 700 ms, which leaves room
    // for timer jitter after the delay.
    expect(await screen.findByText('busy', {}, { timeout: 700, interval: 10 })).toBeTruthy();
    act(() => stream.add(loaded('late')));
    expect(await screen.findByText('late', {}, { timeout: 1000, interval: 10 })).toBeTruthy();
    view.unmount();
  });
});

describe('LoadingStreamBuilder commits, as a browser schedules them', () => {
  // Outside act, so React schedules its work as in a browser and each commit counts.
  let root: Root | undefined;
  // jsdom has no Web Animations: each fade is counted.
  const animate = vi.fn(() => ({}) as Animation);
  beforeEach(() => {
    // The holder's timers and clock are faked; React's scheduler and the streams' deliveries run as they do.
    vi.useRealTimers();
    // `performance` is faked along with the timers so that measured time and timer time advance
    // together. `setImmediate` stays real because `settled` depends on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // Tells React that updates outside `act` are intended here; otherwise it would warn about
    // them. The `afterEach` turns the flag on again for the other tests.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    animate.mockClear();
    // `configurable` is what allows the `afterEach` to delete the property again.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  });
  afterEach(() => {
    // Unmounts first, while the flag is still off and `animate` still exists.
    root?.unmount();
    root = undefined;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    Reflect.deleteProperty(HTMLElement.prototype, 'animate');
  });

  /** Lets React's scheduled work and the streams' deliveries run out (a few turns of the event loop). */
  async function settled(): Promise<void> {
    // Only event-loop turns pass here. The faked clock stands still, so no delay of the builder
    // can run out meanwhile.
    for (let turn = 0; turn < 10; turn++) await new Promise((resolve) => setImmediate(resolve));
  }

  // `root.render` only schedules the work, so callers await `settled` before reading `host` or
  // `commits`. The profiler reports per commit, not per render call, so StrictMode's doubled
  // renders add no entries.
  function mount(stream: ValueStream<S>) {
    const commits: string[] = [];
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    root.render(
      <StrictMode>
        <Profiler id="builder" onRender={(_, phase) => commits.push(phase)}>
          <LoadingStreamBuilder
            stream={stream}
            builder={(s) => <p>{s?.text ?? 'none'}</p>}
            loadingWidget={<p>busy</p>}
          />
        </Profiler>
      </StrictMode>,
    );
    return { commits, host };
  }

  it('commits once per phase, a state together with the phase it starts (StrictMode)', async () => {
    const stream = new ValueStream<S>();
    const { commits, host } = mount(stream);
    // Each row holds a name, an action and the faked milliseconds that follow it. The quick load
    // ends after 100 ms, before its indicator is due. The slow one reaches 100 + 500 = 600 ms and
    // shows it, and its state then waits until a further 500 ms have passed.
    const steps: [string, () => void, number][] = [
      ['drawn', () => undefined, 0],
      ['a state', () => stream.add(loaded('first')), 0],
      ['a quick load starts', () => stream.add(loading), 100],
      ['and ends', () => stream.add(loaded('quick')), 0],
      ['a slow load starts', () => stream.add(loading), 100],
      ['its indicator shows', () => undefined, 500],
      ['its state comes while the indicator stays', () => stream.add(loaded('slow')), 0],
      ['the content after the minimum', () => undefined, 500],
      ['an error', () => stream.addError(new Error('offline')), 0],
    ];
    const perStep: [string, number][] = [];
    for (const [name, act, ms] of steps) {
      const before = commits.length;
      // This is the row's own action, which shadows the imported `act`, so React's batching helper
      // is not involved.
      act();
      await vi.advanceTimersByTimeAsync(ms);
      await settled();
      perStep.push([name, commits.length - before]);
    }
    // Exactly one commit per row: setting a state and its phase in separate commits would give 2.
    expect(perStep).toEqual(steps.map(([name]) => [name, 1]));
    // An error after a state leaves the last content drawn; without an earlier state, as in the
    // table below, the builder draws "none".
    expect(host.textContent).toBe('slow');
    // Each phase fades in, the repeated content phase of the error too.
    expect(animate).toHaveBeenCalledTimes(7);
  });

  // A settled state is drawn in the view's first commit (a holder loaded before its view is drawn with
  // the page around it); a load under way waits as one that starts later; a held error draws the
  // builder's empty state one commit later. Each fades in once.
  it.each([
    ['a settled state', (s: ValueStream<S>) => s.add(loaded('held')), ['mount'], 'held'],
    ['a load under way', (s: ValueStream<S>) => s.add(loading), ['mount', 'update'], ''],
    ['an error', (s: ValueStream<S>) => s.addError(new Error('offline')), ['mount', 'update'], 'none'],
  ])('draws %s the stream holds when it is drawn', async (_, hold, expected, text) => {
    const stream = new ValueStream<S>();
    // The stream is filled before the view exists, so the view has to pick up a held value and not
    // a new delivery.
    hold(stream);
    const { commits, host } = mount(stream);
    await settled();
    expect(commits).toEqual(expected);
    // No faked time passes in this test, so the load under way remains within its delay and the
    // host is empty, without "busy".
    expect(host.textContent).toBe(text);
    expect(animate).toHaveBeenCalledOnce();
  });
});
