/*
 * Tests the key-value store over in-memory raw storages that behave like slow, full or shared
 * ones. controlledStorage leaves each write pending until the test finishes or fails it, which
 * exposes the order of writes; memoryStorage answers at once but can refuse writes and can play
 * another tab. The cases follow a value from a plain round trip, through refusal and retry, to a
 * damaged value that must be copied aside before it is replaced. Tests that need the retry timer
 * use the fake clock and give the real one back in a finally block.
 */
import { createKeyValueStore, fallbackKey, readStored, type RawStorage } from './keyValueStore';

/** A raw storage whose writes finish in an order the test chooses. */
function controlledStorage() {
  const data = new Map<string, string>();
  // A write lands in data only when its finish is called; fail rejects it and leaves data as it
  // was.
  const pendingWrites: { key: string; value: string; finish: () => void; fail: () => void }[] = [];
  const storage: RawStorage = {
    getItem: async (key) => (data.has(key) ? data.get(key)! : null),
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        pendingWrites.push({
          key,
          value,
          finish: () => {
            data.set(key, value);
            resolve();
          },
          fail: () => reject(new Error('disk full')),
        });
      }),
  };
  return { data, pendingWrites, storage };
}

/**
 * A zero timeout fires after the queued promise steps have run, so the store's next write has
 * reached the storage; this is not kv.flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('KeyValueStore', () => {
  it('round-trips structured values and tells an absent key from a stored one', async () => {
    const data = new Map<string, string>();
    const kv = createKeyValueStore({
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => void data.set(key, value),
    });
    // The storage's null for an unknown key comes out as undefined.
    expect(await kv.getItem('state')).toBeUndefined();
    await kv.setItem('state', { stats: { workouts: [{ date: 1 }] }, flag: false });
    expect(await kv.getItem('state')).toEqual({ stats: { workouts: [{ date: 1 }] }, flag: false });
    await kv.setItem('language', 'ru');
    expect(await kv.getItem('language')).toBe('ru');
  });

  it('applies the writes of one key in the order they were issued', async () => {
    const { data, pendingWrites, storage } = controlledStorage();
    const kv = createKeyValueStore(storage);
    const first = kv.setItem('state', { n: 1 });
    const second = kv.setItem('state', { n: 2 });
    const third = kv.setItem('state', { n: 3 });
    await flush();
    // Only the first write has reached the storage; the others wait for it.
    expect(pendingWrites.map((write) => write.value)).toEqual(['{"n":1}']);
    pendingWrites[0].finish();
    await first;
    // Lets the second write reach the storage; before that pendingWrites[1] does not exist.
    await flush();
    // A failed write rejects its own caller alone: the third must still go out, so the key ends at
    // n 3, not 1.
    pendingWrites[1].fail();
    await expect(second).rejects.toThrow('disk full');
    await flush();
    pendingWrites[2].finish();
    await third;
    expect(data.get('state')).toBe('{"n":3}');
  });

  it('does not hold back writes of another key', async () => {
    const { pendingWrites, storage } = controlledStorage();
    const kv = createKeyValueStore(storage);
    // Neither write is ever finished, so awaiting one would hang; both must still be pending side
    // by side.
    void kv.setItem('state', 1);
    void kv.setItem('favourites', 2);
    await flush();
    expect(pendingWrites.map((write) => write.key)).toEqual(['state', 'favourites']);
  });

  it.each([
    ['absent', null, { kind: 'absent' }],
    ['stored', '{"a":1}', { kind: 'value', value: { a: 1 }, raw: '{"a":1}' }],
    ['not JSON', '{broken', { kind: 'unreadable', raw: '{broken' }],
  ])('reads a %s value', async (_label, raw, expected) => {
    const kv = createKeyValueStore({ getItem: async () => raw, setItem: async () => {} });
    expect(await readStored(kv, 'state')).toEqual(expected);
  });

  it('reports a failed read as a failure, not as an absent key', async () => {
    const kv = createKeyValueStore({
      getItem: () => Promise.reject(new Error('io')),
      setItem: async () => {},
    });
    // Only kind is compared; other fields of the result are left open.
    expect(await readStored(kv, 'state')).toMatchObject({ kind: 'failed' });
  });

  it('keeps an unreadable value aside once, however often it is asked to', async () => {
    const { data, kv } = memoryStorage();
    const first = await kv.keepAside('state', '{broken');
    expect(first).toMatch(/^state\.unreadable\.\d+$/);
    expect(data.get(first)).toBe('{broken');
    // Same key and same text give back the name of the first copy instead of writing another.
    expect(await kv.keepAside('state', '{broken')).toBe(first);
    expect(await kv.keepAside('state', '{broken')).toBe(first);
    // Another damaged value is another copy; the same text under another key is no copy of this.
    const second = await kv.keepAside('state', '[[[');
    const ofFavourites = await kv.keepAside('favourites', '{broken');
    expect(new Set([first, second, ofFavourites]).size).toBe(3);
    expect([...data.keys()].filter((key) => key.includes('.unreadable.'))).toHaveLength(3);
  });
});

/** A storage kept in a map, whose writes can be refused for a while, and that reports changes
 * made by "another tab" to the watchers. */
function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // all refuses every write, over only values longer than that many characters; Infinity sets no
  // limit. Removing a key is never refused.
  const refuse = { all: false, over: Infinity };
  const listeners = new Set<(key: string, raw: string | null) => void>();
  // Required makes this storage supply the optional methods too, which controlledStorage goes
  // without.
  const storage: Required<RawStorage> = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (refuse.all || value.length > refuse.over) throw new Error('QuotaExceededError');
      data.set(key, value);
    },
    removeItem: async (key) => void data.delete(key),
    getAllKeys: async () => [...data.keys()],
    watch: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // The fake-clock tests advance by this same 1000 ms to reach one retry.
  const kv = createKeyValueStore(storage, { retryDelay: 1000 });
  // Writes straight to the map, past refuse, and calls every listener whatever the key, so picking
  // the right watchers is left to the store.
  const otherTabWrites = (key: string, raw: string) => {
    data.set(key, raw);
    listeners.forEach((listener) => listener(key, raw));
  };
  return { data, refuse, kv, otherTabWrites };
}

describe('KeyValueStore with refused writes', () => {
  it.each([
    [
      'the next write of another key',
      async (kv: ReturnType<typeof memoryStorage>['kv']) => {
        await kv.setItem('language', 'ru');
      },
    ],
    [
      'a flush, as when the app goes to the background',
      (kv: ReturnType<typeof memoryStorage>['kv']) => kv.flush(),
    ],
    [
      'the retry timer',
      async () => {
        await jest.advanceTimersByTimeAsync(1000);
      },
    ],
  ])('keeps a refused value and writes it again on %s', async (_label, retry) => {
    // Set before the store is used, so that the retry timer runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { data, refuse, kv } = memoryStorage();
      const changes = jest.fn();
      kv.onUnsavedChange(changes);
      refuse.all = true;
      await expect(kv.setItem('favourites', { exercises: ['ex3'] })).rejects.toThrow();
      expect(kv.hasUnsaved()).toBe(true);
      expect(kv.isUnsaved('favourites')).toBe(true);
      expect(changes).toHaveBeenCalled();
      refuse.all = false;
      // Lifting the refusal writes nothing by itself; the value waits for a trigger.
      expect(data.has('favourites')).toBe(false);
      await retry(kv);
      // Lets the retry's own steps run, and no timer that is not yet due.
      await jest.advanceTimersByTimeAsync(0);
      expect(data.get('favourites')).toBe('{"exercises":["ex3"]}');
      expect(kv.hasUnsaved()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never writes a refused value over a later one of its key', async () => {
    const { data, refuse, kv } = memoryStorage();
    refuse.all = true;
    await expect(kv.setItem('state', { n: 1 })).rejects.toThrow();
    refuse.all = false;
    // The later value replaces the refused one; were n 1 still held, the flush below would write
    // it over n 2.
    await kv.setItem('state', { n: 2 });
    expect(kv.hasUnsaved()).toBe(false);
    await kv.flush();
    expect(data.get('state')).toBe('{"n":2}');
  });

  it('keeps retrying while the storage refuses, then stops once the value is in', async () => {
    jest.useFakeTimers();
    try {
      const { data, refuse, kv } = memoryStorage();
      refuse.all = true;
      await expect(kv.setItem('reminders', [1])).rejects.toThrow();
      // Three refused rounds show that a failed retry sets the next one: after 3000 ms the value
      // is still unsaved, and one more 1000 ms after the refusal ends stores it.
      for (let round = 0; round < 3; round += 1) {
        await jest.advanceTimersByTimeAsync(1000);
        expect(kv.hasUnsaved()).toBe(true);
      }
      refuse.all = false;
      await jest.advanceTimersByTimeAsync(1000);
      expect(data.get('reminders')).toBe('[1]');
      expect(kv.hasUnsaved()).toBe(false);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('KeyValueStore over a damaged value', () => {
  it('copies the damaged value aside once, at the first write that replaces it', async () => {
    const { data, kv } = memoryStorage({ favourites: '{broken' });
    kv.guard('favourites', '{broken');
    // guard alone copies nothing; the copy waits for the first write.
    expect([...data.keys()]).toEqual(['favourites']);
    await kv.setItem('favourites', { exercises: [] });
    await kv.setItem('favourites', { exercises: ['ex1'] });
    const copies = [...data.keys()].filter((key) => key.startsWith('favourites.unreadable.'));
    expect(copies.map((key) => data.get(key))).toEqual(['{broken']);
    expect(data.get('favourites')).toBe('{"exercises":["ex1"]}');
  });

  it('leaves the damaged value in place while there is no room for its copy, and keeps the new value beside it', async () => {
    const damaged = 'x'.repeat(100);
    const { data, refuse, kv } = memoryStorage({ state: damaged });
    kv.guard('state', damaged);
    // The copy of 100 characters is over the limit and is refused, while the new JSON of 26
    // characters fits, so it can be kept under the fallback key.
    refuse.over = 50;
    await expect(kv.setItem('state', { stats: { workouts: [1] } })).rejects.toThrow();
    expect(data.get('state')).toBe(damaged);
    expect(data.get(fallbackKey('state'))).toBe('{"stats":{"workouts":[1]}}');
    expect(kv.hasUnsaved()).toBe(true);

    refuse.over = Infinity;
    // With room again, the copy is made, the new value takes the main key and the fallback entry
    // goes.
    await kv.flush();
    expect(data.get('state')).toBe('{"stats":{"workouts":[1]}}');
    expect(data.has(fallbackKey('state'))).toBe(false);
    const copies = [...data.keys()].filter((key) => key.startsWith('state.unreadable.'));
    expect(copies.map((key) => data.get(key))).toEqual([damaged]);
    expect(kv.hasUnsaved()).toBe(false);
  });
});

describe('KeyValueStore shared with another tab', () => {
  it('tells the watchers of a key what the other tab stored there', async () => {
    const { kv, otherTabWrites } = memoryStorage();
    const state = jest.fn();
    const favourites = jest.fn();
    kv.watch('state', state);
    const stop = kv.watch('favourites', favourites);
    // The watcher gets the raw text, not the parsed value.
    otherTabWrites('state', '{"a":1}');
    stop();
    otherTabWrites('favourites', '{}');
    expect(state).toHaveBeenCalledWith('{"a":1}');
    expect(favourites).not.toHaveBeenCalled();
  });
});
