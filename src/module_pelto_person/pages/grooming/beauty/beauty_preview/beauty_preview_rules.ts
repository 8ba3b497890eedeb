/** The values the report page's address carries. */
export interface ReportAddressValues {
  shop: string | null;
  store: string | null;
  token: string | null;
  id: string;
  templateId: string | null;
}

/** The height the report page leaves at its top: the safe-area inset plus 15, always with a fraction ("39.0"). */
export function reportHeight(insetTop: number): string {
  const n = insetTop + 15;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * The report page's address with the shop, store, token, height, record and template. Each value
 * is encoded (an absent one written empty), so no value can add a parameter of its own.
 */
export function reportAddress(base: string, v: ReportAddressValues, height: string): string {
  const e = (x: string | null) => encodeURIComponent(x ?? '');
  const query = `shop_id=${e(v.shop)}&store_id=${e(v.store)}&token=${e(v.token)}&height=${e(height)}&id=${e(v.id)}&template_id=${e(v.templateId)}`;
  return base + (base.includes('?') ? '&' : '?') + query;
}

/** A call of a report page function, every argument as a JSON value (absent as null). */
export function scriptCall(name: string, ...args: unknown[]): string {
  return name + '(' + args.map((a) => JSON.stringify(a === undefined ? null : a)).join(',') + ')';
}

const pictureDataUrl = /^data:image\/(png|jpeg|webp);base64,([A-Za-z0-9+/]+={0,2})$/;

/** The bytes of a rendered report: only a PNG, JPEG or WebP data address with base64 bytes; null for anything else. */
export function reportImageBytes(message: string): Uint8Array | null {
  const m = pictureDataUrl.exec(message.trim());
  if (m === null || m[2].length % 4 === 1) return null;
  let raw: string;
  try {
    raw = atob(m[2]);
  } catch {
    return null;
  }
  if (raw.length === 0) return null;
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/** A channel message's JSON object; null when it is no object. */
export function messageObject(message: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(message);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The tag ids of a selectTagDesc request, as texts; null when they are not a list. */
export function tagIdsOf(req: Record<string, unknown>): string[] | null {
  const ids = req.tagIds;
  if (!Array.isArray(ids)) return null;
  return ids.filter((x) => typeof x === 'string' || typeof x === 'number').map(String);
}
