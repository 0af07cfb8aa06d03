/** One analytics hit: measurement-protocol parameters in the order they are sent. */
export type Hit = readonly (readonly [name: string, value: string])[];

/**
 * Delivers hits to a receiver. The promise settles once the receiver has answered; it rejects when
 * the hit was not accepted. Swapping the receiver means swapping this one object.
 */
export interface AnalyticsTransport {
  send(hit: Hit): Promise<void>;
}

/**
 * Delivers GA4 Measurement Protocol bodies as JSON, with the query parameters that name the data stream.
 * Settles like `AnalyticsTransport.send`.
 */
export interface JsonTransport {
  send(query: Readonly<Record<string, string>>, body: unknown): Promise<void>;
}
