import { createSelector } from 'reselect';
import { createSelectorsByInitialState, type AnyState } from '../builders';
import { isStatsRecord, type StatsRecord } from './types';

const raw = createSelectorsByInitialState('stats', { workouts: [] as StatsRecord[] });

const EMPTY: StatsRecord[] = [];

/** The finished workouts, in the order saved; a damaged stored record is left out. */
const workouts = createSelector(
  [(state: AnyState) => raw.workouts(state) as unknown],
  (held): StatsRecord[] => {
    if (!Array.isArray(held)) return EMPTY;
    return held.every(isStatsRecord) ? held : held.filter(isStatsRecord);
  },
);

export const statsSelectors = { workouts };
