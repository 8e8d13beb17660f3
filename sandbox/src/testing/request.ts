/*
 * Sends one HTTP request and resolves once the whole answer has arrived, as text and as raw bytes.
 * The GET helpers build on it.
 */
import { request as httpRequest } from 'node:http';

// Test code talks plain node:http: the test environment's fetch is not the platform's one.

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
}

export function request(
  method: string,
  url: string,
  options: { headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Joined before decoding, because a multi-byte character may be split between two chunks.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: bytes.toString('utf8'),
          bytes,
        });
      });
      res.on('error', reject);
    });
    // Only transport errors reject; a 404 or 500 resolves with its status.
    req.on('error', reject);
    req.end(options.body);
  });
}

export const get = (url: string, headers?: Record<string, string>) =>
  request('GET', url, { headers });

/**
 * Parses the body whatever the status; an empty or non-JSON body rejects.
 */
export async function getJson<T>(url: string, headers?: Record<string, string>): Promise<T> {
  return JSON.parse((await get(url, headers)).text) as T;
}
