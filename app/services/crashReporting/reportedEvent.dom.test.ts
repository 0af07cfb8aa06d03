import { request as post, createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { TextEncoder } from 'node:util';

import { createTransport, type BaseTransportOptions } from '@sentry/core';

import { MASKED } from './maskSecrets';

/** A stand-in for the crash-report service: it keeps the items of every envelope posted to it. */
function startSink(): Promise<{ server: Server; dsn: string; events: () => ReportedEvent[] }> {
  const bodies: string[] = [];
  const server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      bodies.push(body);
      response.writeHead(200).end('{}');
    });
  });
  const events = () =>
    bodies.flatMap((body) => {
      const [, ...lines] = body.split('\n').filter(Boolean);
      const items: ReportedEvent[] = [];
      for (let at = 0; at + 1 < lines.length; at += 2) {
        if ((JSON.parse(lines[at]) as { type: string }).type === 'event') items.push(JSON.parse(lines[at + 1]));
      }
      return items;
    });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, dsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${port}/42`, events });
    }),
  );
}

interface ReportedEvent {
  exception: { values: { value: string; mechanism: { type: string } }[] };
  request: { url: string };
}

/** The document has no `fetch`: the client's envelopes are posted with Node's own HTTP client. */
function nodeTransport(options: BaseTransportOptions) {
  return createTransport(options, ({ body }) =>
    new Promise((resolve, reject) => {
      const sending = post(options.url, { method: 'POST' }, (response) => {
        response.resume();
        response.on('end', () => resolve({ statusCode: response.statusCode, headers: { 'x-sentry-rate-limits': null, 'retry-after': null } }));
      });
      sending.on('error', reject);
      sending.end(body);
    }),
  );
}

describe('reports of the web client', () => {
  const page = globalThis as unknown as { __DEV__: boolean; TextEncoder: typeof TextEncoder };
  let sink: Awaited<ReturnType<typeof startSink>>;

  beforeAll(async () => {
    sink = await startSink();
    // A release build, whose client keeps the console quiet; the client encodes envelopes as a browser does.
    page.__DEV__ = false;
    page.TextEncoder = TextEncoder;
  });
  afterAll(() => sink.server.close());

  it('reach the crash-report service masked: a reported error, the address it happened at and an unhandled rejection', async () => {
    let browser: typeof import('@sentry/browser') | undefined;
    jest.isolateModules(() => {
      // The app's client with its own options and the browser client's default integrations; only the
      // way envelopes are posted changes.
      jest.doMock('./browserSdk', () => {
        const actual: typeof import('@sentry/browser') = jest.requireActual('@sentry/browser');
        browser = actual;
        return { ...jest.requireActual('./browserSdk'), init: (options: object) => actual.init({ ...options, transport: nodeTransport }) };
      });
      jest.doMock('@/config', () => ({ config: { sentryDsn: sink.dsn } }));
      window.history.replaceState(null, '', '/search?search=owl&email=jane.doe%40example.com');
      const crashReporting: typeof import('./index') = require('./index');
      crashReporting.captureRenderError(new Error('boom for jane.doe@example.com token=abc123'), 'at Card', true);
    });
    // The client has loaded (on demand, as in the web build) and sent what waited for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    try {
      window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new Error('Sync refused for otter.fan@example.org') }));
      await browser!.flush(5000);

      const [rendered, rejected, ...more] = sink.events();
      expect(more).toEqual([]);
      expect(rendered.exception.values[0].value).toBe(`boom for ${MASKED} token=${MASKED}`);
      expect(rendered.request.url).toBe(`http://localhost/search?search=[3 characters]&email=${MASKED}`);
      expect(rejected.exception.values[0]).toMatchObject({
        value: `Sync refused for ${MASKED}`,
        mechanism: { type: 'auto.browser.global_handlers.onunhandledrejection' },
      });
      expect(JSON.stringify(sink.events())).not.toMatch(/jane\.doe|abc123|otter\.fan|owl/);
    } finally {
      await browser?.close();
    }
  });
});
