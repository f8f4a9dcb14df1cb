import { decodedOnceMore, type SignedInMember, verificationLinkDecision } from './deep_link_rules';

/** What the links lead to; each runs at the end of the next frame. */
export interface DeepLinkActions {
  verifyEmail(email: string, code: string): Promise<void>;
  verifyAdditionalEmail(email: string, code: string): Promise<void>;
  /** Tells the member that the link confirmed their registration address. */
  emailConfirmed(): void;
  /** Tells the member that the link confirmed the added address `email`. */
  additionalEmailConfirmed(email: string): void;
  /**
   * Tells the member why a confirmation link (registration, e-mail or added address) confirmed
   * nothing; `signedIn` says whether the confirmation was asked with a session, whose refusal the
   * forced sign-out tells instead.
   */
  verificationNotConfirmed(error: unknown, signedIn: boolean): void;
  initPasswordResetPage(code: string): void;
  /** Asks the signed-in member whether to leave `signedIn` for the account `linked`; true is yes. */
  confirmAccountSwitch(signedIn: string, linked: string): Promise<boolean>;
  /** The app's one complete sign-out (before a link's account replaces the member's). */
  signOut(): Promise<void>;
  /** Pages of later features; a link whose page is not there yet is ignored. */
  corporateEmailConfirmed?(): void;
  paymentSucceeded?(payload: string): void;
  paymentFailed?(): void;
  paymentCancelled?(): void;
  /**
   * The signed-in member once the session has settled for the first time: a link that arrives while
   * the stored login is still being restored waits for it instead of seeing nobody signed in.
   */
  settledMember(): Promise<SignedInMember | undefined>;
  /** Runs work after the current frame has been drawn. */
  afterFrame(work: () => void): void;
  log(message: string): void;
}

type Handler = (url: URL, a: DeepLinkActions) => void;

function codeAndEmail(url: URL): { code: string; email: string } | undefined {
  const code = url.searchParams.get('code');
  const email = url.searchParams.get('email');
  return code === null || email === null ? undefined : { code, email: decodedOnceMore(email) };
}

/** The back end's confirmation of a link; a refusal is told to the member, then passed on to the log. */
async function confirming(a: DeepLinkActions, signedIn: boolean, confirm: () => Promise<void>): Promise<void> {
  try {
    await confirm();
  } catch (e) {
    a.verificationNotConfirmed(e, signedIn);
    throw e;
  }
}

const verifyEmail: Handler = (url, a) => {
  const p = codeAndEmail(url);
  if (!p) return;
  a.afterFrame(() => {
    const verify = async () => {
      const member = await a.settledMember();
      // Asked with the member's own session, or (after the switch's sign-out, or signed out) without one.
      let signedIn = member?.authenticated === true;
      if (verificationLinkDecision(member, p.email) === 'ask') {
        if (!(await a.confirmAccountSwitch(member?.email ?? '', p.email))) {
          a.log('verification link for another account declined');
          return;
        }
        await a.signOut();
        signedIn = false;
      }
      await confirming(a, signedIn, () => a.verifyEmail(p.email, p.code));
      a.emailConfirmed();
    };
    verify().catch((e: unknown) => a.log(`verification failed: ${String(e)}`));
  });
};

const verifyAdditionalEmail: Handler = (url, a) => {
  const p = codeAndEmail(url);
  if (!p) return;
  a.afterFrame(() => {
    const verify = async () => {
      // The confirmation is signed by the session: on a cold start the stored login is restored first.
      const member = await a.settledMember();
      await confirming(a, member?.authenticated === true, () => a.verifyAdditionalEmail(p.email, p.code));
      a.additionalEmailConfirmed(p.email);
    };
    verify().catch((e: unknown) => a.log(`verification failed: ${String(e)}`));
  });
};

const resetPassword: Handler = (url, a) => {
  const code = url.searchParams.get('code');
  if (code === null) return;
  a.afterFrame(() => a.initPasswordResetPage(code));
};

const corporateEmailConfirmed: Handler = (_url, a) => {
  a.afterFrame(() => a.corporateEmailConfirmed?.());
};

/**
 * A payment return belongs to the signed-in member who paid: the pages open once the session has
 * settled with a member signed in; signed out, the link is dropped (after signing in, the member's
 * appointments show the booking, and an old link must not show a success to another account).
 */
const handlePayment: Handler = (url, a) => {
  const status = url.searchParams.get('status');
  const payload = url.searchParams.get('payload');
  a.afterFrame(() => {
    a.settledMember()
      .then((member) => {
        if (member?.authenticated !== true) {
          a.log('payment return link while signed out ignored');
          return;
        }
        if (status === 'SUCCESS' && payload !== null) a.paymentSucceeded?.(payload);
        else if (status === 'FAILURE') a.paymentFailed?.();
        else if (status === 'CANCEL') a.paymentCancelled?.();
      })
      .catch((e: unknown) => a.log(`payment return failed: ${String(e)}`));
  });
};

/** Tried top to bottom; the first prefix that matches the path, by whole segments, wins. */
export const DEEP_LINK_TABLE: ReadonlyArray<readonly [string, Handler]> = [
  ['/app/verify-register', verifyEmail],
  ['/app/verify-email', verifyEmail],
  ['/app/verify-additional-email', verifyAdditionalEmail],
  ['/app/verify-password', resetPassword],
  ['/app/corporate/confirmed', corporateEmailConfirmed],
  ['/app/payment', handlePayment],
];

/** Dispatches one accepted link by its path prefix; other paths are ignored without a word. */
export function handleUri(url: URL, actions: DeepLinkActions): void {
  // "/app/payment" and "/app/payment/return", never "/app/payment-evil".
  const entry = DEEP_LINK_TABLE.find(([prefix]) => url.pathname === prefix || url.pathname.startsWith(`${prefix}/`));
  entry?.[1](url, actions);
}
