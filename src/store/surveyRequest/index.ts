/*
 * Keeps two boolean flags about a survey as one slice of the store, both false at first. Each
 * action is paired with a handler that returns a changed copy, and the reducer and the selectors
 * share one key.
 */
import {
  createAction,
  createConnect,
  createDefaultedSelectors,
  createReducer,
  register,
} from '../builders';

/**
 * Also the member name in the stored state, so a renamed key would no longer match flags saved
 * earlier.
 */
export const REDUCER_KEY = 'surveyRequest';

export interface SurveyRequestState {
  requestSurvey: boolean;
  surveyRequested: boolean;
}

export const surveyRequestInitialState: SurveyRequestState = {
  requestSurvey: false,
  surveyRequested: false,
};

export const setRequestSurvey = createAction<boolean>('setRequestSurvey');
export const setSurveyRequested = createAction<boolean>('setSurveyRequested');

export const handleSetRequestSurvey = (state: SurveyRequestState, requestSurvey: boolean) => ({
  ...state,
  requestSurvey,
});
export const handleSetSurveyRequested = (state: SurveyRequestState, surveyRequested: boolean) => ({
  ...state,
  surveyRequested,
});

export const surveyRequestReducer = createReducer(REDUCER_KEY, surveyRequestInitialState, [
  register(setRequestSurvey, handleSetRequestSurvey),
  register(setSurveyRequested, handleSetSurveyRequested),
]);

export const surveyRequestActions = { setRequestSurvey, setSurveyRequested };
export const surveyRequestSelectors = createDefaultedSelectors(
  REDUCER_KEY,
  surveyRequestInitialState,
);
export const connectSurveyRequest = createConnect(surveyRequestSelectors, surveyRequestActions);
