import { i18n } from './index';

/** Waits for the translation layer, then switches it to the language. */
export async function switchLanguage(language: string): Promise<void> {
  if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
  await i18n.changeLanguage(language);
}
