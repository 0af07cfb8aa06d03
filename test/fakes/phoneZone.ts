// Taken when the test file loads, before any stand-in, so that a second zone replaces the first.
const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;

/**
 * Has the platform name `zone` as the phone's own time zone, as a phone set to that zone would, until
 * the test's mocks are restored. Only the phone's default zone changes: formats given a zone keep it.
 */
export function setPhoneZone(zone: string): jest.SpyInstance {
  return jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...resolvedOptions.call(this), timeZone: zone };
  });
}
