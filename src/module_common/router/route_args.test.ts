/*
 * Feeds raw values to the argument readers and compares the whole result, including the exact
 * failure text. Each table row becomes one test that parses under the key `k`, and a small demo
 * route then checks how readers combine over a map. The last function is not called here: the
 * compiler alone checks its pushes, against the names and arguments that route_defs adds to the
 * page container's types.
 */
import { describe, expect, it } from 'vitest';
import { TimeRangeKind } from '@/module_common/entity/enum_type';
import { ApsEntity, ApsListEntity } from '@/module_common/entity/aps_entity';
import { pageNavigator } from '@/platform/page_container';
import { bool, defineRoute, idStr, instance, int, member, money, oneOf, readBy, recordNamed, text, textList, type Arg } from './route_args';
import './route_defs';

/**
 * `error` decides the expectation: with it the row must fail with that text, without it the row
 * must succeed with `value`, which may be undefined.
 */
type Row = { name: string; raw: unknown; value?: unknown; error?: string };

function check(arg: Arg<unknown, unknown, boolean>, rows: Row[]) {
  it.each(rows)('$name', ({ raw, value, error }) => {
    const r = arg.parse('k', raw);
    if (error !== undefined) expect(r).toEqual({ ok: false, error });
    else expect(r).toEqual({ ok: true, value });
  });
}

describe('a whole number', () => {
  // Truncation differs from flooring below zero: -12.9 gives -12, not -13. The text '12a' fails
  // the decimal pattern before any conversion, so no leading 12 is salvaged.
  check(int(), [
    { name: 'a number', raw: 12, value: 12 },
    { name: 'its decimal text', raw: '12', value: 12 },
    { name: 'a fraction, dropped toward zero', raw: -12.9, value: -12 },
    { name: 'a fraction as text, dropped toward zero', raw: '7.5', value: 7 },
    { name: 'absent', raw: undefined, error: '缺少参数 k' },
    { name: 'null counts as absent', raw: null, error: '缺少参数 k' },
    { name: 'a text that is no number', raw: '12a', error: '参数 k 应为整数' },
    { name: 'not finite', raw: Infinity, error: '参数 k 应为整数' },
    { name: 'a boolean', raw: true, error: '参数 k 应为整数' },
  ]);
  // A default covers only undefined and null; `{}` is present, so it reaches the reader and fails.
  check(int().or(0), [
    { name: 'absent takes the default', raw: undefined, value: 0 },
    { name: 'wrong type still fails', raw: {}, error: '参数 k 应为整数' },
  ]);
  check(int().orNull(), [{ name: 'absent is null', raw: null, value: null }]);
});

describe('an amount of money', () => {
  // An amount sent as text never becomes a number: as a double, 12345678901234567.89 would print
  // as 12345678901234568.
  check(money(), [
    { name: 'its text, kept exactly', raw: '0.10', value: '0.10' },
    { name: 'more digits than a float keeps', raw: '12345678901234567.89', value: '12345678901234567.89' },
    { name: 'a number as its shortest text', raw: 0.1, value: '0.1' },
    { name: 'absent', raw: undefined, error: '缺少参数 k' },
    { name: 'a text that is no amount', raw: '1,5', error: '参数 k 应为金额' },
    { name: 'a list', raw: [1], error: '参数 k 应为金额' },
  ]);
});

describe('an id as its exact text', () => {
  // 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992, so only text can
  // carry it. 2^53 + 2 is representable yet still refused, because the bound is the safe integer
  // range.
  check(idStr(), [
    { name: 'a text, kept exactly', raw: '9007199254740993', value: '9007199254740993' },
    { name: 'a safe integer as its text', raw: 42, value: '42' },
    { name: 'an integer beyond 2^53 is not exact', raw: 2 ** 53 + 2, error: '参数 k 应为编号' },
    { name: 'a fraction', raw: 1.5, error: '参数 k 应为编号' },
    { name: 'an empty text', raw: '', error: '参数 k 应为编号' },
    { name: 'absent', raw: undefined, error: '缺少参数 k' },
    { name: 'a record', raw: { id: 1 }, error: '参数 k 应为编号' },
  ]);
  check(idStr().opt(), [{ name: 'absent, optional', raw: undefined, value: undefined }]);
});

describe('a yes or no', () => {
  // The text "false" needs its own case, since a plain truthiness test would turn it into true.
  check(bool(), [
    { name: 'true', raw: true, value: true },
    { name: 'false', raw: false, value: false },
    { name: '1', raw: 1, value: true },
    { name: 'the text "false"', raw: 'false', value: false },
    { name: 'absent', raw: undefined, error: '缺少参数 k' },
    { name: 'another number', raw: 2, error: '参数 k 应为是或否' },
    { name: 'another text', raw: 'yes', error: '参数 k 应为是或否' },
  ]);
  check(bool().or(true), [{ name: 'absent takes the default', raw: undefined, value: true }]);
});

describe('texts, choices and records', () => {
  check(text(), [
    { name: 'a text', raw: '标题', value: '标题' },
    { name: 'a number as its text', raw: 3, value: '3' },
    { name: 'a list', raw: ['a'], error: '参数 k 应为文本' },
  ]);
  check(textList(), [
    { name: 'elements as texts', raw: ['a', 2], value: ['a', '2'] },
    { name: 'not a list', raw: 'a', error: '参数 k 应为文本列表' },
  ]);
  check(oneOf([0, 1]), [
    { name: 'one of them', raw: 1, value: 1 },
    { name: 'another value', raw: 2, error: '参数 k 应为0、1 之一' },
  ]);
  // 2 finds month through `k.value` and 'all' finds its member through `k.name`; both come back as
  // the member, not as the raw value.
  check(
    member(TimeRangeKind.values, (v, k) => v === k || v === k.value || v === k.name, '时间范围'),
    [
      { name: 'by value', raw: 2, value: TimeRangeKind.month },
      { name: 'by name', raw: 'all', value: TimeRangeKind.all },
      { name: 'unknown', raw: 9, error: '参数 k 应为时间范围' },
    ],
  );
  const sheet = new ApsEntity({});
  check(instance(ApsEntity, '调价单'), [
    { name: 'the record itself', raw: sheet, value: sheet },
    { name: 'its JSON is not the record', raw: {}, error: '参数 k 应为调价单' },
  ]);
  // The look-alike is a plain object with its own `constructor` property; carrying the right name
  // that way must not be enough.
  check(recordNamed<ApsEntity>('ApsEntity', '调价单'), [
    { name: 'a record of the declared name', raw: sheet, value: sheet },
    { name: 'a record of another name', raw: new ApsListEntity({}), error: '参数 k 应为调价单' },
    { name: 'a look-alike object', raw: { constructor: { recordName: 'ApsEntity' } }, error: '参数 k 应为调价单' },
  ]);
  check(
    readBy((v) => ApsEntity.fromJson(v), '调价单'),
    [{ name: 'a reader that throws fails the argument', raw: { id: [] }, error: '参数 k 应为调价单' }],
  );
});

describe('a route declaration', () => {
  const route = defineRoute('demo', { id: idStr(), page: int().or(1), note: text().opt() });

  // Keys are read in declaration order and the first failure ends the parse. With `{ id: 1, page:
  // true }` the id passes as '1', so the error names page.
  it.each([
    { name: 'every key read', raw: { id: 5, page: '3', note: 'x' }, want: { ok: true, value: { id: '5', page: 3, note: 'x' } } },
    { name: 'defaults for what is missing', raw: { id: 'a' }, want: { ok: true, value: { id: 'a', page: 1, note: undefined } } },
    { name: 'no map at all', raw: undefined, want: { ok: false, error: '缺少参数 id' } },
    { name: 'an empty map', raw: {}, want: { ok: false, error: '缺少参数 id' } },
    { name: 'a wrongly typed key', raw: { id: 1, page: true }, want: { ok: false, error: '参数 page 应为整数' } },
    { name: 'a list instead of a map', raw: [1], want: { ok: false, error: '参数应为一组键值' } },
  ])('$name', ({ raw, want }) => {
    expect(route.parse(raw)).toEqual(want);
  });
});

// Compiled by tsc with the project: each marked push must fail to type-check.
export function typedPushes(): void {
  void pageNavigator.push('order_detail', { order_id: '12' });
  void pageNavigator.push('near_expired_detail', { id: 3 });
  void pageNavigator.push('aps_home');
  void pageNavigator.push('native', { pageName: 'print_ticket', kind: 1 });
  // A name that came from the host or a record goes through the call that says so.
  void pageNavigator.pushNamed('some_host_page', { anything: 1 });
  // @ts-expect-error a misspelled name
  void pageNavigator.push('expend_detial', { id: 42, anything: true });
  // @ts-expect-error a name no route declares
  void pageNavigator.push('some_host_page', { anything: 1 });
  // @ts-expect-error a misspelled name in a replace
  void pageNavigator.replaceRoute('sunmi_cash_hom', null);
  // @ts-expect-error a wrong key
  void pageNavigator.push('order_detail', { orderId: '12' });
  // @ts-expect-error a missing required key
  void pageNavigator.push('near_expired_detail', {});
  // @ts-expect-error a wrong type
  void pageNavigator.push('product_sort', { id: true });
  // @ts-expect-error arguments required
  void pageNavigator.push('aps_detail');
}
