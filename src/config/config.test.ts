/*
 * Checks how device facts and build settings decide the ad units and links, passing explicit facts
 * to selectAppConfig instead of relying on the running device. The sample values differ by
 * platform, so a mix-up between iOS and Android shows up as a wrong string.
 */
import { selectAppConfig } from './index';
import { TEST_UNITS, settings, type Settings } from './settings';

/**
 * Spreading is shallow, so each platform's adUnits is spread again to keep the units not
 * overridden here.
 */
const values: Settings = {
  ...settings,
  appReviewLinkIos: 'ios-review',
  appReviewLinkAndroid: 'android-review',
  appShareLinkIos: 'ios-share',
  appShareLinkAndroid: 'android-share',
  policyLink: 'policy',
  surveyFormLink: 'survey',
  clinicWebsiteLink: 'clinic',
  adUnits: {
    ios: {
      ...settings.adUnits.ios,
      HOME_PAGE_BANNER_ID: 'ios-home',
      WORKOUT_INTERSTITIAL_ID: 'ios-int',
    },
    android: { ...settings.adUnits.android, HOME_PAGE_BANNER_ID: 'android-home' },
  },
};

describe('AppConfig selection', () => {
  it.each([
    [true, TEST_UNITS.ios],
    [false, TEST_UNITS.android],
  ])('uses the test units on a simulator (iOS: %s)', (isIOS, units) => {
    const config = selectAppConfig({ isDevice: false, isIOS }, values);
    for (const [field, unit] of Object.entries(config.adMob)) {
      expect(unit).toBe(field.endsWith('INTERSTITIAL_ID') ? units.interstitial : units.banner);
    }
    // Five banners and two interstitials make seven; the count also stops the loop above from
    // passing on an empty record.
    expect(Object.keys(config.adMob)).toHaveLength(7);
  });

  it('uses each platform production unit on a physical device', () => {
    expect(selectAppConfig({ isDevice: true, isIOS: true }, values).adMob.HOME_PAGE_BANNER_ID).toBe(
      'ios-home',
    );
    expect(
      selectAppConfig({ isDevice: true, isIOS: false }, values).adMob.HOME_PAGE_BANNER_ID,
    ).toBe('android-home');
  });

  it('keeps the links the same on a simulator and a device of one platform', () => {
    for (const isIOS of [true, false]) {
      const dev = selectAppConfig({ isDevice: false, isIOS }, values);
      const prod = selectAppConfig({ isDevice: true, isIOS }, values);
      // The ad units are taken out because they are meant to differ between simulator and device;
      // the rest must match.
      const { adMob: _devAds, ...devLinks } = dev;
      const { adMob: _prodAds, ...prodLinks } = prod;
      expect(devLinks).toEqual(prodLinks);
    }
    expect(selectAppConfig({ isDevice: true, isIOS: true }, values)).toMatchObject({
      appReviewLink: 'ios-review',
      appShareLink: 'ios-share',
      policyLink: 'policy',
      surveyFormLink: 'survey',
      clinicWebsiteLink: 'clinic',
    });
    expect(selectAppConfig({ isDevice: false, isIOS: false }, values).appShareLink).toBe(
      'android-share',
    );
  });

  it('defaults to empty links and the test units when nothing is set', () => {
    // This reads the real settings, so it needs the matching EXPO_PUBLIC_ variables to be unset or
    // empty during the test run.
    const config = selectAppConfig({ isDevice: true, isIOS: false }, settings);
    expect(config.policyLink).toBe('');
    expect(config.appReviewLink).toBe('');
    expect(config.adMob.WORKOUT_INTERSTITIAL_ID).toBe(TEST_UNITS.android.interstitial);
  });
});
