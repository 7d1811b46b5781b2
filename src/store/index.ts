import {
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type StoreEnhancer,
  type StoreEnhancerStoreCreator,
} from 'redux';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { personalAdConsentReducer, type PersonalAdConsentState } from './personalAdConsent';
import { rateRequestReducer, type RateRequestState } from './rateRequest';
import { statsReducer, type StatsState } from './stats';
import { surveyRequestReducer, type SurveyRequestState } from './surveyRequest';
import { workoutSettingsReducer, type WorkoutSettingsState } from './workoutSettings';

export interface StoreState {
  stats: StatsState;
  rateRequest: RateRequestState;
  workoutSettings: WorkoutSettingsState;
  personalAdConsent: PersonalAdConsentState;
  surveyRequest: SurveyRequestState;
}

/** The slices in the order the stored value holds them. */
const sliceReducers = [
  statsReducer,
  rateRequestReducer,
  workoutSettingsReducer,
  personalAdConsentReducer,
  surveyRequestReducer,
] as const;

export const STATE_KEY = 'state';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Keeps the members that name a slice and are records, each taken whole as stored. Anything
 * else starts its slice from the initial state.
 */
export function preloadedSlices(preloaded: unknown): Partial<StoreState> {
  const result: Record<string, unknown> = {};
  if (!isRecord(preloaded)) return result;
  for (const reducer of sliceReducers) {
    const member = preloaded[reducer.key];
    if (isRecord(member)) result[reducer.key] = member;
  }
  return result as Partial<StoreState>;
}

export interface StorageOptions {
  store?: KeyValueStore;
  /** False while the stored value could not be read at all: writing would replace it unseen. */
  persist?: boolean;
}

/** The store's one enhancer: it writes the whole state under "state" after every dispatch. */
export function storageMiddleware({
  store: kv = keyValueStore,
  persist = true,
}: StorageOptions = {}): StoreEnhancer {
  const enhancer = (createStoreNext: StoreEnhancerStoreCreator) =>
    ((reducer: Reducer, preloadedState?: unknown) => {
      const store = createStoreNext(reducer, preloadedState as never);
      if (persist) {
        store.subscribe(() => {
          // Not awaited; the key-value store keeps the writes in order. A failed write is passed
          // over: the next dispatch writes the whole state again.
          kv.setItem(STATE_KEY, store.getState()).catch(() => undefined);
        });
      }
      return store;
    }) as StoreEnhancerStoreCreator;
  return enhancer as unknown as StoreEnhancer;
}

export function createAppStore(preloaded: unknown, options: StorageOptions = {}) {
  const reducers = {} as Record<string, Reducer>;
  for (const reducer of sliceReducers) reducers[reducer.key] = reducer as Reducer;
  const rootReducer = combineReducers(reducers) as unknown as Reducer<StoreState>;
  return createStore(rootReducer, preloadedSlices(preloaded) as never, storageMiddleware(options));
}

export type AppStore = ReturnType<typeof createAppStore>;
