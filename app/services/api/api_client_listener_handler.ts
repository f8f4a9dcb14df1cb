import type { ValueStream } from '@packages/state';

/** A 401/403 answer as the application root hears of it: the session token its request carried. */
export interface RefusedRequest {
  readonly carriedToken: string | undefined;
}

/** The two subjects an app-level client reports to: time-outs and 401/403 answers. */
export class ApiClientListenerHandler {
  timeoutSubject: ValueStream<boolean> | undefined;
  authenticationErrorSubject: ValueStream<RefusedRequest> | undefined;

  /** An active subject of the same kind is closed first. */
  setTimeoutListener(subject: ValueStream<boolean>): void {
    if (isActive(this.timeoutSubject)) this.timeoutSubject?.close();
    this.timeoutSubject = subject;
  }

  setAuthenticationErrorListener(subject: ValueStream<RefusedRequest>): void {
    if (isActive(this.authenticationErrorSubject)) this.authenticationErrorSubject?.close();
    this.authenticationErrorSubject = subject;
  }

  fireTimeoutListener(): void {
    if (isActive(this.timeoutSubject)) this.timeoutSubject?.add(true);
  }

  fireAuthenticationErrorListener(refused: RefusedRequest): void {
    if (isActive(this.authenticationErrorSubject)) this.authenticationErrorSubject?.add(refused);
  }

  dispose(): void {
    this.timeoutSubject?.close();
    this.authenticationErrorSubject?.close();
    this.timeoutSubject = undefined;
    this.authenticationErrorSubject = undefined;
  }
}

function isActive(subject: { readonly isClosed: boolean } | undefined): boolean {
  return subject !== undefined && !subject.isClosed;
}

/** What the application root sees of the app-level clients. */
export interface ApiClientListener {
  setTimeoutListener(subject: ValueStream<boolean>): void;
  setAuthenticationErrorListener(subject: ValueStream<RefusedRequest>): void;
  dispose(): void;
}
