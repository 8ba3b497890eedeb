import { isAxiosError } from 'axios';
import { HttpError } from './http_error';

/**
 * What a write ended in, as far as this side can know:
 * - answered: the service answered and did it;
 * - refused: the service (or a server in front of it) answered and did not do it;
 * - unsent: the request never reached a server (the connection could not be made, the request
 *   could not be built), or the call failed on this side without a request;
 * - unknown: the request left and no answer that tells came back (a lost answer, a dropped
 *   connection, a time-out, a gateway's error page): the service may have done it.
 */
export type WriteOutcome = 'answered' | 'refused' | 'unsent' | 'unknown';

/** Codes of a connection that was never made: nothing reached a server. */
const notConnectedCodes = ['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH', 'ENETDOWN', 'EHOSTDOWN'];

/** A body in the service's envelope: the service itself answered. */
function isEnvelope(body: unknown): boolean {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const map = body as Record<string, unknown>;
  return typeof map.success === 'boolean' || typeof map.biz_code === 'number';
}

/** The outcome of a write that failed with `error` (a call of several requests: the one that failed). */
export function failedWriteOutcome(error: unknown): Exclude<WriteOutcome, 'answered'> {
  // A read (the page's check before its write, a call that only reads) leaves no write pending.
  if (error instanceof HttpError && (error.requestOptions.method ?? '').toUpperCase() === 'GET') return 'unsent';
  return exchangeOutcome(error);
}

/** Whether a request (of any verb) left and no answer that tells came back. */
export function isAnswerLost(error: unknown): boolean {
  return exchangeOutcome(error) === 'unknown';
}

function exchangeOutcome(error: unknown): Exclude<WriteOutcome, 'answered'> {
  // Not a request failure (a host call, a check of the page's own): no request is pending.
  if (!(error instanceof HttpError)) return 'unsent';
  switch (error.kind) {
    case 'badResponse': {
      const response = error.response;
      // The kind itself says the service answered with a refusal.
      if (response === null) return 'refused';
      if (isEnvelope(response.data)) return 'refused';
      // A gateway's or server's error page without the envelope: a 4xx refused the request as it
      // came, a 5xx (502, 504 from a proxy) says nothing about whether the service acted.
      return response.status >= 500 || response.status < 400 ? 'unknown' : 'refused';
    }
    case 'badCertificate':
      return 'unsent';
    case 'connectionError':
      return error.code !== null && notConnectedCodes.indexOf(error.code) >= 0 ? 'unsent' : 'unknown';
    case 'unknown':
      // The request chain failed before anything was sent (the host parameters could not be read).
      return isAxiosError(error.error) ? 'unknown' : 'unsent';
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'cancel':
      return 'unknown';
  }
}
