/*
 * Runs a real HTTP server on the local machine for tests that need to see exactly what a client
 * sends. A request is recorded once its body is complete and before the answer goes out, so a test
 * can read it as soon as its call settles. Replies are looked up by path ending and must be set
 * before the call.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  text: string;
  json: unknown;
}

export interface Reply {
  status?: number;
  contentType?: string;
  /** A record or list is sent as JSON, a text unchanged. */
  body: unknown;
}

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  /** The answer for requests whose path ends with `pathEnd`. */
  reply(pathEnd: string, reply: Reply): void;
  close(): Promise<void>;
}

function parse(text: string): unknown {
  try {
    // A body that is not JSON leaves json undefined; text still holds it.
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A small HTTP server that records every request and answers as told. */
export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  const replies = new Map<string, Reply>();
  const server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      requests.push({
        method: req.method ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        text,
        json: parse(text),
      });
      // Endings are tried in the order they were first set, so the earliest match wins over a more
      // specific later one.
      const match = [...replies.entries()].find(([end]) => url.pathname.endsWith(end));
      const reply = match?.[1] ?? { status: 404, body: { error: 'no reply set' } };
      const isText = typeof reply.body === 'string';
      res.writeHead(reply.status ?? 200, {
        'Content-Type': reply.contentType ?? (isText ? 'text/plain' : 'application/json'),
      });
      // A null body is sent as the JSON text null, not as nothing.
      res.end(isText ? reply.body : JSON.stringify(reply.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port is known only after listen has called back.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/base/`,
    requests,
    reply: (pathEnd, reply) => replies.set(pathEnd, reply),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
