/*
 * These tests exercise both prompts through their connected components, with an app store, a
 * recording analytics sink and a mocked link opener. A test first awaits show, which builds these
 * afresh, renders the chosen prompt and waits until it is on screen. It then presses a button by
 * its test ID and compares the stored flag, the recorded event names and the opened links. The
 * sink and the spy are global, so they are put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { setAnalyticsSink, developmentSink } from '../analytics';
import { createRecordingSink } from '../analytics/recordingSink';
import { createAppStore } from '../store';
import { RateRequestModal, SurveyModal } from './prompts';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('../config', () => ({
  AppConfig: { appReviewLink: 'store://review', surveyFormLink: 'https://survey.example' },
}));

const noStorage = {
  getItem: async () => undefined,
  setItem: async () => {},
  keepAside: async () => '',
};

async function show(prompt: 'rate' | 'survey') {
  const store = createAppStore({}, { store: noStorage });
  const sink = createRecordingSink();
  setAnalyticsSink(sink);
  const onClose = jest.fn();
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // If openURL is already mocked, spyOn returns that mock with its earlier calls, so the count is
  // cleared here.
  open.mockClear();
  const Prompt = prompt === 'rate' ? RateRequestModal : SurveyModal;
  await render(
    <Provider store={store}>
      <Prompt onClose={onClose} />
    </Provider>,
  );
  await screen.findByTestId(prompt === 'rate' ? 'rate-request' : 'survey-request');
  // This is a function so that each call reads the records as they stand; the survey test compares
  // them before and after a press. A record of another kind shows up as its kind and fails the
  // comparison.
  const events = () => sink.records.map((r) => (r.kind === 'event' ? r.name : r.kind));
  return { store, onClose, open, events };
}

afterEach(() => {
  setAnalyticsSink(developmentSink);
  jest.restoreAllMocks();
});

describe('rate prompt', () => {
  // The columns are the test ID suffix, the recorded event, the stored flag afterwards and whether
  // the link opens. Rejecting settles the request just as accepting does, but opens nothing.
  it.each([
    ['accept', 'raterequest_accept', true, true],
    ['reject', 'raterequest_reject', true, false],
    ['next-time', 'raterequest_nexttime', false, false],
    ['close', 'raterequest_close', false, false],
  ])('answers %s', async (button, event, answered, opens) => {
    const { store, onClose, open, events } = await show('rate');
    await fireEvent.press(screen.getByTestId(`rate-request-${button}`));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().rateRequest.rateRequested).toBe(answered);
    expect(events()).toEqual([event]);
    expect(open.mock.calls).toEqual(opens ? [['store://review']] : []);
  });

  it('shows the English texts', async () => {
    await show('rate');
    expect(screen.getByText('Rate app')).toBeTruthy();
    expect(screen.getByText("Don't want to rate")).toBeTruthy();
  });
});

describe('survey prompt', () => {
  it('records that it was shown, and opens the form after storing the answer', async () => {
    const { store, open, events } = await show('survey');
    expect(events()).toEqual(['surveyrequest_shown']);
    await fireEvent.press(screen.getByTestId('survey-request-accept'));
    expect(store.getState().surveyRequest.surveyRequested).toBe(true);
    expect(events()).toEqual(['surveyrequest_shown', 'surveyrequest_accept']);
    expect(open).toHaveBeenCalledWith('https://survey.example');
  });

  it('leaves the request to be raised again on next time', async () => {
    const { store, events } = await show('survey');
    await fireEvent.press(screen.getByTestId('survey-request-next-time'));
    expect(store.getState().surveyRequest.surveyRequested).toBe(false);
    expect(events()).toEqual(['surveyrequest_shown', 'surveyrequest_nexttime']);
  });
});
