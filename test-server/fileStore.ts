import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBytes, sendJson, splitTarget } from './http';
import { bearerToken } from './routes';
import { userByToken, type ServerState } from './state';

// The cloud file store's stand-in under /files/: a PUT of a file's bytes (with the learner's
// bearer) stores them at that path, and a GET of the same address serves them with their type.

export const FILES_PREFIX = '/files/';
const FILE_LIMIT = 5 * 1024 * 1024;
const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

/** The stored path of a request path, or null when it is not made of plain segments. */
export function filePath(requestPath: string): string | null {
  const raw = requestPath.slice(FILES_PREFIX.length).split('/');
  if (raw.length > 8) return null;
  const segments: string[] = [];
  for (const part of raw) {
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      return null;
    }
    // An encoded "/" stays inside its segment, where the rule refuses it.
    if (!SEGMENT.test(segment) || segment.includes('..')) return null;
    segments.push(segment);
  }
  return segments.join('/');
}

export async function serveFiles(
  req: IncomingMessage,
  res: ServerResponse,
  state: ServerState,
): Promise<void> {
  const path = filePath(splitTarget(req.url).path);
  if (path === null) return sendJson(res, 400, { detail: 'Неверный путь файла' });
  switch (req.method) {
    case 'PUT': {
      const token = bearerToken(req.headers.authorization ?? null);
      const user = token ? userByToken(state, token) : undefined;
      if (!user) return sendJson(res, 401, { detail: 'Учётные данные не были предоставлены' });
      const type = req.headers['content-type']?.trim() || 'application/octet-stream';
      const data = await readBytes(req, FILE_LIMIT);
      if (data.length === 0) return sendJson(res, 400, { detail: 'Пустой файл' });
      const taken = state.files.get(path);
      if (taken && taken.owner !== user.id) return sendJson(res, 403, { detail: 'Файл чужой' });
      state.files.set(path, { type, data, owner: user.id });
      return sendJson(res, 200, { path });
    }
    case 'GET':
    case 'HEAD': {
      const file = state.files.get(path);
      if (!file) return sendJson(res, 404, { detail: 'Не найдено' });
      res.writeHead(200, {
        'Content-Type': file.type,
        'Content-Length': file.data.length,
        'Cache-Control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : file.data);
      return;
    }
    default:
      return sendJson(res, 405, { detail: 'Метод не разрешён' });
  }
}
