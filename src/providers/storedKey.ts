import { fallbackKey, readStored, type KeyValueStore } from '../platform/keyValueStore';

/** What the start read of a key found, and the one way to write that key afterwards. */
export interface OpenedKey<T> {
  /** The stored value when it is usable; undefined when nothing usable is stored. */
  value: T | undefined;
  /**
   * Writes the whole value without waiting for it; resolves to whether it was stored. Writes keep
   * their order, and are dropped for the rest of the run when the stored value could not be read.
   * A refused write is kept by the key-value store and tried again.
   */
  write(value: unknown): Promise<boolean>;
  /** Whether a value written through this key still waits to be stored. */
  isUnsaved(): boolean;
  /** Called with the usable value another instance of the app (a second tab) stored. */
  watch(listener: (value: T) => void): () => void;
}

/**
 * Reads a key once, at start. Only an absent key counts as empty and free to write over: a value
 * that cannot be used is copied aside before the first write replaces it, and what a run could
 * not write over it is taken back from beside it. When the read fails outright there is nothing
 * to copy, so the key is left alone and changes live in memory only. Never rejects, so a bad store
 * cannot hold back the screens that wait for this read.
 */
export async function openStoredKey<T>(
  store: KeyValueStore,
  key: string,
  isUsable: (value: unknown) => value is T,
): Promise<OpenedKey<T>> {
  const read = await readStored(store, key);
  let value: T | undefined;
  let writable = true;
  switch (read.kind) {
    case 'absent':
      break;
    case 'value':
      if (isUsable(read.value)) value = read.value;
      else value = await guardDamaged(store, key, read.raw, isUsable);
      break;
    case 'unreadable':
      value = await guardDamaged(store, key, read.raw, isUsable);
      break;
    case 'failed':
      writable = false;
      break;
  }
  return {
    value,
    write(next) {
      if (!writable) return Promise.resolve(false);
      return store.setItem(key, next).then(
        () => true,
        () => false,
      );
    },
    isUnsaved: () => store.isUnsaved?.(key) ?? false,
    watch(listener) {
      if (!store.watch) return () => undefined;
      return store.watch(key, (raw) => {
        if (raw === null) return;
        let parsed: unknown;
        try {
          parsed = JSON.parse(raw);
        } catch {
          return;
        }
        if (isUsable(parsed)) listener(parsed);
      });
    },
  };
}

/** Guards the damaged value and answers with what an earlier run kept beside it, if usable. */
async function guardDamaged<T>(
  store: KeyValueStore,
  key: string,
  raw: string,
  isUsable: (value: unknown) => value is T,
): Promise<T | undefined> {
  store.guard?.(key, raw);
  const kept = await readStored(store, fallbackKey(key));
  return kept.kind === 'value' && isUsable(kept.value) ? kept.value : undefined;
}

/**
 * Changes made in this run whose write may not have reached the storage. When another tab stores
 * a new value, these are played again over it, so that neither tab's change is lost.
 */
export function createUnsavedChanges<C>() {
  let changes: { change: C; inFlight: boolean }[] = [];
  return {
    /** Notes a change and settles it with the outcome of the write that holds it. */
    track(change: C, written: Promise<boolean>) {
      const entry = { change, inFlight: true };
      changes.push(entry);
      void written.then((stored) => {
        entry.inFlight = false;
        // A stored write holds this change and every earlier one.
        const index = changes.indexOf(entry);
        if (stored && index >= 0) changes = changes.slice(index + 1);
      });
    },
    /** The changes to play again over another tab's value; none once everything was stored. */
    pending(opened: Pick<OpenedKey<unknown>, 'isUnsaved'>): readonly C[] {
      if (!opened.isUnsaved() && changes.every((entry) => !entry.inFlight)) changes = [];
      return changes.map((entry) => entry.change);
    },
  };
}
