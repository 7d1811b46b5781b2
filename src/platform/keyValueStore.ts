import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';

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
  removeItem?(key: string): Promise<void>;
  getAllKeys?(): Promise<readonly string[]>;
  /** Reports keys changed by another instance of the app over the same storage (a second tab). */
  watch?(listener: (key: string, raw: string | null) => void): () => void;
}

/**
 * The app's key-value store. The optional members are what the app's own store adds to the
 * plain reads and writes; a stand-in for tests may leave them out.
 */
export interface KeyValueStore {
  /** Resolves to the stored value, or undefined when the key is absent. Rejects when the read
   * fails, and with `UnreadableValueError` when the stored text is not JSON. */
  getItem(key: string): Promise<unknown>;
  /** The stored text itself, or undefined when the key is absent. */
  getText?(key: string): Promise<string | undefined>;
  /**
   * Stores a plain structured value. Writes of one key are applied in the order they were issued.
   * A refused write rejects, and its value is kept and written again: with the next write, when
   * `flush` is called and on a short timer, until it or a later value of its key is stored.
   */
  setItem(key: string, value: unknown): Promise<void>;
  /** Removes the key, after the writes of it already issued. */
  removeItem?(key: string): Promise<void>;
  /** Copies an unreadable value aside under a key of its own; an identical copy is reused. */
  keepAside(key: string, raw: string): Promise<string>;
  /**
   * Marks the value now under the key as damaged: the first write that would replace it copies it
   * aside first. While the copy cannot be made, the key is left as it is and what would have been
   * written goes under `fallbackKey(key)`, so that the next start can take it from there.
   */
  guard?(key: string, raw: string): void;
  /** Writes every kept value again now. */
  flush?(): Promise<void>;
  /** Whether a value of the key waits to be written again. */
  isUnsaved?(key: string): boolean;
  /** Whether any value waits to be written again. */
  hasUnsaved?(): boolean;
  /** Called whenever `hasUnsaved` may have changed. */
  onUnsavedChange?(listener: () => void): () => void;
  /** Called with the new text when another instance of the app changes the key. */
  watch?(key: string, listener: (raw: string | null) => void): () => void;
}

/** Where a value goes while the damaged value under its key cannot be copied aside. */
export const fallbackKey = (key: string) => `${key}.pending`;

const asidePrefix = (key: string) => `${key}.unreadable.`;

/** How long a refused write waits before it is tried again, in milliseconds. */
export const RETRY_DELAY = 3000;

interface Unsaved {
  text: string;
  serial: number;
}

export function createKeyValueStore(
  storage: RawStorage,
  { retryDelay = RETRY_DELAY }: { retryDelay?: number } = {},
): Required<KeyValueStore> {
  // One chain of pending writes per key: a later write never lands before an earlier one.
  const pending = new Map<string, Promise<void>>();
  // The latest value of each key whose write was refused, with the number of its write.
  const unsaved = new Map<string, Unsaved>();
  const issued = new Map<string, number>();
  const guarded = new Map<string, string>();
  const statusListeners = new Set<() => void>();
  const watchers = new Map<string, Set<(raw: string | null) => void>>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unwatch: (() => void) | undefined;

  const notify = () => statusListeners.forEach((listener) => listener());

  const enqueue = (key: string, task: () => Promise<void>): Promise<void> => {
    const previous = pending.get(key) ?? Promise.resolve();
    const next = previous.then(task);
    // The chain goes on after a failed write; the caller still sees its own failure.
    const settled = next.catch(() => undefined);
    pending.set(key, settled);
    void settled.then(() => {
      if (pending.get(key) === settled) pending.delete(key);
    });
    return next;
  };

  async function keepAsideOnce(key: string, raw: string): Promise<string> {
    const keys = storage.getAllKeys ? await storage.getAllKeys() : [];
    const copies = keys.filter((name) => name.startsWith(asidePrefix(key)));
    for (const name of copies) {
      // Starting again with the same damaged value must not pile up copies of it.
      if ((await storage.getItem(name)) === raw) return name;
    }
    let backupKey = `${asidePrefix(key)}${Date.now()}`;
    while (keys.includes(backupKey)) backupKey += '_';
    await storage.setItem(backupKey, raw);
    return backupKey;
  }

  async function write(key: string, text: string): Promise<void> {
    const damaged = guarded.get(key);
    if (damaged !== undefined) {
      try {
        await keepAsideOnce(key, damaged);
      } catch (error) {
        // No room for the copy: the damaged value stays, and this value waits beside it.
        await storage.setItem(fallbackKey(key), text);
        throw error;
      }
      if (guarded.get(key) === damaged) guarded.delete(key);
    }
    await storage.setItem(key, text);
    if (damaged !== undefined) await storage.removeItem?.(fallbackKey(key)).catch(() => undefined);
  }

  function attempt(key: string, text: string, serial: number): Promise<void> {
    return enqueue(key, () => write(key, text)).then(
      () => {
        const kept = unsaved.get(key);
        if (kept && kept.serial <= serial) {
          unsaved.delete(key);
          notify();
        }
      },
      (error: unknown) => {
        const kept = unsaved.get(key);
        if (serial === issued.get(key) && (!kept || kept.serial < serial)) {
          unsaved.set(key, { text, serial });
          notify();
        }
        arm();
        throw error;
      },
    );
  }

  function arm() {
    if (timer !== undefined || unsaved.size === 0) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush().then(arm);
    }, retryDelay);
    // A waiting retry must not keep a test process or a server-side render alive.
    (timer as { unref?: () => void }).unref?.();
  }

  let flushing: Promise<void> | null = null;
  function flush(except?: string): Promise<void> {
    flushing ??= Promise.all(
      [...unsaved]
        .filter(([key]) => key !== except)
        .map(([key, { text, serial }]) => attempt(key, text, serial).catch(() => undefined)),
    ).then(() => {
      flushing = null;
    });
    return flushing;
  }

  function nextSerial(key: string) {
    const serial = (issued.get(key) ?? 0) + 1;
    issued.set(key, serial);
    return serial;
  }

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
    async getText(key) {
      const raw = await storage.getItem(key);
      return raw === null || raw === undefined ? undefined : raw;
    },
    setItem(key, value) {
      let text: string;
      try {
        text = JSON.stringify(value);
      } catch (error) {
        return Promise.reject(error);
      }
      if (text === undefined) return Promise.reject(new TypeError('Value cannot be stored'));
      // A new change is a good moment to try the refused writes of other keys again.
      if (unsaved.size > 0) void flush(key);
      return attempt(key, text, nextSerial(key));
    },
    removeItem: (key) => enqueue(key, async () => storage.removeItem?.(key)),
    keepAside: keepAsideOnce,
    guard(key, raw) {
      guarded.set(key, raw);
    },
    flush: () => flush(),
    isUnsaved: (key) => unsaved.has(key),
    hasUnsaved: () => unsaved.size > 0,
    onUnsavedChange(listener) {
      statusListeners.add(listener);
      return () => statusListeners.delete(listener);
    },
    watch(key, listener) {
      if (!storage.watch) return () => undefined;
      unwatch ??= storage.watch((changed, raw) => {
        watchers.get(changed)?.forEach((watcher) => watcher(raw));
      });
      const set = watchers.get(key) ?? new Set();
      set.add(listener);
      watchers.set(key, set);
      return () => set.delete(listener);
    },
  };
}

/** In a browser, another tab of the app writes the same storage and the page says so. */
function browserWatch(listener: (key: string, raw: string | null) => void): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key !== null && event.storageArea === window.localStorage) {
      listener(event.key, event.newValue);
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

const appStorage: RawStorage =
  Platform.OS === 'web' && typeof window !== 'undefined' && 'addEventListener' in window
    ? {
        getItem: (key) => AsyncStorage.getItem(key),
        setItem: (key, value) => AsyncStorage.setItem(key, value),
        removeItem: (key) => AsyncStorage.removeItem(key),
        getAllKeys: () => AsyncStorage.getAllKeys(),
        watch: browserWatch,
      }
    : AsyncStorage;

/** The app's one store, over AsyncStorage (localStorage in a browser). */
export const keyValueStore: Required<KeyValueStore> = createKeyValueStore(appStorage);

/**
 * Writes the kept values again whenever the app leaves the foreground (on the web: the page is
 * hidden or left), as the app may not get another chance.
 */
export function flushWhenLeaving(store: Pick<Required<KeyValueStore>, 'flush'>): () => void {
  const subscription = AppState.addEventListener('change', (next) => {
    if (next !== 'active') void store.flush();
  });
  const onPageHide = () => void store.flush();
  const web =
    Platform.OS === 'web' && typeof window !== 'undefined' && 'addEventListener' in window;
  if (web) window.addEventListener('pagehide', onPageHide);
  return () => {
    subscription.remove();
    if (web) window.removeEventListener('pagehide', onPageHide);
  };
}

/** What a read found, told apart so that callers never mistake a failure for an empty key. */
export type StoredRead =
  | { kind: 'absent' }
  | { kind: 'value'; value: unknown; raw: string }
  | { kind: 'unreadable'; raw: string }
  | { kind: 'failed'; error: unknown };

export async function readStored(store: KeyValueStore, key: string): Promise<StoredRead> {
  let raw: string | undefined;
  try {
    if (store.getText) raw = await store.getText(key);
    else {
      const value = await store.getItem(key);
      raw = value === undefined ? undefined : JSON.stringify(value);
    }
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (raw === undefined) return { kind: 'absent' };
  try {
    return { kind: 'value', value: JSON.parse(raw) as unknown, raw };
  } catch {
    return { kind: 'unreadable', raw };
  }
}
