import { MASKED } from './maskSecrets';
import { reportedEvent, type MaskableEvent } from './reportedEvent';

describe('reportedEvent', () => {
  const personal = 'boom for jane.doe@example.com token=abc123';

  it.each<[string, MaskableEvent, MaskableEvent]>([
    ['an error text', { exception: { values: [{ value: personal }] } }, { exception: { values: [{ value: `boom for ${MASKED} token=${MASKED}` }] } }],
    ['a message', { message: personal }, { message: `boom for ${MASKED} token=${MASKED}` }],
    ['a logged message and its values', { logentry: { message: 'Sent %s', params: ['jane.doe@example.com'] } }, { logentry: { message: 'Sent %s', params: [MASKED] } }],
    [
      "the page's address and its query",
      { request: { url: 'https://kivora.example/search?search=owl&email=jane.doe%40example.com', query_string: 'search=owl&email=jane.doe%40example.com' } },
      { request: { url: `https://kivora.example/search?search=[3 characters]&email=${MASKED}`, query_string: `search=[3 characters]&email=${MASKED}` } },
    ],
    ['a query read into pairs', { request: { query_string: [['search', 'owl'], ['email', 'a@b.org']] } }, { request: { query_string: [['search', '[3 characters]'], ['email', MASKED]] } }],
    ['a query read into members', { request: { query_string: { term: 'heron', page: '2' } } }, { request: { query_string: { term: '[5 characters]', page: '2' } } }],
    ['request headers', { request: { headers: { Authorization: 'Bearer abc', Referer: 'https://kivora.example/?query=otter' } } }, { request: { headers: { Authorization: MASKED, Referer: 'https://kivora.example/?query=[5 characters]' } } }],
    [
      'extras, contexts and tags',
      { extra: { followedIds: ['a', 'b'], note: 'for x@y.org' }, contexts: { push: { token: 'ExponentPushToken[zz]' } }, tags: { screen: 'Search', owner: 'x@y.org' } },
      { extra: { followedIds: '[2 ids]', note: `for ${MASKED}` }, contexts: { push: { token: MASKED } }, tags: { screen: 'Search', owner: MASKED } },
    ],
    ['the user, by their random id only', { user: { id: 'a1b2', email: 'jane.doe@example.com', username: 'jane', ip_address: '10.0.0.7' } }, { user: { id: 'a1b2', email: MASKED, username: MASKED, ip_address: MASKED } }],
    ['breadcrumbs put on the report directly', { breadcrumbs: [{ message: 'Signed in as jane.doe@example.com' }] }, { breadcrumbs: [{ message: `Signed in as ${MASKED}` }] }],
  ])('masks %s', (_name, event, reported) => {
    expect(reportedEvent(event)).toEqual(reported);
    expect(reportedEvent(reportedEvent(event))).toEqual(reported);
  });

  it('keeps what tells a developer what happened', () => {
    const event = { event_id: 'e1', level: 'error', platform: 'javascript', exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] }, user: { id: 'a1b2' } };
    expect(reportedEvent(event)).toEqual(event);
  });
});
