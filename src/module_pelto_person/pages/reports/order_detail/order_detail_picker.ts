import type { showSinglePicker as showPicker } from '@/lib_core/lib_ui/picker/picker_util';
import { Log } from '@/lib_core/lib_utils/log';

/** The one-column picker of the order's edits: its code comes with the first tap that opens one, not with the page. */
export function showSinglePicker<T>(...args: Parameters<typeof showPicker<T>>): void {
  import('@/lib_core/lib_ui/picker/picker_util').then(
    (m) => m.showSinglePicker(...args),
    (e: unknown) => Log.e(`the picker failed to load: ${String(e)}`),
  );
}
