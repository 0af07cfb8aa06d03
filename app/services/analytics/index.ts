import Constants from 'expo-constants';

import { config } from '@/config';
import { secureStorage } from '@/services/secureStorage';
import { load, save, STORAGE_KEYS } from '@/services/storage';
import { appState } from './appState';
import { deriveDeviceId } from './deriveDeviceId';
import { createHttpTransport, createJsonTransport, isHttpUrl } from './httpTransport';
import type { NavigationStateLike } from './navigationState';
import type { ScreenNames } from './screenNames';
import { createAnalytics, isGa4MeasurementId, type TrackedEvent } from './tracker';
import { logger } from '@/services/logger';

export { getActiveRouteName, type NavigationStateLike } from './navigationState';
export { screenNameOf, type ScreenNames } from './screenNames';
export type { AnalyticsTransport, Hit, JsonTransport } from './transport';
export type { TrackedEvent } from './tracker';

const ga4 = isGa4MeasurementId(config.googleAnalyticsKey);

function analyticsUrl(): string {
  const url = ga4 ? config.ga4AnalyticsUrl : config.analyticsUrl;
  if (isHttpUrl(url)) return url;
  if (__DEV__ && config.googleAnalyticsKey) logger.warn('Analytics is off: its address is not an http(s) URL');
  return '';
}

const url = analyticsUrl();
if (__DEV__ && ga4 && !config.googleAnalyticsApiSecret) {
  logger.warn('Analytics is off: a GA4 measurement id needs its API secret (EXPO_PUBLIC_GA_API_SECRET)');
}

// Created when the app loads, so the device id is settled in the background while the app starts.
const analytics = createAnalytics({
  propertyId: url ? config.googleAnalyticsKey : '',
  transport: createHttpTransport(config.analyticsUrl),
  apiSecret: config.googleAnalyticsApiSecret,
  eventTransport: createJsonTransport(config.ga4AnalyticsUrl),
  storage: secureStorage,
  deriveDeviceId,
  appName: Constants.expoConfig?.name,
  appVersion: Constants.expoConfig?.version,
  appState,
  sessionStore: {
    load: () => load(STORAGE_KEYS.analyticsSession),
    save: (session) => void save(STORAGE_KEYS.analyticsSession, session),
  },
});

/** Reports the screen a navigation state shows, under its name in `names`, and leaves it as a breadcrumb. Never fails. */
export function trackScreenView(state: NavigationStateLike | undefined, names: ScreenNames): void {
  void analytics.trackScreenView(state, names);
}

/** Reports one interaction, with custom dimensions that hold for this event only. Never fails. */
export function trackEvent(event: TrackedEvent): void {
  void analytics.trackEvent(event);
}
