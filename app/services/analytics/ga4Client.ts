import type { AnalyticsClient, EventHit } from './client';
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
  /** Writes every event to the console in development builds. */
  debug?: boolean;
}

// GA4 refuses event names that are not letters, digits and underscores (starting with a letter, 40 at
// most), and keeps parameter texts to 100 characters.
const MAX_NAME_LENGTH = 40;
const MAX_VALUE_LENGTH = 100;

/** The GA4 event name for one of the app's event categories: "Info Panel Toggled" is info_panel_toggled. */
export function ga4EventName(category: string): string {
  const name = category
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  const named = /^[a-z]/.test(name) ? name : `app_${name}`.replace(/_+$/, '');
  return named.slice(0, MAX_NAME_LENGTH);
}

const text = (value: string) => value.slice(0, MAX_VALUE_LENGTH);

/**
 * A client of GA4's Measurement Protocol: screen views as `screen_view` events, the app's events with
 * their category, action and label as parameters, and custom dimensions as parameters of every event
 * sent while they are set. Same interface as the older protocol's client, so reporting does not change.
 */
export function createGa4Client(options: Ga4ClientOptions): AnalyticsClient {
  const { measurementId, apiSecret, uid, transport, debug = false } = options;
  const customDimensions = new Map<number, string>();

  function send(name: string, eventParameters: Record<string, string | number>): Promise<void> {
    const params: Record<string, string | number> = { ...eventParameters };
    for (const [index, value] of customDimensions) params[`dimension${index}`] = text(value);
    const body = { client_id: uid, user_id: uid, events: [{ name, params }] };
    if (debug && __DEV__) logger.info('Analytics event', body);
    return transport.send({ measurement_id: measurementId, api_secret: apiSecret }, body);
  }

  return {
    screenView: (screenName) => send('screen_view', { screen_name: text(screenName) }),
    event({ category, action, label, value }: EventHit) {
      const params: Record<string, string | number> = { event_category: text(category), event_action: text(action) };
      if (label !== undefined) params.event_label = text(label);
      if (value !== undefined) params.value = Math.round(value);
      return send(ga4EventName(category), params);
    },
    setCustomDimension: (index, value) => void customDimensions.set(index, value),
    removeCustomDimension: (index) => void customDimensions.delete(index),
  };
}
