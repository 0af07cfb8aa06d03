'use strict';

// Zone-aware date helpers on top of Intl, so the service needs no date library.

/** @type {Map<string, Intl.DateTimeFormat>} */
const formatters = new Map();

function formatterFor(zone) {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, f);
  }
  return f;
}

/**
 * Wall-clock fields of an instant in a zone.
 * @param {number} ms
 * @param {string} zone IANA zone name
 */
function zonedParts(ms, zone) {
  /** @type {Record<string, number>} */
  const out = {};
  for (const p of formatterFor(zone).formatToParts(new Date(ms))) {
    if (p.type !== 'literal') out[p.type] = Number(p.value);
  }
  return {
    year: out.year,
    month: out.month,
    day: out.day,
    hour: out.hour % 24,
    minute: out.minute,
    second: out.second,
  };
}

/** Offset of the zone from UTC at the instant, in minutes (east positive). */
function offsetMinutes(ms, zone) {
  const p = zonedParts(ms, zone);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return Math.round((asUtc - Math.floor(ms / 1000) * 1000) / 60000);
}

/**
 * The instant at which the zone's wall clock shows the given date and time.
 * @param {string} zone
 * @param {{year:number, month:number, day:number, hour?:number, minute?:number, second?:number}} wall
 */
function instantFromZoned(zone, wall) {
  const guess = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour || 0, wall.minute || 0, wall.second || 0);
  const first = offsetMinutes(guess, zone);
  let t = guess - first * 60000;
  const second = offsetMinutes(t, zone);
  if (second !== first) t = guess - second * 60000;
  return t;
}

const pad = (n, w = 2) => String(Math.abs(n)).padStart(w, '0');

/** "YYYY-MM-DD HH:mm:ss" as the zone's wall clock shows the instant (no offset). */
function formatWallTime(ms, zone) {
  const p = zonedParts(ms, zone);
  return `${p.year}-${pad(p.month)}-${pad(p.day)} ${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

/** ISO 8601 text with the zone's offset, e.g. 2025-06-21T05:47:00-07:00. */
function formatIsoWithOffset(ms, zone) {
  const p = zonedParts(ms, zone);
  const off = offsetMinutes(ms, zone);
  const sign = off < 0 ? '-' : '+';
  return (
    `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}` +
    `${sign}${pad(Math.floor(Math.abs(off) / 60))}:${pad(Math.abs(off) % 60)}`
  );
}

module.exports = { instantFromZoned, formatWallTime, formatIsoWithOffset };
