import { createInstance, type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { deviceLocaleTag } from '../platform/deviceLocale';
import * as layoutDirection from '../platform/layoutDirection';
import { keyValueStore, readStored, type KeyValueStore } from '../platform/keyValueStore';
import { bundledCatalogues, createCatalogueBackend } from './catalogueBackend';
import { createDirectionSwitch } from './direction';
import { languageCode, languages } from './languages';

export {
  isLanguageCode,
  languages,
  languageCode,
  LANGUAGE_CODES,
  type LanguageCode,
} from './languages';

export const LANGUAGE_KEY = 'language';

// A language tag as platforms write it: a two- or three-letter language, then subtags.
const TAG_SHAPE = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{1,8})*$/;

/**
 * Whether a stored text can be taken as the language: only a tag whose code is one of the
 * app's own languages. Anything else (a bare "constructor" names a member of every object and
 * breaks the translation layer) counts as no choice.
 */
export function isUsableLanguage(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    TAG_SHAPE.test(value) &&
    Object.prototype.hasOwnProperty.call(languages, languageCode(value))
  );
}

export interface AppLanguageDetector extends LanguageDetectorAsyncModule {
  /** The device tag, when it was answered only because the stored language could not be read. */
  standIn(): string | undefined;
}

/**
 * Answers with the stored language, else the device's whole locale tag; stores what is set. A
 * read that fails twice answers with the device tag for this run but leaves the stored choice
 * alone: the translation layer's first caching of that answer is not written.
 */
export function createLanguageDetector(
  store: KeyValueStore,
  deviceTag: () => string,
): AppLanguageDetector {
  let standIn: string | undefined;
  let unwritten: string | undefined;
  return {
    type: 'languageDetector',
    async: true,
    init: () => {},
    detect: (callback: (lng: string) => void) => {
      void (async () => {
        let read = await readStored(store, LANGUAGE_KEY);
        if (read.kind === 'failed') read = await readStored(store, LANGUAGE_KEY);
        const device = deviceTag();
        // The device's own tag of a language the app lacks was stored by an earlier start: it is
        // what would be answered anyway, so it stays, with nothing copied aside.
        const isDeviceTag = (value: unknown) => value === device && TAG_SHAPE.test(device);
        if (read.kind === 'value' && (isUsableLanguage(read.value) || isDeviceTag(read.value))) {
          callback(read.value as string);
          return;
        }
        if (read.kind === 'failed') {
          standIn = device;
          unwritten = device;
        } else if (read.kind === 'unreadable') {
          await store.keepAside(LANGUAGE_KEY, read.raw).catch(() => '');
        } else if (read.kind === 'value' && read.value !== '') {
          await store.keepAside(LANGUAGE_KEY, JSON.stringify(read.value)).catch(() => '');
        }
        callback(device);
      })();
    },
    cacheUserLanguage: (lng: string) => {
      const skip = unwritten !== undefined && lng === unwritten;
      unwritten = undefined;
      if (skip) return;
      store.setItem(LANGUAGE_KEY, lng).catch(() => {});
    },
    standIn: () => standIn,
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

const detector = createLanguageDetector(keyValueStore, deviceLocaleTag);

let started = false;
function handleDirection(atStart: boolean) {
  if (!i18n.language) return;
  // A stand-in for a choice that could not be read must not restart the app into its direction:
  // the restart would store it over the choice.
  if (atStart && detector.standIn() === i18n.language) return;
  void direction.setRTL({
    rtl: i18n.dir(i18n.language) === 'rtl',
    language: i18n.language,
    atStart,
  });
}

// The set-up runs once, as this module loads: before the root component exists.
i18n.on('languageChanged', (language: string) => {
  // In a browser the page says its language, so that a screen reader reads it by its rules.
  if (typeof document !== 'undefined') document.documentElement.lang = language;
  handleDirection(!started);
});
i18n.on('initialized', () => {
  handleDirection(true);
  started = true;
});
i18n
  .use(detector)
  .use(createCatalogueBackend())
  .use(initReactI18next)
  .init({
    ...I18N_OPTIONS,
    // English is held from the start; a language's catalogue is loaded when it is set.
    resources: bundledCatalogues as unknown as Record<string, Record<string, object>>,
    partialBundledLanguages: true,
  })
  .catch(() => {});

// Every lookup brings the language tags it tries into their canonical form, through Intl, which
// costs more than the rest of the lookup; the form of a tag never changes, so each is made once.
const languageUtils = i18n.services.languageUtils as {
  formatLanguageCode?: (code: string) => string;
};
const formatLanguageCode = languageUtils.formatLanguageCode?.bind(languageUtils);
if (formatLanguageCode) {
  const formatted = new Map<string, string>();
  languageUtils.formatLanguageCode = (code: string) => {
    if (typeof code !== 'string') return formatLanguageCode(code);
    if (!formatted.has(code)) formatted.set(code, formatLanguageCode(code));
    return formatted.get(code)!;
  };
}

export default i18n;
