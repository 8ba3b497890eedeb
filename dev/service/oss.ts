// The stand-in object storage: the small part of the storage service's API that the module's
// storage client (ali-oss) uses to put an object, and a plain read of what was stored.
//
// Buckets are addressed as the real service does it, by host: "<bucket>.localhost:<port>" (Chromium
// resolves every *.localhost name to the loopback address). A put must carry the storage
// authorization ("OSS <key id>:<signature>", HMAC-SHA1 over the request with the key secret) and the
// security token of temporary credentials that this service handed out on GET /feeds/user/v1/sts,
// before their expiry. Objects live in memory, per running service; resets keep them (and the
// credentials), as a storage account would.
import { createHmac, createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLarge, header, isLoopbackOrigin, readBody } from './http_util';
import { videoSnapshotSvg } from './make_pictures';
import type { ServiceState } from './state';

export const STS_PATH = '/feeds/user/v1/sts';

/** Puts larger than this are refused (the module's picker stops videos at 200 MB). */
const PUT_LIMIT = 210 * 1024 * 1024;

export interface StoredObject {
  bytes: Buffer;
  contentType: string;
  etag: string;
  acl: string;
}

interface Issued {
  secret: string;
  token: string;
  expiresAt: number;
}

export interface StorageStore {
  credentials: Map<string, Issued>;
  buckets: Map<string, Map<string, StoredObject>>;
}

const stores = new WeakMap<ServiceState, StorageStore>();

/** The storage of one running service. */
export function storageOf(state: ServiceState): StorageStore {
  let s = stores.get(state);
  if (!s) {
    s = { credentials: new Map(), buckets: new Map() };
    stores.set(state, s);
  }
  return s;
}

/** Remembers the temporary credentials of an answer of the STS endpoint, so puts signed with them pass. */
export function noteIssuedCredentials(state: ServiceState, path: string, data: unknown): void {
  if (path !== STS_PATH || data === null || typeof data !== 'object') return;
  const d = data as Record<string, unknown>;
  const id = d.access_key_id;
  const secret = d.access_key_secret;
  const token = d.security_token;
  const expiresAt = typeof d.expiration === 'string' ? Date.parse(d.expiration) : NaN;
  if (typeof id !== 'string' || typeof secret !== 'string' || typeof token !== 'string' || isNaN(expiresAt)) return;
  storageOf(state).credentials.set(id, { secret, token, expiresAt });
}

const bucketHost = /^([a-z0-9][a-z0-9-]{1,61}[a-z0-9])\.localhost(?::\d+)?$/;

/** The bucket a request is for, or null when it is not a storage request. */
export function bucketOf(req: IncomingMessage): string | null {
  const host = (req.headers.host ?? '').toLowerCase();
  const m = bucketHost.exec(host);
  return m ? m[1] : null;
}

function xmlEscape(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function sendError(res: ServerResponse, status: number, code: string, message: string): void {
  if (res.writableEnded || res.destroyed) return;
  const requestId = randomBytes(12).toString('hex').toUpperCase();
  const body =
    '<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n' +
    `  <Code>${code}</Code>\n  <Message>${xmlEscape(message)}</Message>\n` +
    `  <RequestId>${requestId}</RequestId>\n  <HostId>stand-in</HostId>\n</Error>\n`;
  res.writeHead(status, {
    'Content-Type': 'application/xml',
    'Content-Length': String(Buffer.byteLength(body)),
    'x-oss-request-id': requestId,
  });
  res.end(body);
}

/** The text the storage client signs: verb, MD5, type, date, the x-oss- headers sorted, the resource. */
export function canonicalString(method: string, headers: IncomingMessage['headers'], resource: string): string {
  const value = (name: string) => {
    const v = headers[name];
    return Array.isArray(v) ? v.join(',') : (v ?? '');
  };
  const oss = Object.keys(headers)
    .filter((k) => k.indexOf('x-oss-') === 0)
    .sort()
    .map((k) => `${k}:${value(k).trim()}`);
  return [method.toUpperCase(), value('content-md5'), value('content-type'), value('x-oss-date') || value('date'), ...oss, resource].join(
    '\n',
  );
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch (_) {
    return null;
  }
}

/** Checks the authorization of a put; answers the refusal, or null when it passes. */
function refusal(
  store: StorageStore,
  req: IncomingMessage,
  bucket: string,
  key: string,
  query: URLSearchParams,
): [number, string, string] | null {
  const auth = header(req, 'authorization') ?? '';
  const m = /^OSS ([^:]+):(.+)$/.exec(auth);
  if (!m) return [403, 'AccessDenied', 'The request carries no storage authorization.'];
  const issued = store.credentials.get(m[1]);
  if (!issued) return [403, 'InvalidAccessKeyId', 'The access key id does not exist.'];
  if (Date.now() >= issued.expiresAt) return [403, 'SecurityTokenExpired', 'The security token has expired.'];
  if (!sameText(header(req, 'x-oss-security-token') ?? '', issued.token)) {
    return [403, 'InvalidSecurityToken', 'The security token does not belong to the access key id.'];
  }
  let resource = `/${bucket}/${key}`;
  const sub = Array.from(new Set(Array.from(query.keys()))).sort();
  if (sub.length) resource += '?' + sub.map((k) => (query.get(k) ? `${k}=${query.get(k)}` : k)).join('&');
  const expected = createHmac('sha1', issued.secret)
    .update(canonicalString(req.method ?? '', req.headers, resource), 'utf8')
    .digest('base64');
  if (!sameText(m[2], expected)) return [403, 'SignatureDoesNotMatch', 'The request signature does not match.'];
  return null;
}

function corsHeaders(req: IncomingMessage, res: ServerResponse): void {
  const origin = header(req, 'origin');
  if (isLoopbackOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin as string);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Expose-Headers', 'ETag, x-oss-request-id');
  }
}

/** Answers one storage request of `bucket`. */
export async function handleStorage(req: IncomingMessage, res: ServerResponse, state: ServiceState, bucket: string): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', 'http://stand-in');
  corsHeaders(req, res);

  if (method === 'OPTIONS') {
    if (!isLoopbackOrigin(header(req, 'origin'))) return sendError(res, 403, 'AccessForbidden', 'CORS origin not allowed.');
    res.writeHead(200, {
      'Access-Control-Allow-Methods': 'GET, PUT, HEAD',
      'Access-Control-Allow-Headers': header(req, 'access-control-request-headers') ?? '',
      'Access-Control-Max-Age': '600',
      'Content-Length': '0',
    });
    res.end();
    req.resume();
    return;
  }

  const key = decodedPath(url.pathname.slice(1));
  if (key === null || key === '') {
    req.resume();
    return sendError(res, 400, 'InvalidObjectName', 'The object name is not valid.');
  }
  const store = storageOf(state);

  if (method === 'GET' || method === 'HEAD') {
    req.resume();
    const obj = store.buckets.get(bucket)?.get(key);
    if (!obj) return sendError(res, 404, 'NoSuchKey', 'The specified key does not exist.');
    if (obj.contentType.indexOf('video/') === 0 && (url.searchParams.get('x-oss-process') ?? '').indexOf('video/snapshot') === 0) {
      // A video's first frame, as the storage service's snapshot query answers it.
      const frame = Buffer.from(videoSnapshotSvg(key));
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': String(frame.length), 'Cache-Control': 'no-store' });
      res.end(method === 'HEAD' ? undefined : frame);
      return;
    }
    res.writeHead(200, {
      'Content-Type': obj.contentType,
      'Content-Length': String(obj.bytes.length),
      ETag: obj.etag,
      'Cache-Control': 'no-store',
    });
    res.end(method === 'HEAD' ? undefined : obj.bytes);
    return;
  }

  if (method !== 'PUT') {
    req.resume();
    return sendError(res, 405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.');
  }

  let bytes: Buffer;
  try {
    bytes = await readBody(req, PUT_LIMIT);
  } catch (e) {
    if (!(e instanceof BodyTooLarge)) throw e;
    res.setHeader('Connection', 'close');
    return sendError(res, 400, 'EntityTooLarge', 'The object is larger than the stand-in storage takes.');
  }
  const refused = refusal(store, req, bucket, key, url.searchParams);
  if (refused) return sendError(res, refused[0], refused[1], refused[2]);

  const etag = '"' + createHash('md5').update(bytes).digest('hex').toUpperCase() + '"';
  let objects = store.buckets.get(bucket);
  if (!objects) {
    objects = new Map();
    store.buckets.set(bucket, objects);
  }
  objects.set(key, {
    bytes,
    contentType: header(req, 'content-type') || 'application/octet-stream',
    etag,
    acl: header(req, 'x-oss-object-acl') ?? 'default',
  });
  res.writeHead(200, { ETag: etag, 'x-oss-request-id': randomBytes(12).toString('hex').toUpperCase(), 'Content-Length': '0' });
  res.end();
}
