/*
 * Appends each saved workout to the end of a list and offers the selectors that read it back. The
 * list is copied, never grown in place: the selectors compute once per list and would miss a
 * change inside it.
 */
import { createAction, createConnect, createReducer, register } from '../builders';
import type { StatsRecord } from './types';
import { statsSelectors } from './selectors';

export type { StatsRecord } from './types';
export { statsSelectors } from './selectors';

export const REDUCER_KEY = 'stats';

export interface StatsState {
  workouts: StatsRecord[];
}

export const statsInitialState: StatsState = { workouts: [] };

export const saveWorkoutToStats = createAction<StatsRecord>('saveWorkoutToStats');

export function handleSaveWorkoutToStats(state: StatsState, record: StatsRecord): StatsState {
  // A stored slice may lack the list or hold something else there; the new record then starts a
  // fresh one.
  const held: unknown = (state as Partial<StatsState>).workouts;
  return { ...state, workouts: [...(Array.isArray(held) ? held : []), record] };
}

export const statsRegistrations = [register(saveWorkoutToStats, handleSaveWorkoutToStats)];

export const statsReducer = createReducer(REDUCER_KEY, statsInitialState, statsRegistrations);

export const statsActions = { saveWorkoutToStats };

export const connectStats = createConnect(statsSelectors, statsActions);
