// @vitest-environment node
import { Agent, request as httpRequest } from 'node:http';
import type { LookupFunction } from 'node:net';
import AliOss from 'ali-oss';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { noteIssuedCredentials, storageOf, STS_PATH } from './oss';
import { startService, type RunningService } from './server';
import { computeSignature } from './signature';

// The stand-in storage against the real storage client (ali-oss, its Node build): puts signed with
// credentials the service handed out are stored; anything else is refused as the service refuses it.

let svc: RunningService;

// Every "<bucket>.localhost" goes to the loopback address, as Chromium resolves it.
const loopback: LookupFunction = (_host, options, callback) => {
  // A caller that sets `all` expects an array of address records, while the plain form takes
  // address and family as separate arguments. Each has to be answered in its own shape.
  if (typeof options === 'object' && options && (options as { all?: boolean }).all) {
    (callback as unknown as (e: null, a: { address: string; family: number }[]) => void)(null, [{ address: '127.0.0.1', family: 4 }]);
  } else callback(null, '127.0.0.1', 4);
};
/**
 * Sockets opened through this agent use the lookup above, so the client's bucket hosts connect to
 * the loopback address whatever the system's resolver knows.
 */
const agent = new Agent({ lookup: loopback } as unknown as ConstructorParameters<typeof Agent>[0]);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so `svc.port` is known only from here on. The tests
  // share this one service and its stored objects, which is why they use different object keys.
  svc = await startService({ port: 0, logger: () => {} });
});
afterAll(() => svc.close());

interface Sts {
  access_key_id: string;
  access_key_secret: string;
  security_token: string;
  expiration: string;
}

/** Asks the service for temporary credentials, signed as the module signs. */
async function sts(): Promise<Sts> {
  // The time, like the token, shop and store, goes into both the headers and the signature;
  // changing it in one place only would make them disagree.
  const time = '1700000000';
  const res = await fetch(svc.url + STS_PATH, {
    headers: {
      token: 'tk',
      shop: '12',
      store: '3',
      'Request-Time': time,
      Signature: computeSignature({ shop: '12', store: '3', path: STS_PATH, token: 'tk', requestTime: time }),
    },
  });
  return ((await res.json()) as { data: Sts }).data;
}

/**
 * The client puts the bucket in front of the endpoint's host, giving
 * "pelto-test.localhost:<port>", the form from which `bucketOf` reads the bucket name.
 */
function client(c: Sts, bucket = 'pelto-test'): AliOss {
  return new AliOss({
    endpoint: `http://localhost:${svc.port}`,
    secure: false,
    bucket,
    accessKeyId: c.access_key_id,
    accessKeySecret: c.access_key_secret,
    stsToken: c.security_token,
    refreshSTSTokenInterval: 300000,
    agent,
  });
}

/**
 * Reads without the storage client or any authorization: it connects to the loopback address and
 * names the bucket only in the Host header. `key` goes into the path as it is, so it may carry a
 * query.
 */
function get(bucket: string, key: string): Promise<{ status: number; type: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: svc.port, path: '/' + key, headers: { host: `${bucket}.localhost:${svc.port}` } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('the stand-in storage', () => {
  it('stores a put signed with handed-out credentials and serves it back', async () => {
    // 0xff cannot occur in valid UTF-8, so getting equal bytes back also shows that the object was
    // not passed through text.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const result = await client(await sts()).put('release/user/a-1.jpg', bytes, {
      headers: { 'x-oss-object-acl': 'default' },
      mime: 'image/jpeg',
    });
    expect(result.url).toBe(`http://pelto-test.localhost:${svc.port}/release/user/a-1.jpg`);
    const back = await get('pelto-test', 'release/user/a-1.jpg');
    expect(back).toEqual({ status: 200, type: 'image/jpeg', body: bytes });
    // The answer to a read does not carry the ACL, so it is looked up in the store itself.
    expect(storageOf(svc.state).buckets.get('pelto-test')?.get('release/user/a-1.jpg')?.acl).toBe('default');
  });

  it("answers a video's snapshot query with its first frame, and a picture's with the picture", async () => {
    const c = client(await sts(), 'pelto-feeds-test');
    await c.put('release/user/v-1.mp4', Buffer.from('clip'), { mime: 'video/mp4' });
    await c.put('release/user/p-1.png', Buffer.from('png'), { mime: 'image/png' });
    const snapshot = '?x-oss-process=video/snapshot,t_0,f_jpg,ar_auto';
    const frame = await get('pelto-feeds-test', 'release/user/v-1.mp4' + snapshot);
    // Index 0 means the body starts with the SVG tag. The stored "clip" is no real video, and need
    // not be: the frame is made from the object's key alone.
    expect([frame.status, frame.type, frame.body.toString().indexOf('<svg')]).toEqual([200, 'image/svg+xml', 0]);
    expect((await get('pelto-feeds-test', 'release/user/v-1.mp4')).body.toString()).toBe('clip');
    // The snapshot query counts only for objects stored with a video/ type, so the picture's own
    // bytes come back.
    expect((await get('pelto-feeds-test', 'release/user/p-1.png' + snapshot)).body.toString()).toBe('png');
  });

  it('keeps each bucket apart', async () => {
    await client(await sts(), 'pelto-feeds-test').put('release/user/b.png', Buffer.from('x'));
    expect((await get('pelto-test', 'release/user/b.png')).status).toBe(404);
    expect((await get('pelto-feeds-test', 'release/user/b.png')).status).toBe(200);
  });

  // Each row changes one value after the credentials were issued. `refusal` checks key id, expiry,
  // token and signature in that order, so a changed token is reported as such before the signature
  // is looked at.
  it.each([
    ['a wrong key secret', (c: Sts) => ({ ...c, access_key_secret: c.access_key_secret + 'x' }), 'SignatureDoesNotMatch'],
    ['an unknown key id', (c: Sts) => ({ ...c, access_key_id: 'STS.made-up' }), 'InvalidAccessKeyId'],
    ['another security token', (c: Sts) => ({ ...c, security_token: c.security_token + 'x' }), 'InvalidSecurityToken'],
  ])('refuses a put with %s', async (_name, change, code) => {
    const put = client(change(await sts())).put('release/user/c.jpg', Buffer.from('x'));
    await expect(put).rejects.toMatchObject({ status: 403, code });
    // The refusal must also leave nothing behind; the rows can share one key because none of them
    // stores it.
    expect((await get('pelto-test', 'release/user/c.jpg')).status).toBe(404);
  });

  it('refuses a put with credentials past their expiry', async () => {
    const c = {
      access_key_id: 'STS.old',
      access_key_secret: 'old-secret',
      security_token: 'old-token',
      expiration: new Date(Date.now() - 1000).toISOString(),
    };
    // Noted directly, since the expiry must already have passed. Id, token and secret all match
    // what the put is signed with, which leaves the expiry as the reason for refusal.
    noteIssuedCredentials(svc.state, STS_PATH, c);
    await expect(client(c).put('release/user/d.jpg', Buffer.from('x'))).rejects.toMatchObject({
      status: 403,
      code: 'SecurityTokenExpired',
    });
  });
});
