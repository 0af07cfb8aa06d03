/** Where the player's page and the embed come from. */
export const VIDEO_SERVICE_ORIGIN = 'https://www.youtube.com';

/** The only origins the player may show or talk to. */
export const VIDEO_SERVICE_ORIGINS: readonly string[] = [
  VIDEO_SERVICE_ORIGIN,
  'https://m.youtube.com',
  'https://www.youtube-nocookie.com',
];

// A plain https host with nothing else before the path: user info, ports and odd characters give no origin.
const HTTPS_ORIGIN = /^(https:\/\/[a-z0-9.-]+)(?=[/?#]|$)/;

/**
 * The origin of an https address, read strictly by hand: the platforms' URL parsers differ, and a
 * prefix test would let "https://www.youtube.com.example.net" through.
 */
export function httpsOriginOf(url: string): string | undefined {
  return HTTPS_ORIGIN.exec(url)?.[1];
}

/** True when the address is served by the video service itself. */
export function isVideoServiceUrl(url: string): boolean {
  const origin = httpsOriginOf(url);
  return origin !== undefined && VIDEO_SERVICE_ORIGINS.includes(origin);
}
