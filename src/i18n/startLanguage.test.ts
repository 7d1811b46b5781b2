// The app's own set-up, started fresh in each test on a phone laid out right to left.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-DE' }] }));
/**
 * Jest lifts the jest.mock calls above this constant and lets their factories name outer variables
 * only when these begin with "mock". The factory below runs when the module is first required,
 * inside startApp, so the object exists by then.
 */
const mockPhone = {
  setsDirectionWithoutRestart: false,
  isLayoutRtl: jest.fn(() => true),
  forceLayoutDirection: jest.fn(),
  restartApp: jest.fn(async () => {}),
};
jest.mock('../platform/layoutDirection', () => mockPhone);

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Loads the set-up over a storage of raw texts whose first `failures` reads of "language" fail. */
async function startApp(data: Map<string, string>, failures = 0) {
  let loaded: typeof import('./index') | undefined;
  let left = failures;
  // A fresh module registry makes "./index" run its set-up again on each call. The callback is
  // synchronous, so `loaded` is set before it is read below.
  jest.isolateModules(() => {
    const storage = jest.requireActual(
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
    );
    jest.spyOn(storage, 'getItem').mockImplementation(async (key: unknown) => {
      // Only reads of "language" use up a failure: with 2, the first two throw and a third would
      // return the stored text.
      if (key === 'language' && left > 0) {
        left -= 1;
        throw new Error('io');
      }
      return data.get(key as string) ?? null;
    });
    jest.spyOn(storage, 'setItem').mockImplementation(async (key: unknown, value: unknown) => {
      data.set(key as string, value as string);
    });
    // Unlike jest.mock, doMock stays in place, so it can use `storage`; it must come before
    // "./index" is loaded.
    jest.doMock('@react-native-async-storage/async-storage', () => storage);
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  const { i18n } = loaded!;
  // The flag is checked first because an event that has already fired would never resolve the
  // wait.
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await settle();
  return loaded!;
}

// Clears recorded calls but keeps implementations, so isLayoutRtl still returns true.
beforeEach(() => jest.clearAllMocks());

describe('the language at start', () => {
  it('after two failed reads, runs in the device language without restarting or storing it', async () => {
    const data = new Map([['language', '"ar"']]);
    const { i18n } = await startApp(data, 2);
    expect(i18n.language).toBe('de-DE');
    expect(mockPhone.forceLayoutDirection).not.toHaveBeenCalled();
    expect(mockPhone.restartApp).not.toHaveBeenCalled();
    expect(data.get('language')).toBe('"ar"');

    // A language the user picks is stored, and its direction applied, as usual.
    await i18n.changeLanguage('fr');
    await settle();
    expect(data.get('language')).toBe('"fr"');
    // French runs left to right while the phone reports right to left, hence false and one
    // restart.
    expect(mockPhone.forceLayoutDirection).toHaveBeenCalledWith(false);
    expect(mockPhone.restartApp).toHaveBeenCalledTimes(1);
  });

  it('a stored Arabic choice read at the second try keeps the right-to-left layout', async () => {
    const data = new Map([['language', '"ar"']]);
    const { i18n } = await startApp(data, 1);
    expect(i18n.language).toBe('ar');
    expect(mockPhone.restartApp).not.toHaveBeenCalled();
    expect(data.get('language')).toBe('"ar"');
  });
});
