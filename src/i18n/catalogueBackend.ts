import type { BackendModule, ReadCallback, Services } from 'i18next';
import { enCatalogue } from './en';
import { catalogueLoaders } from './catalogueLoaders';

export type CatalogueTree = Readonly<Record<string, unknown>>;

/** The in-memory catalogues the translation instance starts with. */
export const bundledCatalogues = { en: enCatalogue } as const;

// The store's own operations, which the library's types leave out.
interface Store {
  hasResourceBundle(language: string, namespace: string): boolean;
  addResourceBundle(
    language: string,
    namespace: string,
    texts: object,
    deep: boolean,
    overwrite: boolean,
  ): void;
}

/**
 * Hands the translation layer a language's catalogue when it sets the language. The whole
 * catalogue is added at once, every namespace of the English tree included (empty where the
 * language lacks one), so that every view finds its namespaces ready and a lookup never waits,
 * as with catalogues held from the start. A tag without a catalogue of its own ("ru-RU") gets
 * nothing and is passed over by lookups.
 */
export function createCatalogueBackend(
  loaders: Readonly<Record<string, () => Promise<CatalogueTree>>> = catalogueLoaders,
): BackendModule {
  let store: Store | undefined;
  const loading = new Map<string, Promise<CatalogueTree | undefined>>();
  const load = (language: string) => {
    if (!loading.has(language)) {
      const loader = Object.prototype.hasOwnProperty.call(loaders, language)
        ? loaders[language]
        : undefined;
      const pending = loader ? loader() : Promise.resolve(undefined);
      // A failed load may be tried again at the next request.
      pending.catch(() => loading.delete(language));
      loading.set(language, pending);
    }
    return loading.get(language)!;
  };
  return {
    type: 'backend',
    init(initServices: Services) {
      store = initServices.resourceStore as unknown as Store;
    },
    read(language: string, namespace: string, callback: ReadCallback) {
      load(language).then(
        (catalogue) => {
          if (!catalogue) {
            callback(null, {});
            return;
          }
          const namespaces = new Set([...Object.keys(enCatalogue), ...Object.keys(catalogue)]);
          for (const name of namespaces) {
            if (name === namespace || store?.hasResourceBundle(language, name)) continue;
            store?.addResourceBundle(language, name, (catalogue[name] ?? {}) as object, true, true);
          }
          callback(null, (catalogue[namespace] ?? {}) as Record<string, unknown>);
        },
        (error: unknown) => callback(error as Error, null),
      );
    },
  };
}
