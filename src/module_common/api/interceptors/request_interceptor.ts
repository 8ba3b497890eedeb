import { AxiosHeaders } from 'axios';
import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import type { HttpInterceptor } from '@/lib_core/lib_net/api/interceptor';
import { requestPath, type HttpRequestOptions } from '@/lib_core/lib_net/api/http_types';
import { GenerateUtil } from '@/lib_core/lib_utils/generate_util';
import type { PeltoParamsEntity } from '@/module_common/entity/pelto_params_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';

/** The path as signed: cut at its first "?", without a leading "/". "/v2/now" → "v2/now". */
export function signedPath(path: string): string {
  const q = path.indexOf('?');
  const p = q >= 0 ? path.slice(0, q) : path;
  return p.charAt(0) === '/' ? p.slice(1) : p;
}

/** The request time: device epoch seconds plus the stored server-time offset "time_gap" (0 when unknown). */
export function requestTimeSeconds(): number {
  return Math.trunc(Date.now() / 1000) + (SharedUtil.getInt(SharedKeys.timeGap) ?? 0);
}

/**
 * Signs every request with the host's current login: the host parameters are asked for again
 * for each request, and give the base address and all identity headers.
 */
export class RequestInterceptor implements HttpInterceptor {
  async onRequest(options: HttpRequestOptions): Promise<HttpRequestOptions> {
    const params = await NativeChannel.getAppParams();
    if (!params.baseUrl) throw new Error('the host parameters have no baseUrl');
    options.baseURL = params.baseUrl;
    options.headers = AxiosHeaders.from(RequestInterceptor.getAuthorizationHeader(params, requestPath(options)) as Record<string, string>);
    return options;
  }

  /**
   * The eleven headers, in order. A header whose host value is absent is left out; in the signed
   * text it is written "null". The same time goes into "Request-Time" and the signature.
   */
  static getAuthorizationHeader(params: PeltoParamsEntity, path: string): Record<string, string | undefined> {
    const t = String(requestTimeSeconds());
    const part = (v: string | null) => (v === null ? 'null' : v);
    const signed = [part(params.shop), part(params.store), signedPath(path), part(params.token), t].join('|');
    const value = (v: string | null) => (v === null ? undefined : v);
    return {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'application/json',
      'Accept-Language': 'zh-Hans-CN;q=1, en-CN;q=0.9',
      'Request-Time': t,
      'Client-Version': value(params.cv),
      peltouser: value(params.user),
      token: value(params.token),
      shop: value(params.shop),
      store: value(params.store),
      cv: value(params.cv),
      Signature: GenerateUtil.generateMD5(signed),
    };
  }
}
