import { VIDEO_SERVICE_ORIGIN } from './origins';
import type { InitialPlayerParams } from './types';
import { isVideoId } from './videoId';

const flag = (on: boolean) => (on ? '1' : '0');

/**
 * The address of the service's embed for a video, with its scripting interface on. `pageOrigin` is
 * where the app runs; the embed only talks to that origin. Undefined for anything that is not a video id.
 */
export function embedUrl(
  videoId: string,
  { modestbranding, rel }: InitialPlayerParams,
  { allowFullScreen, pageOrigin }: { allowFullScreen: boolean; pageOrigin: string },
): string | undefined {
  if (!isVideoId(videoId)) return undefined;
  const query = [
    ['enablejsapi', '1'],
    ['modestbranding', flag(modestbranding)],
    ['rel', flag(rel)],
    ['fs', flag(allowFullScreen)],
    ['playsinline', '1'],
    ['origin', pageOrigin],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${VIDEO_SERVICE_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query}`;
}
