// The envelope every answer of the service carries: {code, biz_code, message, data, success}.

type Reader<T> = (json: unknown) => T;

function isInteger(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function field<T>(json: Record<string, unknown>, key: string, ok: (v: unknown) => v is T, what: string): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!ok(v)) throw new TypeError(`ApiResponse.${key}: expected ${what}, got ${typeof v} ${JSON.stringify(v)}`);
  return v;
}

export class ApiResponse<T = unknown> {
  constructor(
    readonly code: number | null,
    readonly bizCode: number | null,
    readonly message: string | null,
    readonly data: T | null,
    readonly success: boolean | null,
  ) {}

  static fromJson<T>(json: unknown, fromJsonT: Reader<T>): ApiResponse<T> {
    return _$ApiResponseFromJson(json, fromJsonT);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, biz_code: this.bizCode, message: this.message, data: this.data, success: this.success };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /** Its JSON text. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** Reads the envelope from a JSON object; a key of the wrong type fails with a type error. */
export function _$ApiResponseFromJson<T>(json: unknown, fromJsonT: Reader<T>): ApiResponse<T> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError('ApiResponse: expected a JSON object');
  }
  const map = json as Record<string, unknown>;
  const code = field(map, 'code', isInteger, 'integer');
  const bizCode = field(map, 'biz_code', isInteger, 'integer');
  const message = field(map, 'message', (v): v is string => typeof v === 'string', 'text');
  const success = field(map, 'success', (v): v is boolean => typeof v === 'boolean', 'bool');
  const raw = map.data;
  const data = raw === undefined || raw === null ? null : fromJsonT(raw);
  return new ApiResponse<T>(code, bizCode, message, data, success);
}
