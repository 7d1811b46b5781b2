import React, { useMemo, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { i18n } from './index';

export type Translate = (key: string, count?: number | Record<string, unknown>) => string;

/**
 * The translate function of a view bound to these namespaces: a bare key is looked up in the
 * first one only; the others serve keys that name them ("common:next").
 */
export function translatorFor(namespaces: readonly string[], language?: string): Translate {
  const t: TFunction = i18n.getFixedT(language ?? i18n.language ?? null, namespaces[0]);
  // A list draws the same few texts over and over (every card's "6 exercises"), and a lookup
  // with a count is costly: plain and counted texts are kept once looked up. Whatever changes
  // what a lookup finds (a catalogue added, the language set) empties the store.
  let texts = new Map<string, string>();
  let seen = catalogueGeneration;
  return (key, count) => {
    if (key === undefined || key === null || key === '') return '';
    if (count !== undefined && typeof count !== 'number') return String(t(key, count));
    if (seen !== catalogueGeneration) {
      texts = new Map();
      seen = catalogueGeneration;
    }
    const id = count === undefined ? key : `${key}\u0000${count}`;
    let text = texts.get(id);
    if (text === undefined) {
      text = String(count === undefined ? t(key, {}) : t(key, { count }));
      texts.set(id, text);
    }
    return text;
  };
}

let catalogueGeneration = 0;
const nextGeneration = () => {
  catalogueGeneration += 1;
};
i18n.on('languageChanged', nextGeneration);
i18n.store?.on('added', nextGeneration);
i18n.store?.on('removed', nextGeneration);

export interface TranslationProps {
  t: Translate;
  i18n: typeof i18n;
}

/** Binds a view to namespaces: it draws nothing until a language is set, and again on change. */
export function useNamespaces(namespaces: readonly string[]) {
  const { ready, i18n: instance } = useTranslation(namespaces as string[]);
  const language = instance.language;
  const key = namespaces.join('|');
  const t = useMemo(() => translatorFor(key.split('|'), language), [key, language]);
  return { t, i18n, ready: ready && Boolean(language) };
}

export function withNamespaces(namespaces: readonly string[]) {
  return function bind<P extends TranslationProps>(
    Component: ComponentType<P>,
  ): ComponentType<Omit<P, keyof TranslationProps>> {
    function Bound(props: Omit<P, keyof TranslationProps>) {
      const { t, ready } = useNamespaces(namespaces);
      if (!ready) return null;
      return <Component {...(props as P)} t={t} i18n={i18n} />;
    }
    Bound.displayName = `Translated(${Component.displayName ?? Component.name ?? 'View'})`;
    return Bound;
  };
}
