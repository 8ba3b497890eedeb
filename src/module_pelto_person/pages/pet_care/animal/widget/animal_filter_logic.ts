/*
 * Holds the choices of an animal list filter while the user edits them: breed, in-store dates,
 * birthday and sex. initData takes a copy of the caller's filter, and each later choice goes
 * through change, which replaces filterParams with an altered copy and then calls update. Date
 * bounds are kept as epoch seconds, so they become Date objects for the picker and come back
 * through rangeSeconds.
 */
import { DatePickerUtil } from '@/lib_core/lib_ui/date_range_picker/date_picker_util';
import { ScrollDatePickerMode } from '@/lib_core/lib_ui/scroll_date_picker/scroll_date_picker_model';
import { AnimalListFilterParams, AnimalSpeciesEntity } from '@/module_common/entity/animal_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

export class AnimalFilterState {
  sexList = [new SingleItemEntity({ type: 1, title: '弟弟' }), new SingleItemEntity({ type: 2, title: '妹妹' })];
  filterParams = new AnimalListFilterParams();
}

export class AnimalFilterLogic extends GetxController {
  readonly state = new AnimalFilterState();

  /**
   * Sets the starting filter without calling update(), unlike change().
   */
  initData(filter: AnimalListFilterParams): void {
    this.state.filterParams = filter.copyWith({});
  }

  private change(changes: Parameters<AnimalListFilterParams['copyWith']>[0]): void {
    this.state.filterParams = this.state.filterParams.copyWith(changes);
    this.update();
  }

  async breedOnTap(): Promise<void> {
    const picked = await pageNavigator.push('animal_species', {});
    // Any result other than a species entity, such as none at all, leaves the filter as it was.
    if (!(picked instanceof AnimalSpeciesEntity)) return;
    this.change({ special_id: picked.species_id, special_name: picked.name, pet_kind: picked.pid });
  }

  inStoreDateOnTap(): void {
    // Only the picker's opening values come from this snapshot; change() reads the current filter
    // again, so a choice made in between is kept.
    const f = this.state.filterParams;
    DatePickerUtil.showDateRangePicker(
      (start, end) => {
        const [b, e] = rangeSeconds(start, end);
        this.change({ arrive_begin: b, arrive_end: e });
      },
      {
        title: '选择到店日期范围',
        beginTime: f.arrive_begin === null ? null : new Date(f.arrive_begin * 1000),
        endTime: f.arrive_end === null ? null : new Date(f.arrive_end * 1000),
        dateMode: ScrollDatePickerMode.YMD,
      },
    );
  }

  birthdayOnTap(): void {
    const f = this.state.filterParams;
    DatePickerUtil.showDateRangePicker(
      (start, end) => {
        const [b, e] = rangeSeconds(start, end);
        this.change({ birthday_begin: b, birthday_end: e });
      },
      {
        title: '选择出生日期范围',
        beginTime: f.birthday_begin === null ? null : new Date(f.birthday_begin * 1000),
        endTime: f.birthday_end === null ? null : new Date(f.birthday_end * 1000),
        dateMode: ScrollDatePickerMode.YM,
      },
    );
  }

  selectSexItem(code: number): void {
    this.change({ sex: code });
  }

  cleanTap(): void {
    // One change() call covers the eight fields, so they are replaced together with a single
    // update().
    this.change({
      special_id: null,
      special_name: null,
      pet_kind: null,
      arrive_begin: null,
      arrive_end: null,
      birthday_begin: null,
      birthday_end: null,
      sex: null,
    });
  }
}

/** A picked range as whole epoch seconds: the first second of its start, the last of its end. */
export function rangeSeconds(start: Date, end: Date): [number, number] {
  // getTime() counts milliseconds; the part below a second is dropped, not rounded, so 1500999
  // becomes 1500.
  return [Math.trunc(start.getTime() / 1000), Math.trunc(end.getTime() / 1000)];
}
