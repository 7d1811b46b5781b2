/*
 * Keeps one consent flag that starts as true and is replaced by each dispatched setGranted. Reads
 * go through a selector that turns everything but an exact false into true, so a missing or
 * damaged stored value counts as granted.
 */
import {
  createAction,
  createConnect,
  createReducer,
  createSelectorsByInitialState,
  register,
  type AnyState,
} from '../builders';

export const REDUCER_KEY = 'personalAdConsent';

export interface PersonalAdConsentState {
  granted: boolean;
}

export const personalAdConsentInitialState: PersonalAdConsentState = { granted: true };

export const setGranted = createAction<boolean>('setGranted');

export const handleSetGranted = (state: PersonalAdConsentState, granted: boolean) => ({
  ...state,
  granted,
});

export const personalAdConsentReducer = createReducer(REDUCER_KEY, personalAdConsentInitialState, [
  register(setGranted, handleSetGranted),
]);

/**
 * Gives the field as held, undefined when missing; the selector below settles that to a boolean.
 */
const raw = createSelectorsByInitialState(REDUCER_KEY, personalAdConsentInitialState);

export const personalAdConsentSelectors = {
  /** Granted unless the user's answer was exactly "no". */
  granted: (state: AnyState): boolean => raw.granted(state) !== false,
};

export const personalAdConsentActions = { setGranted };
export const connectPersonalAdConsent = createConnect(
  personalAdConsentSelectors,
  personalAdConsentActions,
);
