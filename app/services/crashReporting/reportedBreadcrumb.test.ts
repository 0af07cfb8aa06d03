import { maskSecrets, MASKED } from './maskSecrets';
import { beforeBreadcrumb } from './reportedBreadcrumb';
import { reportedData } from './reportedData';

describe('breadcrumbs the crash-report client records by itself', () => {
  // Shapes as the client records them: console lines, clicks, page navigation and requests.
  it.each([
    [
      'a console line with a push token',
      { category: 'console', level: 'warning', message: 'Push token ExponentPushToken[abc123] refused', data: { logger: 'console', arguments: ['Push token', 'ExponentPushToken[abc123]', { token: 'ExponentPushToken[abc123]', id: '7' }] } },
      { category: 'console', level: 'warning', message: `Push token ${MASKED} refused`, data: { logger: 'console', arguments: ['Push token', MASKED, { token: MASKED, id: '7' }] } },
    ],
    [
      'a console line with an e-mail address and a bearer token',
      { category: 'console', message: 'Feedback from otter.fan@example.org failed: Authorization: Bearer abc.def' },
      { category: 'console', message: `Feedback from ${MASKED} failed: Authorization: ${MASKED} ${MASKED}` },
    ],
    [
      'a console line with an object holding a search text',
      { category: 'console', message: 'query', data: { arguments: [{ search: 'otters near my house', includeIds: ['1', '2'] }] } },
      { category: 'console', message: 'query', data: { arguments: [{ search: '[20 characters]', includeIds: '[2 ids]' }] } },
    ],
    [
      'a click on a field labelled with an address',
      { category: 'ui.click', message: 'div.form > input[aria-label="you@example.org"]' },
      { category: 'ui.click', message: `div.form > input[aria-label="${MASKED}"]` },
    ],
    [
      'navigation to an address with a token and a search',
      { category: 'navigation', data: { from: '/livecam/7', to: '/reset?token=s3cr3t&search=bears%20at%20dusk&page=2' } },
      { category: 'navigation', data: { from: '/livecam/7', to: `/reset?token=${MASKED}&search=[13 characters]&page=2` } },
    ],
    [
      'a request to an address with a password',
      { category: 'fetch', type: 'http', data: { method: 'GET', url: 'http://127.0.0.1:4000/users?email=a@b.org&password=hunter2', status_code: 200 } },
      { category: 'fetch', type: 'http', data: { method: 'GET', url: `http://127.0.0.1:4000/users?email=${MASKED}&password=${MASKED}`, status_code: 200 } },
    ],
  ])('%s goes out masked', (_case, recorded, sent) => {
    const kept = JSON.parse(JSON.stringify(recorded));
    expect(beforeBreadcrumb(recorded)).toEqual(sent);
    expect(recorded).toEqual(kept);
  });

  it.each([
    ['a livecam opened', { category: 'screen-navigation', message: 'Livecam', level: 'info' as const }],
    ['a request', { category: 'graphql-request', message: 'Request For: livecam', level: 'info' as const, data: { variables: { id: '42' } } }],
  ])('an ordinary breadcrumb (%s) goes out as it is', (_case, breadcrumb) => {
    expect(beforeBreadcrumb(breadcrumb)).toEqual(breadcrumb);
  });

  it('the app\'s own breadcrumbs, masked before they reach the client, are not masked again', () => {
    const variables = { search: 'otters near my house', includeIds: ['4', '9'], token: 'ExponentPushToken[x]' };
    const once = { category: 'graphql-request', message: 'Request For: livecamsSearch', data: { variables: reportedData(maskSecrets(variables)) } };
    expect(beforeBreadcrumb(once)).toEqual(once);
    expect(once.data.variables).toEqual({ search: '[20 characters]', includeIds: '[2 ids]', token: MASKED });
  });
});
