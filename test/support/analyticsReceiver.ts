import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the receiver treats one hit: accept it, answer with a server error, or cut the connection. */
export type ReceiverAnswer = 'accept' | 'fail' | 'drop';

/** A GA4 Measurement Protocol body as the app sends it. */
export interface Ga4Body {
  client_id: string;
  user_id: string;
  events: { name: string; params: Record<string, string | number> }[];
}

export interface LocalReceiver {
  url: string;
  /** Every form-encoded hit received so far, decoded. */
  hits: URLSearchParams[];
  /** Every JSON body (GA4's) received so far, parsed, with the query it came with. */
  ga4: { query: URLSearchParams; body: Ga4Body }[];
  /** Answers for the coming hits, in order; once used up, hits are accepted. */
  answers: ReceiverAnswer[];
  close(): Promise<void>;
}

/* A receiver of both measurement protocols on 127.0.0.1, for tests that send real hits over HTTP. */
export async function startLocalReceiver(): Promise<LocalReceiver> {
  const hits: URLSearchParams[] = [];
  const ga4: LocalReceiver['ga4'] = [];
  const answers: ReceiverAnswer[] = [];

  function handle(request: IncomingMessage, response: ServerResponse): void {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      if (request.headers['content-type']?.includes('json')) {
        ga4.push({ query: new URL(request.url ?? '', 'http://receiver').searchParams, body: JSON.parse(body) as Ga4Body });
      } else hits.push(new URLSearchParams(body));
      const answer = answers.shift() ?? 'accept';
      if (answer === 'drop') request.socket.destroy();
      else response.writeHead(answer === 'fail' ? 500 : 200).end();
    });
  }

  const server = createServer(handle);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/collect`,
    hits,
    ga4,
    answers,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
