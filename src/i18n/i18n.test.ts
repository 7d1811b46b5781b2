/*
 * Tests the language detector, the shared translation instance, the plural rules and the languages
 * table against real i18next behaviour. Detector tests build a fresh in-memory store, and where
 * needed a fresh instance, so they share no state. The later groups all work on the one imported
 * instance: they wait until its language is known, add texts to its catalogues, switch its
 * language and set it back to English. Added texts stay for the rest of the run, which is why the
 * tests use keys of their own.
 */
import { createKeyValueStore } from '../platform/keyValueStore';
import { createInstance } from 'i18next';
import { createLanguageDetector, currentLanguageCode, I18N_OPTIONS, i18n } from './index';
import { languageCode, languages, LANGUAGE_CODES } from './languages';
import { translatorFor } from './binding';

// Jest hoists these mocks above the imports, so the shared instance already sees the device tag
// en-US when its module loads.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
jest.mock('../platform/layoutDirection', () => ({
  setsDirectionWithoutRestart: false,
  isLayoutRtl: () => false,
  forceLayoutDirection: jest.fn(),
  restartApp: jest.fn(async () => {}),
}));

/**
 * The event is not replayed for late listeners, so an instance that is already initialized has to
 * be recognised first; waiting for the event alone would then hang.
 */
const waitForLanguage = () =>
  new Promise<void>((resolve) => {
    if (i18n.isInitialized && i18n.language) resolve();
    else i18n.on('initialized', () => resolve());
  });

// A store over a map; "failures" counts down the reads of "language" that fail.
function memory(initial: Record<string, string> = {}, failures = 0) {
  // Values are held in their stored form, JSON text: a stored ar is the four characters "ar" with
  // its quotes.
  const data = new Map(Object.entries(initial));
  let left = failures;
  const store = createKeyValueStore({
    getItem: async (key) => {
      // With failures = 1 the first read throws and the second returns the value; with 2 both
      // throw. Other keys and all writes succeed, so copies set aside can still be written.
      if (key === 'language' && left > 0) {
        left -= 1;
        throw new Error('io');
      }
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => void data.set(key, value),
  });
  return { data, store };
}

/**
 * A zero timeout runs after the pending promise callbacks, so cache writes that nobody awaits have
 * reached the map before it is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const copiesAside = (data: Map<string, string>) =>
  [...data.entries()].filter(([key]) => key.startsWith('language.unreadable.')).map(([, v]) => v);

/**
 * The detector answers through a callback; wrapping it in a promise lets a test await the tag. An
 * answer that never comes shows up as a timeout.
 */
const detect = (detector: ReturnType<typeof createLanguageDetector>) =>
  new Promise<string>((resolve) => {
    (detector.detect as (cb: (lng: string) => void) => void)(resolve);
  });

describe('language detector', () => {
  // Columns are label, stored data, number of failing reads and expected tag. The rows with 1 and
  // 2 failures fix the retry rule: a second read is tried, and after that the device tag is used.
  it.each([
    ['a stored two-letter code', { language: '"ar"' }, 0, 'ar'],
    ['a stored device tag', { language: '"pt-BR"' }, 0, 'pt-BR'],
    [
      'a stored tag of a language without catalogue, equal to the device tag',
      { language: '"xx-YY"' },
      0,
      'xx-YY',
    ],
    ['nothing stored', {}, 0, 'ru-RU'],
    ['an empty stored text', { language: '""' }, 0, 'ru-RU'],
    ['a read that fails once, then succeeds', { language: '"ar"' }, 1, 'ar'],
    ['a read that fails twice', { language: '"ar"' }, 2, 'ru-RU'],
    ['a damaged stored value', { language: '{"lang' }, 0, 'ru-RU'],
    ['a stored value that is not text', { language: '42' }, 0, 'ru-RU'],
  ])('answers %s', async (_label, stored, failures, expected) => {
    // The xx-YY row needs a device reporting that same tag, the only reason it is accepted.
    // Elsewhere ru-RU differs from each stored tag, so the answer reveals where it came from.
    const device = expected === 'xx-YY' ? 'xx-YY' : 'ru-RU';
    expect(await detect(createLanguageDetector(memory(stored, failures).store, () => device))).toBe(
      expected,
    );
  });

  // Names of members every object has, and texts that are no language of the app.
  it.each([
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    'valueOf',
    'co',
    'xx-YY',
    'ar x',
  ])(
    'does not take the stored text "%s": it is kept aside and the device tag used',
    async (text) => {
      // Stringifying makes the value readable JSON, so it is refused for its content and not for a
      // parse error. Here xx-YY is refused too, because the device reports de-DE.
      const { data, store } = memory({ language: JSON.stringify(text) });
      expect(await detect(createLanguageDetector(store, () => 'de-DE'))).toBe('de-DE');
      expect(copiesAside(data)).toEqual([JSON.stringify(text)]);
    },
  );

  it('starts a translation instance on a stored "constructor" without throwing', async () => {
    const { store } = memory({ language: '"constructor"' });
    const instance = createInstance();
    await instance.use(createLanguageDetector(store, () => 'ru-RU')).init({
      ...I18N_OPTIONS,
      resources: { en: { common: { item: 'item', item_plural: 'items' } } },
    });
    expect(instance.language).toBe('ru-RU');
    // No Russian texts exist here, so the lookup falls back to English and takes the English form
    // for 2, item_plural.
    expect(instance.t('item', { count: 2 })).toBe('items');
  });

  it('keeps a damaged stored value aside and caches what is set, unchanged', async () => {
    const { data, store } = memory({ language: '{"lang' });
    await detect(createLanguageDetector(store, () => 'ru-RU'));
    expect(copiesAside(data)).toEqual(['{"lang']);
    // A second detector on the same store shows that the damaged value does not block later
    // writes. The full tag ru-RU is stored, not shortened to ru.
    const detector = createLanguageDetector(store, () => 'en');
    detector.cacheUserLanguage?.('ru-RU');
    await settle();
    expect(data.get('language')).toBe('"ru-RU"');
  });

  it('after a read that fails twice, keeps the stored choice until the user picks one', async () => {
    // Two failures use up both read attempts, so the stored "ar" exists but cannot be seen by the
    // detector.
    const { data, store } = memory({ language: '"ar"' }, 2);
    const instance = createInstance();
    const detector = createLanguageDetector(store, () => 'de-DE');
    // During init i18next passes the detected language back to the detector for caching. Writing
    // the device tag at that point would overwrite the user's unread choice.
    await instance.use(detector).init({ ...I18N_OPTIONS, resources: {} });
    await settle();
    expect(instance.language).toBe('de-DE');
    expect(detector.standIn()).toBe('de-DE');
    expect(data.get('language')).toBe('"ar"');
    expect(copiesAside(data)).toEqual([]);

    await instance.changeLanguage('fr');
    await settle();
    expect(data.get('language')).toBe('"fr"');
    await instance.changeLanguage('de-DE');
    await settle();
    expect(data.get('language')).toBe('"de-DE"');
  });

  it('writes the answer of a successful read back, as before', async () => {
    const { data, store } = memory({}, 1);
    const instance = createInstance();
    const detector = createLanguageDetector(store, () => 'pt-BR');
    await instance.use(detector).init({ ...I18N_OPTIONS, resources: {} });
    await settle();
    expect(detector.standIn()).toBeUndefined();
    expect(data.get('language')).toBe('"pt-BR"');
  });
});

describe('the translation instance', () => {
  beforeAll(waitForLanguage);
  afterEach(async () => {
    await i18n.changeLanguage('en');
  });

  // Must stay the first test of this group: the cleanup after each test sets "en", so en-US is
  // seen only here.
  it('starts in the device language when nothing is stored, and gives its code', () => {
    expect(i18n.language).toBe('en-US');
    expect(currentLanguageCode()).toBe('en');
  });

  it('addresses keys by namespace and path, with ":" or "." inside the namespace', () => {
    expect(i18n.t('main:nav:workouts')).toBe('Workouts');
    expect(i18n.t('main:nav.favourites')).toBe('Favourites');
    expect(i18n.t('runtimeWorkout:command.swap.leg')).toBe('Swap leg');
    expect(i18n.t('reminders:days.0')).toBe('Monday');
    expect(i18n.t('reminders:days.6')).toBe('Sunday');
    expect(i18n.t('next')).toBe('Next'); // bare keys go to "common"
    expect(i18n.t('storedExercises:ex1:title')).toBe('Lumbar Flattening');
  });

  it('shows the path of a key that no catalogue holds', () => {
    // The namespace is dropped and the remaining path is joined with dots, whichever separator the
    // caller used.
    expect(i18n.t('storedExercises:ex999:title')).toBe('ex999.title');
    expect(i18n.t('workouts:nothing.here')).toBe('nothing.here');
  });

  it('binds a bare key to the first namespace of a fixed translate function only', () => {
    const t = translatorFor(['runtimeWorkout', 'common']);
    expect(t('command.pause')).toBe('Pause');
    // "common" is listed second, so its "next" is not searched for a bare key; naming the
    // namespace, as in the next check, finds it.
    expect(t('next')).toBe('next');
    expect(t('common:next')).toBe('Next');
    expect(t('')).toBe('');
    expect(t('exercise', 2)).toBe('exercise');
    expect(translatorFor(['workouts'])('exercise', 2)).toBe('2 exercises');
  });

  it('gives each count its own form, and finds texts added after a first lookup', async () => {
    const t = translatorFor(['workouts']);
    // Asking for 1 again after 2 catches a translator that remembers its answer by key without the
    // count.
    expect([1, 2, 1, 5].map((count) => t('exercise', count))).toEqual([
      '1 exercise',
      '2 exercises',
      '1 exercise',
      '5 exercises',
    ]);
    // These misses come before the texts are added, so a remembered miss would make the later
    // checks fail.
    expect(t('later')).toBe('later');
    expect(t('later', 3)).toBe('later');
    i18n.addResourceBundle(
      'en',
      'workouts',
      { later: 'Now here', later_plural: '{{count}} here' },
      true,
      true,
    );
    expect(t('later')).toBe('Now here');
    expect(t('later', 3)).toBe('3 here');
    // A translator made for the current language answers in it, before and after a change.
    const ru = translatorFor(['common'], 'ru');
    // The text exists in Russian only, so an answer while English is current proves that the
    // translator uses its own language.
    i18n.addResource('ru', 'common', 'onlyRu', 'по-русски');
    expect(ru('onlyRu')).toBe('по-русски');
    await i18n.changeLanguage('ru');
    expect(t('later')).toBe('Now here');
    expect(ru('onlyRu')).toBe('по-русски');
  });

  it('replaces {{count}}, empties an unknown marker and leaves {time} alone', () => {
    expect(i18n.t('workouts:exercise', { count: 1 })).toBe('1 exercise');
    expect(i18n.t('workouts:exercise', { count: 0 })).toBe('0 exercises');
    expect(i18n.t('workouts:duration', { count: 5 })).toBe('5 minutes');
    expect(i18n.t('stats:workouts', { count: 1 })).toBe('Workout');
    expect(i18n.t('stats:workouts', { count: 3 })).toBe('Workouts');
    expect(i18n.t('completeWorkout:setupReminder')).toBe('Set up daily reminder at {time}');
    i18n.addResource('en', 'test', 'marker', 'a{{unknown}}b{{count}}');
    // The unknown marker becomes empty and count becomes 2, giving "ab2"; without a count both
    // markers are emptied, giving "ab".
    expect(i18n.t('test:marker', { count: 2 })).toBe('ab2');
    expect(i18n.t('test:marker')).toBe('ab');
  });

  it('falls back from a tag to its language and then to English', async () => {
    i18n.addResource('ru', 'test', 'onlyRussian', 'только по-русски');
    i18n.addResource('en', 'test', 'onlyEnglish', 'English only');
    await i18n.changeLanguage('ru-RU');
    expect(currentLanguageCode()).toBe('ru');
    expect(i18n.t('test:onlyRussian')).toBe('только по-русски');
    expect(i18n.t('test:onlyEnglish')).toBe('English only');
    await i18n.changeLanguage('xx-YY');
    // The code comes from the current tag even when no catalogue exists for it, while the texts
    // come from English.
    expect(currentLanguageCode()).toBe('xx');
    expect(i18n.t('common:save')).toBe('Save');
  });

  it('answers the writing direction of ar and fa as right to left', () => {
    expect(i18n.dir('ar')).toBe('rtl');
    expect(i18n.dir('fa')).toBe('rtl');
    expect(i18n.dir('en')).toBe('ltr');
    expect(i18n.dir('ru-RU')).toBe('ltr');
  });
});

describe('plural forms through the app instance', () => {
  beforeAll(waitForLanguage);
  afterAll(async () => {
    await i18n.changeLanguage('en');
  });

  // Each language holds every suffix its rule could ask for; the text names the suffix found.
  const suffixes = ['', '_plural', '_0', '_1', '_2', '_3', '_4', '_5'];
  beforeAll(() => {
    for (const code of LANGUAGE_CODES) {
      for (const suffix of suffixes) {
        // The bare key has an empty suffix, so its text is "bare", matching what twoForms returns.
        i18n.addResource(code, 'pluralTest', `item${suffix}`, suffix || 'bare');
      }
    }
  });

  // 11 and 111 end in 1 but are exceptions in Russian: 21 and 101 give _0, while 11 and 111 give
  // _2.
  const counts = [0, 1, 2, 5, 11, 21, 101, 111];
  const twoForms = (one: (n: number) => boolean) => (n: number) => (one(n) ? 'bare' : '_plural');
  const ruRule = (n: number) =>
    n % 10 === 1 && n % 100 !== 11
      ? '_0'
      : n % 10 >= 2 && n % 10 <= 4 && (n % 100 < 10 || n % 100 >= 20)
        ? '_1'
        : '_2';
  const rules: Record<string, (n: number) => string> = {
    en: twoForms((n) => n === 1),
    fr: twoForms((n) => n === 0 || n === 1),
    ru: ruRule,
    // Unlike Russian, only exactly 1 takes _0 in Polish: 21 gives _2.
    pl: (n) =>
      n === 1 ? '_0' : n % 10 >= 2 && n % 10 <= 4 && (n % 100 < 10 || n % 100 >= 20) ? '_1' : '_2',
    sk: (n) => (n === 1 ? '_0' : n >= 2 && n <= 4 ? '_1' : '_2'),
    // The middle form covers 0 and remainders 1 to 19 of 100, so 101 gives _1 while 20 and 100
    // give _2.
    ro: (n) => (n === 1 ? '_0' : n === 0 || (n % 100 > 0 && n % 100 < 20) ? '_1' : '_2'),
    // The last two digits decide from 3 upwards: 5 gives _3, 111 has remainder 11 and gives _4,
    // and 101 has remainder 1 and gives _5.
    ar: (n) =>
      n === 0
        ? '_0'
        : n === 1
          ? '_1'
          : n === 2
            ? '_2'
            : n % 100 >= 3 && n % 100 <= 10
              ? '_3'
              : n % 100 >= 11
                ? '_4'
                : '_5',
    fa: () => '_0',
  };
  // Each entry of LANGUAGE_CODES needs a rule here; a new language without one makes its test
  // throw.
  const ruleOf: Record<string, string> = {
    en: 'en',
    de: 'en',
    es: 'en',
    it: 'en',
    nl: 'en',
    hi: 'en',
    bn: 'en',
    fr: 'fr',
    pt: 'fr',
    ru: 'ru',
    uk: 'ru',
    pl: 'pl',
    sk: 'sk',
    ro: 'ro',
    ar: 'ar',
    fa: 'fa',
    id: 'fa',
    ja: 'fa',
    zh: 'fa',
  };

  it.each(LANGUAGE_CODES)('%s picks the form its rule gives for each count', async (code) => {
    await i18n.changeLanguage(code);
    const rule = rules[ruleOf[code]];
    // 19, 20 and 100 sit on the edges of the Romanian middle form, which the common counts miss.
    const extra = code === 'ro' ? [19, 20, 100] : [];
    for (const n of [...counts, ...extra]) {
      // Comparing pairs puts the count into the failure message.
      expect([n, i18n.t('pluralTest:item', { count: n })]).toEqual([n, rule(n)]);
    }
  });

  it('shows the key itself where a numbered form is missing, and English where the key is missing too', async () => {
    await i18n.changeLanguage('ru');
    i18n.addResource('ru', 'pluralTest', 'legacy', 'один текст');
    i18n.addResource('ru', 'pluralTest', 'legacy_plural', 'другой');
    // Russian asks for _2 at 5. That form is missing, so the bare key answers; the _plural text is
    // not used.
    expect(i18n.t('pluralTest:legacy', { count: 5 })).toBe('один текст');
    await i18n.changeLanguage('ar');
    i18n.addResource('ar', 'pluralTest', 'partial_0', 'صفر');
    i18n.addResource('en', 'pluralTest', 'partial', 'one');
    i18n.addResource('en', 'pluralTest', 'partial_plural', 'many');
    expect(i18n.t('pluralTest:partial', { count: 0 })).toBe('صفر');
    // Arabic asks for _3 at 5 and holds neither that nor the bare key, so English answers with its
    // own form for 5.
    expect(i18n.t('pluralTest:partial', { count: 5 })).toBe('many');
  });
});

describe('languages table', () => {
  it('lists the 19 languages in picker order, uk before sk, each in its own language', () => {
    // The order is part of the check: codes run alphabetically except uk, which stands between ru
    // and sk.
    expect(LANGUAGE_CODES).toEqual([
      'ar',
      'bn',
      'de',
      'en',
      'es',
      'fa',
      'fr',
      'hi',
      'id',
      'it',
      'ja',
      'nl',
      'pl',
      'pt',
      'ro',
      'ru',
      'uk',
      'sk',
      'zh',
    ]);
    expect(languages.ar.endsWith('\u0649')).toBe(true); // alef maksura, not yeh
    expect(languages.ru).toBe('Русский');
  });

  // The code is the part before the hyphen in lower case; a missing tag gives an empty text
  // instead of throwing.
  it.each([
    ['ru-RU', 'ru'],
    ['en', 'en'],
    ['PT-br', 'pt'],
    [undefined, ''],
  ])('gives the code of %s as %s', (tag, code) => {
    expect(languageCode(tag)).toBe(code);
  });
});
