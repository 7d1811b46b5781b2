import AsyncStorage from '@react-native-async-storage/async-storage';

/** The keys the app keeps its data under. */
export type StorageKey = 'state' | 'language' | 'userExercisesSets' | 'favourites' | 'reminders';

/** A stored value was found but is not in the store's JSON form. */
export class UnreadableValueError extends Error {
  constructor(
    readonly key: string,
    readonly raw: string,
  ) {
    super(`The value under "${key}" cannot be read`);
    this.name = 'UnreadableValueError';
  }
}

/** The part of AsyncStorage the store relies on; tests hand in their own. */
export interface RawStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface KeyValueStore {
  /** Resolves to the stored value, or undefined when the key is absent. Rejects when the read
   * fails, and with `UnreadableValueError` when the stored text is not JSON. */
  getItem(key: string): Promise<unknown>;
  /** Stores a plain structured value. Writes of one key are applied in the order they were issued. */
  setItem(key: string, value: unknown): Promise<void>;
  /** Copies an unreadable value aside, so that the next write under its key loses nothing. */
  keepAside(key: string, raw: string): Promise<string>;
}

export function createKeyValueStore(storage: RawStorage): KeyValueStore {
  // One chain of pending writes per key: a later write never lands before an earlier one.
  const pending = new Map<string, Promise<void>>();

  const enqueue = (key: string, text: string): Promise<void> => {
    const previous = pending.get(key) ?? Promise.resolve();
    const next = previous.then(() => storage.setItem(key, text));
    // The chain goes on after a failed write; the caller still sees its own failure.
    const settled = next.catch(() => undefined);
    pending.set(key, settled);
    void settled.then(() => {
      if (pending.get(key) === settled) pending.delete(key);
    });
    return next;
  };

  return {
    async getItem(key) {
      const raw = await storage.getItem(key);
      if (raw === null || raw === undefined) return undefined;
      try {
        return JSON.parse(raw) as unknown;
      } catch {
        throw new UnreadableValueError(key, raw);
      }
    },
    setItem(key, value) {
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch (error) {
        return Promise.reject(error);
      }
      if (text === undefined) return Promise.reject(new TypeError('Value cannot be stored'));
      return enqueue(key, text);
    },
    async keepAside(key, raw) {
      const backupKey = `${key}.unreadable.${Date.now()}`;
      await storage.setItem(backupKey, raw);
      return backupKey;
    },
  };
}

/** The app's one store, over AsyncStorage (localStorage in a browser). */
export const keyValueStore: KeyValueStore = createKeyValueStore(AsyncStorage);

/** What a read found, told apart so that callers never mistake a failure for an empty key. */
export type StoredRead =
  | { kind: 'absent' }
  | { kind: 'value'; value: unknown }
  | { kind: 'unreadable'; raw: string }
  | { kind: 'failed'; error: unknown };

export async function readStored(store: KeyValueStore, key: string): Promise<StoredRead> {
  try {
    const value = await store.getItem(key);
    return value === undefined ? { kind: 'absent' } : { kind: 'value', value };
  } catch (error) {
    if (error instanceof UnreadableValueError) return { kind: 'unreadable', raw: error.raw };
    return { kind: 'failed', error };
  }
}
