import { createKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { createAppStore } from './index';
import { loadStoredState } from './loadStoredState';
import { setGranted } from './personalAdConsent';
import { setRequestRate } from './rateRequest';
import { saveWorkoutToStats, type StatsRecord } from './stats';
import { setPauseBtwSets } from './workoutSettings';

const record = (date: number): StatsRecord => ({
  date,
  workoutName: 'Healthy back',
  exercisesCompletedCount: 19,
  exercisesTotalCount: 19,
  spentTime: 1_200_000,
});

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const kv = createKeyValueStore({
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
  });
  return { data, kv };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const stored = (data: Map<string, string>) => JSON.parse(data.get('state') ?? 'null');

describe('state store persistence', () => {
  it('starts every slice from its initial state and writes nothing until a dispatch', async () => {
    const { data, kv } = memoryStore();
    const store = createAppStore({}, { store: kv });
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
    store.dispatch({ type: 'not-a-slice-action' });
    store.dispatch(saveWorkoutToStats(record(1)));
    expect(writes).toHaveLength(3);
    expect(writes[0]).toEqual(writes[1]);
    expect(writes[2]).toMatchObject({ stats: { workouts: [record(1)] } });
  });

  it('keeps the value left under "state" equal to the latest state', async () => {
    const { data, kv } = memoryStore();
    const store = createAppStore({}, { store: kv });
    store.dispatch(saveWorkoutToStats(record(1)));
    store.dispatch(saveWorkoutToStats(record(2)));
    store.dispatch(setRequestRate(true));
    await settle();
    expect(stored(data)).toEqual(store.getState());
    expect(stored(data).stats.workouts.map((r: StatsRecord) => r.date)).toEqual([1, 2]);
  });

  it('takes stored slices whole, drops unknown members and restarts members that are not records', async () => {
    const { data, kv } = memoryStore();
    const store = createAppStore(
      {
        stats: 'garbage',
        workoutSettings: { voiceEnabled: false, soundEnabled: true, pauseBtwExercises: 5 },
        rateRequest: [true, true],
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
    expect(store.getState().stats).toEqual({ workouts: [] });
    expect(store.getState().rateRequest).toEqual({ requestRate: false, rateRequested: false });
    store.dispatch(setPauseBtwSets(20));
    await settle();
    const written = stored(data);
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

  it.each([
    ['text that is not JSON', '{"stats": {"workouts": [tru'],
    ['JSON that is not a record', '[1,2,3]'],
  ])('keeps %s aside before the app starts clean', async (_label, raw) => {
    const { data, kv } = memoryStore({ state: raw });
    const loaded = await loadStoredState(kv);
    expect(loaded).toEqual({ preloaded: {}, persist: true });
    const backups = [...data.keys()].filter((key) => key.startsWith('state.unreadable.'));
    expect(backups).toHaveLength(1);
    expect(JSON.parse(JSON.stringify(data.get(backups[0])))).toBe(raw);

    // The first dispatch then writes a whole new value; the damaged one survives aside.
    const store = createAppStore(loaded.preloaded, { store: kv, persist: loaded.persist });
    store.dispatch(setGranted(false));
    await settle();
    expect(stored(data).personalAdConsent).toEqual({ granted: false });
    expect(data.get(backups[0])).toBe(raw);
  });

  it('starts clean without writing when the read fails twice or the copy aside fails', async () => {
    let reads = 0;
    const failing: KeyValueStore = {
      getItem: () => {
        reads += 1;
        return Promise.reject(new Error('io'));
      },
      setItem: async () => {},
      keepAside: async () => '',
    };
    expect(await loadStoredState(failing)).toEqual({ preloaded: {}, persist: false });
    expect(reads).toBe(2);

    const noRoom: KeyValueStore = {
      getItem: async () => 7,
      setItem: async () => {},
      keepAside: () => Promise.reject(new Error('disk full')),
    };
    expect(await loadStoredState(noRoom)).toEqual({ preloaded: {}, persist: false });
  });

  it('reads a value once the second try succeeds', async () => {
    let reads = 0;
    const flaky: KeyValueStore = {
      getItem: async () => {
        reads += 1;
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
