import { DateUtil } from '@/lib_core/lib_utils/date_util';
import type { ExpendEntity } from '@/module_common/entity/expend_entity';
import { ExpendParams } from '@/module_common/entity/expend_params';
import { ProductEntity } from '@/module_common/entity/product_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { StaffEntity } from '@/module_common/entity/staff_entity';
import { productsLabel } from '../expend_create_rules';
import { getStaffSalaryDate, isProductKind, kindOf, productsText, yuanOfFen } from '../expend_rules';

// The detail page's rules: the form values of a saved expense and the rows shown.

/** An integer of a text; absent counts "0"; a text that is no integer gives null. */
const intOf = (text: string | null | undefined): number | null => {
  const t = (text ?? '0').trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : null;
};

const msOf = (text: string | null | undefined): number | null => {
  if (text === null || text === undefined) return null;
  try {
    return DateUtil.formatMilliseconds(text);
  } catch {
    return null;
  }
};

/** The form's values of a saved expense (what "编辑" hands on). */
export function detailParams(e: ExpendEntity): ExpendParams {
  const user = e.salary?.user ?? null;
  return new ExpendParams({
    spendingId: e.id,
    category: e.category,
    products:
      e.products === null
        ? null
        : e.products.map(
            (b) => new ProductEntity({ product_id: intOf(b.product_id), name: b.name, image: b.logo, choose_number: intOf(b.num) }),
          ),
    staff:
      user !== null && user.user_uid !== null ? new StaffEntity({ uid: intOf(user.user_uid), name: user.name, logo: user.logo }) : null,
    staffBeginTime: e.salary === null ? null : msOf(e.salary.salary_begin_time),
    staffEndTime: e.salary === null ? null : msOf(e.salary.salary_end_time),
    amount: yuanOfFen(e.amount),
    actionTime: msOf(e.action_time) ?? 0,
    mark: e.mark,
    images: (e.resources ?? []).map((r) => r.content ?? ''),
  });
}

const row = (leftStr: string, rightStr: string | null) => new SingleItemEntity({ leftStr, rightStr, rightHint: '' });

/** The detail rows: header, the kind's rows, dates as the service wrote them, pictures, recorder, note. */
export function detailRows(e: ExpendEntity, p: ExpendParams): SingleItemEntity[] {
  const rows = [new SingleItemEntity({ type: 1 })];
  const products = productsLabel(e.category);
  if (products) rows.push(row(products.label, productsText(p.products)));
  if (kindOf(e.category) === 'salary') {
    rows.push(row('店员', p.staff?.name ?? null));
    rows.push(row('工资发放时间段', p.staffEndTime ? getStaffSalaryDate(p) : null));
  }
  rows.push(row('支出日期', e.action_time));
  rows.push(new SingleItemEntity({ type: 2 }));
  rows.push(row('创建人', e.create_user?.name ?? null));
  rows.push(row('创建时间', e.created_at));
  rows.push(new SingleItemEntity({ type: 3 }));
  return rows;
}

/** Ordinary and salary expenses can be edited; breakage and self-use cannot. */
export const canEdit = (p: ExpendParams | null): boolean => p !== null && p.category !== null && !isProductKind(p.category);
