// The service's video ids are 11 characters of the URL-safe base64 alphabet.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * True for a text that can be a video id. The id comes from the content service and ends up in an
 * embed address and in the player's page, so nothing else may get there.
 */
export function isVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}
