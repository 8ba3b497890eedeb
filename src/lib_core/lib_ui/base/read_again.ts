import { Log } from '@/lib_core/lib_utils/log';
import type { CallResult } from './user_call';

/**
 * After a write whose outcome is unknown, reads what the service holds, so a page that shows the value
 * it wrote shows neither the one it sent nor the one it had. Resolves true when it read. The read's own
 * failure is its face's or its facade's report: it never reaches the write's caller.
 */
export async function readAgainAfterUnknown<T>(r: CallResult<T>, read: () => unknown): Promise<boolean> {
  if (r.kind !== 'unknown') return false;
  try {
    await read();
  } catch (e) {
    Log.e('read after an unknown outcome failed: ' + (e instanceof Error ? e.message : String(e)));
  }
  return true;
}
