import { addBreadcrumb } from '@/services/crashReporting';
import type { SecureStorage } from '@/services/secureStorage';
import { createAnalyticsClient, type AnalyticsClient } from './client';
import { loadDeviceId } from './deviceId';
import type { NavigationStateLike } from './navigationState';
import { screenNameOf, type ScreenNames } from './screenNames';
import { createSession, type AnalyticsClock, type AnalyticsSession, type AppStateSource } from './session';
import type { AnalyticsTransport, JsonTransport } from './transport';
import { logger } from '@/services/logger';

export interface TrackedEvent {
  category: string;
  action: string;
  label?: string;
  value?: number;
  /** Custom dimensions for this one event, by dimension number. */
  customDimensions?: Record<number | string, string | number>;
}

export interface AnalyticsOptions {
  /**
   * The property reports go to; its form decides the protocol: a GA4 measurement id ("G-…") gets
   * Measurement Protocol events, any other id (a Universal Analytics "UA-…") the older protocol's hits.
   * Empty turns analytics off: nothing is derived, stored or sent.
   */
  propertyId: string;
  /** Where the older protocol's hits go. */
  transport: AnalyticsTransport;
  /** A GA4 property's Measurement Protocol API secret; without it a GA4 property is off. */
  apiSecret?: string;
  /** Where GA4 events go. */
  eventTransport?: JsonTransport;
  storage: SecureStorage;
  deriveDeviceId: () => Promise<string>;
  appName?: string;
  appVersion?: string;
  debug?: boolean;
  /** Whether the app is in front, for GA4's engagement time; without it the app counts as always in front. */
  appState?: AppStateSource;
  /** Keeps the GA4 session between runs. */
  sessionStore?: {
    load: () => Promise<AnalyticsSession | undefined>;
    save: (session: AnalyticsSession) => void;
  };
  /** The wall clock and a monotonic one: the platform's unless others are given. */
  clock?: AnalyticsClock;
}

export interface Analytics {
  /** Settles with whether the client could be created. */
  ready: Promise<boolean>;
  /** Both report operations settle when their hit is done with and never reject. */
  trackScreenView(state: NavigationStateLike | undefined, names: ScreenNames): Promise<void>;
  trackEvent(event: TrackedEvent): Promise<void>;
}

/* Reports made while the device id is being settled wait for the client, up to this many. */
const MAX_WAITING_REPORTS = 50;

type Report = (client: AnalyticsClient) => Promise<void>;

function warnInDevelopment(message: string, error: unknown): void {
  if (__DEV__) logger.warn(message, error);
}

/** Whether a property id is a GA4 measurement id rather than a Universal Analytics property. */
export function isGa4MeasurementId(propertyId: string): boolean {
  return /^G-/i.test(propertyId.trim());
}

function dimensionNumber(key: string): number | undefined {
  return /^[1-9]\d*$/.test(key) ? Number(key) : undefined;
}

/**
 * Analytics for one app run: settles the device id in the background, then creates the client.
 * Reports never disturb their caller; a hit that fails is dropped.
 */
export function createAnalytics(options: AnalyticsOptions): Analytics {
  let client: AnalyticsClient | undefined;
  let gaveUp = false;
  const waiting: { report: Report; done: () => void }[] = [];

  async function start(): Promise<AnalyticsClient | undefined> {
    if (!options.propertyId) return undefined;
    if (isGa4MeasurementId(options.propertyId)) {
      const { apiSecret, eventTransport } = options;
      if (!apiSecret || !eventTransport) return undefined;
      const { sessionStore } = options;
      // Created before anything is awaited, so engagement counts from the app's start.
      const session = createSession({
        clock: options.clock ?? { now: Date.now, uptime: () => performance.now() },
        appState: options.appState ?? { inFront: () => true, subscribe() {} },
        save: sessionStore?.save,
      });
      // GA4's client is loaded when a GA4 property is set, beside the web's start-up script rather than in it.
      const [uid, stored, { createGa4Client }] = await Promise.all([
        loadDeviceId(options.storage, options.deriveDeviceId),
        sessionStore?.load(),
        import('./ga4Client'),
      ]);
      session.resume(stored);
      return createGa4Client({
        measurementId: options.propertyId.trim(),
        apiSecret,
        uid,
        transport: eventTransport,
        session: session.next,
        appVersion: options.appVersion,
        debug: options.debug ?? true,
      });
    }
    const uid = await loadDeviceId(options.storage, options.deriveDeviceId);
    return createAnalyticsClient({
      propertyId: options.propertyId,
      uid,
      transport: options.transport,
      appName: options.appName,
      appVersion: options.appVersion,
      debug: options.debug ?? true,
    });
  }

  async function run(analytics: AnalyticsClient, report: Report): Promise<void> {
    try {
      await report(analytics);
    } catch (error) {
      warnInDevelopment('Analytics hit dropped', error);
    }
  }

  // Held reports go out one after another, and before any later one, so none sees another's dimensions.
  async function sendWaiting(created: AnalyticsClient | undefined): Promise<boolean> {
    for (let next = waiting.shift(); next; next = waiting.shift()) {
      if (created) await run(created, next.report);
      next.done();
    }
    client = created;
    gaveUp = !created;
    return created !== undefined;
  }

  const ready = start()
    .catch((error: unknown) => {
      warnInDevelopment('Analytics could not start', error);
      return undefined;
    })
    .then(sendWaiting);

  function submit(report: Report): Promise<void> {
    if (client) return run(client, report);
    if (gaveUp || waiting.length >= MAX_WAITING_REPORTS) return Promise.resolve();
    return new Promise((done) => waiting.push({ report, done }));
  }

  function trackScreenView(state: NavigationStateLike | undefined, names: ScreenNames): Promise<void> {
    try {
      const screenName = screenNameOf(state, names);
      if (screenName === undefined) return Promise.resolve();
      addBreadcrumb({ category: 'screen-navigation', message: screenName, level: 'info' });
      return submit((analytics) => analytics.screenView(screenName));
    } catch (error) {
      warnInDevelopment('Screen view not reported', error);
      return Promise.resolve();
    }
  }

  function trackEvent(event: TrackedEvent): Promise<void> {
    return submit(async (analytics) => {
      const set: number[] = [];
      try {
        const dimensions = typeof event.customDimensions === 'object' ? event.customDimensions : null;
        for (const [key, value] of Object.entries(dimensions ?? {})) {
          const index = dimensionNumber(key);
          if (index === undefined || value == null) continue;
          analytics.setCustomDimension(index, String(value));
          set.push(index);
        }
        await analytics.event(event);
      } finally {
        for (const index of set) analytics.removeCustomDimension(index);
      }
    });
  }

  return { ready, trackScreenView, trackEvent };
}
