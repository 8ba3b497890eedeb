import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { isAnswerLost } from '@/lib_core/lib_net/api/write_outcome';

/**
 * A request that left with no answer that tells (the kit's one rule): the service may or may not
 * have acted on it. The device's offline flag is not asked: it can be wrong while the request went out.
 */
export function isOutcomeUnknown(e: unknown): boolean {
  return isAnswerLost(e);
}

/** The message of a refused cart load that came with a JSON envelope, or null for any other failure. */
export function envelopeMessage(e: unknown): string | null {
  if (!(e instanceof HttpError) || e.kind !== 'badResponse') return null;
  const data = e.response?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const m = (data as Record<string, unknown>).message;
  return typeof m === 'string' ? m : '';
}
