/*
 * Holds the form of a new or an edited price sheet and saves it. Each edit puts a changed copy of
 * the sheet in the state and redraws. With an id the sheet is loaded first, and until then nothing
 * can be saved. The button runs the checks and then calls the page's confirmation; save itself
 * does not check the form again. A successful save tells the lists through APSRefresh and closes
 * the page.
 */
import { checkForm } from '@/lib_core/lib_ui/base/form_check';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { DateMode, PDuration, picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ApsEntity } from '@/module_common/entity/aps_entity';
import { common_util } from '@/module_common/utils/common_util';
import { APSRefresh, eventBus } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { editableSheet, kForEver, kForNow, newSheet, savedSheetLine, sheetChecks } from './aps_create_rules';

/**
 * Date counts months from 0 and the picker from 1, so March goes in as 2.
 */
function localMidnight(d: PDuration): number {
  return picker_util.secondsSinceEpoch(new Date(d.year, d.month - 1, d.day, 0, 0, 0, 0));
}

/**
 * The reverse of localMidnight, to the day: a time of day in the seconds is dropped.
 */
function durationOf(seconds: number): PDuration {
  const d = new Date(seconds * 1000);
  return new PDuration({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
}

export class ApsCreateState {
  param: ApsEntity = newSheet();
}

export class ApsCreateLogic extends GetxController {
  readonly state = new ApsCreateState();
  /**
   * Shared by the button and save, so a tap during a running save is ignored and a lost answer is
   * remembered for the next try.
   */
  private readonly saveCall = new UserCall();
  /** The sheet to edit (nothing to load for a new one). */
  readonly load = new PageLoad<ApsEntity>(() => this.update(), { overlay: '加载中' });

  constructor(readonly id: string | undefined) {
    super();
  }

  /** Whether the sheet to edit has loaded (always for a new sheet). */
  get loaded(): boolean {
    return this.id === undefined || this.load.loaded;
  }

  /** The face to draw: a new sheet has nothing to load. */
  get pageState(): PageState {
    return this.id === undefined ? PageState.refreshState : this.load.pageState;
  }

  override onInit(): void {
    if (this.id !== undefined) void this.getDetail(this.id);
  }

  override onClose(): void {
    this.load.dispose();
  }

  async getDetail(id: string | undefined = this.id): Promise<void> {
    if (id === undefined) return;
    const sheet = await this.load.run(() => ApiModuleOne.instance.apsDetail(id));
    // Null means the load gave no sheet; the form then stays as it was.
    if (this.isClosed || sheet === null) return;
    if (sheet.id === null) {
      // an answer without the sheet is no sheet to edit
      this.load.fail('调价单不存在');
      return;
    }
    // The answer is not edited as it came: its lines are first priced from the products' current
    // prices.
    this.state.param = editableSheet(sheet);
    this.update();
  }

  private set(param: ApsEntity): void {
    this.state.param = param;
    this.update();
  }

  inputName(): void {
    common_util.showInputDialog((text) => this.set(this.state.param.copyWith({ name: text })), '调价单名称', {
      content: this.state.param.name ?? '',
      maxLength: 10,
    });
  }

  inputMark(): void {
    common_util.showInputDialog((text) => this.set(this.state.param.copyWith({ remark: text })), '调价单备注', {
      content: this.state.param.remark ?? '',
      maxLength: 100,
    });
  }

  selectKind(): void {
    picker_util.showSinglePicker(['永久调价', '临时调价'], (_v, position) => {
      this.set(this.state.param.copyWith({ type: position === 0 ? kForEver : kForNow }));
    });
  }

  selectDateTime(isEnd: boolean): void {
    const p = this.state.param;
    const tomorrow = new Date();
    // Rolls over the month's end: the 31st of January becomes the 1st of February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    const startPre =
      p.begin_time !== null
        ? durationOf(p.begin_time)
        : new PDuration({ year: tomorrow.getFullYear(), month: tomorrow.getMonth() + 1, day: tomorrow.getDate() });
    // An end not yet chosen opens on the start day, or on tomorrow when there is no start either.
    const pre = isEnd ? (p.end_time !== null ? durationOf(p.end_time) : startPre) : startPre;
    picker_util.showDateCustomPicker(
      (d) => {
        const value = localMidnight(d);
        // Read when the day is picked, not when the picker opened, so the copy is made from the
        // current form.
        const now = this.state.param;
        if (isEnd) {
          // Only an earlier end is refused; start and end picked on the same day are equal
          // midnights and pass.
          if (now.begin_time !== null && value < now.begin_time) {
            common_util.showToast('结束时间不能小于开始时间！');
            return;
          }
          this.set(now.copyWith({ end_time: value }));
        } else {
          if (now.end_time !== null && now.end_time < value) {
            common_util.showToast('开始时间不能大于结束时间！');
            return;
          }
          this.set(now.copyWith({ begin_time: value }));
        }
      },
      isEnd ? '选择结束时间' : '选择开始时间',
      { mode: DateMode.YMD, selectDate: pre },
    );
  }

  async jumpToSelectProduct(): Promise<void> {
    const p = this.state.param;
    // A sheet that already has products goes to their prices, an empty one to the product choice.
    const route = (p.products ?? []).length > 0 ? 'aps_select_product_edit' : 'aps_select_product';
    const result = await pageNavigator.push(route, { param: p });
    if (this.isClosed) return;
    // Leaving that page without a result keeps the form unchanged.
    if (result instanceof ApsEntity) this.set(result);
  }

  sendToClerk(): void {
    // A flag that is null counts as off, so its first tap turns it on.
    this.set(this.state.param.copyWith({ staff_sms: !(this.state.param.staff_sms ?? false) }));
  }

  sendToManager(): void {
    this.set(this.state.param.copyWith({ admin_sms: !(this.state.param.admin_sms ?? false) }));
  }

  /** The checks in screen order; true when the form may be saved. */
  checkSheet(): boolean {
    return checkForm(sheetChecks(this.state.param));
  }

  saveBtnTap(onConfirm: () => void): void {
    if (this.saveCall.isRunning) return;
    if (!this.loaded) {
      // an edit never becomes a new sheet: load it first
      if (this.id !== undefined) void this.getDetail();
      return;
    }
    if (!this.checkSheet()) return;
    onConfirm();
  }

  /** After a lost answer: the sheet as the service holds it (a new sheet has no id to read it by). */
  private async readSavedSheet(sent: ApsEntity): Promise<string | null> {
    if (sent.id === null) return null;
    return savedSheetLine(sent, await ApiModuleOne.instance.apsDetail(sent.id));
  }

  async save(close: () => void): Promise<void> {
    const p = this.state.param;
    // The id is checked besides the load because a result from the product pages replaces the
    // whole sheet; an edit without its id must not be sent.
    if (!this.loaded || (this.id !== undefined && p.id === null)) return;
    // Sending and reading back use the same p, so the comparison is with what was sent even if the
    // form changes meanwhile.
    const r = await this.saveCall.run(() => ApiModuleOne.instance.apsSave(p), { readBack: () => this.readSavedSheet(p) });
    // Any other outcome keeps the page open with the form intact for another try.
    if (!r.ok) return;
    eventBus.fire(new APSRefresh());
    close();
  }
}
