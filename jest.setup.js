require('react-native-gesture-handler/jestSetup');

// Jest runs no dynamic imports: the catalogues the app loads when their language is set come
// from memory here.
jest.mock('./src/i18n/catalogueLoaders', () => {
  const { catalogues } = jest.requireActual('./src/i18n/catalogues');
  const loaders = {};
  for (const [code, catalogue] of Object.entries(catalogues)) {
    if (code !== 'en') loaders[code] = () => Promise.resolve(catalogue);
  }
  return { catalogueLoaders: loaders };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The advertising SDK needs its native module, which jest has not: a stand-in with the same
// surface, so any test that imports the phone's ads platform runs.
jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const consentInfo = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
  };
  const service = {
    initialize: jest.fn(() => Promise.resolve([])),
    setRequestConfiguration: jest.fn(() => Promise.resolve()),
  };
  const createForAdRequest = jest.fn((adUnitId, requestOptions = {}) => {
    const listeners = new Map();
    const ad = {
      adUnitId,
      requestOptions,
      loaded: false,
      addAdEventListener: jest.fn((type, listener) => {
        const forType = listeners.get(type) ?? new Set();
        listeners.set(type, forType);
        forType.add(listener);
        return () => forType.delete(listener);
      }),
      removeAllListeners: jest.fn(() => listeners.clear()),
      load: jest.fn(),
      show: jest.fn(() => Promise.resolve()),
      destroy: jest.fn(() => listeners.clear()),
      // Test helper: delivers an event as the SDK would.
      emit(type, payload) {
        if (type === 'loaded') ad.loaded = true;
        for (const listener of [...(listeners.get(type) ?? [])]) listener(payload);
      },
    };
    return ad;
  });
  return {
    __esModule: true,
    default: jest.fn(() => service),
    MobileAds: jest.fn(() => service),
    AdsConsent: {
      requestInfoUpdate: jest.fn(() => Promise.resolve(consentInfo)),
      loadAndShowConsentFormIfRequired: jest.fn(() => Promise.resolve(consentInfo)),
      showForm: jest.fn(() => Promise.resolve(consentInfo)),
      getConsentInfo: jest.fn(() => Promise.resolve(consentInfo)),
      gatherConsent: jest.fn(() => Promise.resolve(consentInfo)),
      getUserChoices: jest.fn(() => Promise.resolve({ selectPersonalisedAds: false })),
      reset: jest.fn(),
    },
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdEventType: {
      LOADED: 'loaded',
      ERROR: 'error',
      OPENED: 'opened',
      PAID: 'paid',
      CLICKED: 'clicked',
      CLOSED: 'closed',
      IMPRESSION: 'impression',
    },
    BannerAdSize: {
      BANNER: 'BANNER',
      ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
      LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
      INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
    },
    // The iOS test units, as the tests run as iOS.
    TestIds: {
      BANNER: 'ca-app-pub-3940256099942544/2934735716',
      INTERSTITIAL: 'ca-app-pub-3940256099942544/4411468910',
    },
    BannerAd: (props) => React.createElement('BannerAd', props),
    InterstitialAd: { createForAdRequest },
  };
});

// The notification SDK warns at import under jest and its native calls answer nothing: a
// stand-in with the calls the app makes, each scheduling answered by a new identifier.
jest.mock('expo-notifications', () => {
  let scheduled = 0;
  const permission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    __esModule: true,
    SchedulableTriggerInputTypes: {
      CALENDAR: 'calendar',
      DAILY: 'daily',
      WEEKLY: 'weekly',
      MONTHLY: 'monthly',
      YEARLY: 'yearly',
      DATE: 'date',
      TIME_INTERVAL: 'timeInterval',
    },
    getPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    requestPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(() => Promise.resolve(`notification-${++scheduled}`)),
    cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
    cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  };
});

// expo-video needs its native module at import; tests get a player that plays nothing.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    addListener: () => ({ remove: () => {} }),
    play: () => {},
    pause: () => {},
    replay: () => {},
  }),
  VideoView: () => null,
}));

// expo-audio needs its native module, which jest has not: a stand-in player that loads at once
// and plays each file to its end straight away, so code that plays sounds runs in any test.
jest.mock('expo-audio', () => {
  const createAudioPlayer = jest.fn(() => {
    const listeners = new Set();
    const report = (status) => {
      const full = {
        isLoaded: true,
        playing: false,
        didJustFinish: false,
        error: null,
        ...status,
      };
      for (const listener of [...listeners]) listener(full);
    };
    return {
      addListener: jest.fn((event, listener) => {
        if (event === 'playbackStatusUpdate') listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      }),
      replace: jest.fn(() => Promise.resolve().then(() => report({ isLoaded: true }))),
      play: jest.fn(() =>
        Promise.resolve().then(() => {
          report({ playing: true });
          report({ didJustFinish: true });
        }),
      ),
      pause: jest.fn(),
      remove: jest.fn(),
    };
  });
  return {
    createAudioPlayer,
    useAudioPlayer: jest.fn(() => createAudioPlayer()),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
    setIsAudioActiveAsync: jest.fn(() => Promise.resolve()),
  };
});
