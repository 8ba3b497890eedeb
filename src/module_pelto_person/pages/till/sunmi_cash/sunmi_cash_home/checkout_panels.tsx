// The panels that only the checkout till opens, by name; `till_side_panels` puts the real ones in
// when the till page loads, so this table imports no page (and the till's controller none either).
import type React from 'react';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import type { PetEntity } from '@/module_common/entity/pet_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { standInNumber as num, TillStandInPanel } from '@/module_pelto_person/widget/till/till_panels';
import type { SunmiCashHomeLogic } from './sunmi_cash_home_logic';

/**
 * SunmiCashHomeLogic calls these builders and hands the node to its drawer, popup window or modal
 * sheet. Only `memberRecharge` and `completeSheet` receive a `close` callback: they open in a
 * popup and a sheet, while the others go through `openDrawer`.
 */
export interface CheckoutPanelBuilders {
  pendingOrder(cart: CashCartEntity, onSave: (note: string | null) => void): React.ReactNode;
  /**
   * The id is the state's `pendingMemberId`, which the controller sets to null right after this
   * call, so a second opening gets null.
   */
  pendingOrderList(memberId: number | null): React.ReactNode;
  appointmentList(): React.ReactNode;
  activityList(): React.ReactNode;
  splitProduct(line: ProductEntity, onSplit: (parts: number) => void): React.ReactNode;
  spu(tag: string, tile: CashProductEntity): React.ReactNode;
  editProductPrice(tile: CashProductEntity, onSaved: (price: number) => void): React.ReactNode;
  /**
   * The controller turns a member id of 0 into null before calling, so null means that the cart
   * has no member.
   */
  memberRecharge(memberId: number | null, close: () => void): React.ReactNode;
  completeSheet(tag: string, close: () => void, till: SunmiCashHomeLogic): React.ReactNode;
  memberPet(pets: ReadonlyArray<PetEntity>, selected: ReadonlyArray<PetEntity>, onConfirm: (ids: number[]) => void): React.ReactNode;
  groupTip(activityId: number | null): React.ReactNode;
  freeCombinationTip(activityId: number | null, list: unknown): React.ReactNode;
}

/**
 * Read a builder from this object at the moment of the call. Its entries are replaced when the
 * till page loads, so a function copied out earlier would keep opening the old panel.
 */
export const CheckoutPanels: CheckoutPanelBuilders = {
  pendingOrder: (cart) => <TillStandInPanel title="挂单" given={{ outId: cart.out_id ?? null }} />,
  pendingOrderList: (memberId) => <TillStandInPanel title="挂单列表" given={{ memberId }} />,
  appointmentList: () => <TillStandInPanel title="待收银预约" given={{}} />,
  activityList: () => <TillStandInPanel title="促销活动" given={{}} />,
  splitProduct: (line, onSplit) => (
    <TillStandInPanel
      title="拆分商品"
      given={{ product_id: line.product_id, num: line.num }}
      resultHint="拆分份数"
      onResult={(t) => onSplit(num(t))}
    />
  ),
  spu: (tag, tile) => <TillStandInPanel title="选择规格" given={{ tag, name: tile.name }} />,
  // Decimals survive here: "12.5" saves 12.5. Text that is no number, such as "abc", gives NaN and
  // is saved as 0.
  editProductPrice: (tile, onSaved) => (
    <TillStandInPanel title="修改售价" given={{ name: tile.name }} resultHint="新售价" onResult={(t) => onSaved(Number(t) || 0)} />
  ),
  memberRecharge: (memberId, close) => <TillStandInPanel title="会员充值" given={{ memberId }} close={close} />,
  completeSheet: (tag, close) => <TillStandInPanel title="收款" given={{ tag }} close={close} />,
  // The panel sees only the pets' ids, not the entities. Blank parts are dropped before
  // conversion, so "12, ,15" confirms two ids, 12 and 15.
  memberPet: (pets, selected, onConfirm) => (
    <TillStandInPanel
      title="关联宠物"
      given={{ pets: pets.map((p) => p.member_pet_id), selected: selected.map((p) => p.member_pet_id) }}
      resultHint="宠物id,逗号分隔"
      onResult={(t) =>
        onConfirm(
          t
            .split(',')
            .filter((x) => x.trim() !== '')
            .map(num),
        )
      }
    />
  ),
  groupTip: (activityId) => <TillStandInPanel title="套餐商品" given={{ activityId }} />,
  freeCombinationTip: (activityId) => <TillStandInPanel title="组合商品" given={{ activityId }} />,
};
