/*
 * Checks records that the pages build themselves with named constructor fields, rather than read
 * from server JSON. They are then changed through `copyWith`, which returns a new record, and
 * written out with `toJson` or as text. The records differ in how they compare: menu rows are
 * equal only by identity, while filter trees are equal by content.
 */
import { describe, expect, it } from 'vitest';
import { TimeRangeKind } from './enum_type';
import { FilterItemEntity } from './filter_item_entity';
import { FinclipEntity } from './finclip_entity';
import { SingleItemEntity } from './single_itme_entity';
import { TimeRangeEntity } from './time_range_entity';

describe('SingleItemEntity', () => {
  // The constructor and the text form use camel case, but the JSON keys are in snake case:
  // `routeName` is written as `route_name`. Two of the twelve fields are given, so ten nulls
  // remain.
  it('writes all twelve keys in order, those not given as null', () => {
    const row = new SingleItemEntity({ title: '帮助中心', routeName: 'help_page' });
    const json = row.toJson();
    expect(Object.keys(json)).toEqual([
      'type',
      'title',
      'content',
      'left_str',
      'right_str',
      'right_hint',
      'icon',
      'select_icon',
      'route_name',
      'show_arrow',
      'is_default',
      'arguments',
    ]);
    expect(json.title).toBe('帮助中心');
    expect(json.route_name).toBe('help_page');
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(10);
  });

  it('shows its field names in the text form', () => {
    // Nested maps print without quotes, as `{color: red}`, and unset fields show as null instead
    // of being left out.
    const row = new SingleItemEntity({ type: 1, leftStr: '支出日期', showArrow: true, arguments: { color: 'red' } });
    expect(String(row)).toBe(
      'SingleItemEntity(type: 1, title: null, content: null, leftStr: 支出日期, rightStr: null, rightHint: null, ' +
        'icon: null, selectIcon: null, routeName: null, showArrow: true, isDefault: null, arguments: {color: red})',
    );
  });

  it('rows are equal only to themselves', () => {
    const a = new SingleItemEntity({ title: 'a' });
    expect(a.equals(a)).toBe(true);
    expect(a.equals(new SingleItemEntity({ title: 'a' }))).toBe(false);
  });

  // `false` has to count as a given value. If `copyWith` took falsy arguments for missing ones,
  // the arrow would stay on. The source row keeps its content '1'.
  it('copyWith flips a switch and clears the arrow', () => {
    const row = new SingleItemEntity({ title: '消息推送', content: '1', showArrow: true });
    const off = row.copyWith({ content: '0', showArrow: false });
    expect(off.content).toBe('0');
    expect(off.showArrow).toBe(false);
    expect(off.title).toBe('消息推送');
    expect(row.content).toBe('1');
  });

  it('has no reader', () => {
    // `in` also looks up the prototype chain, so an inherited static `fromJson` would fail this
    // too.
    expect('fromJson' in SingleItemEntity).toBe(false);
  });
});

describe('FilterItemEntity', () => {
  const group = new FilterItemEntity({
    name: '执行人',
    list: [new FilterItemEntity({ name: '全部', itemId: 0 }), new FilterItemEntity({ name: '李四', itemId: 17 })],
  });

  // With no choice made, `selectedId` falls back to 0, which is the `itemId` of the "全部" option. A
  // group whose "all" option had another id would show nothing as chosen.
  it('shows "全部" as chosen while selectedItemId is absent', () => {
    expect(group.selectedId).toBe(0);
    expect(group.isSelected(group.list![0])).toBe(true);
    expect(group.isSelected(group.list![1])).toBe(false);
  });

  it('copyWith sets the chosen option', () => {
    const picked = group.copyWith({ selectedItemId: 17 });
    expect(picked.isSelected(picked.list![1])).toBe(true);
    // The copy is shallow: both groups hold the same list object, so a change made inside that
    // list would show in both.
    expect(picked.list).toBe(group.list);
  });

  it('writes its keys and the options as objects', () => {
    expect(group.toJson()).toEqual({
      name: '执行人',
      itemId: null,
      list: [
        { name: '全部', itemId: 0, list: null, selectedItemId: null },
        { name: '李四', itemId: 17, list: null, selectedItemId: null },
      ],
      selectedItemId: null,
    });
  });

  // Options are compared by content through the whole tree, so two groups built separately are
  // equal and must have the same hash code.
  it('trees compare deeply', () => {
    const same = new FilterItemEntity({
      name: '执行人',
      list: [new FilterItemEntity({ name: '全部', itemId: 0 }), new FilterItemEntity({ name: '李四', itemId: 17 })],
    });
    expect(group.equals(same)).toBe(true);
    expect(group.hashCode).toBe(same.hashCode);
  });
});

describe('TimeRangeEntity', () => {
  it('writes the range "合计" with its kind by name', () => {
    // The kind is written by its name, 'all', and not by its value 4.
    const all = new TimeRangeEntity({ name: '合计', startTime: 0, endTime: 0, kind: TimeRangeKind.all });
    expect(all.toJson()).toEqual({ name: '合计', startTime: 0, endTime: 0, kind: 'all' });
    expect(JSON.stringify(all)).toBe('{"name":"合计","startTime":0,"endTime":0,"kind":"all"}');
  });

  it('shows the kind as the enumeration name and member', () => {
    // The end is the last second inside the range: 1706716799 − 1704038400 is 2678399, one second
    // short of 31 days.
    const r = new TimeRangeEntity({ name: '上月', startTime: 1704038400, endTime: 1706716799, kind: TimeRangeKind.lastMonth });
    expect(String(r)).toBe('TimeRangeEntity(name: 上月, startTime: 1704038400, endTime: 1706716799, kind: TimeRangeKind.lastMonth)');
    expect(r.toJson().kind).toBe('lastMonth');
  });

  it('the kinds carry their values in order', () => {
    // The values start at 1 and the indexes at 0, so the two must not be mixed up: `custom` has
    // value 5 and index 4.
    expect(TimeRangeKind.values.map((k) => [k.name, k.value, k.index])).toEqual([
      ['day', 1, 0],
      ['month', 2, 1],
      ['lastMonth', 3, 2],
      ['all', 4, 3],
      ['custom', 5, 4],
    ]);
  });

  // The constructor throws on a fraction, whereas reading order JSON cuts it off.
  it('refuses a start time that is not a whole number of seconds', () => {
    expect(() => new TimeRangeEntity({ startTime: 1704038400.5 })).toThrow(TypeError);
  });
});

describe('FinclipEntity', () => {
  it('writes app_id, api_server, path and query in order, query as null', () => {
    const f = new FinclipEntity({ app_id: 'fc-1', path: 'pages/index?id=3' });
    // `copyWith` fills `api_server` when the constructor left it null, and the app id and path
    // must survive the copy. `query` has to be null rather than undefined, because
    // `JSON.stringify` drops undefined keys.
    const filled = f.api_server === null ? f.copyWith({ api_server: 'https://finclip.example.com' }) : f;
    expect(JSON.stringify(filled)).toBe(
      '{"app_id":"fc-1","api_server":"https://finclip.example.com","path":"pages/index?id=3","query":null}',
    );
    expect(filled.app_id).toBe('fc-1');
  });
});
