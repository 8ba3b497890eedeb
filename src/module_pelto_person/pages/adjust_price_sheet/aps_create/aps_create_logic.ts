import { checkForm } from '@/lib_core/lib_ui/base/form_check';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { DateMode, PDuration, picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { ApsEntity } from '@/module_common/entity/aps_entity';
import { common_util } from '@/module_common/utils/common_util';
import { APSRefresh, eventBus } from '@/module_common/utils/event_notice';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

export const kForNow = 'DynamicPricingType_FORNOW';
export const kForEver = 'DynamicPricingType_FOREVERY';

/** A sheet not saved yet: temporary, both SMS on, raising by ratio, member prices not following. */
export function newSheet(): ApsEntity {
  return new ApsEntity({
    type: kForNow,
    staff_sms: true,
    admin_sms: true,
    price_kind: 0,
    is_affect_vip_price: false,
    is_scale: true,
  });
}

/** The loaded sheet as the editor works on it: lines priced from the products' current prices. */
export function editableSheet(loaded: ApsEntity): ApsEntity {
  const lines = (loaded.products ?? []).map((l) =>
    l.copyWith({ original_price: l.store_product?.outPriceFen ?? 0, original_vip_price: l.store_product?.plusPriceFen ?? 0 }),
  );
  return loaded.copyWith({ products: lines, is_scale: true });
}

function localMidnight(d: PDuration): number {
  return picker_util.secondsSinceEpoch(new Date(d.year, d.month - 1, d.day, 0, 0, 0, 0));
}

function durationOf(seconds: number): PDuration {
  const d = new Date(seconds * 1000);
  return new PDuration({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() });
}

export class ApsCreateState {
  param: ApsEntity = newSheet();
}

export class ApsCreateLogic extends GetxController {
  readonly state = new ApsCreateState();
  private readonly saveCall = new UserCall();
  private readonly loadCall = new UserCall();
  /** Whether the sheet to edit has loaded (always for a new sheet). */
  loaded: boolean;

  constructor(readonly id: string | undefined) {
    super();
    this.loaded = id === undefined;
  }

  override onInit(): void {
    if (this.id !== undefined) void this.getDetail(this.id);
  }

  async getDetail(id: string): Promise<void> {
    const r = await this.loadCall.run(() => ApiModuleOne.instance.apsDetail(id));
    if (this.isClosed) return;
    if (r.ok && r.value.id !== null) {
      this.state.param = editableSheet(r.value);
      this.loaded = true;
    }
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
    tomorrow.setDate(tomorrow.getDate() + 1);
    const startPre =
      p.begin_time !== null
        ? durationOf(p.begin_time)
        : new PDuration({ year: tomorrow.getFullYear(), month: tomorrow.getMonth() + 1, day: tomorrow.getDate() });
    const pre = isEnd ? (p.end_time !== null ? durationOf(p.end_time) : startPre) : startPre;
    picker_util.showDateCustomPicker(
      (d) => {
        const value = localMidnight(d);
        const now = this.state.param;
        if (isEnd) {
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
    const route = (p.products ?? []).length > 0 ? 'aps_select_product_edit' : 'aps_select_product';
    const result = await pageNavigator.push(route, { param: p });
    if (this.isClosed) return;
    if (result instanceof ApsEntity) this.set(result);
  }

  sendToClerk(): void {
    this.set(this.state.param.copyWith({ staff_sms: !(this.state.param.staff_sms ?? false) }));
  }

  sendToManager(): void {
    this.set(this.state.param.copyWith({ admin_sms: !(this.state.param.admin_sms ?? false) }));
  }

  /** The checks in screen order; true when the form may be saved. */
  checkSheet(): boolean {
    const p = this.state.param;
    return checkForm([
      { ok: p.name !== null && p.name !== '', message: '请输入调价单名称' },
      { ok: p.begin_time !== null && p.begin_time !== 0, message: '选择开始时间' },
      { ok: !(p.type === kForNow && (p.end_time === null || p.end_time === 0)), message: '选择结束时间' },
      { ok: (p.products ?? []).length > 0, message: '请选择商品' },
    ]);
  }

  saveBtnTap(onConfirm: () => void): void {
    if (this.saveCall.isRunning) return;
    if (!this.loaded) {
      // an edit never becomes a new sheet: load it first
      if (this.id !== undefined) void this.getDetail(this.id);
      return;
    }
    if (!this.checkSheet()) return;
    onConfirm();
  }

  async save(close: () => void): Promise<void> {
    const p = this.state.param;
    if (!this.loaded || (this.id !== undefined && p.id === null)) return;
    const r = await this.saveCall.run(() => ApiModuleOne.instance.apsSave(p));
    if (!r.ok) return;
    eventBus.fire(new APSRefresh());
    close();
  }
}
