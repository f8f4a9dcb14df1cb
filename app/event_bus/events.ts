import type { TenantGlobalId } from '@app/model/tenant_global_id';

// The app-wide happenings. Field types of later features (break time, push message, consent request)
// are type parameters until those features define them.

/** A benefit slot or a course was booked: appointment lists, home and dashboards reload. */
export class BookingCompletedEvent {}
/** Appointments may have changed (push message, cancellation): appointment views reload. */
export class ReloadAppointmentEvent {}
/** An appointment was cancelled: the current appointments list reloads. */
export class CancelAppointmentEvent {}
/** A studio was connected or the primary studio changed: studio-dependent views reload. */
export class StudioConnectedEvent {}
/** The member's corporate state changed: the signed-in user, home and profile reload. */
export class CorporateStateChanged {}
/** Contact or personal data were saved: home and profile reload. */
export class ProfileChangedEvent {}
/** An additional e-mail address was verified through its link: the e-mail settings reload. */
export class AdditionalEmailVerifiedEvent {}
/** A contract cancellation was created: the self-service contracts reload. */
export class ContractCancellationCreatedEvent {}
/** A contract module cancellation was created: the self-service contracts reload. */
export class ContractModuleCancellationCreatedEvent {}
/** A training session ended. */
export class TrainingSessionCompletedEvent {}

/** A completed set started a break: the break reminder is scheduled. */
export class TrainingSessionPauseStartedEvent<B = unknown> {
  constructor(readonly breakTime: B) {}
}

/** The member cancelled a break: the break reminder is cancelled. */
export class TrainingSessionPauseCancelledEvent {}

/** A studio news push message: the signed-in app opens the news item. */
export class OpenStudioNewsEvent {
  constructor(readonly tenantGlobalId: TenantGlobalId) {}
}

/** A push message with title and body arrived in the foreground: it is shown in a dialog. */
export class PresentablePushNotificationEvent<P = unknown> {
  constructor(readonly pushNotification: P) {}
}

/** An OAuth2 consent push message: the consent page opens. */
export class OAuth2ConsentRequestEvent<R = unknown> {
  constructor(readonly oAuth2ConsentRequest: R) {}
}

/** A write whose outcome was still open when its page closed has settled: the pages showing its object reload. */
export class WriteSettledEvent {
  constructor(
    /** The write's key in the held writes (`pendingWrites()`). */
    readonly key: string,
    readonly outcome: 'done' | 'failed',
    /** Failed because the back end showed no trace of it once the release window had passed. */
    readonly released = false,
  ) {}

  /** Set by a page of the write's object that shows the outcome itself: no word on top of it is needed. */
  shown = false;
}
