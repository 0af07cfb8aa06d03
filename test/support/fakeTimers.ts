/**
 * Jest's fake clock also takes over `Intl` (its date formats then read the fake time), though Jest's
 * types do not list it yet. Tests that hand Jest their own list of what to keep real add this one, so
 * that time zones and local times are worked out as on a phone.
 */
export const REAL_INTL = 'Intl' as FakeableAPI;
