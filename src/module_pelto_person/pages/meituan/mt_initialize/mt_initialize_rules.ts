import type { MeituanInitLogEntity } from '@/module_common/entity/meituan_entity';

// The wizard's switches, buttons and summary.

export interface InitSwitches {
  autoBind: boolean;
  autoStock: boolean;
}

/** Auto-bind flips; turning it off turns the stock correction off too. */
export const toggleBind = (s: InitSwitches): InitSwitches => ({ autoBind: !s.autoBind, autoStock: s.autoBind ? false : s.autoStock });

/** The stock correction flips only while auto-bind is on. */
export const toggleStock = (s: InitSwitches): InitSwitches => ({ autoBind: s.autoBind, autoStock: s.autoBind ? !s.autoStock : false });

export const nextButtonText = (index: number): string => ['下一步', '下一步', '完成', '去管理'][index] ?? '下一步';

export const showsExchange = (index: number, relationCount: number): boolean => index === 2 && relationCount > 1;

/** The result line: the bind count and the stock count, for the switches that were on. */
export function summaryText(s: InitSwitches, log: MeituanInitLogEntity | null): string {
  let text = '';
  if (s.autoBind) text = '共' + String(log?.bind_product_num ?? 0) + '件商品完成美团绑定';
  if (s.autoStock) text += (text !== '' ? '，' : '') + '共' + String(log?.bind_product_stock_num ?? 0) + '件商品完成库存纠正';
  return text;
}
