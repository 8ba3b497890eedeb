import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { GetxController } from '@/platform/state_kit';

/** The stored setting as on or off: only the text of the number 1 is on; null when it is no whole number. */
export function autoRunOf(answer: unknown): boolean | null {
  const text = typeof answer === 'number' ? String(answer) : typeof answer === 'string' ? answer.trim() : null;
  if (text === null || !/^-?\d+$/.test(text)) return null;
  return Number(text) === 1;
}

export class AutoRunSettingLogic extends GetxController {
  readonly load = new PageLoad<boolean | null>(() => this.update());
  readonly switchCall = new UserCall();
  autoRun = false;

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    void this.getAutoStatus();
  }

  async getAutoStatus(): Promise<void> {
    const on = await this.load.run(async () => {
      const answer = await ApiModuleOne.instance.medicalDrugAutoStatus();
      const read = autoRunOf(answer);
      // A setting sent as anything but a whole number says nothing of the switch: the page cannot show it.
      if (read === null && answer !== null && answer !== undefined) throw new TypeError('medical auto run: not a whole number');
      return read;
    });
    if (on !== null) this.autoRun = on;
    this.update();
  }

  /** Sends the opposite of what is shown; the switch moves only after the service agreed. */
  async switchExchanged(): Promise<void> {
    const r = await this.switchCall.run(() => ApiModuleOne.instance.medicalDrugAutoSetting(this.autoRun ? 0 : 1));
    if (await readAgainAfterUnknown(r, () => this.getAutoStatus())) return;
    if (!r.ok) return;
    this.autoRun = !this.autoRun;
    this.update();
  }
}
