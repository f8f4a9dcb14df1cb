import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state';

/** Which top-level screen shows: the start page, the signed-in part, or the password reset with its code. */
export class ApplicationNavigatorState {
  private constructor(
    readonly isAuthenticated: boolean,
    readonly isResettingPassword: boolean,
    readonly code: string,
  ) {}

  static init(): ApplicationNavigatorState {
    return new ApplicationNavigatorState(false, false, '');
  }

  static authenticated(): ApplicationNavigatorState {
    return new ApplicationNavigatorState(true, false, '');
  }

  static resettingPassword(code: string): ApplicationNavigatorState {
    return new ApplicationNavigatorState(false, true, code);
  }
}

/** Holds the top-level screen state; the root keeps it in step with the sign-in state. */
export class ApplicationNavigatorBloc extends BlocBase {
  readonly navigatorState = new ValueStream<ApplicationNavigatorState>();

  initApplicationNavigator(authenticated: boolean): void {
    this.navigatorState.add(
      authenticated ? ApplicationNavigatorState.authenticated() : ApplicationNavigatorState.init(),
    );
  }

  initPasswordResetPage(code: string): void {
    this.navigatorState.add(ApplicationNavigatorState.resettingPassword(code));
  }

  get currentApplicationNavigatorState(): ApplicationNavigatorState | undefined {
    return this.navigatorState.value;
  }

  dispose(): void {
    this.navigatorState.close();
  }
}
