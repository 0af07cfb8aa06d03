import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the receiver treats one hit: accept it, answer with a server error, or cut the connection. */
export type ReceiverAnswer = 'accept' | 'fail' | 'drop';

export interface LocalReceiver {
  url: string;
  /** Every hit received so far, decoded. */
  hits: URLSearchParams[];
  /** Answers for the coming hits, in order; once used up, hits are accepted. */
  answers: ReceiverAnswer[];
  close(): Promise<void>;
}

/* A measurement-protocol receiver on 127.0.0.1, for tests that send real hits over HTTP. */
export async function startLocalReceiver(): Promise<LocalReceiver> {
  const hits: URLSearchParams[] = [];
  const answers: ReceiverAnswer[] = [];

  function handle(request: IncomingMessage, response: ServerResponse): void {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      hits.push(new URLSearchParams(body));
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
    answers,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
