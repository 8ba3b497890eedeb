import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { Log } from '@/lib_core/lib_utils/log';
import { ProvinceCityEntity } from '@/module_common/entity/province_city_entity';

// Province, city and district for address forms: the country's area tree, loaded once from the
// server, shown in the three-column linked picker, and turned back into the three area records.

/**
 * One row of the picker: shows the area's name. Rows are objects, not names, so that two places
 * with the same name under one parent stay two rows and each maps back to its own record.
 */
export class AreaRow {
  constructor(
    readonly name: string,
    readonly position: number,
  ) {}

  toString(): string {
    return this.name;
  }
}

/** Provinces → cities → the list of district names, all in the server's order. */
export type AreaPickerData = Map<AreaRow, Map<AreaRow, string[]>>;

export type AreaSource = () => Promise<readonly ProvinceCityEntity[]>;

const apiAreaSource: AreaSource = () =>
  // The facades are large: they load with the first call, not with the first page.
  import('@/module_common/api/api_manager').then((m) => m.ApiManager.instance.getProvinceCityAreaList());

const nameOf = (e: ProvinceCityEntity) => e.ext_name ?? '';
const childrenOf = (e: ProvinceCityEntity | undefined): readonly ProvinceCityEntity[] => (e && e.children) || [];

function buildPickerData(tree: readonly ProvinceCityEntity[]): AreaPickerData {
  const data: AreaPickerData = new Map();
  tree.forEach((province, p) => {
    const cities = new Map<AreaRow, string[]>();
    childrenOf(province).forEach((city, c) => cities.set(new AreaRow(nameOf(city), c), childrenOf(city).map(nameOf)));
    data.set(new AreaRow(nameOf(province), p), cities);
  });
  return data;
}

export interface ShowPickerOptions {
  /** Whether the calling page is still there; the picker does not open over a page that has gone. */
  isMounted?: () => boolean;
}

/** The stand-in for a record the tree does not have at a chosen position (every field absent). */
const noArea = () => new ProvinceCityEntity({});

export class AddressPickerUtil {
  private static _instance: AddressPickerUtil | null = null;

  static get instance(): AddressPickerUtil {
    if (!AddressPickerUtil._instance) AddressPickerUtil._instance = new AddressPickerUtil(apiAreaSource);
    return AddressPickerUtil._instance;
  }

  /** The provinces as the server sent them; empty until loaded. */
  areaTree: readonly ProvinceCityEntity[] = [];
  /** The picker's rows, made from the tree. */
  pickerData: AreaPickerData = new Map();

  constructor(private readonly source: AreaSource) {}

  /** Loads the tree and makes the picker's rows from it. */
  async initData(): Promise<void> {
    const tree = await this.source();
    this.areaTree = tree;
    this.pickerData = buildPickerData(tree);
  }

  /**
   * Opens the province, city and district picker on `initialNames` (or on the first rows); on
   * confirm `onSelected` gets the records at the chosen positions. A failed load opens nothing.
   */
  async showPicker(
    onSelected: (province: ProvinceCityEntity, city: ProvinceCityEntity, district: ProvinceCityEntity) => void,
    initialNames: readonly string[] = [],
    { isMounted }: ShowPickerOptions = {},
  ): Promise<void> {
    if (this.areaTree.length === 0) {
      try {
        await this.initData();
      } catch (e) {
        Log.e(`AddressPickerUtil: the area list did not load: ${String(e)}`);
        return;
      }
      if (this.areaTree.length === 0) return;
    }
    if (isMounted && !isMounted()) return;
    const tree = this.areaTree;
    picker_util.showMultiLinkPicker(
      3,
      this.pickerData,
      (_values, positions) => {
        const province = tree[positions[0]];
        const city = childrenOf(province)[positions[1]];
        const district = childrenOf(city)[positions[2]];
        onSelected(province ?? noArea(), city ?? noArea(), district ?? noArea());
      },
      this.initialRows(initialNames),
      null,
    );
  }

  /** The rows of the initial names: the first row of each name, looked up under the one before. */
  private initialRows(names: readonly string[]): unknown[] {
    if (names.length === 0) return [];
    const out: unknown[] = [];
    let level: Map<AreaRow, unknown> | null = this.pickerData;
    for (let i = 0; i < names.length && i < 3; i++) {
      const name = names[i];
      let found: AreaRow | null = null;
      let next: unknown = null;
      if (level) {
        for (const [row, value] of level) {
          if (row.name === name) {
            found = row;
            next = value;
            break;
          }
        }
      }
      out.push(found ?? name);
      level = next instanceof Map ? (next as Map<AreaRow, unknown>) : null;
    }
    return out;
  }
}
