import {
  attachMemberLedger,
  detachMemberLedger,
  loadLedgerSecret,
  pendingWrites,
  writeFamily,
} from '@app/blocs/pending_writes';
import type { SignedInSubsystem } from '@app/blocs/signed_in_subsystem';
import { eventBus } from '@app/event_bus/event_bus';
import { WriteSettledEvent } from '@app/event_bus/events';
import { LoadingPage } from '@app/pages/start/loading_page';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { UserAccountCubit } from '@packages/blocs/user_account/user_account_cubit';
import { UserAccountLoaded } from '@packages/blocs/user_account/user_account_state';
import { I18n, tr } from '@packages/i18n_translations';
import { IDLE_PERIOD_APPLICATION_WRITE } from '@packages/idle_periods/blocs/idle_period_create_cubit';
import { CARD_CAPTURE_WRITE } from '@packages/payment/payment_instrument_create_credit_card_cubit';
import { useBloc, useObserved } from '@packages/state';
import { type ReactNode, useEffect, useState } from 'react';

/** What the member is told of a write that settled after its page closed: done, or did not go through. */
export interface LateOutcomeTexts {
  readonly done: string;
  readonly failed: string;
}

/** The words per family of writes; a family without its own says the general ones. */
export const LATE_OUTCOME_TEXTS: Readonly<Record<string, LateOutcomeTexts>> = {
  'contract-signing': { done: I18n.contractOfferSignLateDone, failed: I18n.contractOfferSignLateFailed },
  [CARD_CAPTURE_WRITE]: { done: I18n.paymentInstrumentCreateLateDone, failed: I18n.paymentInstrumentCreateLateFailed },
  [IDLE_PERIOD_APPLICATION_WRITE]: {
    done: I18n.selfserviceIdlePeriodLateDone,
    failed: I18n.selfserviceIdlePeriodLateFailed,
  },
  'payment-checkout': { done: I18n.paymentLateDone, failed: I18n.paymentLateFailed },
  // Its read-back cannot tell a save that landed from one that did not.
  profile: { done: I18n.writeLateDone, failed: I18n.editProfileLateUnconfirmed },
};

const GENERAL: LateOutcomeTexts = { done: I18n.writeLateDone, failed: I18n.writeLateFailed };

/** The title and text of the word about a write of `key` that settled late. */
export function lateOutcomeWords(key: string, outcome: 'done' | 'failed'): { title: string; body: string } {
  const texts = LATE_OUTCOME_TEXTS[writeFamily(key)] ?? GENERAL;
  return outcome === 'done'
    ? { title: tr(I18n.writeLateDoneTitle), body: tr(texts.done) }
    : { title: tr(I18n.writeLateFailedTitle), body: tr(texts.failed) };
}

/** The signed-in member's id as the ledger knows them; undefined before the account has loaded. */
function memberOf(state: unknown): string | undefined {
  const id = state instanceof UserAccountLoaded ? state.userAccount.userInfoDto.id : undefined;
  return id === undefined ? undefined : String(id);
}

/**
 * Shows the signed-in member's ledger before anything below is drawn (a write asked for before it is
 * loaded would not see the member's held writes); the member's id comes from their account.
 */
function MemberLedger({ children }: { children: ReactNode }): ReactNode {
  const member = memberOf(useObserved(useBloc(UserAccountCubit)));
  const [shown, setShown] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (member === undefined) return;
    let live = true;
    void attachMemberLedger(member).finally(() => {
      if (live) setShown(member);
    });
    return () => {
      live = false;
    };
  }, [member]);
  if (member !== undefined && shown !== member) return <LoadingPage />;
  return children;
}

/**
 * The member's write ledger while signed in: the read-backs of its families are registered (their code
 * loaded on demand), the member's ledger is shown once their account has loaded and hidden at sign-out
 * (kept on the device), and a write that settles after its page closed is told on whatever page is up.
 */
export function writeLedgerSubsystem(
  show: typeof DialogUtil.showOkDialog = DialogUtil.showOkDialog,
): SignedInSubsystem {
  return {
    start() {
      const writes = pendingWrites();
      // The install's secret (and the secure store's code) loads while the member's account does: the
      // ledger shown once the account has loaded then waits for neither.
      void loadLedgerSecret();
      // Their code asks most of the member's services: it loads with the first unknown write asked about.
      writes.registerReadBacksOnDemand(() =>
        import('@app/blocs/write_read_backs').then((m) => m.registerWriteReadBacks(writes)),
      );
      const sub = eventBus()
        .on(WriteSettledEvent)
        .subscribe((e) => {
          // After the pages of the object heard it: one that shows the outcome itself needs no word on top.
          setTimeout(() => {
            if (e.shown) return;
            const words = lateOutcomeWords(e.key, e.outcome);
            void show(words.title, words.body);
          }, 0);
        });
      // The page's life (a reload, the back-forward cache) is followed by the ledger itself, for the
      // app's whole run: a sign-out does not end it.
      return () => {
        sub.unsubscribe();
        detachMemberLedger(writes);
      };
    },
    wrapLoaded: (child) => <MemberLedger>{child}</MemberLedger>,
  };
}
