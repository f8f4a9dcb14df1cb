import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

export type EntryEnvironment = 'PROD' | 'DEV' | 'LOCAL';

/** Starts the app in the environment its entry chose. */
export function startApp(_environment: EntryEnvironment): void {
  setupIonicReact();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <IonApp />
    </StrictMode>,
  );
}
