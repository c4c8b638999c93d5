import { adsEnabled, firebaseSettings, privacyPolicyUrl } from '@/platform/config';
import type { TranslationKey } from '@/utils/app_translations';

/**
 * What this build does with data, read from the same settings the app runs
 * with, so that the privacy screen cannot say other than what happens.
 */
export interface PrivacyFacts {
  /** The ads SDK starts and ads are requested (a device build with ads on). */
  ads: boolean;
  /** The video catalogue is read from a configured Firebase project. */
  firebase: boolean;
  /** The publisher's own policy, opened behind the parent gate. */
  policyUrl: string | null;
}

export function privacyFacts(): PrivacyFacts {
  return { ads: adsEnabled(), firebase: firebaseSettings() !== null, policyUrl: privacyPolicyUrl() };
}

export interface PrivacySection {
  id: 'device' | 'youtube' | 'ads' | 'catalogue' | 'nothingElse';
  title: TranslationKey;
  body: TranslationKey;
}

/** The screen's sections, in order: what stays on the device, then each party that receives anything. */
export function privacySections(facts: PrivacyFacts): PrivacySection[] {
  return [
    { id: 'device', title: 'privacyDeviceTitle', body: 'privacyDeviceBody' },
    { id: 'youtube', title: 'privacyYoutubeTitle', body: 'privacyYoutubeBody' },
    { id: 'ads', title: 'privacyAdsTitle', body: facts.ads ? 'privacyAdsOn' : 'privacyAdsOff' },
    { id: 'catalogue', title: 'privacyCatalogueTitle', body: facts.firebase ? 'privacyCatalogueOn' : 'privacyCatalogueOff' },
    { id: 'nothingElse', title: 'privacyNothingElseTitle', body: 'privacyNothingElseBody' },
  ];
}
