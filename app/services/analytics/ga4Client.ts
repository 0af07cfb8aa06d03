import type { AnalyticsClient, EventHit } from './client';
import type { SessionParams } from './session';
import type { JsonTransport } from './transport';
import { logger } from '@/services/logger';

export interface Ga4ClientOptions {
  /** The GA4 data stream's measurement id ("G-…"). */
  measurementId: string;
  /** The data stream's Measurement Protocol API secret. */
  apiSecret: string;
  /** The device identifier, sent as both client and user id. */
  uid: string;
  transport: JsonTransport;
  /** Gives each event its session parameters; called once an event. */
  session: () => SessionParams;
  /** Sent with every event as `app_version`. */
  appVersion?: string;
  /** Writes every event to the console in development builds. */
  debug?: boolean;
}

// GA4 refuses event names that are not letters, digits and underscores (starting with a letter, 40 at
// most), and keeps parameter texts to 100 characters.
const MAX_NAME_LENGTH = 40;
const MAX_VALUE_LENGTH = 100;

// Names GA4 keeps for its own events, and the prefixes of its own: an event sent under one is dropped.
const RESERVED =
  /^(ad_(activeview|click|exposure|impression|query|reward)|adunit_exposure|app_(background|clear_data|exception|install|remove|store_refund|update|upgrade)|dynamic_link_\w+|error|first_(open|visit)|in_app_purchase|notification_(dismiss|foreground|open|receive|send)|os_update|screen_view|session_start|user_engagement|(google|ga|firebase)_\w*)$/;

/**
 * The GA4 event name for one of the app's event categories: "Info Panel Toggled" is info_panel_toggled.
 * A name GA4 keeps for itself, or one not starting with a letter, gets "app_" in front.
 */
export function ga4EventName(category: string): string {
  const name = category
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  const named = /^[a-z]/.test(name) && !RESERVED.test(name) ? name : `app_${name}`.replace(/_+$/, '');
  return named.slice(0, MAX_NAME_LENGTH);
}

/** A text within GA4's length, never ending in half a character (the first of a surrogate pair). */
export function ga4Text(value: string): string {
  const cut = value.slice(0, MAX_VALUE_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/**
 * A client of GA4's Measurement Protocol: screen views as `page_view` events (GA4 drops the
 * `screen_view` it keeps for its own SDKs; `page_title` puts them in its pages and screens report), the
 * app's events with their category, action and label as parameters, and custom dimensions as
 * parameters of every event sent while they are set. Every event carries its session, so GA4 counts
 * sessions and engagement. Same interface as the older protocol's client, so the app reports to either alike.
 */
export function createGa4Client(options: Ga4ClientOptions): AnalyticsClient {
  const { measurementId, apiSecret, uid, transport, session, appVersion, debug = false } = options;
  const customDimensions = new Map<number, string>();

  function send(name: string, eventParameters: Record<string, string | number>): Promise<void> {
    const params: Record<string, string | number> = { ...eventParameters };
    for (const [index, value] of customDimensions) params[`dimension${index}`] = ga4Text(value);
    Object.assign(params, session());
    if (appVersion) params.app_version = ga4Text(appVersion);
    const body = { client_id: uid, user_id: uid, events: [{ name, params }] };
    if (debug && __DEV__) logger.info('Analytics event', body);
    return transport.send({ measurement_id: measurementId, api_secret: apiSecret }, body);
  }

  return {
    screenView(screenName) {
      const name = ga4Text(screenName);
      return send('page_view', { page_title: name, screen_name: name });
    },
    event({ category, action, label, value }: EventHit) {
      const params: Record<string, string | number> = { event_category: ga4Text(category), event_action: ga4Text(action) };
      if (label !== undefined) params.event_label = ga4Text(label);
      if (value !== undefined) params.value = Math.round(value);
      return send(ga4EventName(category), params);
    },
    setCustomDimension: (index, value) => void customDimensions.set(index, value),
    removeCustomDimension: (index) => void customDimensions.delete(index),
  };
}
