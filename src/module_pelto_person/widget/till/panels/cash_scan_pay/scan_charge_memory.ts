import { SharedUtil } from '@/lib_core/lib_cache/shared_util';

/** What a scan charge charged: its kind ("sale", "recharge") and the thing charged (a cart, a top-up), as text. */
export interface ScanCharge {
  kind: string;
  subject: string;
}

/** Before a scan payment after one whose outcome stayed unknown: the customer may have paid already. */
export const kScanPayAskAgain = '上次扫码收款结果未知，顾客可能已付款，可点击"已付款未生成订单？"查看。是否重新收款？';

const kKey = 'scan_charge_unknown';
// Until the module's storage has opened and taken the last write, the memory lives here; every write goes to both.
let early: Record<string, string> = {};
let writing = 0;

function read(): Record<string, string> {
  if (!SharedUtil.isOpen || writing > 0) return { ...early };
  const v = SharedUtil.getJson(kKey);
  if (v === null || typeof v !== 'object' || Array.isArray(v)) return {};
  const out: Record<string, string> = {};
  for (const [k, s] of Object.entries(v as Record<string, unknown>)) if (typeof s === 'string') out[k] = s;
  return out;
}

function write(all: Record<string, string>): void {
  early = { ...all };
  writing += 1;
  void SharedUtil.setJson(kKey, all)
    .catch(() => undefined)
    .finally(() => (writing -= 1));
}

/**
 * The scan charges left with their outcome unknown, one per kind, kept in the module's storage, so a
 * till left and opened again still asks before it charges the same thing again.
 */
export const ScanChargeMemory = {
  remember(c: ScanCharge): void {
    const all = read();
    if (all[c.kind] === c.subject) return;
    write({ ...all, [c.kind]: c.subject });
  },

  /** The last charge of this kind was left unknown on this same subject; one of another subject is forgotten. */
  isUnknown(c: ScanCharge): boolean {
    const all = read();
    const kept = all[c.kind];
    if (kept === undefined) return false;
    if (kept === c.subject) return true;
    ScanChargeMemory.settle(c.kind);
    return false;
  },

  /** The charge of this kind is settled (paid, refused, or the cashier chose to charge again). */
  settle(kind: string): void {
    const all = read();
    if (!(kind in all)) return;
    delete all[kind];
    write(all);
  },

  resetForTest(): void {
    write({});
  },
};
