// The scan entry of the home and discover tabs: the host scanner, the server's decoding, and what
// each kind of code opens. The decision is a plain function; `scanAndDispatch` carries it out.
import { ApiManager } from '@/module_common/api/api_manager';
import { ScanCodeKind, type ScanCodeEntity } from '@/module_common/entity/scan_code_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { kHostPageNames } from '@/module_common/router/router_launchers';
import { common_util } from '@/module_common/utils/common_util';
import type { HostArgs } from '@/platform/host_protocol';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';

export type ScanAction =
  { kind: 'secretTask'; taskCode: string } | { kind: 'hostPage'; pageName: string; args: HostArgs } | { kind: 'unknown' };

export const kUnknownCodeToast = '未知的二维码/条码';
export const kSecretTaskToast = '领取任务成功！';

/** What a decoded code opens. A page-jump code opens only a page of the host-page table. */
export function scanActionOf(e: ScanCodeEntity, hostPages: ReadonlySet<string> = kHostPageNames): ScanAction {
  switch (e.kind) {
    case ScanCodeKind.task:
      return e.task_code !== null ? { kind: 'secretTask', taskCode: e.task_code } : { kind: 'unknown' };
    case ScanCodeKind.product:
      return e.product
        ? { kind: 'hostPage', pageName: 'cashier_notice', args: { url: JSON.stringify({ bar_code: e.product.bar_code ?? '' }) } }
        : { kind: 'unknown' };
    case ScanCodeKind.member:
      return (e.member_id ?? 0) > 0
        ? { kind: 'hostPage', pageName: 'cashier_notice', args: { url: JSON.stringify({ member_id: e.member_id }) } }
        : { kind: 'unknown' };
    case ScanCodeKind.purchaseMall:
      return { kind: 'hostPage', pageName: 'finclip_notice', args: { url: e.purchaseMallText } };
    case ScanCodeKind.hostPage:
      return e.opensKnownHostPage(Array.from(hostPages))
        ? { kind: 'hostPage', pageName: e.page_name ?? '', args: { url: e.url, out_id: e.out_id } }
        : { kind: 'unknown' };
    default:
      return { kind: 'unknown' };
  }
}

/** Opens a host page and resolves with what it closes with (null when nothing). */
export function openHostPage(pageName: string, args: HostArgs = {}): Promise<unknown> {
  return new Promise((resolve) => RouterMapCommon.launchNative(pageName, args, (r) => resolve(r ?? null)));
}

/** The scanned text of the host scanner's result, or null when the scan was cancelled. */
export function scannedCode(result: unknown): string | null {
  if (result === null || result === undefined) return null;
  const map = JSON.parse(JSON.stringify(result)) as unknown;
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return '';
  const code = (map as Record<string, unknown>).code;
  return typeof code === 'string' ? code : code === undefined || code === null ? '' : String(code);
}

// One decode at a time: receiving a secret task is a write, and a second scan while one runs is dropped.
const decoding = new UserCall();

/** Decodes a scanned text and acts on it; answers the task code when a secret task was received. */
export async function dispatchScanCode(code: string): Promise<string | null> {
  const r = await decoding.run(async () => {
    const action = scanActionOf(await ApiManager.instance.getScanCodeInfo(code));
    if (action.kind === 'secretTask') await ApiManager.instance.receiveSecretTask(action.taskCode);
    return action;
  });
  // A failure was told by the facade.
  if (!r.ok) return null;
  const action = r.value;
  if (action.kind === 'secretTask') {
    common_util.showToast(kSecretTaskToast);
    return action.taskCode;
  }
  if (action.kind === 'hostPage') RouterMapCommon.launchNative(action.pageName, action.args);
  else common_util.showToast(kUnknownCodeToast);
  return null;
}

/** The whole scan flow: the host scanner, then the dispatch; a cancelled scan does nothing. */
export async function scanAndDispatch(): Promise<string | null> {
  const code = scannedCode(await openHostPage('public_scan'));
  if (code === null) return null;
  return dispatchScanCode(code);
}
