// Build settings. Expo inlines EXPO_PUBLIC_ variables when the bundle is built, so each value is
// fixed per build; an empty or missing setting falls back to the default given here.

const setting = (value: string | undefined, fallback = ''): string =>
  value !== undefined && value !== '' ? value : fallback;

// The advertising service's published test units.
export const TEST_UNITS = {
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
} as const;

/**
 * Values are read once, when the module is first evaluated, and each passes through setting, so
 * every leaf is a string. Each variable is spelled out as process.env.NAME because Expo inlines
 * only that literal form; a name assembled at run time would not be replaced in the bundle. A
 * missing ad unit falls back to the test unit of its own platform and kind: without
 * EXPO_PUBLIC_IOS_STATS_BANNER_ID, the iOS STATS_BANNER_ID becomes TEST_UNITS.ios.banner. A new
 * field therefore needs the fallback that fits it, interstitial or banner, under both platforms.
 */
export const settings = {
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN),
  /** The developer's phone that the advertising service treats as a test device. */
  adsTestDeviceId: setting(process.env.EXPO_PUBLIC_ADS_TEST_DEVICE_ID),
  appReviewLinkIos: setting(process.env.EXPO_PUBLIC_APP_REVIEW_LINK_IOS),
  appReviewLinkAndroid: setting(process.env.EXPO_PUBLIC_APP_REVIEW_LINK_ANDROID),
  appShareLinkIos: setting(process.env.EXPO_PUBLIC_APP_SHARE_LINK_IOS),
  appShareLinkAndroid: setting(process.env.EXPO_PUBLIC_APP_SHARE_LINK_ANDROID),
  policyLink: setting(process.env.EXPO_PUBLIC_POLICY_LINK),
  surveyFormLink: setting(process.env.EXPO_PUBLIC_SURVEY_FORM_LINK),
  clinicWebsiteLink: setting(process.env.EXPO_PUBLIC_CLINIC_WEBSITE_LINK),
  adUnits: {
    ios: {
      HOME_PAGE_BANNER_ID: setting(
        process.env.EXPO_PUBLIC_IOS_HOME_PAGE_BANNER_ID,
        TEST_UNITS.ios.banner,
      ),
      WORKOUT_VIEW_BANNER_ID: setting(
        process.env.EXPO_PUBLIC_IOS_WORKOUT_VIEW_BANNER_ID,
        TEST_UNITS.ios.banner,
      ),
      WORKOUT_PAGE_BANNER_ID: setting(
        process.env.EXPO_PUBLIC_IOS_WORKOUT_PAGE_BANNER_ID,
        TEST_UNITS.ios.banner,
      ),
      WORKOUT_PLAY_BANNER_ID: setting(
        process.env.EXPO_PUBLIC_IOS_WORKOUT_PLAY_BANNER_ID,
        TEST_UNITS.ios.banner,
      ),
      STATS_BANNER_ID: setting(process.env.EXPO_PUBLIC_IOS_STATS_BANNER_ID, TEST_UNITS.ios.banner),
      WORKOUT_INTERSTITIAL_ID: setting(
        process.env.EXPO_PUBLIC_IOS_WORKOUT_INTERSTITIAL_ID,
        TEST_UNITS.ios.interstitial,
      ),
      ADD_WORKOUT_INTERSTITIAL_ID: setting(
        process.env.EXPO_PUBLIC_IOS_ADD_WORKOUT_INTERSTITIAL_ID,
        TEST_UNITS.ios.interstitial,
      ),
    },
    android: {
      HOME_PAGE_BANNER_ID: setting(
        process.env.EXPO_PUBLIC_ANDROID_HOME_PAGE_BANNER_ID,
        TEST_UNITS.android.banner,
      ),
      WORKOUT_VIEW_BANNER_ID: setting(
        process.env.EXPO_PUBLIC_ANDROID_WORKOUT_VIEW_BANNER_ID,
        TEST_UNITS.android.banner,
      ),
      WORKOUT_PAGE_BANNER_ID: setting(
        process.env.EXPO_PUBLIC_ANDROID_WORKOUT_PAGE_BANNER_ID,
        TEST_UNITS.android.banner,
      ),
      WORKOUT_PLAY_BANNER_ID: setting(
        process.env.EXPO_PUBLIC_ANDROID_WORKOUT_PLAY_BANNER_ID,
        TEST_UNITS.android.banner,
      ),
      STATS_BANNER_ID: setting(
        process.env.EXPO_PUBLIC_ANDROID_STATS_BANNER_ID,
        TEST_UNITS.android.banner,
      ),
      WORKOUT_INTERSTITIAL_ID: setting(
        process.env.EXPO_PUBLIC_ANDROID_WORKOUT_INTERSTITIAL_ID,
        TEST_UNITS.android.interstitial,
      ),
      ADD_WORKOUT_INTERSTITIAL_ID: setting(
        process.env.EXPO_PUBLIC_ANDROID_ADD_WORKOUT_INTERSTITIAL_ID,
        TEST_UNITS.android.interstitial,
      ),
    },
  },
};

/**
 * Derived from the object, so a field added to settings is at once required in any value of this
 * type. The leaves are plain strings because setting returns string, which lets a caller supply
 * 'ios-home' where the literal type of a test unit would refuse it. Both platforms need the full
 * set of ad unit keys, since selectAppConfig picks one by platform name.
 */
export type Settings = typeof settings;
