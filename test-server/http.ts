import type { IncomingMessage, ServerResponse } from 'node:http';

// Small helpers over node's http module.

const BODY_LIMIT = 1024 * 1024;

export class BodyTooLarge extends Error {}
/** The client went away before its body was complete: there is nobody to answer. */
export class ClientGone extends Error {}

export function readBody(req: IncomingMessage): Promise<string> {
  return readBytes(req, BODY_LIMIT).then((bytes) => bytes.toString('utf8'));
}

export function readBytes(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The count is raised before the test, so a body of exactly the limit passes and one byte
      // more is refused, without keeping the chunk that crossed it.
      if (size > limit) {
        reject(new BodyTooLarge('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    // Close also follows a complete request, hence the check. After an oversized body the promise
    // is already rejected, so this second reject has no effect.
    req.on('close', () => {
      if (!req.complete) reject(new ClientGone('client gone'));
    });
    req.on('error', reject);
  });
}

export type ParsedBody = { body: unknown; invalid: boolean };

export function parseJsonBody(text: string): ParsedBody {
  // An empty body is undefined, which keeps it distinct from the JSON text null.
  if (text.trim() === '') return { body: undefined, invalid: false };
  try {
    return { body: JSON.parse(text) as unknown, invalid: false };
  } catch {
    return { body: text, invalid: true };
  }
}

/** Splits a request target into path and query without resolving it against any host. */
export function splitTarget(target: string | undefined): { path: string; query: URLSearchParams } {
  const raw = target ?? '/';
  // Only the first "?" splits: "/a?b=1?c" gives path "/a" and b as "1?c".
  const at = raw.indexOf('?');
  return at < 0
    ? { path: raw, query: new URLSearchParams() }
    : { path: raw.slice(0, at), query: new URLSearchParams(raw.slice(at + 1)) };
}

export function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Max-Age', '600');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // JSON.stringify(undefined) is not a string, so that case is sent as an empty body.
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendBytes(res: ServerResponse, status: number, type: string, data: Buffer): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': data.length });
  res.end(data);
}

/** A JSON content type with a body cut off in the middle of a text. */
export function sendMalformed(res: ServerResponse, status: number): void {
  // The length counts bytes: 17 characters here, but 22 bytes. The transfer is complete, so it is
  // the client's JSON parsing that fails.
  const text = '{"detail": "обрыв';
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Promises the whole JSON body, sends its first half and closes the connection. */
export function sendCut(res: ServerResponse, status: number, body: unknown): void {
  const data = Buffer.from(body === undefined ? '{}' : JSON.stringify(body));
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': data.length + 1,
  });
  res.write(data.subarray(0, Math.ceil(data.length / 2)), () => res.destroy());
}
