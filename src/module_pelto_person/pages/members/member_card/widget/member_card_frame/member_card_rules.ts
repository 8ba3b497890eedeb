// What the member-card pages share beside the frame: the refund pay ways, the host's own staff
// record, the ids a write sends for a staff member, and the message of a write whose outcome is unknown.
import type { PayWayEntity, PayWayListEntity } from '@/module_common/entity/pay_way_entity';
import type { StaffEntity } from '@/module_common/entity/staff_entity';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { CashPayWay } from '@/module_common/entity/cash_enum_type';

/** A write (top-up or refund) whose connection was lost: the person must look before trying again. */
export const kMemberWriteOutcomeUnknown = '网络异常，无法确认本次操作是否成功，请先在会员的余额或次卡记录中查看，再决定是否重新提交';

/** One labelled line of a refund confirmation; red lines are what leaves the member. */
export interface ConfirmLine {
  label: string;
  value: string;
  red: boolean;
}

/** The refund pay ways (other ways, then scan ways) and the preset one: the last cash way, if any. */
export function refundPayWays(list: PayWayListEntity): { ways: PayWayEntity[]; preset: PayWayEntity | null } {
  const ways = [...(list.other_pay_way_list ?? []), ...(list.scan_pay_way_list ?? [])];
  let preset: PayWayEntity | null = null;
  for (const w of ways) if (w.pay_way === CashPayWay.cash.code) preset = w;
  return { ways, preset };
}

/** The host's user id as a whole number; 0 when the host gives none or an unreadable one. */
export function userIdOf(user: string | null | undefined): number {
  const t = (user ?? '0').trim();
  return /^\d+$/.test(t) ? Number(t) : 0;
}

/** The logged-in user's id, from the host parameters. */
export async function hostUserId(): Promise<number> {
  return userIdOf((await NativeChannel.getAppParams()).user);
}

/** The first staff record of the user, or null. */
export function staffOfUser(staffs: ReadonlyArray<StaffEntity>, userId: number): StaffEntity | null {
  return staffs.find((s) => s.user?.user_id === userId) ?? null;
}

/** The user id a write sends for a staff member; none without the staff member or its user. */
export function staffUserId(staff: StaffEntity | null | undefined): number | null {
  return staff?.user?.user_id ?? null;
}
