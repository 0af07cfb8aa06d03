import { httpsOriginOf, isVideoServiceUrl } from './origins';

/** What the web view tells about a load it is about to start. */
export interface PlayerLoadRequest {
  url: string;
  /** False for a frame inside the page; absent where the platform does not say (then it is the page itself). */
  isTopFrame?: boolean;
}

export type PlayerLoadDecision = 'load' | 'refuse' | 'openOutside';

// The service's embed pages: its player for one video, and nothing else of the service.
const EMBED_PATH = /^\/embed\/[A-Za-z0-9_-]+(?:[?#]|$)/;

/** True for an embed page of the video service, on an origin the player may show. */
export function isEmbedPageUrl(url: string): boolean {
  const origin = httpsOriginOf(url);
  return origin !== undefined && isVideoServiceUrl(url) && EMBED_PATH.test(url.slice(origin.length));
}

/**
 * Decides each load of the player's web view. The page itself may only be the player page we hand it,
 * once, while it is first shown (its address is the service's home page, which must never load in its
 * place later), or an embed page; frames inside it only the video service's. Any other address of
 * the service (its logo, "watch on", its home page) leaves the app for the system browser instead of
 * replacing the player.
 */
export function decidePlayerLoad(request: PlayerLoadRequest, playerPageUrl: string, pageShown: boolean): PlayerLoadDecision {
  const { url } = request;
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  if (request.isTopFrame === false) return isVideoServiceUrl(url) ? 'load' : 'refuse';
  if (url === playerPageUrl && !pageShown) return 'load';
  if (isEmbedPageUrl(url)) return 'load';
  return isVideoServiceUrl(url) ? 'openOutside' : 'refuse';
}
