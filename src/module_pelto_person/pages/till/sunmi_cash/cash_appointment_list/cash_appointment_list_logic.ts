import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { onRefused, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { ApiManager } from '@/module_common/api/api_manager';
import type { AppointmentEntity } from '@/module_common/entity/appointment_entity';
import { CartType } from '@/module_common/entity/cash_enum_type';
import { ShopAuthType } from '@/module_common/entity/shared_enum_type';
import { common_util } from '@/module_common/utils/common_util';
import { ShopAuthUtil } from '@/module_common/utils/shop_auth_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { clerkLabel } from '@/module_pelto_person/utils/cash_utils/cash_extension';

/** Thirty days before and after now, in seconds. */
export const kAppointmentWindow = 2592000;

const KINDS: Record<number, string> = { 1: '美容', 2: '寄养', 3: '接送', 4: '提醒', 5: '洗澡', 6: '疫苗', 7: '外驱', 8: '内驱', 9: 'SPA' };
const STATUSES: Record<number, string> = { 1: '未完成', 2: '已完成', 3: '已删除', 4: '未确认', 5: '已拒绝' };

export const appointmentKind = (type: number | null | undefined): string => KINDS[type ?? -1] ?? '——';
export const appointmentStatus = (status: number | null | undefined): string => STATUSES[status ?? -1] ?? '——';

export function appointmentDeposit(a: AppointmentEntity): string {
  return a.deposit_info ? NumberUtil.trim0(a.deposit_info.deposit) : '无押金';
}

export function appointmentStaff(a: AppointmentEntity): string {
  const first = (a.users ?? [])[0];
  return first ? clerkLabel(first) : '无';
}

/** The appointments awaiting checkout; "结算" opens a till on the appointment's cart. */
export class CashAppointmentListLogic extends GetxController {
  canSeePhone = false;
  /** The check-out: one at a time (until the till it opened closes), behind an overlay that a tap does not take away. */
  private readonly checkOut = new UserCall();
  private checkingOut = false;
  /** The whole window in one answer: pull-to-refresh only, no further pages. */
  readonly list = new PageListController<AppointmentEntity>({
    fetch: async (page) => {
      if (page > 1) return [];
      const now = Math.trunc(Date.now() / 1000);
      return ApiManager.instance.getAppointmentList(now + kAppointmentWindow, now - kAppointmentWindow);
    },
    pageSize: Number.MAX_SAFE_INTEGER,
    onChange: () => this.update(),
  });

  /** The phone right is known before the first load. */
  async init(): Promise<void> {
    this.addDisposer(() => this.list.dispose());
    // The load face shows while the right is asked; an unanswered right hides the phone.
    this.canSeePhone = await this.list.waitFor(ShopAuthUtil.judgmentShopAuth(ShopAuthType.ShopAuthCustomerPhone).catch(() => false));
    await this.list.refresh();
  }

  /** Prepares the appointment's cart and opens a till on it; when that till closes, this panel closes too. */
  async initCashCart(a: AppointmentEntity): Promise<void> {
    if (this.checkingOut) return;
    const done = await this.checkOut.run(() => ApiManager.instance.initCashCart(CartType.appointment, a.task_id));
    this.update();
    if (!done.ok) {
      onRefused(done, () => common_util.showToast('挂单初始化失败'));
      return;
    }
    this.checkingOut = true;
    try {
      await pageNavigator.push('sunmi_cash_home', {
        cartType: CartType.appointment.code,
        outId: a.task_id,
        member_id: a.member_id ?? 0,
      });
      if (!this.isClosed) pageNavigator.pop();
    } finally {
      this.checkingOut = false;
    }
  }
}
