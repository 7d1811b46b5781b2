/*
 * Runs the app store, the key-value layer and loadStoredState together over storages held in
 * memory, so a test can read the raw text left under "state", "state.pending" and the
 * "state.unreadable." keys. The usual path is: memoryStore gives a map and a store over it,
 * loadStoredState turns the text into a preloaded state and a persist flag, createAppStore takes
 * both, and dispatches cause writes. A test awaits settle before it looks into the map, because
 * storage calls finish later than the dispatch. Where a read or a copy has to fail, a hand-written
 * KeyValueStore takes the place of the map.
 */
import {
  createKeyValueStore,
  type KeyValueStore,
  type RawStorage,
} from '../platform/keyValueStore';
import { createAppStore } from './index';
import { loadStoredState } from './loadStoredState';
import { setGranted } from './personalAdConsent';
import { setRequestRate } from './rateRequest';
import { saveWorkoutToStats, type StatsRecord } from './stats';
import { setPauseBtwSets } from './workoutSettings';

/**
 * Records differ in nothing but their date, so tests tell workouts apart by it, and two records of
 * one date compare as equal.
 */
const record = (date: number): StatsRecord => ({
  date,
  workoutName: 'Healthy back',
  exercisesCompletedCount: 19,
  exercisesTotalCount: 19,
  spentTime: 1_200_000,
});

/** A storage kept in a map, which can refuse values longer than `refuse.over`; every store made
 * over the same map by `tab` sees the others' writes, as tabs of one browser do. */
function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  // An object rather than a plain number, so a test can change the limit while stores are already
  // running; Infinity refuses nothing.
  const refuse = { over: Infinity };
  const tabs = new Set<(key: string, raw: string) => void>();
  const tab = () => {
    // Stays null until the store made over this tab starts watching; setItem reads it at each
    // write to leave the writer out.
    let own: ((key: string, raw: string) => void) | null = null;
    const storage: Required<RawStorage> = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        // Thrown before the map is touched: a refused write leaves the old value in place and no
        // other tab hears of it.
        if (value.length > refuse.over) throw new Error('QuotaExceededError');
        data.set(key, value);
        // Like a storage event, the others hear of it later, never the writer itself.
        for (const listener of tabs) {
          // The delay lets two tabs both write before either hears of the other, which the two-tab
          // tests rely on.
          if (listener !== own) setTimeout(() => listener(key, value), 0);
        }
      },
      removeItem: async (key) => void data.delete(key),
      getAllKeys: async () => [...data.keys()],
      watch: (listener) => {
        own = listener;
        tabs.add(listener);
        return () => tabs.delete(listener);
      },
    };
    return createKeyValueStore(storage);
  };
  // `kv` is the first tab; each further call of `tab` gives another store over the same map and
  // the same limit.
  return { data, refuse, kv: tab(), tab };
}

/** A plain storage over the same map, as the next start of the app would open it. */
const rawOf = (data: Map<string, string>, refuse: { over: number }): RawStorage => ({
  // With no `watch`, a store over this storage hears nothing of writes made elsewhere. It shares
  // the `refuse` object, so a limit raised later applies here too.
  getItem: async (key) => data.get(key) ?? null,
  setItem: async (key, value) => {
    if (value.length > refuse.over) throw new Error('QuotaExceededError');
    data.set(key, value);
  },
  removeItem: async (key) => void data.delete(key),
  getAllKeys: async () => [...data.keys()],
});

/**
 * Waits for a timer, so promise chains already under way over the map finish first. Listener
 * timers started by those chains may fire after it, which is why tests with follow-up work await
 * it more than once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A missing key gives null, as the fallback text parses to null.
 */
const stored = (data: Map<string, string>) => JSON.parse(data.get('state') ?? 'null');

describe('state store persistence', () => {
  it('starts every slice from its initial state and writes nothing until a dispatch', async () => {
    const { data, kv } = memoryStore();
    const store = createAppStore({}, { store: kv });
    // Gives a write wrongly started by creating the store the time to land, so the check below
    // would catch it.
    await settle();
    expect(data.has('state')).toBe(false);
    expect(store.getState()).toEqual({
      stats: { workouts: [] },
      rateRequest: { requestRate: false, rateRequested: false },
      workoutSettings: {
        voiceEnabled: true,
        soundEnabled: true,
        pauseBtwExercises: 10,
        pauseBtwSets: 10,
      },
      personalAdConsent: { granted: true },
      surveyRequest: { requestSurvey: false, surveyRequested: false },
    });
  });

  it('writes the whole state after every dispatch, even one that changes nothing', async () => {
    const writes: unknown[] = [];
    const kv: KeyValueStore = {
      getItem: async () => undefined,
      setItem: async (_key, value) => void writes.push(value),
      keepAside: async () => '',
    };
    const store = createAppStore({}, { store: kv });
    store.dispatch(setGranted(true));
    // No slice handles this type, so the state stays the same, yet a write is still expected;
    // skipping unchanged states would fail here.
    store.dispatch({ type: 'not-a-slice-action' });
    store.dispatch(saveWorkoutToStats(record(1)));
    // Checked without awaiting anything: the store has to call setItem within the dispatch itself.
    expect(writes).toHaveLength(3);
    expect(writes[0]).toEqual(writes[1]);
    expect(writes[2]).toMatchObject({ stats: { workouts: [record(1)] } });
  });

  it('keeps the value left under "state" equal to the latest state', async () => {
    const { data, kv } = memoryStore();
    const store = createAppStore({}, { store: kv });
    store.dispatch(saveWorkoutToStats(record(1)));
    // Dispatched without waiting for the write before it, so an older state landing last would
    // show up as a lost record.
    store.dispatch(saveWorkoutToStats(record(2)));
    store.dispatch(setRequestRate(true));
    await settle();
    expect(stored(data)).toEqual(store.getState());
    expect(stored(data).stats.workouts.map((r: StatsRecord) => r.date)).toEqual([1, 2]);
  });

  it('takes stored slices whole and drops members that name no slice', async () => {
    const { data, kv } = memoryStore();
    const store = createAppStore(
      {
        workoutSettings: { voiceEnabled: false, soundEnabled: true, pauseBtwExercises: 5 },
        somethingElse: { a: 1 },
      },
      { store: kv },
    );
    // The stored settings lack pauseBtwSets: it stays missing until its action is dispatched.
    expect(store.getState().workoutSettings).toEqual({
      voiceEnabled: false,
      soundEnabled: true,
      pauseBtwExercises: 5,
    });
    store.dispatch(setPauseBtwSets(20));
    await settle();
    const written = stored(data);
    // The comparison covers order as well as names: slices are written in this fixed order, and
    // somethingElse is gone.
    expect(Object.keys(written)).toEqual([
      'stats',
      'rateRequest',
      'workoutSettings',
      'personalAdConsent',
      'surveyRequest',
    ]);
    expect(written.workoutSettings.pauseBtwSets).toBe(20);
  });

  it('does not write at all when told the stored value could not be read', async () => {
    const { data, kv } = memoryStore({ state: '{"kept":true}' });
    const store = createAppStore({}, { store: kv, persist: false });
    store.dispatch(setRequestRate(true));
    await settle();
    // Compared as text, so even rewriting an equal value in another format would fail.
    expect(data.get('state')).toBe('{"kept":true}');
  });
});

describe('loading "state" at start', () => {
  it('hands a stored record to the store', async () => {
    const { kv } = memoryStore({ state: JSON.stringify({ stats: { workouts: [record(5)] } }) });
    expect(await loadStoredState(kv)).toEqual({
      preloaded: { stats: { workouts: [record(5)] } },
      persist: true,
    });
  });

  // Lacks pauseBtwSets on purpose: a sound but partial slice has to come through unchanged beside
  // a damaged one.
  const settings = { voiceEnabled: false, soundEnabled: true, pauseBtwExercises: 5 };
  // Each row gives a label, the raw text and what may still be used of it. The first two rows have
  // no usable record and yield {}; in the others just the damaged slice is dropped and the
  // settings survive.
  it.each([
    ['text that is not JSON', '{"stats": {"workouts": [tru', {}],
    ['JSON that is not a record', '[1,2,3]', {}],
    [
      'stats held as a list',
      JSON.stringify({ stats: [record(1)], workoutSettings: settings }),
      { workoutSettings: settings },
    ],
    [
      'finished workouts held as a record',
      JSON.stringify({ stats: { workouts: { 0: record(1) } }, workoutSettings: settings }),
      { workoutSettings: settings },
    ],
    [
      'finished workouts held as a text',
      JSON.stringify({ stats: { workouts: 'many' }, workoutSettings: settings }),
      { workoutSettings: settings },
    ],
    [
      'a slice held as a number',
      JSON.stringify({ rateRequest: 3, workoutSettings: settings }),
      { workoutSettings: settings },
    ],
  ])(
    'keeps %s aside, exactly once, before the first write replaces it',
    async (_label, raw, usable) => {
      const { data, kv } = memoryStore({ state: raw });
      const loaded = await loadStoredState(kv);
      expect(loaded).toEqual({ preloaded: usable, persist: true });
      const store = createAppStore(loaded.preloaded, { store: kv, persist: loaded.persist });
      store.dispatch(setGranted(false));
      // A second write, which must not make a second copy.
      store.dispatch(setRequestRate(true));
      await settle();
      // Only the prefix of a backup key is relied on; the raw text has to be under exactly one
      // such key, unchanged.
      const backups = [...data.keys()].filter((key) => key.startsWith('state.unreadable.'));
      expect(backups.map((key) => data.get(key))).toEqual([raw]);
      expect(stored(data).personalAdConsent).toEqual({ granted: false });
      expect(stored(data).workoutSettings).toEqual(store.getState().workoutSettings);

      // Starting again finds a sound value and copies nothing more.
      const again = await loadStoredState(kv);
      createAppStore(again.preloaded, { store: kv }).dispatch(setGranted(true));
      await settle();
      expect([...data.keys()].filter((key) => key.startsWith('state.unreadable.'))).toHaveLength(1);
    },
  );

  it('keeps the records of a run beside a damaged value it has no room to copy, and takes them back at the next start', async () => {
    // The closing brace belongs to the template, so the text is an unclosed record of 9 + 2000 =
    // 2009 characters. It is over the limit of 1000 set below, while a state with one or two
    // records fits.
    const damaged = `{"stats":${'9'.repeat(2000)}`;
    const { data, refuse, kv } = memoryStore({ state: damaged });
    refuse.over = 1000;
    const loaded = await loadStoredState(kv);
    const store = createAppStore(loaded.preloaded, { store: kv });
    store.dispatch(saveWorkoutToStats(record(1)));
    await settle();
    // With no room for a copy, "state" holds the sole copy of the damaged text, so it must not be
    // overwritten; the run's state goes to "state.pending" instead.
    expect(data.get('state')).toBe(damaged);
    // Still counts as unsaved although the record is in the map, because it has not reached
    // "state".
    expect(kv.hasUnsaved()).toBe(true);
    expect(JSON.parse(data.get('state.pending')!).stats.workouts).toEqual([record(1)]);

    // Still no room at the next start: the record is back, and the next one joins it.
    const { kv: restarted } = { kv: createKeyValueStore(rawOf(data, refuse)) };
    const next = await loadStoredState(restarted);
    expect(next.preloaded).toMatchObject({ stats: { workouts: [record(1)] } });
    const second = createAppStore(next.preloaded, { store: restarted });
    second.dispatch(saveWorkoutToStats(record(2)));
    await settle();

    // Room again: the damaged value goes aside once, and the whole history is under "state".
    refuse.over = Infinity;
    // Flushing tries again what was refused: the copy aside, then "state" with both records, after
    // which the pending key is no longer needed.
    await restarted.flush();
    expect(stored(data).stats.workouts).toEqual([record(1), record(2)]);
    expect(data.has('state.pending')).toBe(false);
    const backups = [...data.keys()].filter((key) => key.startsWith('state.unreadable.'));
    expect(backups.map((key) => data.get(key))).toEqual([damaged]);
    expect(restarted.hasUnsaved()).toBe(false);
  });

  it('starts without writing "state" when its read fails twice, or a plain store cannot copy it', async () => {
    let reads = 0;
    // Only reads of "state" fail; other keys answer as absent, so the count covers the tries for
    // "state" alone.
    const failing: KeyValueStore = {
      getItem: (key) => {
        if (key !== 'state') return Promise.resolve(undefined);
        reads += 1;
        return Promise.reject(new Error('io'));
      },
      setItem: async () => {},
      keepAside: async () => '',
    };
    expect(await loadStoredState(failing)).toEqual({ preloaded: {}, persist: false });
    expect(reads).toBe(2);

    const noRoom: KeyValueStore = {
      // The number 7 can be read but is not a record, so it would have to be copied aside before
      // any write. The copy fails, hence persist is false.
      getItem: async (key) => (key === 'state' ? 7 : undefined),
      setItem: async () => {},
      keepAside: () => Promise.reject(new Error('disk full')),
    };
    expect(await loadStoredState(noRoom)).toEqual({ preloaded: {}, persist: false });
  });

  it('keeps the workouts of a run that could not read "state" under a key of its own, and takes them in at the next start', async () => {
    const { data, kv } = memoryStore({
      state: JSON.stringify({ stats: { workouts: [record(1)] } }),
    });
    const unreadable: KeyValueStore = {
      ...kv,
      // Fails the text read of "state" alone and passes other keys on. The run below writes
      // through the intact `kv`, so its pending record reaches the map.
      getText: (key) => (key === 'state' ? Promise.reject(new Error('io')) : kv.getText(key)),
    };
    const loaded = await loadStoredState(unreadable);
    expect(loaded.persist).toBe(false);
    const run = createAppStore(loaded.preloaded, { store: kv, persist: false });
    run.dispatch(saveWorkoutToStats(record(2)));
    await settle();
    // The stored history was not touched; the run's record waits beside it.
    expect(stored(data).stats.workouts).toEqual([record(1)]);
    expect(JSON.parse(data.get('state.pending')!).stats.workouts).toEqual([record(2)]);

    const next = await loadStoredState(kv);
    // The stored history comes first and the pending record after it, with neither replacing the
    // other.
    expect(next.preloaded).toEqual({ stats: { workouts: [record(1), record(2)] } });
    const store = createAppStore(next.preloaded, {
      store: kv,
      persist: next.persist,
      dropAfterWrite: next.dropAfterWrite,
    });
    // The first write puts the merged history under "state", and the pending key goes only with
    // dropAfterWrite handed on above. Dropping it before that write could lose record 2.
    store.dispatch(setGranted(true));
    await settle();
    await settle();
    expect(stored(data).stats.workouts).toEqual([record(1), record(2)]);
    expect(data.has('state.pending')).toBe(false);
  });

  it('reads a value once the second try succeeds', async () => {
    let reads = 0;
    const flaky: KeyValueStore = {
      getItem: async (key) => {
        if (key !== 'state') return undefined;
        reads += 1;
        // Only the first try fails, so persist must come out true: one failure alone does not stop
        // the store from writing.
        if (reads === 1) throw new Error('busy');
        return { rateRequest: { requestRate: true, rateRequested: false } };
      },
      setItem: async () => {},
      keepAside: async () => '',
    };
    expect(await loadStoredState(flaky)).toEqual({
      preloaded: { rateRequest: { requestRate: true, rateRequested: false } },
      persist: true,
    });
  });
});

describe('two tabs over one storage', () => {
  it('keeps the workouts finished in either tab, even when both write before hearing of the other', async () => {
    const shared = memoryStore();
    const first = createAppStore({}, { store: shared.kv });
    const second = createAppStore({}, { store: shared.tab() });
    first.dispatch(saveWorkoutToStats(record(1)));
    // No await between the two dispatches, so the second tab writes without knowing of record 1.
    // Unless the tabs merge what they hear, one history would replace the other.
    second.dispatch(saveWorkoutToStats(record(2)));
    // Several rounds are needed: the writes land, the listeners hear of them, and the merged
    // states are written in turn.
    await settle();
    await settle();
    await settle();
    // Sorted because the order in which merged workouts end up may differ between the tabs.
    const dates = (workouts: StatsRecord[]) => workouts.map((r) => r.date).sort();
    expect(dates(stored(shared.data).stats.workouts)).toEqual([1, 2]);
    expect(dates(first.getState().stats.workouts)).toEqual([1, 2]);
    expect(dates(second.getState().stats.workouts)).toEqual([1, 2]);
  });

  it('takes in the settings the other tab changed and builds on them', async () => {
    const shared = memoryStore();
    const first = createAppStore({}, { store: shared.kv });
    const second = createAppStore({}, { store: shared.tab() });
    second.dispatch(setPauseBtwSets(30));
    await settle();
    await settle();
    expect(first.getState().workoutSettings.pauseBtwSets).toBe(30);
    // This write carries the whole state of the first tab. Had it not taken in the 30, it would
    // put the initial 10 back.
    first.dispatch(setGranted(false));
    await settle();
    await settle();
    expect(stored(shared.data)).toMatchObject({
      workoutSettings: { pauseBtwSets: 30 },
      personalAdConsent: { granted: false },
    });
    expect(second.getState().personalAdConsent).toEqual({ granted: false });
  });
});
