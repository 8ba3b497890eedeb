import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { type AnimalEntity, type AnimalRecordEntity, animalRecordStatusStr, type DailyCare } from '@/module_common/entity/animal_entity';
import { medicalDrugKindStr } from '@/module_common/entity/medical_entity';
import { AnimalRecordStatus } from '@/module_common/entity/status_codes';

// The detail's texts, as plain functions.

const day = (seconds: number | null | undefined) => DateUtil.formatDefaultDate({ seconds });
const yuan = (v: number | null) => '¥' + NumberUtil.trim0(v);

/** The ten rows of the basic information, in screen order. */
export function basicRows(a: AnimalEntity): { label: string; value: string; theme?: boolean; note?: string }[] {
  const category = a.shop_category;
  return [
    { label: '售价', value: yuan(a.out_price), theme: true },
    { label: '会员价', value: yuan(a.plus_price), theme: true },
    { label: '出生', value: day(a.birthday) },
    { label: '品种', value: a.species?.name ?? '--' },
    { label: '体重（kg）', value: NumberUtil.trim0(a.weight) },
    { label: '运费', value: yuan(a.freight), theme: true },
    { label: '供应商', value: a.supplier?.name ?? '未设置' },
    { label: '分类', value: (category?.parent?.name ?? '') + '-' + (category?.name ?? '') },
    {
      label: '成本',
      value: yuan(a.total_spending),
      note:
        '(活体成本' +
        NumberUtil.trim0(a.in_price) +
        '，日常消耗商品' +
        NumberUtil.trim0(a.daily_spending) +
        '，疫苗驱虫成本' +
        NumberUtil.trim0(a.medical_spending) +
        ')',
    },
    { label: '备注', value: a.mark === null ? '' : a.mark === '' ? '未填写' : a.mark },
  ];
}

/** The latest-status box: its heading and second line. */
export function lastStatusBox(r: AnimalRecordEntity | null): {
  title: string;
  member: { name: string; phone: string } | null;
  left: string;
  right: string;
} {
  const info = r?.status_change_info ?? null;
  const status = info?.status ?? null;
  const title = status === null ? '' : animalRecordStatusStr(Math.trunc(status));
  const date = '日期：' + day(r?.created);
  if (status === AnimalRecordStatus.reserved || status === AnimalRecordStatus.sold) {
    return {
      title,
      member: { name: info?.member?.name ?? '', phone: info?.member?.phone ?? '' },
      left: '',
      right: (status === AnimalRecordStatus.reserved ? '预订' : '出售') + date,
    };
  }
  return { title, member: null, left: '操作人：' + (r?.created_user_name ?? ''), right: '操作' + date };
}

/** One vaccine cell: "第一针", done or not, its date and drug. */
export function vaccineCell(r: AnimalRecordEntity, i: number): { title: string; done: boolean; date: string; drug: string } {
  const v = r.vaccine;
  const done = v?.is_deal === 1;
  return {
    title: '第' + NumberUtil.convert(i + 1) + '针',
    done,
    date: done ? day(v?.action_time) : '未执行',
    drug: done ? (v?.name ?? '') + (v?.specification ?? '') : '-',
  };
}

/** One deworming row's two lines. */
export function dewormingRow(r: AnimalRecordEntity): { title: string; date: string; operator: string } {
  const a = r.anthelmintic;
  const rate = a?.medicine ? a.medicine.rateStr() : '请输入';
  return {
    title: (a?.name ?? '') + ' ' + rate + ' （' + medicalDrugKindStr(a?.kind ?? null) + '）',
    date: '日期：' + day(r.created),
    operator: '执行人：' + (a?.opt_user_name ?? ''),
  };
}

/** The consumed products of a daily check, " name spec*num" each; "未选择商品" without any. */
export function consumedText(care: DailyCare | null): string {
  const products = care?.spending_products;
  // An empty list is a check that consumed nothing: it reads as one without products, not as a blank line.
  if (!products || products.length === 0) return '未选择商品';
  return products.map((p) => ' ' + (p.name ?? '') + ' ' + (p.specification ?? '') + '*' + String(p.num ?? 0)).join('');
}

/** The care flags of a daily check. */
export function careFlags(care: DailyCare | null): { label: string; value: string }[] {
  return [
    { label: '洗澡', value: care?.is_washed === 1 ? '正常' : '未洗澡' },
    { label: '美容', value: care?.is_cosmetology === 1 ? '正常' : '未美容' },
    { label: '护理', value: care?.is_basic_care === 1 ? '正常' : '未护理' },
  ];
}
