'use strict';

// The images the seed data points at, painted on first request and kept in
// memory. Names are "<kind>-<n>.png" (and "logo-<n>.svg" for vector logos).

const { Buffer } = require('buffer');
const { paintScene, paintLogo } = require('./png');

/** Pixel sizes by kind: thumbnails and landscapes are 16:9, posters are 2:3 portraits. */
const IMAGE_SIZES = {
  thumb: { width: 640, height: 360 },
  poster: { width: 400, height: 600 },
  essential: { width: 400, height: 600 },
  landscape: { width: 960, height: 540 },
  logo: { width: 256, height: 256 },
};

const SVG_LOGOS = {
  // A raptor's wing over a tide line.
  raptor: (title) => `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width="160" height="160" role="img" aria-label="${title}">
  <title>${title}</title>
  <circle cx="80" cy="80" r="74" fill="#1f4e5f"/>
  <path d="M24 96 C52 58 92 40 138 44 C110 56 96 70 90 88 C74 80 52 84 24 96 Z" fill="#f4f1e8"/>
  <path d="M36 116 Q58 104 80 116 T124 116" fill="none" stroke="#8fc1d4" stroke-width="6" stroke-linecap="round"/>
  <circle cx="118" cy="54" r="4" fill="#1f4e5f"/>
</svg>
`,
  // A puffin's beak on a sea-cliff disc.
  puffin: (title) => `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width="160" height="160" role="img" aria-label="${title}">
  <title>${title}</title>
  <circle cx="80" cy="80" r="74" fill="#20252b"/>
  <ellipse cx="74" cy="84" rx="38" ry="44" fill="#f7f7f2"/>
  <path d="M96 70 L132 80 L96 94 Z" fill="#f26b21"/>
  <path d="M96 76 L124 81 L96 88 Z" fill="#f9b233"/>
  <circle cx="82" cy="72" r="6" fill="#20252b"/>
</svg>
`,
};

const escapeXml = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const cache = new Map();

/**
 * The body and content type of a named image, or null for an unknown name.
 * @param {string} name file name under /images/
 * @param {Record<string, {title: string, style?: keyof typeof SVG_LOGOS}>} [svgTitles] titles of the SVG logos by number
 * @param {Record<string, string>} [imageTitles] the words a painted image carries, by file name (a camera
 *   group's title on its posters and featured landscapes)
 */
function renderImage(name, svgTitles = {}, imageTitles = {}) {
  if (cache.has(name)) return cache.get(name);
  let out = null;
  const svg = /^logo-(\d+)\.svg$/.exec(name);
  const png = /^([a-z]+)-(\d+)\.png$/.exec(name);
  if (svg) {
    const info = svgTitles[svg[1]] || { title: 'Partner logo' };
    const draw = SVG_LOGOS[info.style || 'raptor'] || SVG_LOGOS.raptor;
    out = { contentType: 'image/svg+xml', body: Buffer.from(draw(escapeXml(info.title)), 'utf8') };
  } else if (png && IMAGE_SIZES[png[1]]) {
    const kind = png[1];
    const n = Number(png[2]);
    const { width, height } = IMAGE_SIZES[kind];
    const text = Object.hasOwn(imageTitles, name) ? imageTitles[name] : undefined;
    // Landscapes carry their title at the top, clear of the caption the app lays over their foot.
    const title = text ? { text, place: kind === 'landscape' ? 'top' : 'bottom' } : undefined;
    const body = kind === 'logo' ? paintLogo(width, n) : paintScene(width, height, n + kind.length, title);
    out = { contentType: 'image/png', body };
  }
  if (out) cache.set(name, out);
  return out;
}

module.exports = { renderImage };
