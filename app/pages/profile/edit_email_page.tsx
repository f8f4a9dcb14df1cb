/*
 * Shows the member's e-mail addresses and pushes pages to change the primary one, add a further
 * one or remove an additional one. Those pages receive the list's bloc and call load on it after a
 * successful write, so the list beneath them is already reloading when they close. An addition can
 * end with an open outcome; it is then found by its key family in the ledger of pending writes,
 * shown as a notice, and followed by a reload once its settling is announced on the event bus.
 */
import { HeldWriteKeys, writeFamily } from '@app/blocs/pending_writes';
import {
  AddAdditionalEmailBloc,
  EditAdditionalEmailBloc,
  EditEmailBloc,
  EditEmailFormController,
  EditPrimaryEmailBloc,
} from '@app/blocs/profile/edit_email_blocs';
import { AdditionalEmailVerifiedEvent, eventBus } from '@app/event_bus';
import { WriteSettledEvent } from '@app/event_bus/events';
import { useNavigator } from '@app/navigation';
import { UserService } from '@app/services/authentication/user_service';
import { useService } from '@app/services/ioc';
import { FixedColors } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { SecondaryButton, SecondaryButtonChild } from '@app/widgets/buttons/secondary_button';
import { showDialog } from '@app/widgets/dialogs/dialog_host';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { QuestionDialog } from '@app/widgets/dialogs/question_dialog';
import { IonRefresher, IonRefresherContent } from '@app/widgets/ionic/ion_refresher';
import { StickyBottom } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { EditEmailForm, EmailItem } from '@app/widgets/profile/email_widgets';
import { ProfileDivider, ProfileSectionTitle } from '@app/widgets/profile/profile_menu_item';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { HeldWriteNotice, useHeldWriteIn, useWriteSettledIn } from '@app/widgets/writes/held_write';
import type { AdditionalEmailDto } from '@clients/member_api/model/additional_email_dto';
import type { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { IonContent, IonPage } from '@ionic/react';
import { AnalyticsService } from '@packages/analytics';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStreamValue } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';

/** The family of adding a further address in the ledger (`HeldWriteKeys.emailAdd`). */
const EMAIL_ADD = writeFamily(HeldWriteKeys.emailAdd(''));

/** An addition whose outcome is open, said on every page of the addresses (which ask about it again). */
function HeldEmailAddNotice(): ReactNode {
  // The hook is called inside the JSX, yet unconditionally on each render, as React requires. An
  // early return placed above it would break that.
  return (
    <HeldWriteNotice
      held={useHeldWriteIn(EMAIL_ADD)}
      pendingText={tr(I18n.writePending)}
      unknownText={tr(I18n.writeOutcomeUnknown)}
    />
  );
}

const captionHint = {
  textAlign: 'center',
  fontSize: 14,
  color: 'var(--kel-secondary-text-color)',
  margin: '10px 0 0',
} as const;

/**
 * Holds the form for replacing an address but not the write, which comes in as onSubmit. The save
 * button sits outside the form and reaches it through the controller.
 */
function EditEmailItemPage(props: {
  title: string;
  currentEmail: string;
  confirmed: boolean;
  /**
   * Gets the address from the form and hands the answer back to it; EditPrimaryEmailPage passes on
   * what its bloc returned.
   */
  onSubmit: (email: string) => Promise<boolean>;
  /** After the change is saved and the page closed. */
  onSaved?: () => void;
  list: EditEmailBloc;
}): ReactNode {
  const controller = useOwnedHolder(() => new EditEmailFormController());
  const navigator = useNavigator();
  const haptics = useHaptics();
  return (
    <IonPage data-testid="edit-primary-email-page">
      <MainAppBar title={props.title} />
      <IonContent>
        <EmailItem email={props.currentEmail} confirmed={props.confirmed} chevron={false} />
        <ProfileDivider />
        <EditEmailForm
          controller={controller}
          onSubmit={props.onSubmit}
          emailSubmitted={() => {
            // The order matters: the reload starts first, then this page goes, and onSaved comes
            // last, so a dialog it opens is not tied to a page about to close.
            void props.list.load();
            navigator.pop();
            props.onSaved?.();
          }}
        />
      </IonContent>
      <StickyBottom>
        <PrimaryButton
          child={PrimaryButtonChild.text(tr(I18n.save))}
          onTap={() => {
            void haptics.mediumImpact();
            controller.submit();
          }}
        />
        <p style={captionHint}>{tr(I18n.changeEmailHint)}</p>
      </StickyBottom>
    </IonPage>
  );
}

function EditPrimaryEmailPage({ info, list }: { info: UserInfoDto; list: EditEmailBloc }): ReactNode {
  const userService = useService(UserService);
  const bloc = useOwnedHolder(
    () => new EditPrimaryEmailBloc(userService, (name) => AnalyticsService.instance.logEvent({ name })),
  );
  // Carries the address from the submit to the message shown after closing, since onSaved takes no
  // argument. A ref is enough because nothing rendered depends on it.
  const saved = useRef('');
  return (
    <EditEmailItemPage
      title={tr(I18n.changeEmail)}
      currentEmail={info.email ?? ''}
      confirmed={info.verified === true}
      onSubmit={async (email) => {
        const changed = await bloc.submit(email);
        // Reached after the bloc has answered, so a submit that throws leaves the earlier value in
        // place. Trimming keeps blanks typed around the address out of the message.
        saved.current = email.trim();
        return changed;
      }}
      // The new address counts once its link is opened: the member is told where the link went.
      onSaved={() =>
        void DialogUtil.showOkDialog(
          tr(I18n.changeEmailLinkSentTitle),
          tr(I18n.changeEmailLinkSentBody, [saved.current]),
        )
      }
      list={list}
    />
  );
}

/**
 * This form can finish in two ways: its own submit succeeds, or an earlier attempt with an open
 * outcome is later found done. Both reload the list and close the page.
 */
function AddAdditionalEmailPage({ list }: { list: EditEmailBloc }): ReactNode {
  const controller = useOwnedHolder(() => new EditEmailFormController());
  const userService = useService(UserService);
  const bloc = useOwnedHolder(() => new AddAdditionalEmailBloc(userService));
  // While the addition runs, the save button gives way to the loading one, which has no tap
  // handler here, so the button cannot submit a second time.
  const busy = useStreamValue(bloc.busy);
  const navigator = useNavigator();
  const haptics = useHaptics();
  // The address last asked for: once an earlier addition of it is found done, the form has done its job.
  const tried = useRef<string | undefined>(undefined);
  useWriteSettledIn(EMAIL_ADD, (outcome, key) => {
    // The page closes when the settled write is done and its key belongs to the address last
    // submitted here. If the member submitted address A and then B, a late "done" for A is
    // ignored, because tried holds B by then, and the form for B stays open.
    if (outcome !== 'done' || tried.current === undefined || key !== HeldWriteKeys.emailAdd(tried.current)) return;
    void list.load();
    navigator.pop();
  });
  return (
    <IonPage data-testid="add-additional-email-page">
      <MainAppBar title={tr(I18n.changeEmailAdd)} />
      <IonContent>
        <HeldEmailAddNotice />
        <EditEmailForm
          controller={controller}
          onSubmit={(email) => {
            // Set before the submit starts, so the address is already known if the write settles
            // while the request is still running.
            tried.current = email;
            return bloc.submit(email);
          }}
          emailSubmitted={() => {
            void list.load();
            navigator.pop();
          }}
        />
      </IonContent>
      <StickyBottom>
        {busy === true ? (
          <PrimaryLoadingButton label={tr(I18n.save)} />
        ) : (
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.save))}
            onTap={() => {
              void haptics.mediumImpact();
              controller.submit();
            }}
          />
        )}
        <p style={captionHint}>{tr(I18n.addEmailHint)}</p>
      </StickyBottom>
    </IonPage>
  );
}

/**
 * An additional address cannot be rewritten here; the action offered is its removal, after a
 * question.
 */
function EditAdditionalEmailPage({ email, list }: { email: AdditionalEmailDto; list: EditEmailBloc }): ReactNode {
  const userService = useService(UserService);
  const bloc = useOwnedHolder(() => new EditAdditionalEmailBloc(userService));
  const navigator = useNavigator();
  const haptics = useHaptics();
  const remove = () => {
    void haptics.mediumImpact();
    // The question stays open while the delete runs and is closed by the success handler, which is
    // why the write starts inside the dialog. Taps on the barrier do not dismiss it, so it cannot
    // vanish by accident in the meantime.
    void showDialog<void>(
      (close) => (
        <QuestionDialog
          kind="destructive"
          title={tr(I18n.changeEmailAdditionalRemoveTitle)}
          body={tr(I18n.changeEmailAdditionalRemoveBody)}
          onDismiss={() => close()}
          action={tr(I18n.remove)}
          onAction={() => {
            // The failure handler is the second argument of then, so it receives a rejected delete
            // but not an error thrown by the success steps.
            void bloc.delete(email.email ?? '').then(
              () => {
                // The reload starts first, then the dialog closes, and last the page beneath it is
                // popped.
                void list.load();
                close();
                navigator.pop();
              },
              // The confirmation stays open: the member may confirm again or cancel.
              (error: unknown) => void DialogUtil.showErrorDialog({ error }),
            );
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };
  return (
    <IonPage data-testid="edit-additional-email-page">
      <MainAppBar title={tr(I18n.changeEmail)} />
      <IonContent>
        <EmailItem email={email.email ?? ''} confirmed={email.verified === true} chevron={false} />
      </IonContent>
      <StickyBottom>
        <SecondaryButton
          height={44}
          borderColor={FixedColors.error}
          child={SecondaryButtonChild.text(tr(I18n.remove), { color: FixedColors.error })}
          onTap={remove}
        />
      </StickyBottom>
    </IonPage>
  );
}

/**
 * Wraps a row in a native button without its usual look, which keeps keyboard focus and the button
 * role for screen readers. The explicit type stops it from submitting a form it might be placed
 * in.
 */
function rowButton(child: ReactNode, onTap: () => void, testId?: string): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'block',
        width: '100%',
        border: 'none',
        background: 'none',
        padding: 0,
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
      }}
    >
      {child}
    </button>
  );
}

/** The member's primary and additional addresses with their confirmation states. */
export function EditEmailPage(): ReactNode {
  const userService = useService(UserService);
  // The pushed pages share this bloc, so a load they start updates this list. Retry, pull to
  // refresh and the two event listeners go through the same load.
  const bloc = useOwnedHolder(
    () => new EditEmailBloc(userService),
    (b) => b.load(),
  );
  const state = useStreamValue(bloc.userInfo);
  const navigator = useNavigator();
  const haptics = useHaptics();
  // Holds back the spinner for the first 500 ms after mounting. An answer after 200 ms shows no
  // spinner at all; one after 800 ms shows it for about the last 300 ms. It is not set back to
  // false, so a retry later on shows the spinner at once.
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const sub = eventBus()
      .on(AdditionalEmailVerifiedEvent)
      .subscribe(() => void bloc.load());
    // An address added from a page left since, whose late answer settled: the ledger says so, and the
    // list shows it.
    const added = eventBus()
      .on(WriteSettledEvent)
      .subscribe((e) => {
        // Compares the family and not a single key, so a settled addition reloads the list
        // whatever its address or outcome.
        if (writeFamily(e.key) === 'email-add') void bloc.load();
      });
    const timer = setTimeout(() => setSlow(true), 500);
    // Ends both subscriptions and the timer with the page; otherwise events would go on loading a
    // bloc whose page is gone.
    return () => {
      sub.unsubscribe();
      added.unsubscribe();
      clearTimeout(timer);
    };
  }, [bloc]);
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const refresh = () => {
    void haptics.mediumImpact();
    // Using finally closes the pull indicator after a failed load as well; without complete it
    // would stay open.
    void bloc.load().finally(() => void refresher.current?.complete());
  };
  // A reload keeps the list on screen until its answer arrives.
  const shown = useRef<UserInfoDto | undefined>(undefined);
  // Data is remembered and an error forgets it. A reload after a good answer therefore keeps the
  // old rows, while a retry after an error starts with no rows and shows the pending view.
  if (state?.data !== undefined) shown.current = state.data;
  if (state?.isError) shown.current = undefined;
  // Fresh data comes first, and the remembered copy fills in only during loading. Before the first
  // answer both are missing, so info is undefined and the pending branch is taken.
  const info = state?.data ?? (state?.isLoading ? shown.current : undefined);
  let body: ReactNode;
  // The error is tested before info, so it replaces the list even if the state still carries data.
  // The add button at the bottom is hidden under the same condition.
  if (state?.isError) {
    body = (
      <div style={{ height: '100%' }} data-testid="edit-email-error">
        <ErrorAction onRetry={() => void bloc.load()} />
      </div>
    );
  } else if (info === undefined) {
    body = slow ? <PendingAction /> : null;
  } else {
    // A missing array is treated like an empty one, and the text for no additional addresses is
    // shown.
    const additional = info.additionalEmails ?? [];
    body = (
      <div style={{ paddingBottom: 20 }}>
        <p style={{ padding: '20px 20px 0', margin: 0 }}>{tr(I18n.changeEmailDescription)}</p>
        <ProfileSectionTitle text={tr(I18n.changeEmailPrimary)} />
        {rowButton(
          <EmailItem email={info.email ?? ''} confirmed={info.verified === true} chevron />,
          () => void navigator.push({ build: () => <EditPrimaryEmailPage info={info} list={bloc} /> }),
          'primary-email',
        )}
        <ProfileDivider />
        <ProfileSectionTitle text={tr(I18n.changeEmailAdditionalEmails)} />
        <div style={{ padding: '0 20px' }}>
          <HeldEmailAddNotice />
        </div>
        {additional.length === 0 ? (
          <p style={{ padding: '0 20px', margin: 0 }}>{tr(I18n.changeEmailAdditionalEmailsEmpty)}</p>
        ) : (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
            {additional.map((e) => (
              <li key={e.email}>
                {rowButton(
                  <EmailItem email={e.email ?? ''} confirmed={e.verified === true} chevron />,
                  () => void navigator.push({ build: () => <EditAdditionalEmailPage email={e} list={bloc} /> }),
                )}
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  }
  return (
    <IonPage data-testid="edit-email-page">
      <MainAppBar title={tr(I18n.changeEmail)} />
      <IonContent>
        <IonRefresher ref={refresher} slot="fixed" pullMin={60} onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
        {body}
      </IonContent>
      {info !== undefined && !state?.isError ? (
        <StickyBottom>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.changeEmailAdd))}
            onTap={() => {
              void haptics.mediumImpact();
              void navigator.push({ build: () => <AddAdditionalEmailPage list={bloc} /> });
            }}
          />
        </StickyBottom>
      ) : null}
    </IonPage>
  );
}
