/*
 * Tests the home screen's consent step and its reaction to focus events, with the ads, the workout
 * lists and the config replaced by mocks. The setters write into a shared order list, so a test
 * can check the sequence of effects as well as their presence. Focus is triggered by calling the
 * listener that the screen registered on the fake navigation.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../store';
import { StoredExercisesSetsView, type StoredExercisesSetsProps } from './StoredExercisesSets';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en' }] }));
jest.mock('../ads', () => ({
  requestPersonalizedAdsConsent: jest.fn(() => Promise.resolve(false)),
  initializeAds: jest.fn(() => Promise.resolve()),
  SmartBanner: () => null,
}));
jest.mock('../components/ExercisesSetsList', () => ({ ExercisesSetsList: () => null }));
/**
 * The "mock" prefix is what lets a jest.mock factory refer to an outer variable.
 */
const mockConfig = {
  appReviewLink: 'store://review',
  adMob: { HOME_PAGE_BANNER_ID: 'home-banner' },
};
// Jest lifts this call above the imports, so the factory can run before mockConfig has its value.
// The getter puts off the read until AppConfig is used, and each use then sees the current
// contents, which a test may change.
jest.mock('../config', () => ({
  get AppConfig() {
    return mockConfig;
  },
}));

const ads = jest.requireMock('../ads') as {
  requestPersonalizedAdsConsent: jest.Mock;
  initializeAds: jest.Mock;
};
const noStorage = {
  getItem: async () => undefined,
  setItem: async () => {},
  keepAside: async () => '',
};

/**
 * The request flags are plain props here: the fake setters only note the call, so a flag stays
 * raised after the screen clears it. Overrides come last and replace the defaults.
 */
function setUp(overrides: Partial<StoredExercisesSetsProps> = {}) {
  const listeners: Record<string, () => void> = {};
  const order: string[] = [];
  const props: StoredExercisesSetsProps = {
    userExercisesSets: [],
    exercisesSets: [],
    requestRate: false,
    requestSurvey: false,
    setRequestRate: jest.fn((value) => order.push(`setRequestRate ${value}`)),
    setRequestSurvey: jest.fn((value) => order.push(`setRequestSurvey ${value}`)),
    setGranted: jest.fn((value) => order.push(`setGranted ${value}`)),
    navigation: {
      dispatch: jest.fn(),
      addListener: jest.fn((event: 'focus' | 'blur', callback: () => void) => {
        listeners[event] = callback;
        // Unsubscribing deletes the entry, so the keys left in listeners show which subscriptions
        // are still open.
        return () => delete listeners[event];
      }),
    },
    route: { name: 'StoredExercisesSets' },
    ...overrides,
  };
  return { props, listeners, order };
}

const store = createAppStore({}, { store: noStorage });
const renderHome = (props: StoredExercisesSetsProps) =>
  render(
    <Provider store={store}>
      <StoredExercisesSetsView {...props} />
    </Provider>,
  );

describe('home screen', () => {
  // Clears the recorded calls but keeps the implementations, so the consent mock goes on answering
  // false.
  beforeEach(() => jest.clearAllMocks());

  it('stores the consent answer, then starts the advertising service', async () => {
    const { props, order } = setUp();
    ads.initializeAds.mockImplementation(async () => {
      order.push('initializeAds');
    });
    await renderHome(props);
    // An empty async act lets the pending consent promise and its follow-up run before the order
    // is checked.
    await act(async () => {});
    // The answer here is a refusal, and the advertising service is started all the same, after the
    // answer is stored.
    expect(order).toEqual(['setGranted false', 'initializeAds']);
  });

  it('opens both raised prompts on one focus and clears both requests', async () => {
    const { props, listeners, order } = setUp({ requestRate: true, requestSurvey: true });
    await renderHome(props);
    // The listener exists only once the screen has mounted, hence the render before this call.
    await act(async () => listeners.focus());
    expect(order).toEqual(
      expect.arrayContaining(['setRequestRate false', 'setRequestSurvey false']),
    );
    // Each prompt is modal, so each hides the other from the accessibility tree.
    expect(
      await screen.findByTestId('survey-request', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('rate-request', { includeHiddenElements: true })).toBeTruthy();
  });

  it('clears a raised rate request without offering the prompt in a build with no review link', async () => {
    mockConfig.appReviewLink = '';
    try {
      const { props, listeners, order } = setUp({ requestRate: true, requestSurvey: true });
      await renderHome(props);
      await act(async () => listeners.focus());
      expect(order).toEqual(
        expect.arrayContaining(['setRequestRate false', 'setRequestSurvey false']),
      );
      expect(
        await screen.findByTestId('survey-request', { includeHiddenElements: true }),
      ).toBeTruthy();
      // Checked after the survey prompt has appeared, so the absence is not just a matter of
      // looking too early. Hidden elements are included because the open survey would hide a rate
      // prompt from an ordinary query.
      expect(screen.queryByTestId('rate-request', { includeHiddenElements: true })).toBeNull();
    } finally {
      // The config object is shared by the whole file, so the link is put back even when an
      // assertion fails.
      mockConfig.appReviewLink = 'store://review';
    }
  });

  it('opens nothing on a focus without a raised request, and removes its listeners on unmount', async () => {
    const { props, listeners } = setUp();
    const view = await renderHome(props);
    await act(async () => listeners.focus());
    expect(screen.queryByTestId('rate-request')).toBeNull();
    expect(props.setRequestRate).not.toHaveBeenCalled();
    await view.unmount();
    // Both the focus and the blur subscription must be gone.
    expect(Object.keys(listeners)).toEqual([]);
  });
});
