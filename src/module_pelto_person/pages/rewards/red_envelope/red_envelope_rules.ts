import { colors } from '@/lib_core/lib_ui/style/colors';
import type { UserEntity } from '@/module_common/entity/user_entity';

/** The tabs in order: the text and the status each filters. */
export const redEnvelopeTabs: ReadonlyArray<{ title: string; status: string }> = [
  { title: '全部', status: 'RedPackStatus_UNSPECIFIED' },
  { title: '待领取', status: 'RedPackStatus_WaitReceive' },
  { title: '已领取', status: 'RedPackStatus_Received' },
  { title: '已过期', status: 'RedPackStatus_Expired' },
  { title: '已冻结', status: 'RedPackStatus_Frozen' },
  { title: '已失效', status: 'RedPackStatus_Invalid' },
];

/**
 * The tabs to reload when next shown after an envelope was received in tab `status`: the others of
 * "全部", "待领取" and "已领取" (the tab itself reloads as it receives).
 */
export function marksAfterReceive(marks: ReadonlyArray<boolean>, status: string): boolean[] {
  return redEnvelopeTabs.map((t, i) => (i < 3 && t.status !== status ? true : (marks[i] ?? false)));
}

/** Whether the account may receive: bound to WeChat and following the official account. */
export function canReceive(user: UserEntity | null): boolean {
  return user !== null && user.bind_wx === true && user.bind_public === true;
}

export interface BindStep {
  index: 0 | 1;
  title: string;
  name: string;
  enable: boolean;
  color: string;
}

const wechatGreen = colors.wechat;

/** The binding sheet's two steps for a user. */
export function bindSteps(user: UserEntity | null): [BindStep, BindStep] {
  const wx = user?.bind_wx === true;
  const pub = user?.bind_public === true;
  return [
    { index: 0, title: '第1步：绑定微信', name: wx ? '已绑定' : '去绑定微信', enable: !wx, color: wx ? colors.textFaint : wechatGreen },
    {
      index: 1,
      title: '第2步：关注“沛拓小店APP”公众号',
      name: pub ? '已关注' : '去关注共众号',
      enable: !pub,
      color: pub ? colors.textFaint : colors.brand,
    },
  ];
}
