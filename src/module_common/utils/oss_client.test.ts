/*
 * Checks how uploaded objects get their keys, how stored addresses move to the file host, and how
 * OssStorageClient obtains, keeps and renews temporary credentials. A put runs from the credential
 * source through the expiry check to a storage backend; the tests replace both ends, so puts are
 * recorded instead of sent. The base URL, backend factory, STS source and endpoint are module-wide
 * state, which is why they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '@/lib_core/lib_cache/constants';
import { MaterialFileStsEntity } from '@/module_common/entity/material_file_sts_entity';
import { Settings } from '@/settings';
import { fileExtension, fileNameOf } from './local_file';
import {
  environmentFilePath,
  getUpFileName,
  OssCredentialError,
  OssStorageClient,
  OssStorageSettings,
  peltoFileHostAddress,
  serverCredentials,
  setStorageBackendForTest,
  setStsSourceForTest,
  toFileHostAddress,
  type OssCredentials,
} from './oss_client';
import { installFakeStorage, sizedFile } from './oss_testing';

/**
 * The third group must start with 1 (the version) and the fourth with 8, 9, a or b (the variant).
 * Both ends are anchored, so the extension has to be cut off before matching.
 */
const uuidV1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// null brings back the ali-oss backend, the API facade and the endpoint of the setting. The
// file-host override is not reset here, so the test that sets it clears it itself.
afterEach(() => {
  Constants.setDefaultBaseUrlForTest(Settings.defaultBaseUrl);
  setStorageBackendForTest(null);
  setStsSourceForTest(null);
  OssStorageSettings.useEndpointForDev(null);
  vi.useRealTimers();
});

describe('object keys', () => {
  it.each([
    ['a production build', Settings.apiProd, 'release/user'],
    ['a test build', Settings.apiTest, 'develop/user'],
    [
      'a build on a host that only contains the production name',
      'https://test-' + Settings.apiProd.replace('https://', ''),
      'develop/user',
    ],
  ])('%s stores under its folder', (_name, baseUrl, folder) => {
    // The third host contains the production name after "test-" and must still give the develop
    // folder; a substring check would put test uploads among the release objects.
    Constants.setDefaultBaseUrlForTest(baseUrl);
    expect(environmentFilePath()).toBe(folder);
  });

  it('names a file with a new version-1 UUID and the lower-cased extension, no date parts', () => {
    const a = getUpFileName('/sdcard/DCIM/IMG_0001.PNG');
    const b = getUpFileName('/sdcard/DCIM/IMG_0001.PNG');
    expect(a).not.toBe(b);
    expect(a.slice(-4)).toBe('.png');
    expect(a.slice(0, -4)).toMatch(uuidV1);
    expect(a.slice(0, -4)).toHaveLength(36);
  });

  // An extension counts only as one to ten ASCII letters or digits: "abcdefghi1" has ten and
  // stays, "abcdefghij1" has eleven and is dropped whole, not shortened. Lower-casing before that
  // check would let U+212A (the Kelvin sign) through, since it becomes a plain "k" and the name
  // would end in ".jpk".
  it.each([
    ['a plain extension', '/sdcard/DCIM/IMG_1.JPEG', '.jpeg'],
    ['the last dot of the name', '/d/archive.tar.GZ', '.gz'],
    ['ten letters or digits', '/d/x.abcdefghi1', '.abcdefghi1'],
    ['an object URL with its name after "#"', 'blob:http://127.0.0.1:5173/0c1f#%E5%9B%BE%E7%89%87.PNG', '.png'],
    ['an address with a query', 'https://cdn.example/a/b.webp?x-oss-process=image/resize,w_10.5', '.webp'],
    ['no dot', '/d/README', ''],
    ['a dot only in a folder name', '/d/my.photos/IMG', ''],
    ['a name ending in a dot', '/d/x.', ''],
    ['eleven characters', '/d/x.abcdefghij1', ''],
    ['a space in it', '/d/x.jp g', ''],
    ['a dot and path tricks after it', 'blob:http://h/1#x.png%2F..%2F..%2Fetc', ''],
    ['full-width letters', '/d/x.ＰＮＧ', ''],
    ['a letter that lower-cases to ASCII', '/d/x.jp\u212A', ''],
    ['an object URL without a name', 'blob:http://127.0.0.1:5173/4b2e-11ef-9a1c', ''],
  ])('keeps %s: %s → "%s"', (_name, path, ext) => {
    expect(fileExtension(path)).toBe(ext);
    // A UUID text is 36 characters long, so the rest is the extension, or "" when there is none.
    expect(getUpFileName(path).slice(36)).toBe(ext);
  });

  it('takes the name of a local path from its last segment, of an object URL from after "#"', () => {
    expect(fileNameOf('/storage/emulated/0/DCIM/a b.jpg')).toBe('a b.jpg');
    expect(fileNameOf('blob:http://h/77#%E5%9B%BE.jpg')).toBe('图.jpg');
    expect(fileNameOf('https://h/x/%E5%9B%BE.jpg?a=b.c')).toBe('图.jpg');
  });
});

describe('the address on the file host', () => {
  it.each([
    [
      'a production address',
      'https://pelto-b.oss-cn-hangzhou.aliyuncs.com/release/user/u-1.jpg',
      'https://img.example/release/user/u-1.jpg',
    ],
    ['a stand-in address over http', 'http://pelto-b.localhost:8787/develop/user/u-1.png', 'https://img.example/develop/user/u-1.png'],
    ['the host also in the path: only the first is replaced', 'https://b.e/release/user/b.e', 'https://img.example/release/user/b.e'],
  ])('%s', (_name, url, expected) => {
    expect(toFileHostAddress(url, 'img.example')).toBe(expected);
  });
});

describe('credentials', () => {
  const good = (id: string, expiration: string): OssCredentials => ({
    accessKeyId: id,
    accessKeySecret: 'secret-' + id,
    securityToken: 'token-' + id,
    expiration,
  });

  beforeEach(() => {
    // Expiry is compared with Date.now(), which now stands still until a test moves it.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });

  it('are fetched at the first put, kept until they expire, and fetched again after', async () => {
    const storage = installFakeStorage();
    const source = vi
      .fn<() => Promise<OssCredentials>>()
      .mockResolvedValueOnce(good('A', '2024-05-01T11:00:00Z'))
      .mockResolvedValueOnce(good('B', '2024-05-01T12:00:00Z'));
    const client = new OssStorageClient('bucket-1', source);
    expect(source).not.toHaveBeenCalled();
    await client.put('k1', sizedFile(1));
    // Held credentials are reused while Date.now() < expiresAt. That is still true one millisecond
    // before 11:00 but no longer at exactly 11:00, so the third put renews.
    vi.setSystemTime(new Date('2024-05-01T10:59:59.999Z'));
    await client.put('k2', sizedFile(1));
    expect(source).toHaveBeenCalledTimes(1);
    vi.setSystemTime(new Date('2024-05-01T11:00:00Z'));
    await client.put('k3', sizedFile(1));
    expect(source).toHaveBeenCalledTimes(2);
    expect(storage.puts.map((p) => [p.key, p.credentials.accessKeyId])).toEqual([
      ['k1', 'A'],
      ['k2', 'A'],
      ['k3', 'B'],
    ]);
  });

  it.each([
    ['no access key id', good('', '2024-05-01T11:00:00Z')],
    ['no expiry', good('A', '')],
    ['an expiry that is no date', good('A', 'tomorrow')],
  ])('with %s fail the put and are not kept: the next put asks again', async (_name, bad) => {
    const storage = installFakeStorage();
    const source = vi
      .fn<() => Promise<OssCredentials>>()
      .mockResolvedValueOnce(bad)
      .mockResolvedValueOnce(good('B', '2024-05-01T11:00:00Z'));
    const client = new OssStorageClient('bucket-1', source);
    // expiryOf throws before renew makes a backend or fills `held`, so nothing is stored and
    // nothing is left to reuse. For "tomorrow" the cause is Date.parse giving NaN.
    await expect(client.put('k1', sizedFile(1))).rejects.toBeInstanceOf(OssCredentialError);
    expect(storage.puts).toEqual([]);
    await client.put('k2', sizedFile(1));
    expect(source).toHaveBeenCalledTimes(2);
    expect(storage.puts.map((p) => p.credentials.accessKeyId)).toEqual(['B']);
  });

  it('that could not be fetched fail the put; the next put asks again', async () => {
    installFakeStorage();
    const source = vi
      .fn<() => Promise<OssCredentials>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(good('B', '2024-05-01T11:00:00Z'));
    const client = new OssStorageClient('bucket-1', source);
    // The failed request is cleared from `pending` before the caller sees the rejection. If it
    // stayed, the next put would get the same "offline" error without asking the source.
    await expect(client.put('k1', sizedFile(1))).rejects.toThrow('offline');
    await expect(client.put('k2', sizedFile(1))).resolves.toBe('https://bucket-1.' + Settings.ossEndpoint + '/k2');
  });

  it('are asked for once by puts that start together', async () => {
    installFakeStorage();
    const source = vi.fn(async () => good('A', '2024-05-01T11:00:00Z'));
    const client = new OssStorageClient('bucket-1', source);
    // Both puts reach current() before the source has answered: the first leaves its request in
    // `pending`, and the second waits for that same promise.
    await Promise.all([client.put('k1', sizedFile(1)), client.put('k2', sizedFile(1))]);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('come from the server record, absent values as empty texts', async () => {
    setStsSourceForTest(async () =>
      MaterialFileStsEntity.fromJson({ access_key_id: 'STS.1', access_key_secret: 's', expiration: '2024-05-01T11:00:00Z' }),
    );
    expect(await serverCredentials()).toEqual({
      accessKeyId: 'STS.1',
      accessKeySecret: 's',
      securityToken: '',
      expiration: '2024-05-01T11:00:00Z',
    });
  });

  it('an empty record from a failed request fails the put', async () => {
    const storage = installFakeStorage();
    setStsSourceForTest(async () => MaterialFileStsEntity.fromJson({}));
    const client = new OssStorageClient('bucket-1', serverCredentials);
    await expect(client.put('k1', sizedFile(1))).rejects.toBeInstanceOf(OssCredentialError);
    // The empty key id is rejected before the backend factory is called, so not even a storage
    // client is made.
    expect(storage.made).toEqual([]);
  });

  it('go to the endpoint of the setting, or to the stand-in the dev host names', async () => {
    installFakeStorage();
    const client = new OssStorageClient('bucket-1', async () => good('A', '2024-05-01T11:00:00Z'));
    expect(await client.put('k', sizedFile(1))).toBe(`https://bucket-1.${Settings.ossEndpoint}/k`);
    // The credentials are still valid here, but `held` also remembers its endpoint. A changed
    // endpoint forces a renewal with a new backend, so the override works on a client already in
    // use.
    OssStorageSettings.useEndpointForDev('http://localhost:8787');
    expect(await client.put('k', sizedFile(1))).toBe('http://bucket-1.localhost:8787/k');
  });
});

describe('peltoFileHostAddress', () => {
  // A bare path has no scheme or host to cut, so the file host goes in front of all of it. A
  // missing leading slash is added first, or host and path would run together.
  it.each([
    {
      name: 'a path',
      path: '/pelto/workbench/ic_feature_edit.png',
      dev: null,
      out: () => `https://${Settings.ossPeltoFileHost}/pelto/workbench/ic_feature_edit.png`,
    },
    {
      name: 'a path without its slash',
      path: 'pelto/badge/ic_store_certified.png',
      dev: null,
      out: () => `https://${Settings.ossPeltoFileHost}/pelto/badge/ic_store_certified.png`,
    },
    {
      name: 'the dev host',
      path: '/pelto/a.png',
      dev: 'http://localhost:1/public/pictures/file_host/',
      // The dev host's trailing slash is dropped before joining, so only one slash stands before
      // "pelto".
      out: () => 'http://localhost:1/public/pictures/file_host/pelto/a.png',
    },
  ])('gives $name a scheme', ({ path, dev, out }) => {
    OssStorageSettings.useFileHostForDev(dev);
    try {
      expect(peltoFileHostAddress(path)).toBe(out());
    } finally {
      OssStorageSettings.useFileHostForDev(null);
    }
  });
});
