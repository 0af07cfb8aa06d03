import type { AnalyticsTransport, Hit } from './transport';
import { logger } from '@/services/logger';

export interface AnalyticsClientOptions {
  /** The analytics property every hit goes to. */
  propertyId: string;
  /** The device identifier, sent as both client and user id. */
  uid: string;
  transport: AnalyticsTransport;
  appName?: string;
  appVersion?: string;
  /** Writes every hit to the console in development builds. */
  debug?: boolean;
}

export interface EventHit {
  category: string;
  action: string;
  label?: string;
  value?: number;
}

export interface AnalyticsClient {
  screenView(screenName: string): Promise<void>;
  event(event: EventHit): Promise<void>;
  /** Custom dimensions are added to every hit sent while they are set. */
  setCustomDimension(index: number, value: string): void;
  removeCustomDimension(index: number): void;
}

/** A client of the analytics measurement protocol; the transport decides where its hits go. */
export function createAnalyticsClient(options: AnalyticsClientOptions): AnalyticsClient {
  const { propertyId, uid, transport, appName, appVersion, debug = false } = options;
  const customDimensions = new Map<number, string>();

  function send(typeParameters: Hit): Promise<void> {
    const hit: (readonly [string, string])[] = [
      ['v', '1'],
      ['tid', propertyId],
      ['cid', uid],
      ['uid', uid],
      ...typeParameters,
      ...[...customDimensions].map(([index, value]): [string, string] => [`cd${index}`, value]),
    ];
    if (appName) hit.push(['an', appName]);
    if (appVersion) hit.push(['av', appVersion]);
    if (debug && __DEV__) logger.info('Analytics hit', Object.fromEntries(hit));
    return transport.send(hit);
  }

  return {
    screenView: (screenName) => send([['t', 'screenview'], ['cd', screenName]]),
    event({ category, action, label, value }) {
      const parameters: [string, string][] = [
        ['t', 'event'],
        ['ec', category],
        ['ea', action],
      ];
      if (label !== undefined) parameters.push(['el', label]);
      if (value !== undefined) parameters.push(['ev', String(Math.round(value))]);
      return send(parameters);
    },
    setCustomDimension: (index, value) => void customDimensions.set(index, value),
    removeCustomDimension: (index) => void customDimensions.delete(index),
  };
}
