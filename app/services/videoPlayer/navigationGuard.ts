import { isVideoServiceUrl } from './origins';

/** What the web view tells about a load it is about to start. */
export interface PlayerLoadRequest {
  url: string;
  /** False for a frame inside the page; absent where the platform does not say (then it is the page itself). */
  isTopFrame?: boolean;
}

export type PlayerLoadDecision = 'load' | 'refuse' | 'openOutside';

/**
 * Decides each load of the player's web view. The page itself may only be the player page we hand it;
 * frames inside it only the video service's. A tap on the service's own links (its logo, "watch on")
 * leaves the app for the system browser instead of replacing the player.
 */
export function decidePlayerLoad(request: PlayerLoadRequest, playerPageUrl: string): PlayerLoadDecision {
  const { url } = request;
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  if (request.isTopFrame === false) return isVideoServiceUrl(url) ? 'load' : 'refuse';
  if (url === playerPageUrl) return 'load';
  return isVideoServiceUrl(url) ? 'openOutside' : 'refuse';
}
