'use strict';

// Small helpers for tests that talk to a running content service. They use
// Node's http module rather than the global fetch, which test set-ups of the
// app replace with the platform's own.

const { Buffer } = require('buffer');
const http = require('http');

/**
 * Sends one request and gives the status, headers, raw text and parsed JSON body.
 * @param {string} url absolute address
 * @param {{ method?: string, headers?: Record<string, string>, body?: string|Buffer, timeoutMs?: number }} [init]
 * @returns {Promise<{ status: number, headers: import('http').IncomingHttpHeaders, text: string, raw: Buffer, body: any }>}
 */
function request(url, init = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method || 'GET', headers: init.headers || {} }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        let body;
        try {
          body = JSON.parse(text);
        } catch {
          body = undefined;
        }
        resolve({ status: res.statusCode || 0, headers: res.headers, text, raw, body });
      });
    });
    req.on('error', reject);
    if (init.timeoutMs != null) {
      req.setTimeout(init.timeoutMs, () => req.destroy(Object.assign(new Error('timed out'), { code: 'ETIMEDOUT' })));
    }
    req.end(init.body);
  });
}

/**
 * Posts a GraphQL document as JSON.
 * @param {{ url: string }} svc
 * @param {string} query
 * @param {Record<string, unknown>} [variables]
 * @param {{ timeoutMs?: number, operationName?: string }} [options]
 */
function postGraphql(svc, query, variables = {}, options = {}) {
  const payload = { query, variables };
  if (options.operationName) payload.operationName = options.operationName;
  return request(`${svc.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify(payload),
    timeoutMs: options.timeoutMs,
  });
}

/**
 * A document as the app's catalogue builds it: the head, a line break, the
 * selection, a line break and "} }".
 * @param {string} head e.g. "query livecam($id: ID!) { livecam(id: $id) {"
 * @param {string} selection
 */
const catalogueDocument = (head, selection) => `${head}\n${selection}\n} }`;

module.exports = { request, postGraphql, catalogueDocument };
