import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** A page in a chunk of its own ("chunk_probe_page-*.js"), which a journey can keep from loading. */
export function ChunkProbePage(): ReactNode {
  return (
    <IonPage data-testid="chunk-probe-page">
      <IonContent>
        <h1>Loaded on demand</h1>
      </IonContent>
    </IonPage>
  );
}
