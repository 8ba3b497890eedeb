// The small part of the ali-oss client that the uploaders use (the package ships no types).
declare module 'ali-oss' {
  interface AliOssOptions {
    endpoint?: string;
    region?: string;
    bucket?: string;
    accessKeyId: string;
    accessKeySecret: string;
    stsToken?: string;
    refreshSTSTokenInterval?: number;
    secure?: boolean;
    timeout?: number | string;
    /** Node only: the HTTP agent of the requests. */
    agent?: unknown;
  }

  interface AliOssPutOptions {
    headers?: Record<string, string>;
    mime?: string;
    timeout?: number;
  }

  interface AliOssPutResult {
    name: string;
    /** The address of the stored object. */
    url: string;
    res: { status: number; headers: Record<string, string> };
  }

  class AliOss {
    constructor(options: AliOssOptions);
    put(name: string, file: Blob | Uint8Array, options?: AliOssPutOptions): Promise<AliOssPutResult>;
  }

  export default AliOss;
}
