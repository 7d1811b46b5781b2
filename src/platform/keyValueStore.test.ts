import { createKeyValueStore, readStored, type RawStorage } from './keyValueStore';

/** A raw storage whose writes finish in an order the test chooses. */
function controlledStorage() {
  const data = new Map<string, string>();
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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('KeyValueStore', () => {
  it('round-trips structured values and tells an absent key from a stored one', async () => {
    const data = new Map<string, string>();
    const kv = createKeyValueStore({
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => void data.set(key, value),
    });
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
    await flush();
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
    void kv.setItem('state', 1);
    void kv.setItem('favourites', 2);
    await flush();
    expect(pendingWrites.map((write) => write.key)).toEqual(['state', 'favourites']);
  });

  it.each([
    ['absent', null, { kind: 'absent' }],
    ['stored', '{"a":1}', { kind: 'value', value: { a: 1 } }],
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
    expect(await readStored(kv, 'state')).toMatchObject({ kind: 'failed' });
  });

  it('keeps an unreadable value aside under a key of its own, unchanged', async () => {
    const data = new Map<string, string>();
    const kv = createKeyValueStore({
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => void data.set(key, value),
    });
    const backupKey = await kv.keepAside('state', '{broken');
    expect(backupKey).toMatch(/^state\.unreadable\.\d+$/);
    expect(data.get(backupKey)).toBe('{broken');
  });
});
