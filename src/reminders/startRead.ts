import { UnreadableValueError, type KeyValueStore } from '../platform/keyValueStore';

export interface WatchedStartRead {
  /** The store to work through: the key's first read is tried twice; all else is the store's. */
  store: KeyValueStore;
  /** Whether what is held under the key can reach storage in this run: not when the read failed. */
  canStore(): boolean;
}

// The readers a store may offer; the start read comes through whichever the caller uses.
const READERS = ['getItem', 'getText'] as const;

/** Watches the start read of one key, so that its owner knows whether its changes can last. */
export function watchStartRead(storage: KeyValueStore, key: string): WatchedStartRead {
  let started = false;
  let readFailed = false;

  const readTwice = async (read: (name: string) => Promise<unknown>): Promise<unknown> => {
    try {
      return await read(key);
    } catch (error) {
      if (error instanceof UnreadableValueError) throw error;
    }
    try {
      return await read(key);
    } catch (error) {
      if (!(error instanceof UnreadableValueError)) readFailed = true;
      throw error;
    }
  };

  // Every other operation, also those this file does not know of, is the store's own.
  const overrides: PropertyDescriptorMap = {};
  for (const reader of READERS) {
    const read = (storage as unknown as Record<string, unknown>)[reader];
    if (typeof read !== 'function') continue;
    const own = (name: string) => (read as (name: string) => Promise<unknown>).call(storage, name);
    overrides[reader] = {
      value: (name: string) => {
        if (name !== key || started) return own(name);
        started = true;
        return readTwice(own);
      },
    };
  }
  return {
    store: Object.create(storage, overrides) as KeyValueStore,
    canStore: () => !readFailed,
  };
}
