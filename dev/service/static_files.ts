// The stand-in's own files: the seed data's pictures, a short video and test web pages, served
// from public/ under "/public/". Only files inside that folder are served: a path whose segments
// try to climb out (".." or "." in any spelling, a backslash, a NUL) or that leads out through a
// link is refused.
import { createReadStream, realpathSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PUBLIC_PREFIX = '/public/';
export const defaultPublicDir = fileURLToPath(new URL('./public/', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
};

/** Whether a request is for the stand-in's own files. */
export function isPublicPath(path: string): boolean {
  return path.indexOf(PUBLIC_PREFIX) === 0;
}

/**
 * The file a request path names inside `dir`, or why there is none: "bad" for a path that is not
 * a plain file path inside the folder, "missing" for one that names no file there.
 */
export function publicFileOf(path: string, dir: string = defaultPublicDir): string | 'bad' | 'missing' {
  if (!isPublicPath(path)) return 'bad';
  const segments: string[] = [];
  for (const raw of path.slice(PUBLIC_PREFIX.length).split('/')) {
    let s: string;
    try {
      s = decodeURIComponent(raw);
    } catch (_) {
      return 'bad';
    }
    if (s === '' || s === '.' || s === '..' || /[\\/\0]/.test(s)) return 'bad';
    segments.push(s);
  }
  if (segments.length === 0) return 'bad';
  let root: string;
  let file: string;
  try {
    root = realpathSync(dir);
    file = realpathSync(join(root, ...segments));
  } catch (_) {
    return 'missing';
  }
  if (file.indexOf(root + sep) !== 0) return 'bad';
  try {
    return statSync(file).isFile() ? file : 'missing';
  } catch (_) {
    return 'missing';
  }
}

function plain(res: ServerResponse, status: number, text: string, extra: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': String(Buffer.byteLength(text)), ...extra });
  res.end(text);
}

/** A single "bytes=a-b" range of a file of `size` bytes, null for none, 'bad' when it cannot be met. */
function rangeOf(header: string | undefined, size: number): { start: number; end: number } | null | 'bad' {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start > end || start >= size ? 'bad' : { start, end };
}

/** Whether the query asks the storage service for a frame of a video. */
function wantsSnapshot(req: IncomingMessage): boolean {
  const url = req.url ?? '';
  const q = url.indexOf('?');
  const process = q >= 0 ? new URLSearchParams(url.slice(q + 1)).get('x-oss-process') : null;
  return process !== null && process.indexOf('video/snapshot') === 0;
}

/** A video's picture, as the storage service's snapshot query gives it: "<name>_snapshot.svg" beside it. */
function snapshotOf(file: string): string | null {
  const type = TYPES[extname(file).toLowerCase()] ?? '';
  if (type.indexOf('video/') !== 0) return null;
  const picture = file.slice(0, file.length - extname(file).length) + '_snapshot.svg';
  try {
    return statSync(picture).isFile() ? picture : null;
  } catch (_) {
    return null;
  }
}

/** Answers GET and HEAD of a file under "/public/"; any page may read these files. */
export function handleStatic(
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  path: string,
  dir: string = defaultPublicDir,
): void {
  req.resume();
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (method !== 'GET' && method !== 'HEAD') {
    plain(res, 405, 'method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  let file = publicFileOf(path, dir);
  if (file !== 'bad' && file !== 'missing' && wantsSnapshot(req)) file = snapshotOf(file) ?? 'missing';
  if (file === 'bad') {
    plain(res, 400, 'bad path');
    return;
  }
  if (file === 'missing') {
    plain(res, 404, 'no such file');
    return;
  }
  const size = statSync(file).size;
  const range = rangeOf(req.headers.range, size);
  if (range === 'bad') {
    plain(res, 416, 'range not satisfiable', { 'Content-Range': `bytes */${size}` });
    return;
  }
  const headers: Record<string, string> = {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
  };
  if (range) {
    headers['Content-Range'] = `bytes ${range.start}-${range.end}/${size}`;
    headers['Content-Length'] = String(range.end - range.start + 1);
  } else {
    headers['Content-Length'] = String(size);
  }
  res.writeHead(range ? 206 : 200, headers);
  if (method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file, range ? { start: range.start, end: range.end } : {}).pipe(res);
}
