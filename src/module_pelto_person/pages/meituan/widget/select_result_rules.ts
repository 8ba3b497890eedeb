/*
 * Turns a batch's counts into the title and two lines of the results page, with a single success
 * rule deciding the wording of all three.
 */
import { FlowType } from '../mixin_product_controller';

// The results page's texts by flow type; absent counts are 0.

export interface ResultCounts {
  success_num: number | null;
  fail_num: number | null;
}

const words: Partial<Record<FlowType, { verb: string; done: string; fail: string }>> = {
  [FlowType.add]: { verb: '上传', done: '件商品上传至美团', fail: '件商品失败' },
  [FlowType.inventory]: { verb: '同步', done: '件商品库存同步完成', fail: '件商品失败' },
  [FlowType.autoBind]: { verb: '绑定', done: '件商品绑定成功', fail: '件商品失败' },
};

/**
 * A null result or a null fail_num counts as no failure.
 */
export const isSuccess = (r: ResultCounts | null): boolean => (r?.fail_num ?? 0) === 0;

export function resultTexts(type: FlowType, r: ResultCounts | null): { title: string; tip1: string; tip2: string } {
  // A flow type without its own words borrows those of the add flow, whose entry must therefore
  // stay in the table.
  const w = words[type] ?? words[FlowType.add]!;
  const ok = isSuccess(r);
  const n = String(r?.success_num ?? 0);
  const m = String(r?.fail_num ?? 0);
  return {
    title: ok ? '成功' : '失败',
    tip1: '本次' + w.verb + (ok ? '已成功' : '已完成'),
    tip2: '共' + n + w.done + (ok ? '' : '，' + m + w.fail),
  };
}
