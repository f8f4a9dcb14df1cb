import { type HeldWrite, pendingWrites, writeFamily } from '@app/blocs/pending_writes';
import { eventBus } from '@app/event_bus/event_bus';
import { WriteSettledEvent } from '@app/event_bus/events';
import { appTheme, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { I18n, tr } from '@packages/i18n_translations';
import { type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

/**
 * How often a view showing a write of unknown outcome asks the back end again, so the write settles
 * (or is released once the release window has passed) while the member looks at it.
 */
export const HELD_WRITE_RECHECK_MS = 20_000;

/** Asks about the unknown writes of `keys` now and then every `HELD_WRITE_RECHECK_MS` while `unknown`. */
function useRecheckWhileUnknown(keys: () => readonly string[], unknown: boolean, ident: string | undefined): void {
  const writes = pendingWrites();
  const latest = useRef(keys);
  latest.current = keys;
  useEffect(() => {
    if (ident === undefined) return;
    const ask = () => {
      for (const key of latest.current()) void writes.recheck(key);
    };
    ask();
    if (!unknown) return;
    const timer = setInterval(ask, HELD_WRITE_RECHECK_MS);
    return () => clearInterval(timer);
  }, [writes, ident, unknown]);
}

/**
 * Whether the write of `key` is held (its outcome still open): the view keeps its button off while it
 * is. Shown, the view asks again whether a write of unknown outcome was done meanwhile, and goes on
 * asking while it stays unknown.
 */
export function useHeldWrite(key: string | undefined): HeldWrite | undefined {
  const writes = pendingWrites();
  const subscribe = useCallback((listener: () => void) => writes.subscribe(listener), [writes]);
  const held = useSyncExternalStore(subscribe, () => (key === undefined ? undefined : writes.held(key)));
  useRecheckWhileUnknown(() => (key === undefined ? [] : [key]), held === 'unknown', key);
  return held;
}

/**
 * Whether any write of `family` is held (`running` before `unknown`): a view of the family's objects
 * (the member's cards) says so while one is. Shown, the view asks again about each one left unknown.
 */
export function useHeldWriteIn(family: string): HeldWrite | undefined {
  const writes = pendingWrites();
  const subscribe = useCallback((listener: () => void) => writes.subscribe(listener), [writes]);
  const held = useSyncExternalStore(subscribe, () => {
    const states = writes.heldIn(family).map((key) => writes.held(key));
    return states.includes('running') ? 'running' : states.includes('unknown') ? 'unknown' : undefined;
  });
  useRecheckWhileUnknown(() => writes.heldIn(family), held === 'unknown', family);
  return held;
}

/**
 * What a view does with a write that settled after its page closed; it returns true where it shows the
 * outcome itself (the success page of the signing), so the ledger's word on whatever page is up is not
 * laid over it.
 */
export type OnWriteSettled = (outcome: 'done' | 'failed') => unknown;

/** Calls `onSettled` when a held write of `family` settles (with its key), also after its page closed. */
export function useWriteSettledIn(
  family: string,
  onSettled: (outcome: 'done' | 'failed', key: string, released: boolean) => unknown,
): void {
  const latest = useRef(onSettled);
  latest.current = onSettled;
  useEffect(() => {
    const sub = eventBus()
      .on(WriteSettledEvent)
      .subscribe((e) => {
        if (writeFamily(e.key) === family && latest.current(e.outcome, e.key, e.released) === true) e.shown = true;
      });
    return () => sub.unsubscribe();
  }, [family]);
}

/** Calls `onSettled` when the held write of `key` settles, also after the page that started it closed. */
export function useWriteSettled(key: string | undefined, onSettled: OnWriteSettled): void {
  const latest = useRef(onSettled);
  latest.current = onSettled;
  useEffect(() => {
    if (key === undefined) return;
    const sub = eventBus()
      .on(WriteSettledEvent)
      .subscribe((e) => {
        if (e.key === key && latest.current(e.outcome) === true) e.shown = true;
      });
    return () => sub.unsubscribe();
  }, [key]);
}

/** Why a write is not offered: its answer is awaited, or it is not known whether it was done. */
export function HeldWriteNotice(props: {
  held: HeldWrite | undefined;
  pendingText: string;
  unknownText: string;
}): ReactNode {
  if (props.held === undefined) return null;
  return (
    <p
      role="status"
      data-testid="held-write-notice"
      style={{ ...textStyle('caption'), color: css(appTheme().textShades.body), margin: '0 0 12px 0' }}
    >
      {props.held === 'running' ? props.pendingText : props.unknownText}
    </p>
  );
}

/**
 * A write's button (`children`) with the notice of its held write above it, never beside it, so the
 * button keeps its whole label; the general texts unless the write has words of its own.
 */
export function HeldWriteAction(props: {
  held: HeldWrite | undefined;
  pendingText?: string;
  unknownText?: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <HeldWriteNotice
        held={props.held}
        pendingText={props.pendingText ?? tr(I18n.writePending)}
        unknownText={props.unknownText ?? tr(I18n.writeOutcomeUnknown)}
      />
      {props.children}
    </div>
  );
}
