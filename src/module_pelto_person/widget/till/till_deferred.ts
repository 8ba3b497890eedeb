import { Log } from '@/lib_core/lib_utils/log';
import { prefetchModules } from '@/module_common/router/route_prefetch';

// What a till opens only on a tap (the one-column picker with its wheel and gesture code, the
// payment password keyboard) is fetched on idle after the till has drawn, not with the till.

const pickers = () => import('@/lib_core/lib_ui/picker/picker_util');
const cashierKeyboard = () => import('./cashier_keyboard/cashier_keyboard_page');

/** Fetches the till's tap-only code ahead, once the first page has painted and the module is idle. */
export function prefetchTillExtras(): void {
  prefetchModules([pickers, cashierKeyboard]);
}

/** Opens the one-column picker over `data` (its code is fetched first if it has not come yet). */
export function showTillSinglePicker<T>(
  data: readonly T[],
  onConfirm: (value: T, position: number) => void,
  options: { title?: string | null; selectData?: T | null } = {},
): Promise<void> {
  return pickers().then(
    (m) => m.showSinglePicker(data, onConfirm, options),
    (e: unknown) => Log.d(`picker code failed to load: ${String(e)}`),
  );
}

/** Opens the payment password keyboard; resolves when it closes. */
export function showTillCashierKeyboard(onConfirm: (password: string) => void): Promise<unknown> {
  return cashierKeyboard().then(
    (m) => m.showCashierKeyboard(onConfirm),
    (e: unknown) => Log.d(`keyboard code failed to load: ${String(e)}`),
  );
}
