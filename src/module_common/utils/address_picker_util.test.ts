/*
 * Runs AddressPickerUtil against a small area tree and the real three-column picker, from the load
 * to the records handed back on confirm. Each test gets a new stage, a counting source and its own
 * util, while the chosen ids gather in a shared array that is emptied before each test. The tree
 * repeats names on purpose, so a lookup by name instead of by position would return the wrong
 * record.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountStage, settleWheels, stackNames, tapRow, wheelState } from '@/lib_core/lib_ui/picker/widgets/stage_for_tests';
import { Log } from '@/lib_core/lib_utils/log';
import { ProvinceCityEntity } from '@/module_common/entity/province_city_entity';
import { pageNavigator } from '@/platform/page_container';
import { AddressPickerUtil, type AreaSource } from './address_picker_util';

// Two cities of one province share a name, and so do two districts of one city.
const treeJson = [
  {
    ext_id: 110000,
    ext_name: '北京市',
    children: [
      {
        ext_id: 110100,
        ext_name: '市辖区',
        children: [
          { ext_id: 110101, ext_name: '东城区' },
          { ext_id: 110105, ext_name: '朝阳区' },
        ],
      },
      { ext_id: 110200, ext_name: '市辖区', children: [{ ext_id: 110228, ext_name: '密云区' }] },
    ],
  },
  {
    ext_id: 440000,
    ext_name: '广东省',
    children: [
      {
        ext_id: 440300,
        ext_name: '深圳市',
        children: [
          { ext_id: 440305, ext_name: '南山区' },
          { ext_id: 440399, ext_name: '南山区' },
        ],
      },
      { ext_id: 441900, ext_name: '东莞市', children: [] },
    ],
  },
];

let container: HTMLElement;
let source: ReturnType<typeof vi.fn<AreaSource>>;
let util: AddressPickerUtil;
let chosen: Array<[number | null, number | null, number | null]>;
/**
 * Keeps the ids alone, because the names cannot tell the repeated places apart.
 */
const onSelected = (p: ProvinceCityEntity, c: ProvinceCityEntity, d: ProvinceCityEntity) => chosen.push([p.ext_id, c.ext_id, d.ext_id]);

beforeEach(() => {
  Log.setSink(null);
  container = mountStage().container;
  // A mock function, so that tests can count the loads or make one of them fail.
  source = vi.fn<AreaSource>(async () => ProvinceCityEntity.fromJsonList(treeJson));
  // A new util rather than the app-wide instance: its areaTree starts empty, so each test begins
  // before the first load.
  util = new AddressPickerUtil(source);
  chosen = [];
});

afterEach(() => {
  cleanup();
  pageNavigator.reset();
});

/**
 * Returns once the picker is up and its wheels have settled. showPicker does not wait for the
 * user's choice, so awaiting it here cannot hang on a confirm.
 */
async function open(names: string[] = []): Promise<void> {
  await act(async () => {
    await util.showPicker(onSelected, names);
  });
  await settleWheels();
}

const confirm = () => act(async () => screen.getByText('确定').click());

describe('AddressPickerUtil', () => {
  it('shapes the tree for the picker in the server order; a city without districts has an empty list', async () => {
    await util.initData();
    // Spreads the nested maps into arrays, with each row turned into its name by toString. An
    // object keyed by name would merge the two 市辖区 rows.
    const rows = Array.from(util.pickerData, ([p, cities]) => [String(p), Array.from(cities, ([c, ds]) => [String(c), ds])]);
    expect(rows).toEqual([
      [
        '北京市',
        [
          ['市辖区', ['东城区', '朝阳区']],
          ['市辖区', ['密云区']],
        ],
      ],
      [
        '广东省',
        [
          ['深圳市', ['南山区', '南山区']],
          ['东莞市', []],
        ],
      ],
    ]);
  });

  it('hands back the records at the chosen positions, also among places of the same name', async () => {
    await open();
    expect(wheelState(container, 'column1')).toEqual({ rows: ['市辖区', '市辖区'], index: 0 });
    // Row 1 is the second 市辖区, whose one district is 密云区; its position leads to 110200, where a
    // search by name would stop at 110100.
    await tapRow(container, 'column1', 1);
    expect(wheelState(container, 'column2').rows).toEqual(['密云区']);
    await confirm();
    await open();
    await tapRow(container, 'column0', 1);
    // Under 广东省 the city stays on row 0, 深圳市, and district row 1 is the second 南山区, so the confirm
    // gives 440399.
    await tapRow(container, 'column2', 1);
    await confirm();
    expect(chosen).toEqual([
      [110000, 110200, 110228],
      [440000, 440300, 440399],
    ]);
  });

  it('opens on the initial names, or on the first rows without them', async () => {
    await open(['广东省', '深圳市', '南山区']);
    // 广东省 is province row 1, 深圳市 its city row 0, and 南山区 resolves to the first row of that name,
    // 440305.
    expect([0, 1, 2].map((c) => wheelState(container, 'column' + c).index)).toEqual([1, 0, 0]);
    await confirm();
    await open();
    await confirm();
    expect(chosen).toEqual([
      [440000, 440300, 440305],
      [110000, 110100, 110101],
    ]);
  });

  it('gives an empty district for a city that has none', async () => {
    await open(['广东省', '东莞市']);
    await confirm();
    // 东莞市 has no children, so no record exists at the third position and an empty entity, whose
    // ext_id is null, takes its place.
    expect(chosen).toEqual([[440000, 441900, null]]);
  });

  it('loads the tree once for the app', async () => {
    await util.initData();
    await open();
    // initData already filled areaTree, so showPicker finds it non-empty and skips the source.
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the load fails, and loads again at the next picker', async () => {
    // Rejects the first call alone. areaTree stays empty after it, which is what makes the second
    // open ask the source again.
    source.mockRejectedValueOnce(new Error('offline'));
    await open();
    expect(stackNames()).toEqual(['/']);
    await open();
    expect(source).toHaveBeenCalledTimes(2);
    expect(stackNames()).toHaveLength(2);
  });

  it('opens nothing over a page that has gone', async () => {
    await act(async () => {
      // The page counts as gone from the start, yet the check comes after the load, just before
      // the picker would open.
      await util.showPicker(onSelected, [], { isMounted: () => false });
    });
    expect(stackNames()).toEqual(['/']);
  });
});
