/** @jest-environment node */
import { assertReleaseSettings, publicAddressProblem, releaseSettingsWarnings } from '@/config/releaseSettings';

const PUBLIC = { EXPO_PUBLIC_API_URL: 'https://api.kivora.live', EXPO_PUBLIC_SHARE_URL: 'https://kivora.live' };

describe('the addresses a build is made with', () => {
  const ADDRESSES = [
    // case, the value, what the error says of it (undefined: accepted)
    ['missing', undefined, 'not set'],
    ['loopback', 'https://127.0.0.1:4000', 'loopback'],
    ['private', 'https://192.168.1.20:4000', 'private network'],
    ['http:', 'http://api.kivora.live', 'http: rather than https:'],
    ['valid https', 'https://api.kivora.live/', undefined],
  ] as const;
  const rows = ['development', 'preview', 'production'].flatMap((profile) =>
    ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_SHARE_URL'].flatMap((variable) =>
      ADDRESSES.map(([address, value, fault]) => [profile, variable, address, value, profile === 'development' ? undefined : fault] as const),
    ),
  );

  it.each(rows)('%s build, %s %s', (profile, variable, _address, value, fault) => {
    const build = () => assertReleaseSettings(profile, { ...PUBLIC, [variable]: value });
    if (fault === undefined) {
      expect(build).not.toThrow();
    } else {
      // One error, naming the setting and what is wrong with it, and only that setting.
      expect(build).toThrow(new RegExp(`^The ${profile} build needs public https: addresses[^\\n]*\\n  - ${variable} \\([^)]+\\) is [^\\n]*${fault}[^\\n]*$`));
    }
  });

  it('names every setting that is wrong in the one error', () => {
    expect(() => assertReleaseSettings('production', {})).toThrow(/EXPO_PUBLIC_API_URL[^\n]+is not set\.\n {2}- EXPO_PUBLIC_SHARE_URL[^\n]+is not set\./);
  });

  it('leaves a build of no profile (a developer machine, CI, the web) on the local defaults', () => {
    expect(() => assertReleaseSettings(undefined, {})).not.toThrow();
  });
});

describe('which hosts are public', () => {
  it.each([
    // address, what is wrong (undefined: a public https: address)
    ['https://127.5.6.7', 'loopback'],
    ['https://localhost:4000', 'loopback'],
    ['https://LOCALHOST./', 'loopback'],
    ['https://api.localhost', 'loopback'],
    ['https://[::1]:4000', 'loopback'],
    ['https://[::ffff:127.0.0.1]', 'loopback'],
    ['https://2130706433', 'loopback'],
    ['https://0.0.0.0', 'loopback'],
    ['https://10.1.2.3', 'private'],
    ['https://172.16.0.1', 'private'],
    ['https://172.31.255.255', 'private'],
    ['https://169.254.1.1', 'private'],
    ['https://[::ffff:192.168.0.1]', 'private'],
    ['https://[fd12:3456::1]', 'private'],
    ['https://[fc00::1]', 'private'],
    ['https://[fe80::1]', 'private'],
    ['https://[febf::1]', 'private'],
    ['https://cams.local', 'private'],
    ['http://10.0.0.2:4000', 'private network address, out of reach of phones on other networks, and http: rather than https:'],
    ['ftp://kivora.live', 'ftp: rather than https:'],
    ['kivora.live', 'not an address'],
    ['  ', 'is not set'],
    ['https://172.32.0.1', undefined],
    ['https://11.0.0.1', undefined],
    ['https://[fec0::1]', undefined],
    ['https://[2001:db8::1]', undefined],
    ['https://localhost.kivora.live', undefined],
    ['https://cdn.kivora.live:8443/api', undefined],
  ])('%s', (address, fault) => {
    const problem = publicAddressProblem(address);
    if (fault === undefined) expect(problem).toBeUndefined();
    else expect(problem).toContain(fault);
  });
});

describe('what a release is made without', () => {
  it.each([
    // case, profile, settings, what it warns of
    ['a development build', 'development', {}, []],
    ['a store build without analytics, crash reports or project', 'production', {}, ['EXPO_PUBLIC_GA_PROPERTY_ID is not set', 'EXPO_PUBLIC_SENTRY_DSN', 'EAS_PROJECT_ID']],
    [
      'a GA4 id without its secret',
      'preview',
      { EXPO_PUBLIC_GA_PROPERTY_ID: 'G-ABC123', EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.sentry.io/1', EAS_PROJECT_ID: 'uuid' },
      ['EXPO_PUBLIC_GA_API_SECRET'],
    ],
    [
      'a store build with everything',
      'production',
      { EXPO_PUBLIC_GA_PROPERTY_ID: 'G-ABC123', EXPO_PUBLIC_GA_API_SECRET: 'secret', EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.sentry.io/1', EAS_PROJECT_ID: 'uuid' },
      [],
    ],
  ])('%s', (_case, profile, settings, warnings) => {
    const given = releaseSettingsWarnings(profile, settings);
    expect(given).toHaveLength(warnings.length);
    warnings.forEach((warning, index) => expect(given[index]).toContain(warning));
  });
});
