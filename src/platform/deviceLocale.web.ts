/**
 * The browser's language tag, whole ("ru-RU"); "en" when it gives none. Read from the browser
 * directly: the locale module works out a great deal more that the app never reads.
 */
export function deviceLocaleTag(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] || navigator.language || 'en';
}
