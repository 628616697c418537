import type { Dispatch } from 'react';

import type { FirebaseService } from '@/services/FirebaseService';
import type { Banner, StorageService } from '@/services/StorageService';
import type { Country } from '@/types/country';

import type { AppState, DataAction } from '../types';

/** The device's store review prompt. */
export interface StoreReviewPrompt {
  isAvailableAsync: () => Promise<boolean>;
  requestReview: () => Promise<void>;
}

/** What the data store's operations work with; the provider hands in the app's own. */
export interface OperationDeps {
  storage: StorageService;
  reporting: FirebaseService;
  dispatch: Dispatch<DataAction>;
  /** The state as of the last redraw: dispatches made inside an operation are not in it yet. */
  getState: () => AppState;
  /** The country catalogue, loaded apart from the start bundle. */
  loadCatalogue: () => Promise<Country[]>;
  storeReview: StoreReviewPrompt;
  /** The app's banner: tells the user what could not be saved. */
  showBanner: Banner;
}

export const nowIso = (): string => new Date().toISOString();
