/*
 * Drives the signed-in shell through its account load, its push registration and the bus events it
 * turns into dialogs and pages. Each test mounts the shell as the first page of a root navigator
 * with a dialog host beside it, since pushed pages and dialogs appear outside the shell's own
 * tree. The account repository is a stub with only geMe, and push messaging runs on a fake
 * platform, so each test decides when and how these answer.
 */
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { eventBus, OAuth2ConsentRequestEvent, PresentablePushNotificationEvent } from '@app/event_bus';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { singleMount } from '@app/test_support/single_mount';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { ContactDto, UserInfoDto, UserProfileDto } from '@clients/member_api';
import { UserAccount, type UserAccountRepository } from '@packages/blocs';
import {
  FakeMessaging,
  MessagingContext,
  MessagingService,
  OAuth2ConsentRequest,
  PushNotification,
  PushNotificationBloc,
} from '@packages/push_messaging';
import { BlocProvider } from '@packages/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthenticatedApplication } from './authenticated_application';

beforeAll(() => {
  // The environment is set only if nothing has set it yet, so a value chosen earlier in the same
  // run stays.
  if (!EnvironmentDeterminer.isSet) EnvironmentDeterminer.currentEnvironment = Environment.PROD;
});
afterEach(() => {
  dismissAllDialogs();
  cleanup();
});

/**
 * Lets a test hold a request open and settle it later. The Promise constructor runs its callback
 * at once, so both functions are assigned before the return, which is what the "!" marks rely on.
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

const account = () =>
  new UserAccount(
    UserProfileDto.fromJson({}) as UserProfileDto,
    UserInfoDto.fromJson({ accountState: 'VERIFIED_CONNECTED' }) as UserInfoDto,
    ContactDto.fromJson({}) as ContactDto,
  );

/**
 * Builds a real bloc and messaging service over the fake platform. The token spies and the
 * platform are handed back because the test reads the registered token from one and the number of
 * permission requests from the other.
 */
async function pushBloc(token: string | undefined) {
  const platform = new FakeMessaging();
  platform.token = token;
  const messaging = new MessagingService(platform, new MessagingContext(), () => undefined);
  await messaging.initFirebaseMessaging();
  const tokens = { registerPushToken: vi.fn(async () => true), deletePushToken: vi.fn(async () => true) };
  const sink = {
    oauth2ConsentRequested: vi.fn(),
    presentableNotification: vi.fn(),
    openStudioNews: vi.fn(),
    corporateStateChanged: vi.fn(),
    reloadAppointments: vi.fn(),
  };
  const bloc = new PushNotificationBloc(tokens, messaging, sink, { consentHosts: [], log: () => undefined });
  return { bloc, tokens, platform };
}

/**
 * Without a push bloc there is no provider for it, so the shell finds none and skips registration
 * and the permission request. The tests that count calls pass singleMount as the render options;
 * the event test leaves it out.
 */
function mount(repository: UserAccountRepository, push?: PushNotificationBloc, options?: typeof singleMount) {
  const shell = (
    <AuthenticatedApplication userAccountRepository={() => repository}>
      {<p>studio connect navigator</p>}
    </AuthenticatedApplication>
  );
  const root = new NamedNavigator({
    initialPage: {
      name: 'signedIn',
      build: () =>
        push ? (
          <BlocProvider type={PushNotificationBloc} value={push}>
            {shell}
          </BlocProvider>
        ) : (
          shell
        ),
    },
  });
  render(
    <>
      <NavigatorView navigator={root} root />
      <DialogHost />
    </>,
    options,
  );
  return root;
}

describe('AuthenticatedApplication', () => {
  it('shows loading, then the retry panel without back button, keeps it during the retry, then the child', async () => {
    const retry = deferred<UserAccount>();
    // One answer for each load: the first fails at once, the second stays pending until the test
    // resolves it.
    const answers = [() => Promise.reject(new Error('contacts 500')), () => retry.promise];
    const geMe = vi.fn(() => (answers.shift() as () => Promise<UserAccount>)());
    const repository = { geMe } as unknown as UserAccountRepository;
    mount(repository, undefined, singleMount);
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    const button = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    fireEvent.click(button);
    expect(geMe).toHaveBeenCalledTimes(2);
    // The second load is already running here, yet the panel stays: userAccountBuildWhen ignores
    // the step from error to loading, and only leaving the loading state draws anew.
    expect(screen.getByTestId('account-load-error')).toBeTruthy();
    await act(async () => retry.resolve(account()));
    expect(screen.getByText('studio connect navigator')).toBeTruthy();
  });

  it('registers the push token and asks for permission at set-up', async () => {
    const { bloc, tokens, platform } = await pushBloc('device-token');
    mount({ geMe: async () => account() } as unknown as UserAccountRepository, bloc, singleMount);
    // An empty async act gives the effects and the promises they started time to finish before the
    // spies are read.
    await act(async () => undefined);
    expect(tokens.registerPushToken).toHaveBeenCalledWith('device-token');
    expect(platform.permissionRequests).toBe(1);
  });

  it('presents a push message in an OK dialog with its exact texts, and opens consent pages above the shell', async () => {
    const root = mount({ geMe: async () => account() } as unknown as UserAccountRepository);
    await screen.findByText('studio connect navigator');
    await act(async () => {
      eventBus().fire(
        new PresentablePushNotificationEvent(new PushNotification('Kurs fällt aus', 'Heute 18:00', undefined)),
      );
      // A zero timeout runs after the pending promise callbacks, so what the event set off is on
      // screen before act returns.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('Kurs fällt aus')).toBeTruthy();
    expect(screen.getByText('Heute 18:00')).toBeTruthy();
    await act(async () => {
      eventBus().fire(new OAuth2ConsentRequestEvent(new OAuth2ConsentRequest('https://consent.kelmo.test/a', 'Allow')));
      await new Promise((r) => setTimeout(r, 0));
    });
    // The signed-in page and the consent page pushed on top of it; the shell stays mounted
    // underneath.
    expect(root.stack).toHaveLength(2);
    expect(screen.getByTestId('oauth2-consent-page')).toBeTruthy();
  });
});
