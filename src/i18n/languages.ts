/** The languages the user can pick, each named in its own language, in the pickers' order. */
export const languages = {
  ar: 'عربى',
  bn: 'বাংলা',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fa: 'فارسی',
  fr: 'Français',
  hi: 'हिन्दी',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
  ja: '日本語',
  nl: 'Nederlands',
  pl: 'Polskie',
  pt: 'Português',
  ro: 'Română',
  ru: 'Русский',
  uk: 'Українська',
  sk: 'Slovensky',
  zh: '汉语',
} as const;

export type LanguageCode = keyof typeof languages;

export const LANGUAGE_CODES = Object.keys(languages) as LanguageCode[];

/** Whether the code is one of the languages the user can pick. */
export const isLanguageCode = (code: string): code is LanguageCode =>
  (LANGUAGE_CODES as readonly string[]).includes(code);

/** The languages written right to left. */
export const RTL_LANGUAGES: readonly string[] = ['ar', 'fa'];

/** The code the app works with: the first two letters of a language tag, in lower case. */
export function languageCode(tag: string | undefined | null): string {
  return (tag ?? '').slice(0, 2).toLowerCase();
}

export function isRtlTag(tag: string | undefined | null): boolean {
  return RTL_LANGUAGES.includes(languageCode(tag));
}
