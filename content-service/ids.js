'use strict';

// Stable identifiers: the same seed always yields the same uuids and tokens.

/** 32-bit FNV-1a hash of a text, with a seed so several words can be drawn. */
function fnv1a(text, seed = 0x811c9dc5) {
  let h = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** 32 hex digits derived from the text. */
function hex32(text) {
  let out = '';
  for (let i = 0; i < 4; i++) out += fnv1a(`${i}:${text}`, 0x811c9dc5 + i * 0x9e3779b9).toString(16).padStart(8, '0');
  return out;
}

/** A version-4-shaped uuid derived from a name such as "Livecam:7". */
function stableUuid(name) {
  const h = hex32(name).split('');
  h[12] = '4';
  h[16] = ((parseInt(h[16], 16) & 0x3) | 0x8).toString(16);
  const s = h.join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

module.exports = { hex32, stableUuid };
