import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_HEADERS = [
  'X-BC-Authorization',
  'X-BC-GuidAccount',
  'X-BC-DomainAccount',
  'Corvane-Key',
  'Corvane-Secret',
  'X-BC-JSON',
  'Content-Type',
  'Accept',
  'Authorization',
];

/** The web build calls from another origin; every answer allows any origin. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  // Preflights may ask for more than the known list (browsers add their own); echo them back.
  const asked = req.headers['access-control-request-headers'];
  res.setHeader('Access-Control-Allow-Headers', asked ? String(asked) : ALLOWED_HEADERS.join(', '));
  res.setHeader(
    'Access-Control-Expose-Headers',
    'Content-Disposition, Content-Length, Content-Type',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

export const CORS_ALLOWED_HEADERS = ALLOWED_HEADERS;
