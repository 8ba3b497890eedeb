import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** What the client keeps about a request besides axios' own options. */
export interface RequestMeta {
  /** The path handed to the client (without base address; may carry a query after "?"). */
  path: string;
  /** The map given as JSON body, as the caller gave it (the wire form is its JSON text). */
  body: unknown;
  /** Extra options of the request; nothing in the chain reads them. */
  extra: Record<string, unknown>;
  connectTimeout: number;
  receiveTimeout: number;
  /** Whether the device was online when the request went out (unknown until then). */
  sentOnline?: boolean;
  /** Epoch milliseconds when the log saw the request go out. */
  startTime?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    pelto?: RequestMeta;
  }
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type HttpRequestOptions = InternalAxiosRequestConfig;
export type HttpResponse = AxiosResponse;

/** The path of a request as the client was given it. */
export function requestPath(options: HttpRequestOptions | null | undefined): string {
  if (!options) return '';
  return options.pelto ? options.pelto.path : (options.url ?? '');
}
