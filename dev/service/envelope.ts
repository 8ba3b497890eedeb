// The answer envelope of the service and the error a handler throws to refuse a request.

export interface Envelope {
  code: number | null;
  biz_code: number | null;
  message: string | null;
  data: unknown;
  success: boolean | null;
  req_id?: string;
}

/** Business codes this service answers with. 1007 is the code the module treats as an expired login. */
export const BizCode = {
  ok: 0,
  badRequest: 400,
  notFound: 404,
  methodNotAllowed: 405,
  internal: 500,
  badSignature: 1002,
  tokenInvalid: 1007,
} as const;

/** Thrown by a handler: answered as a failed envelope with this business code and message. */
export class ServiceError extends Error {
  readonly bizCode: number;
  /** HTTP status of the answer; business failures go out with 200 and `success` false. */
  readonly httpStatus: number;

  constructor(bizCode: number, message: string, httpStatus = 200) {
    super(message);
    this.name = 'ServiceError';
    this.bizCode = bizCode;
    this.httpStatus = httpStatus;
  }
}

export function okEnvelope(data: unknown, reqId?: string): Envelope {
  const env: Envelope = { code: 200, biz_code: BizCode.ok, message: 'ok', data: data === undefined ? null : data, success: true };
  if (reqId !== undefined) env.req_id = reqId;
  return env;
}

export function errorEnvelope(httpStatus: number, bizCode: number, message: string, reqId?: string): Envelope {
  const env: Envelope = { code: httpStatus, biz_code: bizCode, message, data: null, success: false };
  if (reqId !== undefined) env.req_id = reqId;
  return env;
}
