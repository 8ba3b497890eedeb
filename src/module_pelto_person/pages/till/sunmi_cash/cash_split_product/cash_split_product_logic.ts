import { GetxController } from '@/platform/state_kit';
import { readCount } from '@/module_pelto_person/widget/till/panels/cash_choose_frame/choose_rules';

/** The split count typed for a line: capped at the line's count; null while nothing was typed. */
export function cappedSplit(text: string, lineNum: number | null | undefined, before: number | null): number | null {
  const n = readCount(text);
  if (n === null) return before;
  return Math.min(n, lineNum ?? 0);
}

/** The toast that stops "确定", or null when the split may go. */
export function splitRefusal(splitNumber: number | null): string | null {
  if (splitNumber === null) return '请输入拆分份数';
  if (splitNumber <= 0) return '拆分份数必须大于0';
  return null;
}

export class CashSplitProductLogic extends GetxController {
  splitNumber: number | null = null;
}
