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
  return (key, count) => {
    if (key === undefined || key === null || key === '') return '';
    if (typeof count === 'number') return String(t(key, { count }));
    return String(t(key, count ?? {}));
  };
}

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
