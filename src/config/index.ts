/*
 * Produces the configuration record of ad units and links from two device facts and the build
 * settings. sourceRecords prepares partial records for development and production, selectAppConfig
 * merges the pair that fits the device, and AppConfig keeps the result computed once when the
 * module loads.
 */
import { Platform } from 'react-native';
import { isPhysicalDevice } from '../platform/deviceFacts';
import { TEST_UNITS, settings, type Settings } from './settings';

/**
 * These names must match the keys under adUnits in the settings, because the production record
 * copies that object as it is.
 */
export interface AdUnits {
  HOME_PAGE_BANNER_ID: string;
  WORKOUT_VIEW_BANNER_ID: string;
  WORKOUT_PAGE_BANNER_ID: string;
  WORKOUT_PLAY_BANNER_ID: string;
  STATS_BANNER_ID: string;
  WORKOUT_INTERSTITIAL_ID: string;
  ADD_WORKOUT_INTERSTITIAL_ID: string;
}

export interface AppConfigRecord {
  adMob: AdUnits;
  appReviewLink: string;
  appShareLink: string;
  policyLink: string;
  surveyFormLink: string;
  clinicWebsiteLink: string;
}

export interface DeviceFacts {
  /** A physical device, not a simulator or emulator. */
  isDevice: boolean;
  isIOS: boolean;
}

/**
 * Each source fills only some fields; the cast after merging relies on the chosen pair covering
 * the rest.
 */
type SourceRecord = Partial<AppConfigRecord>;

function testUnits(platform: 'ios' | 'android'): AdUnits {
  const { banner, interstitial } = TEST_UNITS[platform];
  return {
    HOME_PAGE_BANNER_ID: banner,
    WORKOUT_VIEW_BANNER_ID: banner,
    WORKOUT_PAGE_BANNER_ID: banner,
    WORKOUT_PLAY_BANNER_ID: banner,
    STATS_BANNER_ID: banner,
    WORKOUT_INTERSTITIAL_ID: interstitial,
    ADD_WORKOUT_INTERSTITIAL_ID: interstitial,
  };
}

/** The six source records, built from the build settings. */
export function sourceRecords(values: Settings, isIOS: boolean) {
  const platform = isIOS ? 'ios' : 'android';
  const storeLinks: SourceRecord = isIOS
    ? { appShareLink: values.appShareLinkIos, appReviewLink: values.appReviewLinkIos }
    : { appShareLink: values.appShareLinkAndroid, appReviewLink: values.appReviewLinkAndroid };
  const devBase: SourceRecord = { adMob: testUnits(platform), policyLink: values.policyLink };
  const prodBase: SourceRecord = { policyLink: values.policyLink };
  // The spread gives the record its own adMob object instead of sharing the one in settings.
  const prodPlatform: SourceRecord = { adMob: { ...values.adUnits[platform] }, ...storeLinks };
  return { dev: [devBase, storeLinks], prod: [prodBase, prodPlatform] };
}

/** Picks the production set on a physical device and the development set elsewhere. */
export function selectAppConfig(facts: DeviceFacts, values: Settings = settings): AppConfigRecord {
  const records = sourceRecords(values, facts.isIOS);
  // Later records would win on a shared key, but the two records of each pair have no key in
  // common.
  const chosen = Object.assign(
    {},
    ...(facts.isDevice ? records.prod : records.dev),
  ) as SourceRecord;
  // These two links do not depend on platform or device, so they bypass the source records.
  return Object.freeze({
    ...(chosen as Omit<AppConfigRecord, 'surveyFormLink' | 'clinicWebsiteLink'>),
    surveyFormLink: values.surveyFormLink,
    clinicWebsiteLink: values.clinicWebsiteLink,
  });
}

export const AppConfig: AppConfigRecord = selectAppConfig({
  isDevice: isPhysicalDevice,
  isIOS: Platform.OS === 'ios',
});

export default AppConfig;
