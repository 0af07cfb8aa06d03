/** @jest-environment node */
'use strict';

// HTTP behaviour around the data: injected faults, feedback, CORS, images and
// the small REST and control routes.

const { describe, test, expect, beforeAll, afterAll, afterEach, beforeEach } = require('@jest/globals');
const { Buffer } = require('buffer');
const zlib = require('zlib');
const { startContentService } = require('..');
const { request, postGraphql } = require('../testing');

let svc;
beforeAll(async () => {
  svc = await startContentService({ port: 0 });
});
afterAll(() => svc.close());
afterEach(() => {
  svc.clearFaults();
  svc.refuseFeedback(null);
});

const LIVECAM = 'query livecam($id: ID!) { livecam(id: $id) {\n__typename id title thumb\n} }';
const CAMGROUP = 'query camgroup($id: ID!) { camgroup(id: $id) {\n__typename id title\n} }';
const askLivecam = (options) => postGraphql(svc, LIVECAM, { id: '1' }, options);
const outcome = (promise) => promise.then((value) => ({ value }), (error) => ({ error }));

describe('fault injection', () => {
  test.each([
    ['http500', {}, ({ value }) => expect(value.status).toBe(500)],
    ['http500', { status: 503 }, ({ value }) => expect(value.status).toBe(503)],
    ['errors', { message: 'Service on fire' }, ({ value }) => expect(value.body).toEqual({ errors: [expect.objectContaining({ message: 'Service on fire' })], data: null })],
    ['delay', { ms: 5000 }, ({ error }) => expect(error.code).toBe('ETIMEDOUT')],
    ['drop', {}, ({ error }) => expect(error.code).toMatch(/ECONNRESET|EPIPE/)],
    ['badJson', {}, ({ value }) => expect([value.status, value.body, value.text.length > 0]).toEqual([200, undefined, true])],
    ['wrongType', {}, ({ value }) => expect(typeof value.body.data.livecam.title).toBe('number')],
  ])('%s %j hits only the named operation, only once', async (kind, extra, check) => {
    svc.setFault({ kind, operation: 'livecam', times: 1, ...extra });

    const other = await postGraphql(svc, CAMGROUP, { id: '1' });
    expect(other.body.data.camgroup.title).toBe('Bears of Katmar River');

    check(await outcome(askLivecam({ timeoutMs: 300 })));

    const healthy = await askLivecam();
    expect(healthy.body.data.livecam.title).toBe('Katmar Falls Lookout');
  });

  test('wrongType can name the member to spoil', async () => {
    svc.setFault({ kind: 'wrongType', field: 'thumb' });
    const { body } = await askLivecam();
    expect([typeof body.data.livecam.title, typeof body.data.livecam.thumb]).toEqual(['string', 'number']);
  });

  test('a fault selecting a field hits only the documents that ask for it', async () => {
    svc.setFault({ kind: 'http500', operation: 'livecam', selecting: 'offline_label' });
    expect((await askLivecam()).status).toBe(200);
    const viewing = 'query livecam($id: ID!) { livecam(id: $id) { id offline_label } }';
    expect((await postGraphql(svc, viewing, { id: '1' })).status).toBe(500);
    expect(() => svc.setFault({ kind: 'http500', path: '/users', selecting: 'id' })).toThrow(TypeError);
  });

  test('a fault without an operation hits every GraphQL request until cleared, but not REST', async () => {
    svc.setFault({ kind: 'http500' });
    expect((await askLivecam()).status).toBe(500);
    expect((await postGraphql(svc, CAMGROUP, { id: '1' })).status).toBe(500);
    expect((await request(`${svc.url}/users`)).status).toBe(200);
    svc.clearFaults();
    expect((await askLivecam()).status).toBe(200);
  });

  test('the control route sets, lists and clears faults; a REST path can be faulted too', async () => {
    const set = await request(`${svc.url}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'http500', path: '/api/mobile/feedback', times: 1 }),
    });
    expect(set.body).toEqual([{ kind: 'http500', path: '/api/mobile/feedback', status: 500, times: 1 }]);
    const post = () => request(`${svc.url}/api/mobile/feedback`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"name":"Fern"}' });
    expect((await post()).status).toBe(500);
    expect((await post()).status).toBe(200);

    await request(`${svc.url}/__control/fault`, { method: 'POST', body: JSON.stringify({ kind: 'errors' }) });
    await request(`${svc.url}/__control/fault`, { method: 'DELETE' });
    expect((await request(`${svc.url}/__control/fault`)).body).toEqual([]);
  });

  test.each([
    [{ kind: 'meltdown' }, /Unknown fault kind/],
    [{ kind: 'wrongType', path: '/users' }, /GraphQL answers only/],
    [{ kind: 'drop', times: 0 }, /times/],
  ])('a bad fault %j is refused with a message', async (fault, message) => {
    expect(() => svc.setFault(fault)).toThrow(message);
    const res = await request(`${svc.url}/__control/fault`, { method: 'POST', body: JSON.stringify(fault) });
    expect([res.status, res.body.error]).toEqual([400, expect.stringMatching(message)]);
  });
});

describe('request log', () => {
  test('records operation name (from the document when not sent), query, variables and headers', async () => {
    await request(`${svc.url}/__control/requests`, { method: 'DELETE' });
    await postGraphql(svc, LIVECAM, { id: '7' });
    await postGraphql(svc, CAMGROUP, { id: '2' }, { operationName: 'camgroup' });
    const { body } = await request(`${svc.url}/__control/requests`);
    expect(body).toEqual([
      { operationName: 'livecam', query: LIVECAM, variables: { id: '7' }, headers: expect.objectContaining({ 'content-type': 'application/json' }) },
      expect.objectContaining({ operationName: 'camgroup', variables: { id: '2' } }),
    ]);
    expect(svc.requests).toHaveLength(2);
  });
});

describe('reset', () => {
  test('forgets faults, logs, refusal and new push subscriptions', async () => {
    const UPSERT = 'mutation upsert($input: UpsertPushNotificationSubscriptionInput) { upsertPushNotificationSubscription(input: $input) { id } }';
    const FIND = 'query find($token: String!) { pushNotificationSubscription(token: $token) { id } }';
    await postGraphql(svc, UPSERT, { input: { token: 'ExponentPushToken[reset]' } });
    svc.setFault({ kind: 'http500', operation: 'nothing' });
    svc.refuseFeedback('no');
    await request(`${svc.url}/api/mobile/feedback`, { method: 'POST', body: '{}' });

    expect((await request(`${svc.url}/__control/reset`, { method: 'POST' })).status).toBe(200);
    expect([svc.faults, svc.requests, svc.feedback]).toEqual([[], [], []]);
    expect((await postGraphql(svc, FIND, { token: 'ExponentPushToken[reset]' })).body.data.pushNotificationSubscription).toBeNull();
    expect((await request(`${svc.url}/api/mobile/feedback`, { method: 'POST', body: '{}' })).body.status).toBe('success');
  });
});

describe('feedback', () => {
  const BODY = { name: 'Fern Alder', email: 'fern@example.org', subject: 'Bears', body: 'More bears, please.', general: '', referer: 'mobile_android', browser_info: 'mobile_android', device_info: { model: 'Pixel' } };
  const send = (body) =>
    request(`${svc.url}/api/mobile/feedback`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });

  test.each([
    ['a plain submission', () => undefined, BODY, 200, { name: 'Fern Alder', status: 'success', message: expect.any(String) }],
    ['while refusing', () => svc.refuseFeedback('We are closed for the winter.'), BODY, 200, { name: 'Fern Alder', status: 'error', message: 'We are closed for the winter.' }],
    ['with the subject "refuse"', () => undefined, { ...BODY, subject: ' Refuse ' }, 200, { name: 'Fern Alder', status: 'error', message: expect.stringMatching(/refuse/) }],
    ['with a body that is not JSON', () => undefined, '{"name": "Fern', 400, { status: 'error', message: expect.any(String) }],
  ])('%s', async (_, setUp, body, status, reply) => {
    setUp();
    const res = await send(body);
    expect([res.status, res.body]).toEqual([status, reply]);
  });

  test('every submission is recorded, and the control route refuses, lists and clears', async () => {
    await request(`${svc.url}/__control/feedback`, { method: 'DELETE' });
    await request(`${svc.url}/__control/feedback`, { method: 'POST', body: JSON.stringify({ refuse: 'Not today' }) });
    expect((await send(BODY)).body.status).toBe('error');
    await request(`${svc.url}/__control/feedback`, { method: 'POST', body: JSON.stringify({ refuse: null }) });
    expect((await send({ ...BODY, name: 'Rowan' })).body.status).toBe('success');
    expect((await request(`${svc.url}/__control/feedback`)).body.map((f) => f.name)).toEqual(['Fern Alder', 'Rowan']);
    expect(svc.feedback[0]).toEqual(BODY);
  });
});

describe('feedback sent again with its idempotency key', () => {
  const BODY = { name: 'Fern Alder', email: 'fern@example.org', subject: 'Bears', body: 'More bears, please.' };
  const send = (key, body = BODY) =>
    request(`${svc.url}/api/mobile/feedback`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(key ? { 'idempotency-key': key } : {}) },
      body: JSON.stringify(body),
    });
  beforeEach(() => svc.reset());

  test('is recorded once and answered as the first time, even when the service refuses meanwhile', async () => {
    const first = await send('k-1');
    svc.refuseFeedback('Closed for the night.');
    const again = await send('k-1');
    expect([again.status, again.body]).toEqual([first.status, first.body]);
    expect(first.body.status).toBe('success');
    expect(svc.feedback).toEqual([BODY]);
  });

  test.each([
    ['another key', ['k-1', 'k-2'], 2],
    ['no key', [undefined, undefined], 2],
    ['one key three times', ['k-1', 'k-1', 'k-1'], 1],
  ])('with %s records what it must', async (_, keys, recorded) => {
    for (const key of keys) await send(key);
    expect(svc.feedback).toHaveLength(recorded);
  });

  test('a late reply to the first post leaves one record for the two', async () => {
    svc.setFault({ kind: 'lateReply', ms: 300, path: '/api/mobile/feedback', times: 1 });
    const late = send('k-late');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(svc.feedback).toEqual([BODY]);
    const retry = await send('k-late');
    expect((await late).body).toEqual(retry.body);
    expect(svc.feedback).toEqual([BODY]);
  });

  test('forgets its oldest keys past its cap, and all of them on a reset', async () => {
    for (let at = 0; at <= 1000; at += 1) await send(`k-${at}`, { name: `n${at}` });
    svc.feedback.length = 0;
    await send('k-0', { name: 'n0' });
    await send('k-1000', { name: 'n1000' });
    expect(svc.feedback).toEqual([{ name: 'n0' }]);
    svc.reset();
    await send('k-1000', { name: 'n1000' });
    expect(svc.feedback).toEqual([{ name: 'n1000' }]);
  });
});

describe('analytics receiver', () => {
  const post = (path, contentType, body) => request(`${svc.url}${path}`, { method: 'POST', headers: { 'content-type': contentType }, body });

  test('records both protocols as they arrived, lists them on the control route and clears them', async () => {
    await request(`${svc.url}/__control/analytics`, { method: 'DELETE' });
    const hit = await post('/collect', 'application/x-www-form-urlencoded', 'v=1&tid=UA-1-1&t=screenview&cd=Home');
    const event = await post('/mp/collect?measurement_id=G-1&api_secret=s', 'application/json', JSON.stringify({ client_id: 'c', events: [{ name: 'screen_view' }] }));
    const broken = await post('/mp/collect', 'application/json', '{"client_id"');
    expect([hit.status, event.status, broken.status]).toEqual([200, 204, 400]);
    expect((await request(`${svc.url}/__control/analytics`)).body).toEqual([
      { path: '/collect', query: {}, contentType: 'application/x-www-form-urlencoded', body: { v: '1', tid: 'UA-1-1', t: 'screenview', cd: 'Home' } },
      { path: '/mp/collect', query: { measurement_id: 'G-1', api_secret: 's' }, contentType: 'application/json', body: { client_id: 'c', events: [{ name: 'screen_view' }] } },
    ]);
    await request(`${svc.url}/__control/analytics`, { method: 'DELETE' });
    expect(svc.analytics).toEqual([]);
  });
});

describe('CORS', () => {
  test('a preflight from the web build is allowed', async () => {
    const res = await request(`${svc.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type,accept' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-methods']).toEqual(expect.stringContaining('POST'));
    expect(res.headers['access-control-allow-headers']).toMatch(/content-type/i);
  });

  test('answers carry the allow-origin header', async () => {
    const res = await askLivecam();
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('images', () => {
  /** Width, height and whether the pixel data inflates to the size the header promises. */
  function readPng(buf) {
    expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const width = buf.readUInt32BE(16);
    const height = buf.readUInt32BE(20);
    const idat = [];
    for (let o = 8; o < buf.length; ) {
      const len = buf.readUInt32BE(o);
      if (buf.toString('ascii', o + 4, o + 8) === 'IDAT') idat.push(buf.subarray(o + 8, o + 8 + len));
      o += 12 + len;
    }
    const complete = zlib.inflateSync(Buffer.concat(idat)).length === height * (1 + width * 3);
    return { width, height, complete };
  }

  test('every image address in the data is served with its content type', async () => {
    const { body } = await postGraphql(
      svc,
      `{ livecams(first: 100) { data { thumb } } camgroups(first: 100) { data { poster { original_uri } } }
         features(first: 20) { data { landscape { original_uri } } } essentials(first: 20) { data { poster_image_url } }
         partners(first: 20) { data { image_url } } }`,
    );
    const d = body.data;
    const urls = [
      ...d.livecams.data.map((c) => c.thumb),
      ...d.camgroups.data.map((g) => g.poster.original_uri),
      ...d.features.data.map((f) => f.landscape.original_uri),
      ...d.essentials.data.map((e) => e.poster_image_url),
      ...d.partners.data.map((p) => p.image_url),
    ].filter(Boolean);
    expect(urls.every((u) => u.startsWith(`${svc.url}/images/`))).toBe(true);
    for (const url of urls) {
      const res = await request(url);
      expect([url, res.status, res.headers['content-type']]).toEqual([url, 200, url.endsWith('.svg') ? 'image/svg+xml' : 'image/png']);
    }
  });

  test.each([
    ['thumb-1.png', 640, 360],
    ['poster-1.png', 400, 600],
    ['essential-1.png', 400, 600],
    ['landscape-1.png', 960, 540],
    ['logo-2.png', 256, 256],
  ])('%s is a complete %ix%i PNG', async (name, width, height) => {
    const res = await request(`${svc.url}/images/${name}`);
    expect(readPng(res.raw)).toEqual({ width, height, complete: true });
  });

  /** The pixels of a PNG that are the white of painted words, as one flag per pixel. */
  function wordPixels(buf) {
    const width = buf.readUInt32BE(16);
    const idat = [];
    for (let o = 8; o < buf.length; ) {
      const len = buf.readUInt32BE(o);
      if (buf.toString('ascii', o + 4, o + 8) === 'IDAT') idat.push(buf.subarray(o + 8, o + 8 + len));
      o += 12 + len;
    }
    const raw = zlib.inflateSync(Buffer.concat(idat));
    const stride = 1 + width * 3;
    const flags = new Uint8Array((raw.length / stride) * width);
    for (let i = 0; i < flags.length; i++) {
      const at = Math.floor(i / width) * stride + 1 + (i % width) * 3;
      flags[i] = raw[at] === 250 && raw[at + 1] === 250 && raw[at + 2] === 246 ? 1 : 0;
    }
    return flags;
  }

  // Real posters carry their camera group's name: the painted ones draw its title, in capitals.
  test.each([
    ['poster-1.png', 'camgroup', '1'],
    ['essential-1.png', 'essential', '1'],
    ['landscape-1.png', 'feature', '1'],
  ])("%s draws its camera group's title", async (name, kind, id) => {
    const { body } = await postGraphql(svc, `query ($id: ID!) { ${kind}(id: $id) { ${kind === 'camgroup' ? 'title' : 'camgroup { title }'} } }`, { id });
    const title = kind === 'camgroup' ? body.data.camgroup.title : body.data[kind].camgroup.title;
    const drawn = wordPixels((await request(`${svc.url}/images/${name}`)).raw);
    const { inkText } = require('../pixelFont');
    const [width, height] = name.startsWith('landscape') ? [960, 540] : [400, 600];
    const spelled = (text) => {
      const mask = new Uint8Array(width * height);
      inkText(mask, width, height, text, name.startsWith('landscape') ? { scale: 6, centreY: height * 0.16 } : { scale: 4, centreY: height * 0.86 });
      return mask;
    };
    expect(drawn.some(Boolean)).toBe(true);
    expect(Buffer.from(drawn).equals(Buffer.from(spelled(title)))).toBe(true);
    expect(Buffer.from(drawn).equals(Buffer.from(spelled('Another Group')))).toBe(false);
  });

  test('a livecam thumbnail carries no words', async () => {
    expect(wordPixels((await request(`${svc.url}/images/thumb-1.png`)).raw).some(Boolean)).toBe(false);
  });

  test('the SVG logo is an SVG document', async () => {
    const res = await request(`${svc.url}/images/logo-1.svg`);
    expect(res.text).toMatch(/<svg [^>]*viewBox="0 0 160 160"[\s\S]*<\/svg>\s*$/);
  });

  test.each(['thumb-14.png', 'thumb-999.png', 'logo-3.png', 'secrets.txt'])('%s, which the data does not point at, is not found', async (name) => {
    expect((await request(`${svc.url}/images/${name}`)).status).toBe(404);
  });
});

describe('REST users', () => {
  test.each([
    ['/users', 200, [{ id: 1, name: 'Ada Fernwood' }, { id: 2, name: 'Rowan Heath' }, { id: 3, name: 'Marisol Brook' }]],
    ['/users/1', 200, { id: 1, name: 'Ada Fernwood' }],
    ['/users/42', 404, { error: expect.any(String) }],
  ])('GET %s', async (path, status, body) => {
    const res = await request(`${svc.url}${path}`);
    expect([res.status, res.body]).toEqual([status, body]);
  });
});
