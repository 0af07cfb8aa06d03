import { appConfigWith } from '@test/support/appConfig';

/** The app config as a build with this share address evaluates it. */
const appConfigWithShare = (shareUrl: string | undefined) => appConfigWith({ EXPO_PUBLIC_SHARE_URL: shareUrl });

describe('the share site a phone build claims', () => {
  it.each([
    // case, EXPO_PUBLIC_SHARE_URL, the host claimed, the path prefixes claimed
    ['an https address', 'https://kivora.live', 'kivora.live', ['/share/', '/livecam/']],
    ['an https address with a trailing slash', ' https://kivora.live/ ', 'kivora.live', ['/share/', '/livecam/']],
    ['an address under a base path', 'https://www.example.com/kivora', 'www.example.com', ['/kivora/share/', '/kivora/livecam/']],
  ])('%s', (_, shareUrl, host, prefixes) => {
    const appConfig = appConfigWithShare(shareUrl);
    expect(appConfig.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    expect(appConfig.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: prefixes.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
      },
    ]);
  });

  it.each([
    ['no address', undefined],
    ['a local http address', 'http://192.168.1.20:8081'],
    ['not an address', 'kivora.live'],
  ])('none for %s', (_, shareUrl) => {
    const appConfig = appConfigWithShare(shareUrl);
    expect(appConfig.ios?.associatedDomains).toBeUndefined();
    expect(appConfig.android?.intentFilters).toBeUndefined();
  });
});
