import { readStored, type KeyValueStore } from '../platform/keyValueStore';

/** What the start read of a key found, and the one way to write that key afterwards. */
export interface OpenedKey<T> {
  /** The stored value when it is usable; undefined when nothing usable is stored. */
  value: T | undefined;
  /**
   * Writes the whole value without waiting for it. Writes keep their order, and are dropped for
   * the rest of the run when the stored value could be neither read nor copied aside.
   */
  write(value: unknown): void;
}

/**
 * Reads a key once, at start. Only an absent key counts as empty and free to write over: a value
 * that cannot be used is copied aside first, and when the read fails outright there is nothing to
 * copy, so the key is left alone and changes live in memory only. Never rejects, so a bad store
 * cannot hold back the screens that wait for this read.
 */
export async function openStoredKey<T>(
  store: KeyValueStore,
  key: string,
  isUsable: (value: unknown) => value is T,
): Promise<OpenedKey<T>> {
  const read = await readStored(store, key);
  let value: T | undefined;
  let writable: Promise<boolean>;
  switch (read.kind) {
    case 'absent':
      writable = Promise.resolve(true);
      break;
    case 'value':
      if (isUsable(read.value)) {
        value = read.value;
        writable = Promise.resolve(true);
      } else {
        writable = keptAside(store, key, JSON.stringify(read.value));
      }
      break;
    case 'unreadable':
      writable = keptAside(store, key, read.raw);
      break;
    case 'failed':
      writable = Promise.resolve(false);
      break;
  }
  return {
    value,
    write(next) {
      // Callbacks on one promise run in the order they were added, so writes stay in order.
      void writable
        .then((allowed) => (allowed ? store.setItem(key, next) : undefined))
        .catch(() => undefined);
    },
  };
}

/** Resolves to whether the key may now be written over. */
function keptAside(store: KeyValueStore, key: string, raw: string): Promise<boolean> {
  return store.keepAside(key, raw).then(
    () => true,
    () => false,
  );
}
