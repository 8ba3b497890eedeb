import { HttpError } from '@/lib_core/lib_net/api/http_error';

/** A write whose connection was lost while online: the service may or may not have acted on it. */
export function isOutcomeUnknown(e: unknown): boolean {
  if (!(e instanceof HttpError)) return false;
  if (e.kind === 'badResponse' || e.kind === 'cancel') return false;
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
