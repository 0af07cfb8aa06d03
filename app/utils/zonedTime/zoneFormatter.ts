const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * An English formatter for a zone, made once per zone and use: making one costs far more than using it.
 * Throws a RangeError for a zone the platform does not know.
 */
export function zoneFormatter(use: string, zone: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${use} ${zone}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', { ...options, timeZone: zone });
    formatters.set(key, formatter);
  }
  return formatter;
}
