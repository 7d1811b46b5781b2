import { fallbackKey, readStored, type KeyValueStore } from '../platform/keyValueStore';
import { preloadedSlices, STATE_KEY, unusableMembers } from './index';

export interface LoadedState {
  /** What the store starts from: the stored record, or an empty one. */
  preloaded: Record<string, unknown>;
  /** Whether the store may write under "state" during this run. */
  persist: boolean;
  /** The key of records an earlier run kept beside "state", taken in here. */
  dropAfterWrite?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Reads "state" once at start. A value that cannot be used as it is, whole or in one of its
 * members, is copied aside before the store's first write replaces it (the key-value store sees
 * to that); the usable members are kept. What a run could not write over a damaged value waits
 * beside it and is taken back here. When the read itself fails, the store runs without writing,
 * so the stored history is still there on the next start.
 */
export async function loadStoredState(store: KeyValueStore): Promise<LoadedState> {
  let read = await readStored(store, STATE_KEY);
  if (read.kind === 'failed') read = await readStored(store, STATE_KEY);

  switch (read.kind) {
    case 'absent':
      return withKeptRecords(store, {});
    case 'value':
      if (isRecord(read.value) && unusableMembers(read.value).length === 0) {
        return withKeptRecords(store, read.value);
      }
      return startOverDamaged(store, read.raw, preloadedSlices(read.value));
    case 'unreadable':
      return startOverDamaged(store, read.raw, {});
    case 'failed': {
      // A run that cannot read "state" keeps its own under a key of its own; go on from there.
      const kept = await readStored(store, fallbackKey(STATE_KEY));
      const preloaded = kept.kind === 'value' && isRecord(kept.value) ? kept.value : {};
      return { preloaded, persist: false };
    }
  }
}

/**
 * A sound "state", with the finished workouts of an earlier run that could not read it taken in.
 * The rest of that run's state is older than what "state" holds, so only its records count.
 */
async function withKeptRecords(
  store: KeyValueStore,
  main: Record<string, unknown>,
): Promise<LoadedState> {
  const kept = await readStored(store, fallbackKey(STATE_KEY));
  if (kept.kind !== 'value' || !isRecord(kept.value)) return { preloaded: main, persist: true };
  const keptRecords = recordsOf(kept.value);
  const mainStats = isRecord(main.stats) ? main.stats : {};
  const mainRecords = recordsOf(main);
  const known = new Set(mainRecords.map((record) => JSON.stringify(record)));
  const missing = keptRecords.filter((record) => !known.has(JSON.stringify(record)));
  const preloaded =
    missing.length === 0
      ? main
      : { ...main, stats: { ...mainStats, workouts: [...mainRecords, ...missing] } };
  return { preloaded, persist: true, dropAfterWrite: fallbackKey(STATE_KEY) };
}

function recordsOf(state: Record<string, unknown>): unknown[] {
  const stats = state.stats;
  return isRecord(stats) && Array.isArray(stats.workouts) ? stats.workouts : [];
}

async function startOverDamaged(
  store: KeyValueStore,
  raw: string,
  usable: Record<string, unknown>,
): Promise<LoadedState> {
  if (!store.guard) {
    // A plain store cannot hold the copy back until a write: copy now, or write nothing.
    const copied = await store.keepAside(STATE_KEY, raw).then(
      () => true,
      () => false,
    );
    return copied ? { preloaded: usable, persist: true } : { preloaded: {}, persist: false };
  }
  store.guard(STATE_KEY, raw);
  // The state an earlier run kept here holds everything that run started from, and more.
  const kept = await readStored(store, fallbackKey(STATE_KEY));
  if (kept.kind === 'value' && isRecord(kept.value))
    return { preloaded: kept.value, persist: true };
  return { preloaded: usable, persist: true };
}
