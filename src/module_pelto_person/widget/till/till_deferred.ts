import { fetchedOnce } from '@/lib_core/lib_utils/fetched_once';
import { Log } from '@/lib_core/lib_utils/log';
import { prefetchModules } from '@/module_common/router/route_prefetch';
import { loadCashInputDialog } from '@/module_pelto_person/widget/till/cash_dialog';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

// What a till opens only on a tap (the one-column picker with its wheel and gesture code, the
// payment password keyboard, the input dialog) is fetched on idle after the till has drawn, not with the till.

/** A module fetched on demand: `load` fetches it (once), `use` runs with it under the loading overlay until it came. */
function deferred<M>(name: string, importer: () => Promise<M>) {
  const code = fetchedOnce(importer);
  return {
    load: code.load,
    use<R>(run: (m: M) => R): Promise<R | undefined> {
      const module = code.arrived;
      if (module) return Promise.resolve(run(module));
      return withOverlay(() => code.load()).then(
        (m) => run(m),
        (e: unknown) => {
          Log.d(`${name} failed to load: ${String(e)}`);
          return undefined;
        },
      );
    },
  };
}

const pickers = deferred('picker', () => import('@/lib_core/lib_ui/picker/picker_util'));
const cashierKeyboard = deferred('cashier keyboard', () => import('./cashier_keyboard/cashier_keyboard_page'));

/** Fetches the till's tap-only code ahead, once the first page has painted and the module is idle. */
export function prefetchTillExtras(): void {
  prefetchModules([pickers.load, cashierKeyboard.load, loadCashInputDialog]);
}

/** Opens the one-column picker over `data` (its code is fetched first if it has not come yet). */
export function showTillSinglePicker<T>(
  data: readonly T[],
  onConfirm: (value: T, position: number) => void,
  options: { title?: string | null; selectData?: T | null } = {},
): Promise<void> {
  return pickers.use((m) => m.showSinglePicker(data, onConfirm, options));
}

/** Opens the payment password keyboard; resolves when it closes. */
export function showTillCashierKeyboard(onConfirm: (password: string) => void): Promise<unknown> {
  return cashierKeyboard.use((m) => m.showCashierKeyboard(onConfirm));
}
