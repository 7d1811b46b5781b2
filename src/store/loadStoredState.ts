import { readStored, type KeyValueStore } from '../platform/keyValueStore';
import { STATE_KEY } from './index';

export interface LoadedState {
  /** What the store starts from: the stored record, or an empty one. */
  preloaded: Record<string, unknown>;
  /** Whether the store may write under "state" during this run. */
  persist: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Reads "state" once at start. A value that cannot be used is copied aside before the store is
 * allowed to write over it; when the read itself fails, or the copy does, the store runs without
 * writing, so the stored history is still there on the next start.
 */
export async function loadStoredState(store: KeyValueStore): Promise<LoadedState> {
  let read = await readStored(store, STATE_KEY);
  if (read.kind === 'failed') read = await readStored(store, STATE_KEY);

  switch (read.kind) {
    case 'absent':
      return { preloaded: {}, persist: true };
    case 'value':
      if (isRecord(read.value)) return { preloaded: read.value, persist: true };
      return keepAsideThenStart(store, JSON.stringify(read.value));
    case 'unreadable':
      return keepAsideThenStart(store, read.raw);
    case 'failed':
      return { preloaded: {}, persist: false };
  }
}

async function keepAsideThenStart(store: KeyValueStore, raw: string): Promise<LoadedState> {
  try {
    await store.keepAside(STATE_KEY, raw);
    return { preloaded: {}, persist: true };
  } catch {
    return { preloaded: {}, persist: false };
  }
}
