import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import { PayWayEntity, PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController } from '@/platform/state_kit';

/** The Shouqianba and Ping An scan pay ways: drawn without a drag handle. */
export const kHandleLessPayWays: ReadonlyArray<number> = [17, 24];

export type SortStep = { blocked: string } | { body: { list: Array<{ pay_way: number | null }> } };

/**
 * What a drop from oldIndex to newIndex (counted before removal) sends: the whole shown list in its
 * new order, or, for a way of the scan list, the toast that it cannot move.
 */
export function payWaySortStep(
  answer: PayWayListEntity,
  shown: ReadonlyArray<PayWayEntity>,
  oldIndex: number,
  newIndex: number,
): SortStep | null {
  const moved = shown[oldIndex];
  if (!moved) return null;
  if ((answer.scan_pay_way_list ?? []).some((w) => w.pay_way === moved.pay_way)) return { blocked: (moved.name ?? '') + '不支持移动~' };
  return { body: { list: moveReordered(shown, oldIndex, newIndex).map((w) => ({ pay_way: w.pay_way })) } };
}

/** The confirmation text of the eye button and the value it sends. */
export function payWayShowPrompt(way: PayWayEntity): { content: string; show: number } {
  const name = way.name ?? '';
  if (way.is_show === 1) return { content: '是否确认隐藏“' + name + '”支付方式？隐藏后所有收银结账时不显示该支付方式。', show: 0 };
  return { content: '是否确认开启“' + name + '”支付方式？开启后所有收银结账时可选择该支付方式。', show: 1 };
}

export class CashPayWaySettingState {
  /** The pay ways on screen: the scan ways, then the others. */
  payWays: PayWayEntity[] = [];
  answer: PayWayListEntity = new PayWayListEntity({});
}

export class CashPayWaySettingLogic extends GetxController {
  readonly state = new CashPayWaySettingState();
  private readonly sorting = new UserCall();
  private readonly showing = new UserCall();
  private loadSeq = 0;

  override onInit(): void {
    void this.getPayWayList().catch(() => undefined);
  }

  async getPayWayList(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const answer = await ApiModuleOne.instance.getPayWayList();
      // Only the latest reload draws: an older answer may hold an order already changed.
      if (seq !== this.loadSeq) return;
      this.state.answer = answer;
      this.state.payWays = answer.scanFirst;
    } finally {
      this.update();
    }
  }

  async reorderOpt(oldIndex: number, newIndex: number): Promise<void> {
    const step = payWaySortStep(this.state.answer, this.state.payWays, oldIndex, newIndex);
    if (!step) return;
    if ('blocked' in step) {
      common_util.showToast(step.blocked);
      return;
    }
    const r = await this.sorting.run(() => ApiModuleOne.instance.payWayListSort(step.body));
    this.update();
    if (r.ok) void this.getPayWayList().catch(() => undefined);
  }

  showPayWay(way: PayWayEntity): void {
    const { content, show } = payWayShowPrompt(way);
    common_util.showCommonDialog({
      title: '温馨提示',
      content,
      leftBtnStr: '取消',
      rightBtnStr: '确定',
      rightOnTap: () => void this.sendShow(way.pay_way ?? 0, show),
    });
  }

  private async sendShow(payWay: number, show: number): Promise<void> {
    const r = await this.showing.run(() => ApiModuleOne.instance.payWayListShow(payWay, show), { loading: false });
    if (r.ok) void this.getPayWayList().catch(() => undefined);
  }
}
