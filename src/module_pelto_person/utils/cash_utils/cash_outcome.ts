import { HttpError } from '@/lib_core/lib_net/api/http_error';

/** A write whose connection was lost while online: the service may or may not have acted on it. */
export function isOutcomeUnknown(e: unknown): boolean {
  if (!(e instanceof HttpError)) return false;
  if (e.kind === 'badResponse' || e.kind === 'cancel') return false;
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

/** The message of a refused cart load that came with a JSON envelope, or null for any other failure. */
export function envelopeMessage(e: unknown): string | null {
  if (!(e instanceof HttpError) || e.kind !== 'badResponse') return null;
  const data = e.response?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const m = (data as Record<string, unknown>).message;
  return typeof m === 'string' ? m : '';
}
