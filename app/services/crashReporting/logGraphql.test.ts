/*
 * Follows the breadcrumb of a GraphQL request to its two destinations: the list kept on the phone,
 * read with `recentBreadcrumbs`, and the mocked Sentry client. Secrets are masked in both, while
 * typed searches and lists of followed ids are shortened only in the copy for Sentry. Breadcrumbs
 * pile up over the tests, so each check looks at the latest one.
 */
import * as Sentry from '@sentry/react-native';

import { recentBreadcrumbs } from './breadcrumbs';
import { logGraphql } from './logGraphql';
import { MASKED } from './maskSecrets';

describe('logGraphql', () => {
  it('leaves a request breadcrumb without data when no variables are given', () => {
    logGraphql('channels');
    const expected = { category: 'graphql-request', message: 'Request For: channels', level: 'info' };
    expect(Sentry.addBreadcrumb).toHaveBeenLastCalledWith(expected);
    expect(recentBreadcrumbs().at(-1)).toEqual(expected);
  });

  it('attaches the variables sent with the request', () => {
    const variables = { id: '42', first: 10, orderBy: [{ column: 'order', order: 'ASC' }] };
    logGraphql('livecam', variables);
    expect(Sentry.addBreadcrumb).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Request For: livecam', data: { variables } }),
    );
  });

  // Masking reaches into nested objects and arrays, and neighbours such as `id: '7'` and `active`
  // stay readable. The check reads the phone's copy, so secrets are hidden there too.
  it.each([
    ['getPushNotificationSettings', { token: 'ExponentPushToken[abc]' }, { token: MASKED }],
    [
      'setNotificationpreferences',
      { input: { active: true, token: 'ExponentPushToken[abc]' } },
      { input: { active: true, token: MASKED } },
    ],
    ['signUp', { auth: [{ access_token: 'secret', id: '7' }] }, { auth: [{ access_token: MASKED, id: '7' }] }],
    [
      'signup',
      { username: 'a', password: 'p', clientSecret: 's', email: 'a@b.c', headers: { Authorization: 'Bearer x' } },
      { username: 'a', password: MASKED, clientSecret: MASKED, email: MASKED, headers: { Authorization: MASKED } },
    ],
  ])('masks tokens in the variables of %s, leaving the request its own', (name, variables, shown) => {
    // A deep copy taken before the call. Comparing `variables` with itself afterwards could not
    // show that masking had changed the object the request still needs.
    const sent = JSON.parse(JSON.stringify(variables));
    logGraphql(name, variables);
    expect(recentBreadcrumbs().at(-1)?.data).toEqual({ variables: shown });
    expect(variables).toEqual(sent);
  });

  // The replacement tells only the size: "otters near my house" has 20 characters and becomes `[20
  // characters]`, three ids become `[3 ids]`. A single `id` passes unchanged.
  it.each([
    ['livecamsSearch', { search: 'otters near my house', first: 20 }, { search: '[20 characters]', first: 20 }],
    ['favoriteLivecams', { includeIds: ['4', '9', '12'], first: 3 }, { includeIds: '[3 ids]', first: 3 }],
    ['livecam', { id: '42' }, { id: '42' }],
  ])('sends the variables of %s without what the user typed or follows, and keeps them whole on the phone', (name, variables, sent) => {
    logGraphql(name, variables);
    expect(Sentry.addBreadcrumb).toHaveBeenLastCalledWith(expect.objectContaining({ data: { variables: sent } }));
    expect(recentBreadcrumbs().at(-1)?.data).toEqual({ variables });
  });

  it('never fails towards its caller', () => {
    // Throws for one call only, so the mock works normally again afterwards. `addBreadcrumb`
    // catches what the client throws.
    jest.mocked(Sentry.addBreadcrumb).mockImplementationOnce(() => {
      throw new Error('native layer gone');
    });
    const circular: Record<string, unknown> = { id: '1' };
    // Variables that contain themselves are the second hazard: a walk through them without a stop
    // would not end.
    circular.self = circular;
    expect(() => logGraphql('camGroup', circular)).not.toThrow();
  });
});
