import { getLocales } from 'expo-localization';

/** The device's locale tag, whole ("ru-RU"); "en" when the platform gives none. */
export function deviceLocaleTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}
