// The till's menu of member money operations: the five tiles and the push of the chosen page.
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

export class MemberRechargeDialogState {
  memberId: number | null = null;
  readonly items: readonly SingleItemEntity[] = [
    new SingleItemEntity({
      title: '会员卡充值',
      rightStr: '会员余额充值',
      icon: 'assets/images/ic_balance_recharge.png',
      routeName: 'sunmi_cash_balance_recharge',
    }),
    new SingleItemEntity({
      title: '次卡充值',
      rightStr: '洗护服务次卡充值',
      icon: 'assets/images/ic_once_card_recharge.png',
      routeName: 'sunmi_cash_once_card_recharge',
    }),
    new SingleItemEntity({
      title: '退会员卡余额',
      rightStr: '会员卡余额扣除',
      icon: 'assets/images/ic_balance_refund.png',
      routeName: 'sunmi_cash_balance_refund',
    }),
    new SingleItemEntity({
      title: '退次卡',
      rightStr: '次卡数量扣除',
      icon: 'assets/images/ic_once_card_refund.png',
      routeName: 'sunmi_cash_once_card_refund',
    }),
    new SingleItemEntity({
      title: '退会员卡',
      rightStr: '会员会籍退出',
      icon: 'assets/images/ic_level_refund.png',
      routeName: 'sunmi_cash_vip_card_refund',
    }),
  ];
}

export class MemberRechargeDialogLogic extends GetxController {
  readonly state = new MemberRechargeDialogState();

  setMemberId(memberId: number | null): void {
    this.state.memberId = memberId;
  }

  /** Opens the row's page with the member; "退会员卡" opens the refund page in its member-card mode. */
  itemClicked(item: SingleItemEntity): Promise<unknown> {
    const name = item.routeName ?? '';
    return pageNavigator.push(name, { memberId: this.state.memberId, refundVipCard: name === 'sunmi_cash_vip_card_refund' });
  }
}
