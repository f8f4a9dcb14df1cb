import {
  defineCustomElement as defineSkeletonText,
  IonSkeletonText as IonSkeletonTextElement,
} from '@ionic/core/components/ion-skeleton-text.js';
import type { IonSkeletonText as IonicReactSkeletonText } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** Ionic's shimmer placeholder, for pictures of later pages while they load. */
export const IonSkeletonText = ionicComponent<typeof IonicReactSkeletonText>(
  'ion-skeleton-text',
  IonSkeletonTextElement,
  defineSkeletonText,
);
