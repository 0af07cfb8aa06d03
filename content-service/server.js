'use strict';

// The local content service: GraphQL (graphql-yoga), the REST feedback and
// users endpoints, the images of the seed data, fault injection and a small
// control API for tests.

const { Buffer } = require('buffer');
const http = require('http');
const { createYoga, createSchema } = require('graphql-yoga');
const { parse } = require('graphql');
const { schemaText } = require('./schema');
const { createResolvers } = require('./resolvers');
const { buildSeed, playerAlertRecords } = require('./seed');
const { renderImage } = require('./images');
const { FaultList, corruptMember } = require('./faults');

const MAX_BODY_BYTES = 1024 * 1024;
const DEFAULT_ALLOWED_HEADERS = 'content-type, accept';
const REFUSE_SUBJECT = 'refuse';
// How many idempotency keys of feedback the service remembers; plenty for a test run or a day of development.
const FEEDBACK_KEYS_KEPT = 1000;

/** Name of the first operation of a GraphQL document, or null. */
function operationNameOf(query) {
  if (typeof query !== 'string') return null;
  try {
    const doc = parse(query);
    const op = doc.definitions.find((d) => d.kind === 'OperationDefinition');
    return op && op.name ? op.name.value : null;
  } catch {
    return null;
  }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('Request body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, value: undefined };
  }
}

function setCors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', asked ? String(asked) : DEFAULT_ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res, status, body, contentType = 'application/json; charset=utf-8') {
  if (res.writableEnded || res.destroyed) return;
  const buf = Buffer.isBuffer(body) ? body : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body), 'utf8');
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  res.setHeader('Content-Length', String(buf.length));
  res.end(buf);
}

const sendJson = (res, status, value) => send(res, status, JSON.stringify(value));

/**
 * Starts the service.
 * @param {object} [options]
 * @param {number} [options.port] 0 (default) picks a free port
 * @param {string} [options.host] default 127.0.0.1
 * @param {string} [options.publicUrl] base address written into the data (default: the address it listens on)
 * @param {number|Date} [options.now] the instant the player alert windows are relative to (default: start time)
 */
async function startContentService(options = {}) {
  const host = options.host || '127.0.0.1';
  const port = options.port == null ? 0 : Number(options.port);
  const fixedNow = options.now == null ? null : Number(options.now instanceof Date ? options.now.getTime() : options.now);

  /** @type {ReturnType<typeof buildSeed>} */
  let db;
  const faults = new FaultList();
  /** @type {{operationName: string|null, query: string|null, variables: unknown, headers: Record<string, string|string[]|undefined>}[]} */
  const requests = [];
  /** @type {unknown[]} */
  const feedback = [];
  /**
   * The reply given to each idempotency key, so a message the app sends again (its reply was late) is
   * recorded once and answered as it was the first time; the oldest keys go past the cap.
   * @type {Map<string, {status: number, reply: unknown}>}
   */
  const feedbackReplies = new Map();
  /** @type {{path: string, query: Record<string, string>, contentType: string, body: unknown}[]} */
  const analytics = [];
  /** @type {string|null} */
  let refusal = null;
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  let baseUrl = '';

  const yoga = createYoga({
    schema: createSchema({ typeDefs: schemaText, resolvers: createResolvers(() => db) }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    maskedErrors: true,
  });

  const seed = () => buildSeed({ baseUrl, now: fixedNow == null ? Date.now() : fixedNow });

  /** Rebuilds the data (alerts relative to now again) and forgets faults, requests, feedback and refusal. */
  function reset() {
    faults.clear();
    requests.length = 0;
    feedback.length = 0;
    feedbackReplies.clear();
    analytics.length = 0;
    refusal = null;
    db = seed();
  }

  /**
   * Replaces the player alerts with windows relative to now (minutes; negative in the past), e.g.
   * `[{ livecam: 7, message: 'Owlets!', from: -1, to: 60 }]`; an empty list leaves none.
   */
  function setPlayerAlerts(list) {
    if (!Array.isArray(list)) throw new Error('Send a list of player alerts.');
    const alerts = list.map((alert, index) => {
      if (!alert || typeof alert !== 'object') throw new Error(`Player alert ${index + 1} must be an object.`);
      const { livecam, message, from, to } = alert;
      const id = alert.id == null ? index + 1 : alert.id;
      if (!db.byId.Livecam.has(String(livecam))) throw new Error(`Player alert ${index + 1}: no livecam ${livecam}.`);
      if (typeof message !== 'string') throw new Error(`Player alert ${index + 1}: the message must be a text.`);
      if (!Number.isFinite(from) || !Number.isFinite(to) || from >= to) {
        throw new Error(`Player alert ${index + 1}: "from" and "to" are minutes from now, "from" before "to".`);
      }
      return { id, livecam: Number(livecam), message, from, to };
    });
    if (new Set(alerts.map((a) => String(a.id))).size !== alerts.length) throw new Error('Player alert ids must differ.');
    const records = playerAlertRecords(alerts, fixedNow == null ? Date.now() : fixedNow);
    db.playerAlerts = records;
    db.byId.PlayerAlert = new Map(records.map((r) => [r.id, r]));
    return records;
  }

  const later = (ms, fn) => {
    const t = setTimeout(() => {
      timers.delete(t);
      fn();
    }, ms);
    timers.add(t);
    return t;
  };

  /** Applies a transport-level fault; gives true when the request is answered. */
  function applyTransportFault(fault, req, res, proceed) {
    switch (fault.kind) {
      case 'http500':
        send(res, fault.status, 'Internal Server Error', 'text/plain; charset=utf-8');
        return true;
      case 'drop':
        req.socket.destroy();
        return true;
      case 'badJson':
        send(res, 200, '{"data": {"unfinished": [', 'application/json; charset=utf-8');
        return true;
      case 'delay': {
        const t = later(fault.ms, proceed);
        res.on('close', () => {
          clearTimeout(t);
          timers.delete(t);
        });
        return true;
      }
      case 'lateReply': {
        // The request is handled (feedback recorded) at once; only its answer is held back.
        const end = res.end.bind(res);
        res.end = (...args) => {
          later(fault.ms, () => end(...args));
          return res;
        };
        proceed();
        return true;
      }
      default:
        return false;
    }
  }

  async function handleGraphql(req, res, url) {
    const raw = req.method === 'POST' ? await readBody(req) : '';
    let query = null;
    let variables = null;
    let operationName = null;
    if (req.method === 'POST') {
      const parsed = parseJson(raw);
      if (parsed.ok && parsed.value && typeof parsed.value === 'object') {
        query = typeof parsed.value.query === 'string' ? parsed.value.query : null;
        variables = parsed.value.variables == null ? null : parsed.value.variables;
        operationName = parsed.value.operationName || null;
      }
    } else {
      query = url.searchParams.get('query');
      const v = url.searchParams.get('variables');
      variables = v ? parseJson(v).value ?? null : null;
      operationName = url.searchParams.get('operationName');
    }
    operationName = operationName || operationNameOf(query);
    requests.push({ operationName, query, variables, headers: { ...req.headers } });

    const forward = async (corruptField) => {
      const headers = {};
      for (const [k, v] of Object.entries(req.headers)) {
        if (v !== undefined && k !== 'host' && k !== 'content-length' && k !== 'connection') headers[k] = Array.isArray(v) ? v.join(', ') : v;
      }
      const response = await yoga.fetch(url.href, {
        method: req.method,
        headers,
        body: req.method === 'POST' ? raw : undefined,
      });
      let text = await response.text();
      if (corruptField) {
        const parsed = parseJson(text);
        if (parsed.ok && parsed.value && parsed.value.data) {
          corruptMember(parsed.value.data, corruptField);
          text = JSON.stringify(parsed.value);
        }
      }
      send(res, response.status, text, response.headers.get('content-type') || 'application/json; charset=utf-8');
    };
    const proceed = () => forward(null).catch((e) => sendJson(res, 500, { errors: [{ message: String(e && e.message) }] }));

    const fault = faults.take({ graphql: true, operationName, query, path: url.pathname });
    if (!fault) return proceed();
    if (fault.kind === 'errors') {
      return sendJson(res, 200, { errors: [{ message: fault.message, extensions: { code: 'INTERNAL_SERVER_ERROR' } }], data: null });
    }
    if (fault.kind === 'wrongType') return forward(fault.field);
    applyTransportFault(fault, req, res, proceed);
  }

  async function handleFeedback(req, res) {
    const parsed = parseJson(await readBody(req));
    if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object' || Array.isArray(parsed.value)) {
      return sendJson(res, 400, { status: 'error', message: 'The feedback must be a JSON object.' });
    }
    const key = req.headers['idempotency-key'];
    const earlier = typeof key === 'string' ? feedbackReplies.get(key) : undefined;
    if (earlier) return sendJson(res, earlier.status, earlier.reply);
    const body = parsed.value;
    feedback.push(body);
    const reply = feedbackReply(body);
    if (typeof key === 'string' && key !== '') {
      feedbackReplies.set(key, { status: 200, reply });
      if (feedbackReplies.size > FEEDBACK_KEYS_KEPT) feedbackReplies.delete(feedbackReplies.keys().next().value);
    }
    return sendJson(res, 200, reply);
  }

  function feedbackReply(body) {
    const name = typeof body.name === 'string' ? body.name : '';
    const subject = typeof body.subject === 'string' ? body.subject.trim().toLowerCase() : '';
    if (refusal != null) return { name, status: 'error', message: refusal };
    if (subject === REFUSE_SUBJECT) {
      return { name, status: 'error', message: 'Feedback with the subject "refuse" is refused by the local content service.' };
    }
    return { name, status: 'success', message: 'Thank you for your feedback!' };
  }

  /**
   * Receives analytics as Google's collectors would: Universal Analytics hits form-encoded at /collect,
   * GA4 Measurement Protocol events as JSON at /mp/collect (measurement_id and api_secret in the query).
   * Each is recorded as it arrived, its body decoded.
   */
  async function handleAnalytics(req, res, url, path) {
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'Use POST' });
    const text = await readBody(req);
    const contentType = String(req.headers['content-type'] || '');
    const query = Object.fromEntries(url.searchParams);
    if (path === '/collect') {
      analytics.push({ path, query, contentType, body: Object.fromEntries(new URLSearchParams(text)) });
      return send(res, 200, '', 'image/gif');
    }
    const parsed = parseJson(text);
    if (!parsed.ok || !parsed.value || typeof parsed.value !== 'object') {
      return sendJson(res, 400, { error: 'The body must be a JSON object.' });
    }
    analytics.push({ path, query, contentType, body: parsed.value });
    res.statusCode = 204;
    return res.end();
  }

  async function handleControl(req, res, path) {
    const route = `${req.method} ${path}`;
    switch (route) {
      case 'GET /__control/fault':
        return sendJson(res, 200, faults.list());
      case 'POST /__control/fault': {
        const parsed = parseJson(await readBody(req));
        if (!parsed.ok) return sendJson(res, 400, { error: 'The fault must be JSON.' });
        try {
          const list = Array.isArray(parsed.value) ? parsed.value : [parsed.value];
          list.forEach((s) => faults.add(s));
          return sendJson(res, 200, faults.list());
        } catch (e) {
          return sendJson(res, 400, { error: e.message });
        }
      }
      case 'DELETE /__control/fault':
        faults.clear();
        return sendJson(res, 200, []);
      case 'GET /__control/requests':
        return sendJson(res, 200, requests);
      case 'DELETE /__control/requests':
        requests.length = 0;
        return sendJson(res, 200, []);
      case 'GET /__control/feedback':
        return sendJson(res, 200, feedback);
      case 'POST /__control/feedback': {
        const parsed = parseJson(await readBody(req));
        if (!parsed.ok || !parsed.value || !('refuse' in parsed.value)) {
          return sendJson(res, 400, { error: 'Send {"refuse": "a message"} or {"refuse": null}.' });
        }
        refusal = parsed.value.refuse == null ? null : String(parsed.value.refuse);
        return sendJson(res, 200, { refuse: refusal });
      }
      case 'DELETE /__control/feedback':
        feedback.length = 0;
        refusal = null;
        return sendJson(res, 200, []);
      case 'GET /__control/analytics':
        return sendJson(res, 200, analytics);
      case 'DELETE /__control/analytics':
        analytics.length = 0;
        return sendJson(res, 200, { cleared: true });
      case 'GET /__control/player-alerts':
        return sendJson(res, 200, db.playerAlerts);
      case 'POST /__control/player-alerts': {
        const parsed = parseJson(await readBody(req));
        if (!parsed.ok) return sendJson(res, 400, { error: 'The player alerts must be JSON.' });
        try {
          return sendJson(res, 200, setPlayerAlerts(parsed.value));
        } catch (e) {
          return sendJson(res, 400, { error: e.message });
        }
      }
      case 'DELETE /__control/player-alerts':
        return sendJson(res, 200, setPlayerAlerts([]));
      case 'POST /__control/reset':
        reset();
        return sendJson(res, 200, { reset: true });
      default:
        return sendJson(res, 404, { error: `No control route ${route}` });
    }
  }

  function handleImage(req, res, name) {
    const image = db.imageNames.has(name) ? renderImage(name, db.svgLogos, db.imageTitles) : null;
    if (!image) return sendJson(res, 404, { error: 'No such image' });
    res.setHeader('Cache-Control', 'public, max-age=3600');
    if (req.method === 'HEAD') {
      res.statusCode = 200;
      res.setHeader('Content-Type', image.contentType);
      res.setHeader('Content-Length', String(image.body.length));
      return res.end();
    }
    return send(res, 200, image.body, image.contentType);
  }

  async function route(req, res) {
    const url = new URL(req.url || '/', baseUrl || 'http://127.0.0.1');
    const path = url.pathname.replace(/\/+$/, '') || '/';
    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.statusCode = 204;
      return res.end();
    }
    if (path.startsWith('/__control/')) return handleControl(req, res, path);
    if (path === '/graphql') {
      if (req.method !== 'POST' && req.method !== 'GET') return sendJson(res, 405, { error: 'Use POST or GET' });
      return handleGraphql(req, res, url);
    }

    const proceed = () => routeRest(req, res, url, path).catch((e) => sendJson(res, e.status || 500, { error: e.message }));
    const fault = faults.take({ graphql: false, path });
    if (fault) {
      applyTransportFault(fault, req, res, proceed);
      return undefined;
    }
    return proceed();
  }

  async function routeRest(req, res, url, path) {
    if (path === '/collect' || path === '/mp/collect') return handleAnalytics(req, res, url, path);
    if (path === '/api/mobile/feedback') {
      if (req.method !== 'POST') return sendJson(res, 405, { error: 'Use POST' });
      return handleFeedback(req, res);
    }
    if (req.method === 'GET' && path === '/users') return sendJson(res, 200, db.restUsers);
    const user = /^\/users\/([^/]+)$/.exec(path);
    if (req.method === 'GET' && user) {
      const found = db.restUsers.find((u) => String(u.id) === decodeURIComponent(user[1]));
      return found ? sendJson(res, 200, found) : sendJson(res, 404, { error: 'No such user' });
    }
    const image = /^\/images\/([^/]+)$/.exec(path);
    if ((req.method === 'GET' || req.method === 'HEAD') && image) return handleImage(req, res, image[1]);
    if (req.method === 'GET' && path === '/') {
      return sendJson(res, 200, {
        service: 'Kivora Live local content service',
        graphql: `${baseUrl}/graphql`,
        feedback: `${baseUrl}/api/mobile/feedback`,
        control: `${baseUrl}/__control/`,
      });
    }
    return sendJson(res, 404, { error: 'Not found' });
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((e) => sendJson(res, e.status || 500, { error: e.message }));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = /** @type {import('net').AddressInfo} */ (server.address());
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const url = `http://${shownHost}:${address.port}`;
  baseUrl = options.publicUrl ? options.publicUrl.replace(/\/+$/, '') : url;
  db = seed();

  const service = {
    url,
    port: address.port,
    /** Base address written into the data's urls. */
    publicUrl: baseUrl,
    /** @param {import('./faults').FaultOptions} options */
    setFault: (options) => faults.add(options),
    clearFaults: () => faults.clear(),
    get faults() {
      return faults.list();
    },
    requests,
    feedback,
    /** Analytics received at /collect and /mp/collect: `{ path, query, contentType, body }`, body decoded. */
    analytics,
    /** Makes every feedback submission answer status "error" with the message; null stops it. */
    refuseFeedback: (message) => {
      refusal = message == null ? null : String(message);
    },
    /** The current data set (read-only use, e.g. to look up seed ids in tests). */
    get data() {
      return db;
    },
    /** Replaces the player alerts, windows in minutes from now: `[{ id?, livecam, message, from, to }]`. */
    setPlayerAlerts,
    reset,
    close: () =>
      new Promise((resolve) => {
        for (const t of timers) clearTimeout(t);
        timers.clear();
        server.close(() => resolve(undefined));
        server.closeAllConnections();
      }),
  };
  return service;
}

module.exports = { startContentService };
