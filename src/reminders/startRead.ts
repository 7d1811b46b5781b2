import { UnreadableValueError, type KeyValueStore } from '../platform/keyValueStore';

export interface WatchedStartRead {
  /** The store to work through: the key's first read is tried twice; all else is the store's. */
  store: KeyValueStore;
  /**
   * Whether what is held under the key can reach storage in this run. It cannot when the first
   * read failed twice, or a damaged value could not be copied aside before being written over.
   */
  canStore(): Promise<boolean>;
}

/** Watches the start read of one key, so that its owner knows whether its changes can last. */
export function watchStartRead(storage: KeyValueStore, key: string): WatchedStartRead {
  let started = false;
  let readFailed = false;
  let asideFailed = false;
  let aside: Promise<unknown> = Promise.resolve();

  async function readTwice(): Promise<unknown> {
    try {
      return await storage.getItem(key);
    } catch (error) {
      if (error instanceof UnreadableValueError) throw error;
    }
    try {
      return await storage.getItem(key);
    } catch (error) {
      if (!(error instanceof UnreadableValueError)) readFailed = true;
      throw error;
    }
  }

  // Every other operation, also those this file does not know of, is the store's own.
  const store: KeyValueStore = Object.create(storage, {
    getItem: {
      value: (name: string) => {
        if (name !== key || started) return storage.getItem(name);
        started = true;
        return readTwice();
      },
    },
    keepAside: {
      value: (name: string, raw: string) => {
        const copied = storage.keepAside(name, raw);
        if (name === key) {
          aside = copied.catch(() => {
            asideFailed = true;
          });
        }
        return copied;
      },
    },
  });

  return {
    store,
    async canStore() {
      await aside;
      return !readFailed && !asideFailed;
    },
  };
}
