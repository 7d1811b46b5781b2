import React, { type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

export type Action<P = unknown> = {
  type: string;
  payload: P;
};

export interface ActionCreator<P> {
  (payload: P): Action<P>;
  readonly type: string;
}

/** An action creator whose kind is the action's name. */
export function createAction<P = void>(name: string): ActionCreator<P> {
  const creator = (payload: P): Action<P> => ({ type: name, payload });
  return Object.assign(creator, { type: name });
}

export interface Registration<S> {
  action: ActionCreator<never>;
  handler: (state: S, payload: never) => S;
}

/** Pairs an action with the handler that makes the slice's next record. */
export function register<S, P>(
  action: ActionCreator<P>,
  handler: (state: S, payload: P) => S,
): Registration<S> {
  return { action, handler } as unknown as Registration<S>;
}

export type SliceReducer<S> = ((state: S | undefined, action: { type: string }) => S) & {
  readonly key: string;
};

export function createReducer<S>(
  key: string,
  initialState: S,
  registrations: readonly Registration<S>[],
): SliceReducer<S> {
  const handlers = new Map<string, (state: S, payload: unknown) => S>();
  for (const { action, handler } of registrations) {
    handlers.set(action.type, handler as (state: S, payload: unknown) => S);
  }
  const reducer = (state: S | undefined, action: { type: string }): S => {
    const current = state === undefined ? initialState : state;
    const handler = handlers.get(action.type);
    return handler ? handler(current, (action as Action).payload) : current;
  };
  return Object.assign(reducer, { key });
}

/** The whole store state, as far as a selector needs to see it. */
export type AnyState = Readonly<Record<string, unknown>>;

export type FieldSelectors<S> = { [K in keyof S]: (state: AnyState) => S[K] | undefined };

/** One selector per field of the initial state: the field exactly as held, or undefined. */
export function createSelectorsByInitialState<S extends object>(
  key: string,
  initialState: S,
): FieldSelectors<S> {
  const selectors = {} as FieldSelectors<S>;
  for (const field of Object.keys(initialState) as (keyof S)[]) {
    selectors[field] = (state: AnyState) => {
      const slice = state[key];
      if (slice === null || typeof slice !== 'object') return undefined;
      return (slice as Partial<S>)[field];
    };
  }
  return selectors;
}

export type Selectors<S> = { [K in keyof S]: (state: AnyState) => S[K] };

/**
 * Selectors that read a missing field as its initial value. A held value of another type than the
 * initial one (a damaged stored slice) reads as the initial value too, so screens never see it.
 */
export function createDefaultedSelectors<S extends object>(
  key: string,
  initialState: S,
  overrides: Partial<Selectors<S>> = {},
): Selectors<S> {
  const raw = createSelectorsByInitialState(key, initialState);
  const selectors = {} as Selectors<S>;
  for (const field of Object.keys(initialState) as (keyof S)[]) {
    const initial = initialState[field];
    const read = raw[field];
    selectors[field] =
      overrides[field] ??
      ((state: AnyState) => {
        const held = read(state);
        if (held === undefined) return initial;
        if (Array.isArray(initial) !== Array.isArray(held) || typeof held !== typeof initial) {
          return initial;
        }
        return held as S[typeof field];
      });
  }
  return selectors;
}

type AnySelectors = Record<string, (state: AnyState) => unknown>;
type AnyActions = Record<string, { readonly type: string } & ((payload: never) => unknown)>;
type PayloadOf<C> = C extends ActionCreator<infer P> ? P : never;

export type ConnectedProps<
  Sel extends AnySelectors,
  Act extends AnyActions,
  SK extends keyof Sel,
  AK extends keyof Act,
> = { [K in SK]: ReturnType<Sel[K]> } & {
  [K in AK]: (payload: PayloadOf<Act[K]>) => void;
};

/**
 * Makes the wrapper that hands a screen the chosen fields and actions of one slice. The screen is
 * drawn again only when a selected value changes (compared by identity).
 */
export function createConnect<Sel extends AnySelectors, Act extends AnyActions>(
  selectors: Sel,
  actions: Act,
) {
  return function connect<
    SK extends keyof Sel & string = never,
    AK extends keyof Act & string = never,
  >(selectorNames: readonly SK[] = [], actionNames: readonly AK[] = []) {
    return function wrap<P extends ConnectedProps<Sel, Act, SK, AK>>(
      Component: ComponentType<P>,
    ): ComponentType<Omit<P, SK | AK>> {
      function Connected(props: Omit<P, SK | AK>) {
        const dispatch = useDispatch();
        const injected: Record<string, unknown> = {};
        for (const name of selectorNames) {
          // The list of names is fixed for the wrapper's life, so the hook order never changes.
          // eslint-disable-next-line react-hooks/rules-of-hooks
          injected[name] = useSelector(selectors[name] as (state: unknown) => unknown);
        }
        const bound = React.useMemo(() => {
          const result: Record<string, (payload: unknown) => void> = {};
          for (const name of actionNames) {
            const creator = actions[name] as unknown as ActionCreator<unknown>;
            result[name] = (payload: unknown) => {
              dispatch(creator(payload) as unknown as { type: string });
            };
          }
          return result;
        }, [dispatch]);
        const all = { ...props, ...injected, ...bound } as unknown as P;
        return <Component {...all} />;
      }
      Connected.displayName = `Connected(${Component.displayName ?? Component.name ?? 'Component'})`;
      return React.memo(Connected) as unknown as ComponentType<Omit<P, SK | AK>>;
    };
  };
}
