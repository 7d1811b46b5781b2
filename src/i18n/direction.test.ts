/*
 * Runs createDirectionSwitch against two fake platforms: a phone, where a forced direction shows
 * only after a restart, and a browser, where it shows at once. Each test keeps one in-memory store
 * and one platform state, while every call of start builds a new switch. Calling start again
 * therefore plays the app coming back after a restart: the switch's own variables are gone, and
 * only the stored values and the layout carry over. The counters in the platform state then show
 * how often the switch restarted or reloaded.
 */
import { createKeyValueStore } from '../platform/keyValueStore';
import { createDirectionSwitch, DIRECTION_RESTART_KEY, type DirectionPlatform } from './direction';

function memory() {
  const data = new Map<string, string>();
  const store = createKeyValueStore({
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
  });
  // The map is handed out next to the store so tests can read the raw stored text, which is JSON:
  // the language ar appears as "ar" with its quotes.
  return { data, store };
}

/** A phone whose forced direction applies after the restart, or never when `stuck`. */
function phone(startRtl: boolean, stuck = false) {
  // pending starts equal to rtl, so a restart without a forced direction leaves the layout as it
  // was.
  const state = { rtl: startRtl, pending: startRtl, restarts: 0, forced: [] as boolean[] };
  const platform: DirectionPlatform = {
    setsDirectionWithoutRestart: false,
    isLayoutRtl: () => state.rtl,
    forceLayoutDirection: (rtl) => {
      state.forced.push(rtl);
      // A stuck phone still records the call in forced, but its next restart brings back the old
      // direction.
      if (!stuck) state.pending = rtl;
    },
    restartApp: async () => {
      state.restarts += 1;
      state.rtl = state.pending;
    },
  };
  return { platform, state };
}

/** Starts the app: both start notifications, as the translation layer sends them. */
async function start(
  platform: DirectionPlatform,
  store: ReturnType<typeof memory>['store'],
  rtl: boolean,
) {
  const direction = createDirectionSwitch(platform, store);
  const language = rtl ? 'ar' : 'en';
  // Both calls are made before either finishes, so this also exercises the switch's queue: if the
  // first restarts, the second must do nothing.
  await Promise.all([
    direction.setRTL({ rtl, language, atStart: true }),
    direction.setRTL({ rtl, language, atStart: true }),
  ]);
  return direction;
}

describe('layout direction on phones', () => {
  it('restarts once when the stored language needs the other direction, then stays', async () => {
    const { store, data } = memory();
    const { platform, state } = phone(false);
    await start(platform, store, true);
    expect(state).toMatchObject({ restarts: 1, rtl: true, forced: [true] });
    expect(data.get('language')).toBe('"ar"');
    // After the restart the direction matches: nothing further happens.
    await start(platform, store, true);
    expect(state.restarts).toBe(1);
    // The matching start resets the marker to null. The fallback lets the check pass whether the
    // key holds null or is absent.
    expect(JSON.parse(data.get(DIRECTION_RESTART_KEY) ?? 'null')).toBeNull();
  });

  it('does not restart again when forcing had no effect', async () => {
    const { store } = memory();
    const { platform, state } = phone(false, true);
    await start(platform, store, true);
    // The first start stored the marker rtl, but the layout is still ltr. This start finds the
    // marker equal to the wanted direction and returns before forcing or restarting.
    await start(platform, store, true);
    await start(platform, store, true);
    expect(state.restarts).toBe(1);
  });

  it('restarts once per change of direction, and not for a language of the same direction', async () => {
    const { store } = memory();
    const { platform, state } = phone(false);
    let direction = await start(platform, store, false);
    expect(state.restarts).toBe(0);
    await direction.setRTL({ rtl: true, language: 'ar', atStart: false });
    expect(state.restarts).toBe(1);
    // A new switch is needed here, because one that has restarted ignores every later call.
    direction = await start(platform, store, true);
    await direction.setRTL({ rtl: true, language: 'fa', atStart: false });
    expect(state.restarts).toBe(1);
    await direction.setRTL({ rtl: false, language: 'en', atStart: false });
    expect(state).toMatchObject({ restarts: 2, rtl: false });
  });

  it('stores the chosen language before restarting', async () => {
    const { store, data } = memory();
    const order: string[] = [];
    const { platform } = phone(false);
    const restart = platform.restartApp;
    platform.restartApp = async () => {
      // The language is read at the moment of the restart, so a write landing later would show up
      // as undefined.
      order.push(`restart with ${data.get('language')}`);
      await restart();
    };
    const direction = await start(platform, store, false);
    await direction.setRTL({ rtl: true, language: 'ar', atStart: false });
    expect(order).toEqual(['restart with "ar"']);
  });
});

describe('layout direction in a browser', () => {
  function browser() {
    const state = { dir: 'ltr', reloads: 0 };
    const platform: DirectionPlatform = {
      setsDirectionWithoutRestart: true,
      isLayoutRtl: () => state.dir === 'rtl',
      forceLayoutDirection: (rtl) => {
        state.dir = rtl ? 'rtl' : 'ltr';
      },
      restartApp: async () => {
        state.reloads += 1;
        state.dir = 'ltr'; // a reloaded page starts from the document's default
      },
    };
    return { platform, state };
  }

  it('takes the stored direction at start without reloading', async () => {
    const { store } = memory();
    const { platform, state } = browser();
    const direction = await start(platform, store, true);
    expect(state).toEqual({ dir: 'rtl', reloads: 0 });
    expect(direction.current()).toBe('rtl');
  });

  it('reloads once when the user picks a language of the other direction', async () => {
    const { store, data } = memory();
    const { platform, state } = browser();
    let direction = await start(platform, store, false);
    await direction.setRTL({ rtl: true, language: 'ar', atStart: false });
    expect(state.reloads).toBe(1);
    expect(data.get('language')).toBe('"ar"');
    // The reload put the page back to ltr. This start sets rtl again without a reload, so fa then
    // matches and the count stays 1.
    direction = await start(platform, store, true);
    await direction.setRTL({ rtl: true, language: 'fa', atStart: false });
    expect(state).toEqual({ dir: 'rtl', reloads: 1 });
    await direction.setRTL({ rtl: false, language: 'en', atStart: false });
    expect(state.reloads).toBe(2);
  });
});
