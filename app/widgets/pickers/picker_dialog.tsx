import { useOptionalNavigator } from '@app/navigation';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStreamValue } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PickerDialogBloc, type PickerItemsCallback } from './picker_dialog_bloc';

export interface PickerDialogProps<T> {
  readonly itemsCallback: PickerItemsCallback<T>;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly onSelect: (item: T) => void;
  readonly emptyView?: (searchQuery: string) => ReactNode;
  readonly searchEnabled: boolean;
  readonly showSearchTextFieldOnStart: boolean;
  readonly title: ReactNode;
  /** Closes the page; the nearest navigator's pop by default. */
  readonly close?: () => void;
}

/** The full-screen choose-one-of-many page; the choice reaches the caller only through `onSelect`. */
export function PickerDialog<T>(props: PickerDialogProps<T>): ReactNode {
  const navigator = useOptionalNavigator();
  const close = props.close ?? (() => navigator?.pop());
  const input = useRef<HTMLInputElement>(null);
  // The holder lives as long as the page; the page's inputs are read once, when it opens.
  const bloc = useOwnedHolder(
    () => new PickerDialogBloc<T>(props.itemsCallback),
    (b) => b.init({ showSearchTextFieldOnStart: props.showSearchTextFieldOnStart }),
  );
  const items = useStreamValue(bloc.items);
  const searchActive = useStreamValue(bloc.isSearchActive) ?? false;
  const [text, setText] = useState('');

  useEffect(() => {
    // A searchable picker opens with the keyboard up, once the field is on screen.
    if (searchActive) requestAnimationFrame(() => input.current?.focus());
  }, [searchActive]);

  const onText = (value: string): void => {
    setText(value);
    if (props.searchEnabled) void bloc.showFilterResults({ searchQuery: value }).catch(() => undefined);
  };

  const resources = AppResources.instance();
  const searchField = (
    <div style={{ paddingRight: 20 }}>
      <input
        ref={input}
        type="search"
        value={text}
        onChange={(e) => onText(e.target.value)}
        placeholder={tr(I18n.search)}
        aria-label={tr(I18n.search)}
        enterKeyHint="done"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        className="kel-picker-search"
        style={{
          width: '100%',
          // The theme decides the typed text's colour against the app bar it sits in.
          color: 'var(--kel-picker-search-text)',
          caretColor: css(resources.cursorColor),
          background: 'transparent',
          border: 0,
          borderBottom: `1px solid ${css(resources.tenantColorSwatch)}`,
          outline: 'none',
          fontSize: 16,
          padding: '6px 0',
        }}
      />
    </div>
  );
  const title = props.searchEnabled && searchActive ? searchField : props.title;

  return (
    <IonPage>
      <MainAppBar title={title} />
      <IonContent>
        {items && items.length > 0 ? (
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {items.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are the loader's list in its order
              <li key={i}>
                <button
                  type="button"
                  style={{ all: 'unset', display: 'block', width: '100%', minHeight: tapTarget, cursor: 'pointer' }}
                  onClick={() => {
                    props.onSelect(item);
                    close();
                  }}
                >
                  {props.itemBuilder(item)}
                </button>
              </li>
            ))}
          </ul>
        ) : (
          (props.emptyView?.(text) ?? null)
        )}
      </IonContent>
    </IonPage>
  );
}
