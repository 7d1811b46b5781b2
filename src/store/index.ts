import {
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type StoreEnhancer,
  type StoreEnhancerStoreCreator,
} from 'redux';
import { fallbackKey, keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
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

/** Whether a stored member can be taken whole as its slice's record. */
function isUsableMember(key: string, member: unknown): boolean {
  if (!isRecord(member)) return false;
  if (key === 'stats') return member.workouts === undefined || Array.isArray(member.workouts);
  return true;
}

/** The members present in a stored record that name a slice but cannot be used as they are. */
export function unusableMembers(stored: Record<string, unknown>): string[] {
  return sliceReducers
    .map((reducer) => reducer.key)
    .filter((key) => key in stored && !isUsableMember(key, stored[key]));
}

/**
 * Keeps the members that name a slice and can be used, each taken whole as stored. Anything
 * else starts its slice from the initial state.
 */
export function preloadedSlices(preloaded: unknown): Partial<StoreState> {
  const result: Record<string, unknown> = {};
  if (!isRecord(preloaded)) return result;
  for (const reducer of sliceReducers) {
    const member = preloaded[reducer.key];
    if (isUsableMember(reducer.key, member)) result[reducer.key] = member;
  }
  return result as Partial<StoreState>;
}

/** Another tab of the app stored its state: the action that takes it in. */
export const MERGE_STORED_STATE = 'mergeStoredState';

const recordKey = (record: unknown) => JSON.stringify(record);

/**
 * This tab's state with another tab's stored one taken in: every slice as that tab left it,
 * except the finished workouts, which are the union of both lists, as records are never removed.
 */
export function mergeStoredState(ours: StoreState, theirs: Record<string, unknown>): StoreState {
  const merged = { ...ours } as Record<string, unknown>;
  for (const reducer of sliceReducers) {
    const member = theirs[reducer.key];
    if (isUsableMember(reducer.key, member)) merged[reducer.key] = member;
  }
  const theirStats = merged.stats as StatsState;
  const theirRecords: unknown[] = Array.isArray(theirStats.workouts) ? theirStats.workouts : [];
  const known = new Set(theirRecords.map(recordKey));
  const ourRecords: unknown[] = Array.isArray(ours.stats.workouts) ? ours.stats.workouts : [];
  const missing = ourRecords.filter((record) => !known.has(recordKey(record)));
  if (missing.length > 0) {
    merged.stats = { ...theirStats, workouts: [...theirRecords, ...missing] };
  }
  return merged as unknown as StoreState;
}

export interface StorageOptions {
  store?: KeyValueStore;
  /**
   * False while the stored value could not be read at all: writing would replace it unseen, so
   * the state goes under a key of its own instead, for the next start to take in.
   */
  persist?: boolean;
  /** A key whose records the store started with; removed once "state" holds them. */
  dropAfterWrite?: string;
}

/**
 * The store's one enhancer: it writes the whole state under "state" after every dispatch, and
 * takes in what another tab of the app stores there.
 */
export function storageMiddleware({
  store: kv = keyValueStore,
  persist = true,
  dropAfterWrite,
}: StorageOptions = {}): StoreEnhancer {
  let toDrop = dropAfterWrite;
  const enhancer = (createStoreNext: StoreEnhancerStoreCreator) =>
    ((reducer: Reducer, preloadedState?: unknown) => {
      const store = createStoreNext(reducer, preloadedState as never);
      // The text another tab just stored, while its state is being taken in.
      let takingIn: string | null = null;
      const target = persist ? STATE_KEY : fallbackKey(STATE_KEY);
      store.subscribe(() => {
        const state = store.getState();
        // Nothing to add to what the other tab stored: writing it back would change nothing.
        if (takingIn !== null && JSON.stringify(state) === takingIn) return;
        // Not awaited; the key-value store keeps the writes in order, and keeps a refused one
        // to write it again.
        kv.setItem(target, state).then(
          () => {
            if (persist && toDrop !== undefined) {
              void kv.removeItem?.(toDrop).catch(() => undefined);
              toDrop = undefined;
            }
          },
          () => undefined,
        );
      });
      kv.watch?.(STATE_KEY, (raw) => {
        if (raw === null) return;
        let value: unknown;
        try {
          value = JSON.parse(raw);
        } catch {
          return;
        }
        if (!isRecord(value)) return;
        takingIn = raw;
        try {
          store.dispatch({ type: MERGE_STORED_STATE, payload: value });
        } finally {
          takingIn = null;
        }
      });
      return store;
    }) as StoreEnhancerStoreCreator;
  return enhancer as unknown as StoreEnhancer;
}

export function createAppStore(preloaded: unknown, options: StorageOptions = {}) {
  const reducers = {} as Record<string, Reducer>;
  for (const reducer of sliceReducers) reducers[reducer.key] = reducer as Reducer;
  const combined = combineReducers(reducers) as unknown as Reducer<StoreState>;
  const rootReducer: Reducer<StoreState> = (state, action) =>
    action.type === MERGE_STORED_STATE && state
      ? mergeStoredState(state, (action as unknown as { payload: Record<string, unknown> }).payload)
      : combined(state, action);
  return createStore(rootReducer, preloadedSlices(preloaded) as never, storageMiddleware(options));
}

export type AppStore = ReturnType<typeof createAppStore>;
