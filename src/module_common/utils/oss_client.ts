import { v1 as uuidv1 } from 'uuid';
import { Constants } from '@/lib_core/lib_cache/constants';
import { Log } from '@/lib_core/lib_utils/log';
import type { MaterialFileStsEntity } from '@/module_common/entity/material_file_sts_entity';
import { Settings } from '@/settings';
import { fileExtension } from './local_file';

// The object-storage client shared by the two uploaders: object keys, the address on the file host,
// and the storage client itself with its temporary credentials.

/**
 * A fault of the program rather than of the network, the storage service or the credentials: a
 * storage client that was never set up, a compressor that made no file, a picked file without a path.
 */
export class InternalFault extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InternalFault';
  }
}

/** The server's temporary credentials cannot be used (no key id, no or an unreadable expiry). */
export class OssCredentialError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OssCredentialError';
  }
}

// ------------------------------------------------------------------------------- object keys

/** The folder of every object: "develop/user" in a test build, else "release/user". */
export function environmentFilePath(): string {
  return Constants.kIsDebug ? 'develop/user' : 'release/user';
}

/** A new version-1 UUID followed by the file's extension. */
export function getUpFileName(path: string): string {
  return uuidv1() + fileExtension(path);
}

/** The object key of an upload: folder, "/", file name. */
export function objectKey(path: string): string {
  return environmentFilePath() + '/' + getUpFileName(path);
}

/** The stored object's address with its scheme and host replaced by the https file host. */
export function toFileHostAddress(storageUrl: string, fileHost: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(storageUrl);
  const rest = m ? storageUrl.slice(m[0].length) : storageUrl;
  return 'https://' + fileHost + rest;
}

let fileHostOverride: string | null = null;

/**
 * The address an upload answers: on the file host in front of the bucket; with the storage pointed
 * at the dev stand-in, the stored object's own address, since no file host stands in front of it.
 */
export function uploadedAddress(storageUrl: string, fileHost: string): string {
  if (endpointOverride !== null) return storageUrl;
  return toFileHostAddress(storageUrl, fileHost);
}

/** A picture the module names on the pelto file host ("/pelto/…"), with its scheme as uploads get it. */
export function peltoFileHostAddress(path: string): string {
  if (fileHostOverride !== null) return fileHostOverride.replace(/\/+$/, '') + (path.startsWith('/') ? path : '/' + path);
  return toFileHostAddress(path.startsWith('/') ? path : '/' + path, Settings.ossPeltoFileHost);
}

// ------------------------------------------------------------------------------- credentials

/** What the storage client signs with. */
export interface OssCredentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  /** A date-time text. */
  expiration: string;
}

export type CredentialSource = () => Promise<OssCredentials>;
export type StsSource = () => Promise<MaterialFileStsEntity>;

const apiStsSource: StsSource = () =>
  // The facades are large: they load with the first call, not with the first page.
  import('@/module_common/api/api_manager').then((m) => m.ApiManager.instance.getSts());

let stsSource: StsSource = apiStsSource;

/** The credential source of both uploaders: the server's temporary credentials, absent values as "". */
export async function serverCredentials(): Promise<OssCredentials> {
  const sts = await stsSource();
  return {
    accessKeyId: sts.access_key_id ?? '',
    accessKeySecret: sts.access_key_secret ?? '',
    securityToken: sts.security_token ?? '',
    expiration: sts.expiration ?? '',
  };
}

/** Tests: where the temporary credentials come from (null: the API facade). */
export function setStsSourceForTest(source: StsSource | null): void {
  stsSource = source ?? apiStsSource;
}

/** The time the credentials stop working, in ms; fails when there is no key id or no readable expiry. */
function expiryOf(c: OssCredentials): number {
  if (c.accessKeyId === '') throw new OssCredentialError('对象存储凭证无效: 缺少 access_key_id');
  if (c.expiration === '') throw new OssCredentialError('对象存储凭证无效: 缺少 expiration');
  const at = Date.parse(c.expiration);
  if (isNaN(at)) throw new OssCredentialError('对象存储凭证无效: expiration 无法识别');
  return at;
}

// ------------------------------------------------------------------------------- endpoint

let endpointOverride: string | null = null;

/** The endpoint as the client takes it: host (and port), and whether to use https. */
export function storageEndpoint(): { host: string; secure: boolean } {
  const raw = endpointOverride ?? Settings.ossEndpoint;
  const m = /^(https?):\/\/(.*)$/i.exec(raw);
  if (!m) return { host: raw.replace(/\/+$/, ''), secure: true };
  return { host: m[2].replace(/\/+$/, ''), secure: m[1].toLowerCase() === 'https' };
}

export const OssStorageSettings = {
  /**
   * The dev host and the browser tests: sends uploads to the stand-in storage, whose port is chosen
   * at start ("http://localhost:PORT"; buckets are its sub-domains). null goes back to the setting.
   */
  useEndpointForDev(endpoint: string | null): void {
    endpointOverride = endpoint;
  },
  /** The dev host: the pictures the module names on the file host come from the stand-in ("http://localhost:PORT/public/pictures/file_host"). */
  useFileHostForDev(origin: string | null): void {
    fileHostOverride = origin;
  },
};

declare global {
  interface Window {
    /** Dev server builds only: lets the dev host point uploads at the stand-in storage. */
    peltoDevStorage?: typeof OssStorageSettings;
  }
}

if (import.meta.env.DEV && typeof window !== 'undefined') window.peltoDevStorage = OssStorageSettings;

// ------------------------------------------------------------------------------- storage client

/** One storage client bound to a bucket and a set of credentials. */
export interface StorageBackend {
  /** Stores the bytes under the key; answers the address of the stored object. */
  put(key: string, bytes: Blob): Promise<string>;
}

export type StorageBackendFactory = (o: {
  host: string;
  secure: boolean;
  bucket: string;
  credentials: OssCredentials;
}) => Promise<StorageBackend>;

/** The ali-oss client; the library loads with the first upload, not with the first page. */
const aliOssBackend: StorageBackendFactory = async ({ host, secure, bucket, credentials }) => {
  const { default: AliOss } = await import('ali-oss');
  const client = new AliOss({
    // With its scheme: the client reads "host:port" alone as a scheme and a path.
    endpoint: (secure ? 'https://' : 'http://') + host,
    secure,
    bucket,
    accessKeyId: credentials.accessKeyId,
    accessKeySecret: credentials.accessKeySecret,
    stsToken: credentials.securityToken,
    // The uploader renews the credentials itself (at their expiry); without a renewal function the
    // client renews nothing, and the interval only keeps it from warning about that.
    refreshSTSTokenInterval: 300000,
  });
  return {
    async put(key, bytes) {
      // The object keeps no access rule of its own: the bucket's rule applies.
      const result = await client.put(key, bytes, { headers: { 'x-oss-object-acl': 'default' } });
      Log.d(`oss put ${key}: ${bytes.size} bytes`);
      return result.url;
    },
  };
};

let backendFactory: StorageBackendFactory = aliOssBackend;

/** Tests: another storage client in place of ali-oss (null: ali-oss again). */
export function setStorageBackendForTest(factory: StorageBackendFactory | null): void {
  backendFactory = factory ?? aliOssBackend;
}

interface Held {
  expiresAt: number;
  endpoint: string;
  backend: StorageBackend;
}

/**
 * The storage client of one uploader. It keeps the credentials it got and asks the source again
 * when it has none or when they have expired. Credentials that cannot be used are not kept, so the
 * next upload asks again.
 */
export class OssStorageClient {
  private held: Held | null = null;
  private pending: Promise<Held> | null = null;

  constructor(
    readonly bucket: string,
    private readonly source: CredentialSource,
  ) {}

  async put(key: string, bytes: Blob): Promise<string> {
    const held = await this.current();
    return held.backend.put(key, bytes);
  }

  private current(): Promise<Held> {
    const endpoint = storageEndpoint();
    const endpointKey = (endpoint.secure ? 'https://' : 'http://') + endpoint.host;
    const held = this.held;
    if (held && held.endpoint === endpointKey && Date.now() < held.expiresAt) return Promise.resolve(held);
    this.held = null;
    if (!this.pending) {
      const p = this.renew(endpoint, endpointKey);
      this.pending = p;
      const clear = () => {
        if (this.pending === p) this.pending = null;
      };
      p.then(clear, clear);
    }
    return this.pending;
  }

  private async renew(endpoint: { host: string; secure: boolean }, endpointKey: string): Promise<Held> {
    const credentials = await this.source();
    const expiresAt = expiryOf(credentials);
    const backend = await backendFactory({ host: endpoint.host, secure: endpoint.secure, bucket: this.bucket, credentials });
    const held: Held = { expiresAt, endpoint: endpointKey, backend };
    this.held = held;
    return held;
  }
}
