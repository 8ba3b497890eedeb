/*
 * Pins how a failed write is classed as refused, unsent or unknown, which tells a caller whether
 * the service may have acted. Most rows build an axios error, convert it as the client does and
 * pass it to the classifier, so the conversion and the classification are tested together. A few
 * rows build the client's error directly or pass a plain one, to reach cases without a kept answer
 * or without a request.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpError } from './http_error';
import { failedWriteOutcome, type WriteOutcome } from './write_outcome';

/**
 * The method must be a write: a failed GET is classed as unsent before its kind is looked at,
 * which would hide the result of the other rows.
 */
const config = { method: 'post', url: '/v2/expend', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The content type only makes the answer realistic; the classifier looks at the body and the
 * status.
 */
function answer(status: number, data: unknown, contentType = 'application/json'): AxiosResponse {
  return { status, statusText: '', data, headers: { 'content-type': contentType }, config };
}

/** A failure as the HTTP client hands it on: axios' error turned into the client's. */
function failed(code: string | undefined, message: string, response?: AxiosResponse): HttpError {
  // Without a response the code and message are all that describe the failure, so the rows for
  // network errors, time-outs and refused connections differ only in these two.
  return HttpError.from(new AxiosError(message, code, config, {}, response), config);
}

/**
 * A boolean `success` or a numeric `biz_code` is enough to mark a body as the service's own. That
 * mark outranks the status: with this body a 200 or a 500 is a refusal, while a 500 carrying {
 * error: 'upstream' } is unknown.
 */
const envelope = { code: 400, biz_code: 40001, message: '分类不存在', data: null, success: false };

describe('the outcome of a failed write', () => {
  // The rows follow the three outcomes. Without an envelope the status decides: 404 and 413 are
  // refusals, 502, 503 and 504 are unknown, as a proxy cannot tell whether the service acted.
  // Without an answer the code decides: ECONNREFUSED means no connection was made, so unsent, but
  // ECONNRESET may come after the write arrived, so unknown. When adding a code, choose unknown
  // unless it proves that nothing reached a server; a wrong unsent could invite a second write.
  it.each<{ name: string; error: unknown; outcome: WriteOutcome }>([
    // the service answered
    {
      name: 'a refusal in the envelope (HTTP 200, success false)',
      error: failed('ERR_BAD_RESPONSE', 'x', answer(200, envelope)),
      outcome: 'refused',
    },
    { name: 'a refusal in the envelope with HTTP 400', error: failed('ERR_BAD_REQUEST', 'x', answer(400, envelope)), outcome: 'refused' },
    {
      name: "the service's own 500 envelope",
      error: failed('ERR_BAD_RESPONSE', 'x', answer(500, { ...envelope, code: 500, biz_code: 500 })),
      outcome: 'refused',
    },
    {
      name: 'a refusal whose answer was not kept',
      error: new HttpError({ kind: 'badResponse', message: '余额不足', requestOptions: config }),
      outcome: 'refused',
    },
    {
      name: 'a 404 error page without the envelope',
      error: failed('ERR_BAD_REQUEST', 'x', answer(404, '<html>404</html>', 'text/html')),
      outcome: 'refused',
    },
    {
      name: 'a 413 text from a proxy',
      error: failed('ERR_BAD_REQUEST', 'x', answer(413, 'Request Entity Too Large', 'text/plain')),
      outcome: 'refused',
    },
    // the request left, no answer that tells
    {
      name: 'a 502 error page of a proxy',
      error: failed('ERR_BAD_RESPONSE', 'x', answer(502, '<html><body>Bad Gateway</body></html>', 'text/html')),
      outcome: 'unknown',
    },
    {
      name: 'a 504 of a proxy with an empty body',
      error: failed('ERR_BAD_RESPONSE', 'x', answer(504, '', 'text/plain')),
      outcome: 'unknown',
    },
    {
      name: 'a 500 with a JSON body that is no envelope',
      error: failed('ERR_BAD_RESPONSE', 'x', answer(500, { error: 'upstream' })),
      outcome: 'unknown',
    },
    { name: 'a 503 with no body at all', error: failed('ERR_BAD_RESPONSE', 'x', answer(503, null)), outcome: 'unknown' },
    {
      name: "the browser's network error (a lost answer, a dropped connection)",
      error: failed('ERR_NETWORK', 'Network Error'),
      outcome: 'unknown',
    },
    { name: 'a time-out (ETIMEDOUT)', error: failed('ETIMEDOUT', 'timeout of 120000ms exceeded'), outcome: 'unknown' },
    {
      name: 'a time-out without clarified errors (ECONNABORTED)',
      error: failed('ECONNABORTED', 'timeout of 120000ms exceeded'),
      outcome: 'unknown',
    },
    { name: 'a connection reset', error: failed('ECONNRESET', 'socket hang up'), outcome: 'unknown' },
    { name: 'aborted after it was sent', error: failed('ECONNABORTED', 'Request aborted'), outcome: 'unknown' },
    { name: 'a broken pipe', error: failed('EPIPE', 'write EPIPE'), outcome: 'unknown' },
    {
      name: 'cancelled (it may have left)',
      error: HttpError.from(new CanceledError(undefined, undefined, config), config),
      outcome: 'unknown',
    },
    {
      name: 'an axios failure of no known kind',
      error: failed('ERR_FR_TOO_MANY_REDIRECTS', 'Maximum number of redirects exceeded'),
      outcome: 'unknown',
    },
    // nothing reached a server
    { name: 'the connection refused', error: failed('ECONNREFUSED', 'connect ECONNREFUSED'), outcome: 'unsent' },
    { name: 'the host name not found', error: failed('ENOTFOUND', 'getaddrinfo ENOTFOUND'), outcome: 'unsent' },
    { name: 'a refused certificate', error: failed('CERT_HAS_EXPIRED', 'certificate has expired'), outcome: 'unsent' },
    { name: 'the request chain failed before sending', error: HttpError.from(new Error('no host parameters'), config), outcome: 'unsent' },
    {
      name: 'a read that failed on the way (a GET)',
      error: HttpError.from(new AxiosError('Network Error', 'ERR_NETWORK', { ...config, method: 'get' }, {}), config),
      outcome: 'unsent',
    },
    { name: 'not a request failure', error: new Error('the host refused the call'), outcome: 'unsent' },
  ])('$name: $outcome', ({ error, outcome }) => expect(failedWriteOutcome(error)).toBe(outcome));
});
