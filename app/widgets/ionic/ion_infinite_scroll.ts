import {
  defineCustomElement as defineInfiniteScroll,
  IonInfiniteScroll as IonInfiniteScrollElement,
} from '@ionic/core/components/ion-infinite-scroll.js';
import {
  defineCustomElement as defineInfiniteScrollContent,
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import type {
  IonInfiniteScroll as IonicReactInfiniteScroll,
  IonInfiniteScrollContent as IonicReactInfiniteScrollContent,
} from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's infinite scroll, for the paged lists of later pages. */
export const IonInfiniteScroll = ionicComponent<typeof IonicReactInfiniteScroll>(
  'ion-infinite-scroll',
  IonInfiniteScrollElement,
  defineInfiniteScroll,
  { onIonInfinite: 'ionInfinite' },
);

export const IonInfiniteScrollContent = ionicComponent<typeof IonicReactInfiniteScrollContent>(
  'ion-infinite-scroll-content',
  IonInfiniteScrollContentElement,
  defineInfiniteScrollContent,
);
