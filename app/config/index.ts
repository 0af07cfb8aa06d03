import Constants from 'expo-constants';

/**
 * Every setting of the build, read in this one place. Values come from EXPO_PUBLIC_* variables, which
 * Expo inlines at build time, so each must be read as a literal `process.env.EXPO_PUBLIC_…` member.
 * The defaults suit local development against the local content service; keys default to empty and the
 * features that need them step aside calmly.
 */
export interface AppConfig {
  /** Content service base address: GraphQL at `/graphql`, REST under it. */
  apiUrl: string;
  /** Public web site base address, used for share links. */
  shareUrl: string;
  /**
   * The build service's project id (a UUID) under which push tokens are issued: the app config's
   * `extra.eas.projectId`, filled from the build variable EAS_PROJECT_ID. Empty when the build has none,
   * and then the phone does not register for push.
   */
  pushProjectId: string;
  /**
   * The name the app is known by at the push service ("@owner/slug"). Shown in diagnostics; it is not
   * the project id that push tokens are asked for under.
   */
  pushExperienceId: string;
  /**
   * Analytics property id; empty turns analytics sending off. A GA4 measurement id ("G-…") is reported
   * to through GA4's Measurement Protocol, a Universal Analytics id ("UA-…") through the older protocol.
   */
  googleAnalyticsKey: string;
  /** The GA4 data stream's Measurement Protocol API secret; a GA4 id without it keeps analytics off. */
  googleAnalyticsApiSecret: string;
  /** Where Universal Analytics hits are posted (measurement protocol receiver). */
  analyticsUrl: string;
  /** Where GA4 events are posted (Measurement Protocol collection address, without its query). */
  ga4AnalyticsUrl: string;
  /** Namespace UUID under which device identifiers are derived. */
  deviceIdNamespace: string;
  /** Crash-report address; empty means nothing is sent (breadcrumbs stay local). */
  sentryDsn: string;
  /** Maps API key; empty sends map requests without a key. */
  mapsApiKey: string;
  /** Base address of the static-map image service. */
  staticMapUrl: string;
  /** Base address of the web map opened from the location panel. */
  webMapUrl: string;
  /** Video id played on the About screen. */
  aboutVideoId: string;
  /** The app's URL scheme, for deep links. */
  appScheme: string;
}

const LOCAL_CONTENT_SERVICE = 'http://127.0.0.1:4000';

function text(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function easProjectIdFromAppConfig(): string {
  const eas: unknown = Constants.expoConfig?.extra?.eas;
  const projectId = eas && typeof eas === 'object' ? (eas as { projectId?: unknown }).projectId : undefined;
  return typeof projectId === 'string' ? projectId.trim() : '';
}

function schemeFromAppConfig(): string {
  const scheme = Constants.expoConfig?.scheme;
  if (typeof scheme === 'string' && scheme) return scheme;
  if (Array.isArray(scheme) && typeof scheme[0] === 'string') return scheme[0];
  return 'kivora';
}

export const config: AppConfig = {
  apiUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_API_URL, LOCAL_CONTENT_SERVICE)),
  shareUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_SHARE_URL, 'https://kivora.live')),
  pushProjectId: easProjectIdFromAppConfig(),
  pushExperienceId: text(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID, '@kivoraorg/kivora-app'),
  googleAnalyticsKey: text(process.env.EXPO_PUBLIC_GA_PROPERTY_ID, ''),
  googleAnalyticsApiSecret: text(process.env.EXPO_PUBLIC_GA_API_SECRET, ''),
  analyticsUrl: text(process.env.EXPO_PUBLIC_ANALYTICS_URL, 'https://www.google-analytics.com/collect'),
  ga4AnalyticsUrl: text(process.env.EXPO_PUBLIC_GA4_ANALYTICS_URL, 'https://www.google-analytics.com/mp/collect'),
  deviceIdNamespace: text(
    process.env.EXPO_PUBLIC_DEVICE_ID_NAMESPACE,
    '7d0c8f7e-4b1a-4f61-9a3e-2c5b8e9d1f40',
  ),
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  mapsApiKey: text(process.env.EXPO_PUBLIC_MAPS_API_KEY, ''),
  staticMapUrl: withoutTrailingSlash(
    text(process.env.EXPO_PUBLIC_STATIC_MAP_URL, 'https://maps.googleapis.com'),
  ),
  webMapUrl: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_WEB_MAP_URL, 'https://www.google.com')),
  aboutVideoId: text(process.env.EXPO_PUBLIC_ABOUT_VIDEO_ID, ''),
  appScheme: schemeFromAppConfig(),
};

export default config;
