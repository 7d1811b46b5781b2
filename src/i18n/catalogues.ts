import { arCatalogue } from './ar';
import { bnCatalogue } from './bn';
import { deCatalogue } from './de';
import { enCatalogue } from './en';
import { esCatalogue } from './es';
import { faCatalogue } from './fa';
import { frCatalogue } from './fr';
import { hiCatalogue } from './hi';
import { idCatalogue } from './id';
import { itCatalogue } from './it';
import { jaCatalogue } from './ja';
import { nlCatalogue } from './nl';
import { plCatalogue } from './pl';
import { ptCatalogue } from './pt';
import { roCatalogue } from './ro';
import { ruCatalogue } from './ru';
import { skCatalogue } from './sk';
import { ukCatalogue } from './uk';
import { zhCatalogue } from './zh';
import type { LanguageCode } from './languages';

/**
 * Every catalogue, by language code. The app holds English from the start and loads the others
 * when their language is set (catalogueLoaders.ts); this table serves the checks of all of them.
 */
export const catalogues: Readonly<Record<LanguageCode, object>> = {
  en: enCatalogue,
  ru: ruCatalogue,
  ro: roCatalogue,
  it: itCatalogue,
  es: esCatalogue,
  bn: bnCatalogue,
  de: deCatalogue,
  fr: frCatalogue,
  pt: ptCatalogue,
  hi: hiCatalogue,
  id: idCatalogue,
  ja: jaCatalogue,
  zh: zhCatalogue,
  nl: nlCatalogue,
  uk: ukCatalogue,
  sk: skCatalogue,
  ar: arCatalogue,
  fa: faCatalogue,
  pl: plCatalogue,
};
