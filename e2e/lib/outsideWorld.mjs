import { Buffer } from 'node:buffer';

import { SERVICE_URL } from './browser.mjs';

// A 1×1 PNG for the static-map service.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The video service's player states by their codes. */
export const EMBED_STATE = { unstarted: -1, ended: 0, playing: 1 };

/**
 * The video service's embed: it answers the app's first knock as the embed does, then reports the
 * given state (by default the state of a loaded player that has not begun).
 */
export const embedStub = (state = EMBED_STATE.unstarted) => `<!doctype html><html><head><title>embed</title></head><body style="margin:0;background:#222">
<script>
  var answered = false;
  window.addEventListener('message', function (event) {
    var message = JSON.parse(event.data);
    if (message.event !== 'listening' || answered) return;
    answered = true;
    parent.postMessage(JSON.stringify({ event: 'onReady', id: message.id, channel: 'widget' }), '*');
    parent.postMessage(JSON.stringify({ event: 'onStateChange', info: ${state}, id: message.id, channel: 'widget' }), '*');
  });
</script></body></html>`;

/**
 * Answers what a livecam screen asks of the outside world on this machine: the video embed, the static
 * map, partner logos over https (which the local service does not speak) and any page a link opens.
 * Gives the pages that links opened.
 */
export async function answerOutsideLocally(context) {
  const secureService = SERVICE_URL.replace('http://', 'https://');
  const popups = [];
  await context.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: embedStub() }));
  await context.route('https://maps.googleapis.com/**', (route) => route.fulfill({ contentType: 'image/png', body: TINY_PNG }));
  await context.route(`${secureService}/images/**`, async (route) => {
    const body = await (await fetch(route.request().url().replace(secureService, SERVICE_URL))).text();
    return route.fulfill({ contentType: 'image/svg+xml', body, headers: { 'access-control-allow-origin': '*' } });
  });
  await context.route(/^https:\/\/(?!maps\.googleapis\.com|www\.youtube\.com|127\.0\.0\.1)/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
  );
  context.on('page', (popup) => popups.push(popup));
  return { popups };
}
