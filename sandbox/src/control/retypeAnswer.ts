import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

/** Replaces the first occurrence of `field` (depth first) in a JSON tree; false when absent. */
export function replaceFirst(tree: unknown, field: string, value: unknown): boolean {
  if (Array.isArray(tree)) return tree.some((item) => replaceFirst(item, field, value));
  if (typeof tree !== 'object' || tree === null) return false;
  const record = tree as Record<string, unknown>;
  if (Object.hasOwn(record, field)) {
    record[field] = value;
    return true;
  }
  return Object.values(record).some((item) => replaceFirst(item, field, value));
}

/**
 * Lets the route answer as usual, then puts `value` in place of the first `field` of its JSON
 * body: one record of the wrong type in an otherwise healthy answer.
 */
export function retypeAnswer(res: ServerResponse, field: string, value: unknown): void {
  const writeHead = res.writeHead.bind(res);
  const end = res.end.bind(res);
  let head: { status: number; headers: OutgoingHttpHeaders } = { status: 200, headers: {} };

  res.writeHead = ((status: number, headers?: OutgoingHttpHeaders) => {
    head = { status, headers: headers ?? {} };
    return res;
  }) as typeof res.writeHead;

  res.end = ((chunk?: unknown) => {
    let text = typeof chunk === 'string' ? chunk : Buffer.isBuffer(chunk) ? chunk.toString() : '';
    try {
      const json: unknown = JSON.parse(text);
      if (replaceFirst(json, field, value)) text = JSON.stringify(json);
    } catch {
      // Not JSON (a file, an empty answer): passed on unchanged.
    }
    writeHead(head.status, { ...head.headers, 'Content-Length': Buffer.byteLength(text) });
    return end(text);
  }) as typeof res.end;
}
