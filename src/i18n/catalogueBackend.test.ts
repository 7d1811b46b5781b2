/*
 * Drives a real i18next instance over the catalogue backend with stub loaders, so English is the
 * one real catalogue taking part. Each test builds its own instance, switches the language and
 * reads texts back, which shows whether the loaded catalogue reached the store or English filled
 * in.
 */
import { createInstance } from 'i18next';
import { createCatalogueBackend } from './catalogueBackend';
import { enCatalogue } from './en';
import { I18N_OPTIONS } from './index';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('../platform/layoutDirection', () => ({
  setsDirectionWithoutRestart: true,
  isLayoutRtl: () => false,
  forceLayoutDirection: () => {},
  restartApp: async () => {},
}));

/**
 * Holds two of the English namespaces, so a text under main has to come from English.
 */
const russian = { common: { next: 'Далее' }, stats: { details: 'Календарь' } };

async function instanceWith(loaders: Record<string, () => Promise<Record<string, unknown>>>) {
  const i18n = createInstance();
  // The backend is registered before init, which hands it the resource store. With resources
  // given, i18next asks a backend for further languages only if partialBundledLanguages is set.
  await i18n.use(createCatalogueBackend(loaders)).init({
    ...I18N_OPTIONS,
    lng: 'en',
    resources: { en: enCatalogue } as unknown as Record<string, Record<string, object>>,
    partialBundledLanguages: true,
  });
  return i18n;
}

describe('catalogues loaded when their language is set', () => {
  it('has every namespace ready once the language is set, English filling what it lacks', async () => {
    const i18n = await instanceWith({ ru: async () => russian });
    await i18n.changeLanguage('ru');
    expect(i18n.language).toBe('ru');
    for (const namespace of Object.keys(enCatalogue)) {
      expect(i18n.hasLoadedNamespace(namespace)).toBe(true);
    }
    expect(i18n.t('stats:details')).toBe('Календарь');
    expect(i18n.t('next')).toBe('Далее');
    expect(i18n.t('main:nav:workouts')).toBe('Workouts');
  });

  it('finds the catalogue of a device tag by its language and loads each catalogue once', async () => {
    const load = jest.fn(async () => russian);
    const i18n = await instanceWith({ ru: load });
    await i18n.changeLanguage('ru-RU');
    expect(i18n.t('stats:details')).toBe('Календарь');
    await i18n.changeLanguage('en');
    expect(i18n.t('stats:details')).toBe('Calendar');
    await i18n.changeLanguage('ru');
    expect(i18n.t('stats:details')).toBe('Календарь');
    // The reads of separate namespaces and the later switch to "ru" share one stored promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The number is how many loader calls reject: with 1 the second call succeeds, while 99 outlasts
  // the library's retries.
  it.each([
    ['fails once: the layer tries again and shows the language', 1, 'Календарь'],
    ['keeps failing: the language is set and shows in English', 99, 'Calendar'],
  ])('a catalogue that %s', async (_label, failures, shown) => {
    let calls = 0;
    const load = jest.fn(async () => {
      calls += 1;
      if (calls <= failures) throw new Error('offline');
      return russian;
    });
    const i18n = await instanceWith({ ru: load });
    jest.useFakeTimers();
    try {
      // Not awaited here, because the retries wait on fake timers that the next line has to run
      // first.
      const changed = i18n.changeLanguage('ru');
      await jest.runAllTimersAsync();
      await changed;
    } finally {
      jest.useRealTimers();
    }
    expect(i18n.language).toBe('ru');
    expect(i18n.t('stats:details')).toBe(shown);
  });
});
