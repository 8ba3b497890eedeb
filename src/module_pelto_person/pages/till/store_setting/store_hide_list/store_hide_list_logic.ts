/*
 * Loads the data-hiding settings as switch rows and saves the opposite value when one is tapped.
 * Each row carries its setting key in icon, which is how a tapped row finds its way back to the
 * setting. After a successful save the loaded list is patched in place of a new read; a plain
 * failure keeps the old values.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';
import { kHideSettings, toggledValue } from './store_hide_list_rules';

export class StoreHideListState {
  constructor(private readonly load: PageLoad<SingleItemEntity[]>) {}

  /** The switches as last loaded or saved; none while loading or after a failed load. */
  get rows(): SingleItemEntity[] {
    return this.load.value ?? [];
  }
}

export class StoreHideListLogic extends GetxController {
  readonly load = new PageLoad<SingleItemEntity[]>(() => this.update(), { overlay: '加载中' });
  readonly state = new StoreHideListState(this.load);
  private readonly saving = new UserCall();

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
  }

  override onReady(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    await this.load.run(async () => {
      const values: string[] = [];
      // One after the other: a failed first read sends no second.
      for (const s of kHideSettings) {
        const v = await ApiModuleOne.instance.getStoreSettingValue(s.key);
        // Throwing here fails the whole load, so no row is shown with a value that could not be
        // read.
        if (typeof v !== 'string') throw new Error('设置读取失败');
        values.push(v);
      }
      return kHideSettings.map((s, i) => new SingleItemEntity({ title: s.title, icon: s.key, content: values[i] }));
    });
  }

  async settingValue(row: SingleItemEntity): Promise<void> {
    // Without loaded values there is nothing reliable to toggle from, so nothing is sent.
    if (!this.load.loaded) return;
    const key = row.icon ?? '';
    const value = toggledValue(row);
    const r = await this.saving.run(() => ApiModuleOne.instance.saveStoreSetting({ key, value }));
    // A true answer ends here, before the success message and the local change.
    if (await readAgainAfterUnknown(r, () => this.initData())) return;
    if (r.ok) {
      common_util.showToast('设置成功');
      // Builds a new list in which just the row with this key gets the saved value.
      this.load.replace(
        this.state.rows.map((x) => (x.icon === key ? new SingleItemEntity({ title: x.title, icon: key, content: value }) : x)),
      );
    }
    // Also reached after a failed save, and redraws the unchanged rows.
    this.update();
  }
}
