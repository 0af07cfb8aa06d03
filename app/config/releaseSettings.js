// @ts-check
/**
 * What a build for testers or the stores must be given before it is made. The app's defaults suit a
 * developer's machine: the content service at http://127.0.0.1:4000, which on a phone is the phone itself.
 * A release made without its settings would still build and install, and then show nothing; so the app
 * config refuses it at build time instead.
 *
 * Read by app.config.ts, which Expo's config loader compiles on its own and then runs in Node: the files
 * it requires are loaded by Node as they are, so this one is plain CommonJS and imports nothing.
 */

/** The eas.json build profiles whose builds go to testers (preview) and the stores (production). */
const RELEASE_PROFILES = ['preview', 'production'];

/** The addresses a release build publishes: both must be public https: addresses. */
const PUBLIC_ADDRESSES = [
  { variable: 'EXPO_PUBLIC_API_URL', role: 'the content service address' },
  // Share links are posted publicly, so they must not point at a tester's network nor go out over http:.
  { variable: 'EXPO_PUBLIC_SHARE_URL', role: 'the base address of share links' },
];

/** @typedef {Readonly<Record<string, string | undefined>>} Environment */

/** @param {string | undefined} profile */
function isReleaseProfile(profile) {
  return profile !== undefined && RELEASE_PROFILES.includes(profile);
}

/**
 * The four numbers of a dotted IPv4 host, or undefined. URL has already turned other spellings into this one.
 * @param {string} host
 */
function ipv4(host) {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((part) => /^\d{1,3}$/.test(part))) return undefined;
  return parts.map(Number);
}

/**
 * An IPv4 address written inside IPv6 (::ffff:7f00:1), which reaches the same host as the IPv4 one.
 * @param {string} host
 */
function mappedIpv4(host) {
  const match = /^::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})$/.exec(host);
  if (!match) return undefined;
  const [high, low] = [match[1], match[2]].map((group) => parseInt(group, 16));
  return [high >> 8, high & 255, low >> 8, low & 255];
}

/** @param {string} host */
function isLoopback(host) {
  const v4 = ipv4(host) ?? mappedIpv4(host);
  if (v4) return v4[0] === 127 || v4.every((part) => part === 0);
  return host === 'localhost' || host.endsWith('.localhost') || host === '::1' || host === '::';
}

/** @param {string} host */
function isPrivate(host) {
  const v4 = ipv4(host) ?? mappedIpv4(host);
  if (v4) {
    const [a, b] = v4;
    return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 169 && b === 254);
  }
  if (host.includes(':')) {
    // fc00::/7 (unique local) and fe80::/10 (link-local), told by the first group.
    const first = host.startsWith(':') ? 0 : parseInt(host.split(':')[0], 16);
    return (first & 0xfe00) === 0xfc00 || (first & 0xffc0) === 0xfe80;
  }
  return host === 'local' || host.endsWith('.local');
}

/**
 * Why `value` cannot be a public address of a release build, or undefined when it can.
 * @param {string | undefined} value
 * @returns {string | undefined}
 */
function publicAddressProblem(value) {
  const text = value?.trim();
  if (!text) return 'is not set';
  let url;
  try {
    url = new URL(text);
  } catch {
    return `is "${text}", which is not an address`;
  }
  // IPv6 hosts come in brackets; a trailing dot names the same host.
  const host = url.hostname.toLowerCase().replace(/^\[(.*)\]$/, '$1').replace(/\.$/, '');
  const reasons = [
    ...(isLoopback(host) ? ['a loopback address, which on a phone is the phone itself'] : []),
    ...(isPrivate(host) ? ['a private network address, out of reach of phones on other networks'] : []),
    ...(url.protocol === 'https:' ? [] : [`${url.protocol} rather than https:`]),
  ];
  return reasons.length ? `is "${text}": ${reasons.join(', and ')}` : undefined;
}

/**
 * Throws one error naming every address setting of a preview or production build that is missing or not
 * a public https: address. Other profiles (development, or none: a developer's own machine) pass as they are.
 * @param {string | undefined} profile
 * @param {Environment} env
 */
function assertReleaseSettings(profile, env) {
  if (!isReleaseProfile(profile)) return;
  const problems = PUBLIC_ADDRESSES.flatMap(({ variable, role }) => {
    const problem = publicAddressProblem(env[variable]);
    return problem ? [`${variable} (${role}) ${problem}.`] : [];
  });
  if (problems.length === 0) return;
  throw new Error(
    [
      `The ${profile} build needs public https: addresses; set them as EAS environment variables of its environment (eas.json "environment"):`,
      ...problems.map((problem) => `  - ${problem}`),
    ].join('\n'),
  );
}

/**
 * What a preview or production build lacks that it is still made without: analytics, crash reports, push
 * and updates.
 * @param {string | undefined} profile
 * @param {Environment} env
 * @returns {string[]}
 */
function releaseSettingsWarnings(profile, env) {
  if (!isReleaseProfile(profile)) return [];
  /** @param {string} variable */
  const set = (variable) => Boolean(env[variable]?.trim());
  const gaId = env.EXPO_PUBLIC_GA_PROPERTY_ID?.trim() ?? '';
  return [
    ...(gaId ? [] : [`EXPO_PUBLIC_GA_PROPERTY_ID is not set: the ${profile} build sends no analytics.`]),
    ...(gaId.startsWith('G-') && !set('EXPO_PUBLIC_GA_API_SECRET')
      ? [`EXPO_PUBLIC_GA_PROPERTY_ID is a GA4 id without EXPO_PUBLIC_GA_API_SECRET: the ${profile} build sends no analytics.`]
      : []),
    ...(set('EXPO_PUBLIC_SENTRY_DSN') ? [] : [`EXPO_PUBLIC_SENTRY_DSN is not set: the ${profile} build sends no crash reports.`]),
    ...(set('EAS_PROJECT_ID') ? [] : [`EAS_PROJECT_ID is not set: the ${profile} build registers for no push and receives no updates.`]),
  ];
}

module.exports = { RELEASE_PROFILES, isReleaseProfile, publicAddressProblem, assertReleaseSettings, releaseSettingsWarnings };
