/*
 * Keeps two independent boolean flags, both false at the start, each replaced by its own action.
 * Neither handler touches the other's flag, so code that turns one on and wants the other off has
 * to dispatch both actions.
 */
import {
  createAction,
  createConnect,
  createDefaultedSelectors,
  createReducer,
  register,
} from '../builders';

export const REDUCER_KEY = 'rateRequest';

export interface RateRequestState {
  requestRate: boolean;
  rateRequested: boolean;
}

export const rateRequestInitialState: RateRequestState = {
  requestRate: false,
  rateRequested: false,
};

export const setRequestRate = createAction<boolean>('setRequestRate');
export const setRateRequested = createAction<boolean>('setRateRequested');

export const handleSetRequestRate = (state: RateRequestState, requestRate: boolean) => ({
  ...state,
  requestRate,
});
export const handleSetRateRequested = (state: RateRequestState, rateRequested: boolean) => ({
  ...state,
  rateRequested,
});

export const rateRequestReducer = createReducer(REDUCER_KEY, rateRequestInitialState, [
  register(setRequestRate, handleSetRequestRate),
  register(setRateRequested, handleSetRateRequested),
]);

export const rateRequestActions = { setRequestRate, setRateRequested };
/**
 * A stored slice may lack either field, as in a bare {}; these selectors then answer with the
 * initial false instead of undefined.
 */
export const rateRequestSelectors = createDefaultedSelectors(REDUCER_KEY, rateRequestInitialState);
export const connectRateRequest = createConnect(rateRequestSelectors, rateRequestActions);
