import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { deviceLocaleTag } from '../platform/deviceLocale';
import * as layoutDirection from '../platform/layoutDirection';
import { keyValueStore, readStored, type KeyValueStore } from '../platform/keyValueStore';
import { bundledCatalogues, createCatalogueBackend } from './catalogueBackend';
import { createDirectionSwitch } from './direction';
import { languageCode } from './languages';

export { languages, languageCode, LANGUAGE_CODES, type LanguageCode } from './languages';

export const LANGUAGE_KEY = 'language';

/** Answers with the stored language, else the device's whole locale tag; stores what is set. */
export function createLanguageDetector(
  store: KeyValueStore,
  deviceTag: () => string,
): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    init: () => {},
    detect: (callback: (lng: string) => void) => {
      void readStored(store, LANGUAGE_KEY).then(async (read) => {
        if (read.kind === 'value' && typeof read.value === 'string' && read.value !== '') {
          callback(read.value);
          return;
        }
        if (read.kind === 'unreadable')
          await store.keepAside(LANGUAGE_KEY, read.raw).catch(() => '');
        if (read.kind === 'value' && read.value !== '') {
          await store.keepAside(LANGUAGE_KEY, JSON.stringify(read.value)).catch(() => '');
        }
        callback(deviceTag());
      });
    },
    cacheUserLanguage: (lng: string) => {
      store.setItem(LANGUAGE_KEY, lng).catch(() => {});
    },
  };
}

/** The options every translation instance of the app is made with. */
export const I18N_OPTIONS = {
  compatibilityJSON: 'v3',
  fallbackLng: 'en',
  ns: ['common'],
  defaultNS: 'common',
  nsSeparator: ':',
  keySeparator: '.',
  debug: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false, skipOnVariables: false },
  react: { useSuspense: false },
} as const;

export const i18n = createInstance();

const direction = createDirectionSwitch(layoutDirection, keyValueStore);

/** The direction the app lays out in; the navigation container takes it. */
export const layoutDirectionOf = () => direction.current();

/** The current language's code: the first two letters of its tag. */
export const currentLanguageCode = () => languageCode(i18n.language);

let started = false;
function handleDirection(atStart: boolean) {
  if (!i18n.language) return;
  void direction.setRTL({
    rtl: i18n.dir(i18n.language) === 'rtl',
    language: i18n.language,
    atStart,
  });
}

// The set-up runs once, as this module loads: before the root component exists.
i18n.on('languageChanged', () => handleDirection(!started));
i18n.on('initialized', () => {
  handleDirection(true);
  started = true;
});
i18n
  .use(createLanguageDetector(keyValueStore, deviceLocaleTag))
  .use(createCatalogueBackend())
  .use(initReactI18next)
  .init({
    ...I18N_OPTIONS,
    // English is held from the start; a language's catalogue is loaded when it is set.
    resources: bundledCatalogues as unknown as Record<string, Record<string, object>>,
    partialBundledLanguages: true,
  })
  .catch(() => {});

export default i18n;
