/** A text read as a JSON object: null when there is no text, it is no JSON, or its value is no object (an array, a number…). */
export function jsonObjectOf(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}
