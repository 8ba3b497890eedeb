import type { ExpendCategoryEntity } from '@/module_common/entity/expend_category_entity';
import type { ExpendDateListEntity } from '@/module_common/entity/expend_entity';
import { ExpendParams } from '@/module_common/entity/expend_params';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { dayText, fenText, getStaffSalaryDate, kindOf, productsText, wholeSeconds } from './expend_rules';

// The expense form's rules: what it opens with, its rows, and the checks before a save.

export const kBadSalaryText = '工资参数无法读取';

/** The record a JSON text holds, or null when it is no object of the record. */
export function paramsOfJson(text: string): ExpendParams | null {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
    return ExpendParams.fromJson(v);
  } catch {
    return null;
  }
}

/** The form's values: "salary" (JSON, made a salary from the host) over "params", else an empty record. */
export function formParams(args: { params?: ExpendParams; salary?: string }): ExpendParams | null {
  if (args.salary !== undefined) return paramsOfJson(args.salary)?.copyWith({ isFromSalary: true }) ?? null;
  return args.params ?? new ExpendParams({});
}

/** The label of the products row of a kind, with its hint. */
export function productsLabel(category: ExpendCategoryEntity | null | undefined): { label: string; hint: string } | null {
  switch (kindOf(category)) {
    case 'breakage':
      return { label: '报损商品', hint: '请选择报损商品' };
    case 'selfUse':
      return { label: '自用商品', hint: '请选择自用商品' };
    default:
      return null;
  }
}

const labelRow = (leftStr: string, rightStr: string | null, rightHint: string) =>
  new SingleItemEntity({ leftStr, rightStr, rightHint, showArrow: true });

/** The form's rows in screen order: header, 类别, the kind's rows, 支出日期, pictures, note. */
export function formRows(p: ExpendParams): SingleItemEntity[] {
  const rows = [new SingleItemEntity({ type: 1 }), labelRow('类别', p.category?.name ?? null, '请选择类别')];
  const products = productsLabel(p.category);
  if (products) rows.push(labelRow(products.label, productsText(p.products), products.hint));
  if (kindOf(p.category) === 'salary') {
    rows.push(labelRow('店员', p.staff?.name ?? null, '请选择店员'));
    rows.push(labelRow('工资发放时间段', p.staffEndTime ? getStaffSalaryDate(p) : null, '请选择时间段'));
  }
  rows.push(labelRow('支出日期', p.actionTime === null ? null : dayText(p.actionTime), '请选择日期'));
  rows.push(new SingleItemEntity({ type: 2 }), new SingleItemEntity({ type: 3 }));
  return rows;
}

/** The first check that fails before a save, in screen order; null when all pass (amount 0 included). */
export function saveCheck(p: ExpendParams): string | null {
  const kind = kindOf(p.category);
  const noProducts = (p.products ?? []).length === 0;
  if (!p.category) return '请选择分类';
  if (p.actionTime === null) return '请选择支出日期';
  if (kind === 'breakage' && noProducts) return '请选择报损商品';
  if (kind === 'selfUse' && noProducts) return '请选择自用商品';
  if (kind === 'salary' && (p.staff === null || p.staff.uid === null)) return '请选择店员';
  if (kind === 'salary' && !p.staffBeginTime) return '请选择工资发放时间段';
  return null;
}

/** The category of a kind in the store's list (the last one when several). */
export function categoryOfKind(list: ReadonlyArray<ExpendCategoryEntity>, kind: string): ExpendCategoryEntity | null {
  let found: ExpendCategoryEntity | null = null;
  for (const c of list) if (c.kind === kind) found = c;
  return found;
}

/** What the day of an expense holds, shown before a save whose answer was lost is sent again. */
export function dayExpensesLine(day: ExpendDateListEntity): string {
  const rows = (day.dates ?? []).flatMap((d) => d.list ?? []);
  if (rows.length === 0) return '当天暂无支出记录';
  const shown = rows.slice(0, 5).map((e) => `${e.category?.name ?? ''} ￥${fenText(e.amount)}`);
  return '当天已记：' + shown.join('、') + (rows.length > shown.length ? ` 等${rows.length}笔` : '');
}

/**
 * The loss a dead animal's save sends: the amount in yuan as held, the time in epoch seconds (0 when
 * none) and the pictures, an empty list when there are none (the service refuses null).
 */
export function deathSpending(p: ExpendParams, mark: string) {
  return {
    amount: p.amount ?? 0,
    category_id: p.category?.id ?? null,
    time: p.actionTime === null ? 0 : wholeSeconds(p.actionTime),
    images: p.images ?? [],
    mark,
  };
}
