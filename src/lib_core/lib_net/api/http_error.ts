import { isAxiosError, isCancel } from 'axios';
import type { HttpRequestOptions, HttpResponse } from './http_types';

/**
 * What went wrong with a request:
 * - connectionTimeout, sendTimeout, receiveTimeout: a time-out (a browser cannot tell the
 *   connection phase from the wait for the answer, so its request deadline counts as receive);
 * - badCertificate: the server's certificate was refused;
 * - badResponse: an answer with a status outside 2xx, or an envelope with `success` false;
 * - cancel: the request was cancelled;
 * - connectionError: the connection failed or was lost, with no answer;
 * - unknown: anything else (for example the host parameters could not be read).
 */
export type HttpErrorKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

export interface HttpErrorInit {
  kind: HttpErrorKind;
  message: string;
  requestOptions: HttpRequestOptions;
  response?: HttpResponse | null;
  /** The underlying failure. */
  error?: unknown;
  /** The transport's error code ("ERR_NETWORK", "ECONNREFUSED", …), when it gave one. */
  code?: string | null;
  stack?: string;
}

const certificateCodes = [
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
];

/** Socket-level codes of a connection that failed or was lost (Node); a browser says ERR_NETWORK. */
const connectionCodes = [
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
  'EHOSTDOWN',
];

/** The client's error for a failed request: every transport and envelope failure is one of these. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly requestOptions: HttpRequestOptions;
  readonly response: HttpResponse | null;
  readonly error: unknown;
  readonly code: string | null;

  constructor(init: HttpErrorInit) {
    super(init.message);
    this.name = 'HttpError';
    this.kind = init.kind;
    this.requestOptions = init.requestOptions;
    this.response = init.response ?? null;
    this.error = init.error;
    this.code = init.code ?? null;
    if (init.stack !== undefined) this.stack = init.stack;
  }

  /** The same failure with another message (same options, response, kind, cause and stack). */
  copyWith({ message }: { message?: string }): HttpError {
    return new HttpError({
      kind: this.kind,
      message: message ?? this.message,
      requestOptions: this.requestOptions,
      response: this.response,
      error: this.error,
      code: this.code,
      stack: this.stack,
    });
  }

  /** A failure the transport reported with no answer at all: the connection failed or was lost. */
  get isSocketFailure(): boolean {
    return this.kind === 'connectionError' && this.response === null && this.code !== null && connectionCodes.indexOf(this.code) >= 0;
  }

  /** Turns whatever a request failed with into the client's error. */
  static from(e: unknown, options: HttpRequestOptions): HttpError {
    if (e instanceof HttpError) return e;
    if (isCancel(e)) {
      return new HttpError({ kind: 'cancel', message: errorMessage(e), requestOptions: options, error: e, code: 'ERR_CANCELED' });
    }
    if (isAxiosError(e)) {
      const code = e.code ?? null;
      const requestOptions = (e.config as HttpRequestOptions | undefined) ?? options;
      let kind: HttpErrorKind;
      if (e.response) kind = 'badResponse';
      else if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(e.message))) kind = 'receiveTimeout';
      else if (code !== null && certificateCodes.indexOf(code) >= 0) kind = 'badCertificate';
      else if (code !== null && connectionCodes.indexOf(code) >= 0) kind = 'connectionError';
      else if (code === 'ECONNABORTED') kind = 'connectionError';
      else kind = 'unknown';
      return new HttpError({ kind, message: e.message, requestOptions, response: e.response ?? null, error: e, code, stack: e.stack });
    }
    return new HttpError({
      kind: 'unknown',
      message: errorMessage(e),
      requestOptions: options,
      error: e,
      stack: e instanceof Error ? e.stack : undefined,
    });
  }
}

function errorMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}
