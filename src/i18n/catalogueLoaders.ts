import type { CatalogueTree } from './catalogueBackend';
import type { LanguageCode } from './languages';

// English, the source and the fallback, is always in memory. The other catalogues are chunks of
// their own, loaded when their language is first set: together they are most of the program's
// size, and a start needs one of them at most.
export const catalogueLoaders: Readonly<
  Record<Exclude<LanguageCode, 'en'>, () => Promise<CatalogueTree>>
> = {
  ru: () => import('./ru').then((module) => module.ruCatalogue),
  ro: () => import('./ro').then((module) => module.roCatalogue),
  it: () => import('./it').then((module) => module.itCatalogue),
  es: () => import('./es').then((module) => module.esCatalogue),
  bn: () => import('./bn').then((module) => module.bnCatalogue),
  de: () => import('./de').then((module) => module.deCatalogue),
  fr: () => import('./fr').then((module) => module.frCatalogue),
  pt: () => import('./pt').then((module) => module.ptCatalogue),
  hi: () => import('./hi').then((module) => module.hiCatalogue),
  id: () => import('./id').then((module) => module.idCatalogue),
  ja: () => import('./ja').then((module) => module.jaCatalogue),
  zh: () => import('./zh').then((module) => module.zhCatalogue),
  nl: () => import('./nl').then((module) => module.nlCatalogue),
  uk: () => import('./uk').then((module) => module.ukCatalogue),
  sk: () => import('./sk').then((module) => module.skCatalogue),
  ar: () => import('./ar').then((module) => module.arCatalogue),
  fa: () => import('./fa').then((module) => module.faCatalogue),
  pl: () => import('./pl').then((module) => module.plCatalogue),
};
