import { Buffer } from 'node:buffer';

import { SERVICE_URL } from './browser.mjs';

// A 1×1 PNG for the static-map service.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const EMBED_STUB = '<!doctype html><html><head><title>embed</title></head><body style="margin:0;background:#222"></body></html>';

/**
 * Answers what a livecam screen asks of the outside world on this machine: the video embed, the static
 * map, partner logos over https (which the local service does not speak) and any page a link opens.
 * Gives the pages that links opened.
 */
export async function answerOutsideLocally(context) {
  const secureService = SERVICE_URL.replace('http://', 'https://');
  const popups = [];
  await context.route('https://www.youtube.com/embed/**', (route) => route.fulfill({ contentType: 'text/html', body: EMBED_STUB }));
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
