import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useBloc, useObserved } from '@packages/state';
import { type ReactNode, useState } from 'react';
import { argb } from '../small_utils/css_color';
import { type ItemsCallback, PickerDialogCubit } from './picker_dialog_cubit';

export interface PickerDialogProps<T> {
  /** Kept for the callers; the default app bar shows the search field instead. */
  readonly title?: ReactNode;
  readonly hintText: string;
  /** The host's page header around the search field; the page draws none of its own. */
  readonly appBarBuilder: (searchField: ReactNode) => ReactNode;
  readonly itemsCallback: ItemsCallback<T>;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly onSelect: (item: T) => void;
  readonly emptyViewBuilder?: (searchQuery: string | undefined) => ReactNode;
  /** 0xAARRGGBB of the search field's underline. */
  readonly accentColor: number;
  /** Closes the page after a choice; the navigator that pushed it passes its pop. */
  readonly close?: () => void;
  /** Accessible name of a row. */
  readonly itemLabel?: (item: T) => string;
}

export function defaultEmptyView(): ReactNode {
  return null;
}

function NavBarSearchTextField<T>(props: { hintText: string; accentColor: number }) {
  const cubit = useBloc(PickerDialogCubit) as PickerDialogCubit<T>;
  const [focused, setFocused] = useState(false);
  return (
    <div style={{ paddingRight: 20 }}>
      <input
        type="search"
        aria-label={props.hintText}
        placeholder={props.hintText}
        enterKeyHint="done"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        onChange={(e) => void cubit.filterItems({ searchQuery: e.target.value })}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        className="kel-picker-search"
        style={{
          width: '100%',
          color: 'var(--ion-text-color, #000)',
          background: 'transparent',
          border: 0,
          // The underline wears the accent colour both while enabled and while focused.
          borderBottom: `1px solid ${argb(props.accentColor)}`,
          boxShadow: focused ? `0 1px 0 0 ${argb(props.accentColor)}` : undefined,
          outline: 'none',
          fontSize: 16,
          padding: '6px 0',
        }}
      />
    </div>
  );
}

function PickerBody<T>(props: PickerDialogProps<T>) {
  const cubit = useBloc(PickerDialogCubit) as PickerDialogCubit<T>;
  const state = useObserved(cubit);
  const emptyView = props.emptyViewBuilder ?? defaultEmptyView;
  return (
    <IonContent>
      {state.items.length === 0 ? (
        emptyView(state.searchQuery)
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {state.items.map((item, i) => (
            <li
              // Rows have no identity beyond their place in the loaded list.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
            >
              <button
                type="button"
                aria-label={props.itemLabel?.(item)}
                onClick={() => {
                  props.onSelect(item);
                  props.close?.();
                }}
                // The look's tap target (the theme's variable; 48 where it is unset).
                style={{
                  all: 'unset',
                  display: 'block',
                  width: '100%',
                  minHeight: 'var(--kel-tap-target, 48px)',
                  cursor: 'pointer',
                }}
              >
                {props.itemBuilder(item)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </IonContent>
  );
}

/** A full-screen list with a search field in its app bar; the choice reaches the caller through `onSelect`. */
export function PickerDialog<T>(props: PickerDialogProps<T>): ReactNode {
  const appBar = props.appBarBuilder;
  return (
    <BlocProvider
      type={PickerDialogCubit}
      create={() => {
        const cubit = new PickerDialogCubit<T>(props.itemsCallback);
        void cubit.filterItems();
        // One provider slot serves every item type; the views below read it back as T.
        return cubit as unknown as PickerDialogCubit<unknown>;
      }}
    >
      <IonPage>
        {appBar(<NavBarSearchTextField<T> hintText={props.hintText} accentColor={props.accentColor} />)}
        <PickerBody {...props} />
      </IonPage>
    </BlocProvider>
  );
}
