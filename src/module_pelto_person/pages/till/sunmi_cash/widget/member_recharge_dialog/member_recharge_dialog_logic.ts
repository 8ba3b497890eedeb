// The till's menu of member money operations: the five tiles and the push of the chosen page.
import { tillRoutes } from '@/module_common/router/route_defs';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

/** One tile of the menu: its texts and picture, the route it opens and that route's push with the till's member. */
export interface MemberMoneyTile {
  readonly title: string;
  readonly rightStr: string;
  readonly icon: string;
  readonly route: string;
  readonly open: (memberId: number | null) => Promise<unknown>;
}

const { balanceRecharge, onceCardRecharge, balanceRefund, onceCardRefund, vipCardRefund } = tillRoutes;

export class MemberRechargeDialogState {
  memberId: number | null = null;
  readonly items: readonly MemberMoneyTile[] = [
    {
      title: '会员卡充值',
      rightStr: '会员余额充值',
      icon: 'assets/images/ic_balance_recharge.png',
      route: balanceRecharge.name,
      open: (memberId) => pageNavigator.push(balanceRecharge.name, { memberId }),
    },
    {
      title: '次卡充值',
      rightStr: '洗护服务次卡充值',
      icon: 'assets/images/ic_once_card_recharge.png',
      route: onceCardRecharge.name,
      open: (memberId) => pageNavigator.push(onceCardRecharge.name, { memberId }),
    },
    {
      title: '退会员卡余额',
      rightStr: '会员卡余额扣除',
      icon: 'assets/images/ic_balance_refund.png',
      route: balanceRefund.name,
      open: (memberId) => pageNavigator.push(balanceRefund.name, { memberId, refundVipCard: false }),
    },
    {
      title: '退次卡',
      rightStr: '次卡数量扣除',
      icon: 'assets/images/ic_once_card_refund.png',
      route: onceCardRefund.name,
      open: (memberId) => pageNavigator.push(onceCardRefund.name, { memberId }),
    },
    {
      title: '退会员卡',
      rightStr: '会员会籍退出',
      icon: 'assets/images/ic_level_refund.png',
      // The refund page in its member-card mode.
      route: vipCardRefund.name,
      open: (memberId) => pageNavigator.push(vipCardRefund.name, { memberId, refundVipCard: true }),
    },
  ];
}

export class MemberRechargeDialogLogic extends GetxController {
  readonly state = new MemberRechargeDialogState();

  setMemberId(memberId: number | null): void {
    this.state.memberId = memberId;
  }

  /** Opens the tile's page with the till's member. */
  itemClicked(item: MemberMoneyTile): Promise<unknown> {
    return item.open(this.state.memberId);
  }
}
