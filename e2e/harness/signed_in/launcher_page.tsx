/*
 * Draws the launcher's buttons and hands each entry the navigators it may push on. The tab and
 * root navigators come from hooks during render, while the main one is read from its bloc at the
 * moment of a click.
 */
import { MainNavigatorBloc } from '@app/navigation/main/main_navigator_bloc';
import { useNavigator, useRootNavigator } from '@app/navigation/navigator_view';
import { IonContent, IonPage } from '@ionic/react';
import { useOptionalBloc } from '@packages/state';
import type { ReactNode } from 'react';
import { launcherEntries } from './launcher_entries';

/** The home tab of the harness: one button per page under test. */
export function LauncherPage(): ReactNode {
  const tab = useNavigator();
  const root = useRootNavigator();
  const mainBloc = useOptionalBloc(MainNavigatorBloc);
  return (
    <IonPage data-testid="signed-in-harness">
      <IonContent>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
          <h1 style={{ fontSize: 20 }}>Pages under test</h1>
          {launcherEntries.map((entry) => (
            <button
              key={entry.label}
              type="button"
              style={{ padding: 12, fontSize: 16, minHeight: 48 }}
              onClick={() => {
                // Read on click rather than during render, so the handler gets the bloc's current
                // navigator. Both a missing bloc and a bloc without a navigator yet end in the
                // error below.
                const main = mainBloc?.state;
                if (!main) throw new Error('The launcher is not below the main navigator');
                entry.open({ tab, main, root });
              }}
            >
              {entry.label}
            </button>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
