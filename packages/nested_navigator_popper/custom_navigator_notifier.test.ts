/*
 * Sends back and push messages through `navigationChannel` and checks who is asked, in which
 * order, and when the app closes. `init` switches the channel from the default handling to the
 * registry; from then on a back press goes to the named handlers, then to the binding observers,
 * then to the system navigator's exit. All of that is process-wide state, so it is reset after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addBindingObserver,
  CustomNavigatorNotifier,
  navigationChannel,
  resetNavigatorRegistryForTests,
  setSystemNavigator,
} from './custom_navigator_notifier';

afterEach(() => resetNavigatorRegistryForTests());

function recorder() {
  const asked: string[] = [];
  // The name is recorded when the handler is asked, whatever it answers, so `asked` shows refusals
  // as well as the consuming handler.
  const handler = (name: string, answer: boolean) => () => {
    asked.push(name);
    return Promise.resolve(answer);
  };
  return { asked, handler };
}

describe('back press routing', () => {
  it('asks the name registered last first, within a name the handler added last, until one consumes', async () => {
    const { asked, handler } = recorder();
    CustomNavigatorNotifier.init();
    CustomNavigatorNotifier.add('main_navigator', handler('main-1', true));
    CustomNavigatorNotifier.add('training_session_instance_navigator', handler('training-1', false));
    CustomNavigatorNotifier.add('training_session_instance_navigator', handler('training-2', false));
    await navigationChannel.invoke('popRoute');
    // Registration order is main-1, training-1, training-2, and the press walks it backwards;
    // main-1 comes last and consumes.
    expect(asked).toEqual(['training-2', 'training-1', 'main-1']);
  });

  it('a name keeps its place after its list was emptied and filled again', async () => {
    const { asked, handler } = recorder();
    CustomNavigatorNotifier.init();
    CustomNavigatorNotifier.add('a', handler('a-old', false));
    CustomNavigatorNotifier.add('b', handler('b', false));
    // Removing empties the list but keeps the key, so "a" stays the first registered name and is
    // still asked after "b" once it is filled again.
    CustomNavigatorNotifier.remove('a');
    CustomNavigatorNotifier.add('a', handler('a-new', false));
    CustomNavigatorNotifier.remove('unknown');
    await navigationChannel.invoke('popRoute');
    expect(asked).toEqual(['b', 'a-new']);
    expect(CustomNavigatorNotifier.names()).toEqual(['a', 'b']);
  });

  it('handlers added while a press is answered take no part in it', async () => {
    const { asked, handler } = recorder();
    CustomNavigatorNotifier.init();
    CustomNavigatorNotifier.add('a', handler('a', false));
    CustomNavigatorNotifier.add('b', () => {
      // "c" would consume the press if it were asked; the list of handlers was copied before "b"
      // ran, so the press moves on to "a".
      CustomNavigatorNotifier.add('c', handler('c', true));
      return false;
    });
    await navigationChannel.invoke('popRoute');
    expect(asked).toEqual(['a']);
  });

  it('when nothing consumes, the binding observers are asked newest first, then the app closes', async () => {
    const exit = vi.fn();
    setSystemNavigator({ exit });
    const order: string[] = [];
    addBindingObserver({
      didPopRoute: async () => {
        order.push('old');
        return false;
      },
    });
    addBindingObserver({
      didPopRoute: async () => {
        order.push('new');
        return false;
      },
    });
    CustomNavigatorNotifier.init();
    // No named handler is registered, so the press falls straight through to the observers.
    await navigationChannel.invoke('popRoute');
    expect(order).toEqual(['new', 'old']);
    expect(exit).toHaveBeenCalledOnce();
  });

  it('an observer that pops ends the press without closing the app', async () => {
    const exit = vi.fn();
    setSystemNavigator({ exit });
    addBindingObserver({ didPopRoute: async () => true });
    // `init` was not called, so this press takes the default handling directly.
    await navigationChannel.invoke('popRoute');
    expect(exit).not.toHaveBeenCalled();
  });

  it('before init the registry is not asked; pushRoute reaches the push handling; other methods do nothing', async () => {
    const consumed = vi.fn(async () => true);
    const pushed = vi.fn(async () => true);
    // Registering a handler does not switch the channel; only `init` does.
    CustomNavigatorNotifier.add('a', consumed);
    addBindingObserver({ didPopRoute: async () => true, didPushRoute: pushed });
    await navigationChannel.invoke('popRoute');
    expect(consumed).not.toHaveBeenCalled();
    CustomNavigatorNotifier.init();
    await navigationChannel.invoke('pushRoute', 'home/home');
    // An unhandled method resolves to undefined rather than rejecting.
    await expect(navigationChannel.invoke('setInitialRoute', 'x')).resolves.toBeUndefined();
    expect(pushed).toHaveBeenCalledWith('home/home');
  });
});
