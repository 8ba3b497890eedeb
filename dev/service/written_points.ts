// The service keeps prices and weight bounds of its bookable items and packages in decimal columns
// and writes them with a point (88.0, 5.0), as its JSON does; JSON.stringify alone would write 88.
export const kWrittenWithPoint: ReadonlySet<string> = new Set(['discount_value', 'start_buy_price', 'weight_begin', 'weight_end']);

const MARK = '\u0000point:';

/** A decimal the service answers bare (a checked price as `data`): written with its point, 158.0. */
export function withPoint(v: number): { toJSON(): unknown } {
  return { toJSON: () => (Number.isInteger(v) && Math.abs(v) < 1e21 ? MARK + String(v) : v) };
}

/** The JSON text of an answer, the whole numbers under those keys written with a point. */
export function answerText(body: unknown): string {
  const text = JSON.stringify(body, (key, v: unknown) =>
    typeof v === 'number' && Number.isInteger(v) && Math.abs(v) < 1e21 && kWrittenWithPoint.has(key) ? MARK + String(v) : v,
  );
  return text === undefined ? text : text.replace(/"\\u0000point:(-?\d+)"/g, '$1.0');
}
