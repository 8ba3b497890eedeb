import { vi } from 'vitest';
import { setStorageBackendForTest, type OssCredentials, type StorageBackendFactory } from './oss_client';

// Test support for the uploads: local files the module can "fetch", and a storage service in memory.

/** A blob-like file of a size, without the bytes (big files cost nothing). */
export function sizedFile(size: number, type = 'image/jpeg'): Blob {
  return { size, type } as unknown as Blob;
}

/** Local files: paths answered by `fetch`, object URLs made by the module land here too. */
export function installLocalFiles(initial: Record<string, Blob> = {}): Map<string, Blob> {
  const files = new Map<string, Blob>(Object.entries(initial));
  let n = 0;
  const strip = (p: string) => (p.indexOf('blob:') === 0 && p.indexOf('#') >= 0 ? p.slice(0, p.indexOf('#')) : p);
  vi.stubGlobal('fetch', async (input: unknown) => {
    const f = files.get(strip(String(input)));
    if (!f) return { ok: false, status: 404, blob: async () => sizedFile(0) };
    return { ok: true, status: 200, blob: async () => f };
  });
  vi.spyOn(URL, 'createObjectURL').mockImplementation((b: Blob | MediaSource) => {
    const url = 'blob:test/' + ++n;
    files.set(url, b as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url: string) => {
    files.delete(url);
  });
  return files;
}

export interface FakePut {
  bucket: string;
  key: string;
  bytes: Blob;
  credentials: OssCredentials;
}

/** A storage service in memory; `failOn(n)` makes the n-th put (from 1) fail with a network error. */
export function installFakeStorage(): { puts: FakePut[]; made: OssCredentials[]; failOn(n: number): void } {
  const puts: FakePut[] = [];
  const made: OssCredentials[] = [];
  let failAt = 0;
  let count = 0;
  const factory: StorageBackendFactory = async ({ host, secure, bucket, credentials }) => {
    made.push(credentials);
    return {
      async put(key, bytes) {
        count++;
        if (count === failAt) throw new TypeError('Failed to fetch');
        puts.push({ bucket, key, bytes, credentials });
        return `${secure ? 'https' : 'http'}://${bucket}.${host}/${key}`;
      },
    };
  };
  setStorageBackendForTest(factory);
  return {
    puts,
    made,
    failOn(n: number) {
      failAt = n;
    },
  };
}
