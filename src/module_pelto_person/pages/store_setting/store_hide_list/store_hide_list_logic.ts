/*
 * Loads the stored value behind each switch, turns the values into rows, and saves the opposite
 * value when a switch is tapped. A row keeps the setting key in its icon field and the stored
 * value in content, so drawing and saving both work from the row alone. A switch moves only after
 * its save succeeded.
 */
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';

/** The two switches: label and the user store setting behind it. */
export const kHideSettings: ReadonlyArray<{ title: string; key: string }> = [
  { title: '隐藏会员列表RFM标签', key: 'member_list_rfm' },
  { title: '利润展示', key: 'user_profit_option' },
];

/** A switch is on exactly when its stored value is "1"; a tap sends the other value. */
export const isSwitchOn = (row: SingleItemEntity): boolean => row.content === '1';
export const toggledValue = (row: SingleItemEntity): string => (isSwitchOn(row) ? '0' : '1');

export class StoreHideListState {
  rows: SingleItemEntity[] = [];
}

export class StoreHideListLogic extends GetxController {
  readonly state = new StoreHideListState();
  private readonly saving = new UserCall();

  override onReady(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    const r = await new UserCall().run(async () => {
      const values: string[] = [];
      // One after the other: a failed first read sends no second.
      for (const s of kHideSettings) {
        const v = await ApiModuleOne.instance.getStoreSettingValue(s.key);
        // A numeric 1 is not equal to "1" and would draw as off, so anything but text ends the
        // load instead.
        if (typeof v !== 'string') throw new Error('not a text: ' + s.key);
        values.push(v);
      }
      return values;
    });
    // Values were pushed in the order of kHideSettings, so index i pairs each with its setting.
    // Rows are set only when all reads succeeded; there is no half-filled list.
    if (r.ok) this.state.rows = kHideSettings.map((s, i) => new SingleItemEntity({ title: s.title, icon: s.key, content: r.value[i] }));
    this.update();
  }

  async settingValue(row: SingleItemEntity): Promise<void> {
    const key = row.icon ?? '';
    const value = toggledValue(row);
    const r = await this.saving.run(() => ApiModuleOne.instance.saveStoreSetting({ key, value }));
    // With content "1" a tap sends "0", and only the row with that key is replaced; a failed save
    // leaves the old value showing.
    if (r.ok) {
      common_util.showToast('设置成功');
      this.state.rows = this.state.rows.map((x) =>
        x.icon === key ? new SingleItemEntity({ title: x.title, icon: key, content: value }) : x,
      );
    }
    this.update();
  }
}
