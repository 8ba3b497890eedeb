// The panels that the till opens in its end drawer, as a dialog or as a sheet. Each opener of the
// till controller builds its panel here: a panel that lands replaces its stand-in row below with the
// real view, keeping the builder's signature (the openers and their tests stay as they are). Until
// then a plain stand-in names the panel, shows what it was given and lets a person (or a test) hand
// its result back.
import React, { useState } from 'react';
import type { CashCartEntity } from '@/module_common/entity/cash_cart_entity';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import type { CashCombinationData, CashProductEntity } from '@/module_common/entity/cash_product_list_entity';
import type { MemberEntity } from '@/module_common/entity/member_entity';
import type { PetEntity } from '@/module_common/entity/pet_entity';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { CashMemberChoosePage } from '../cash_member_choose/cash_member_choose_page';
import { CashPendingOrderListPage } from '../cash_pending_order_list/cash_pending_order_list_page';
import { PendingOrderPage } from '../pending_order/pending_order_page';
import { SunmiCashCompletePage } from '../sunmi_cash_complete/sunmi_cash_complete_page';
import type { SunmiCashHomeLogic } from './sunmi_cash_home_logic';
import type { CashCartSink } from '@/module_pelto_person/utils/cash_utils/cart_sink';
import { MemberRechargeDialogPage } from '@/module_pelto_person/widget/member_recharge_dialog/member_recharge_dialog';
import { cashAppBar, cashButton, ss, sunmiColors } from '../widget/sunmi_widget_style';

/**
 * Serves two kinds of caller: one passes a product with callback, the other a catalogue tile with
 * callbackV1, as the parameter types show. Every field may be missing or null, so code that reads
 * them has to guard each one.
 */
export interface GroupChooseArgs {
  product?: ProductEntity | null;
  callback?: ((product: ProductEntity, activity: CashActivityEntity | null, addAlone: boolean) => void) | null;
  cashProduct?: CashProductEntity | null;
  callbackV1?: ((tile: CashProductEntity, data: CashCombinationData | null, addAlone: boolean) => void) | null;
}

/**
 * The contract between the till's openers and the panels. A builder just returns content; results
 * travel back through the callbacks given to it. Only memberRecharge and completeSheet receive a
 * close function, so those two can dismiss themselves through it.
 */
export interface TillPanelBuilders {
  pendingOrder(cart: CashCartEntity, onSave: (note: string | null) => void): React.ReactNode;
  pendingOrderList(memberId: number | null): React.ReactNode;
  appointmentList(): React.ReactNode;
  activityList(): React.ReactNode;
  productStock(productId: number, inNum: number, onStocked: (stock: number) => void): React.ReactNode;
  splitProduct(line: ProductEntity, onSplit: (parts: number) => void): React.ReactNode;
  memberChoose(levels: ReadonlyArray<number> | null, onChoose: (member: MemberEntity) => void): React.ReactNode;
  groupChoose(args: GroupChooseArgs): React.ReactNode;
  /** The chooser refreshes the cart of the till that opened it (`sink`). */
  freeGroupChoose(sink: CashCartSink, activityId: number): React.ReactNode;
  appointmentGroupChoose(sink: CashCartSink, taskProjectId: number, activityId: number): React.ReactNode;
  spu(tag: string, tile: CashProductEntity): React.ReactNode;
  editProductPrice(tile: CashProductEntity, onSaved: (price: number) => void): React.ReactNode;
  memberRecharge(memberId: number | null, close: () => void): React.ReactNode;
  completeSheet(tag: string, close: () => void, till: SunmiCashHomeLogic): React.ReactNode;
  /**
   * Takes whole pets but hands back plain ids, so the receiver has to look the pets up again if it
   * needs more than the id.
   */
  memberPet(pets: ReadonlyArray<PetEntity>, selected: ReadonlyArray<PetEntity>, onConfirm: (ids: number[]) => void): React.ReactNode;
  groupTip(activityId: number | null): React.ReactNode;
  freeCombinationTip(activityId: number | null, list: unknown): React.ReactNode;
}

/** A panel not built yet: its name, what it was given, and a way to hand back a result. */
export function TillStandInPanel({
  title,
  given,
  resultHint,
  onResult,
  close,
}: {
  /**
   * Used both as the app bar text and as the data-panel attribute, so a distinct title per panel
   * lets each one be found in the page.
   */
  title: string;
  /**
   * May be any value, because it is turned into text by safeJson before it is drawn.
   */
  given: unknown;
  resultHint?: string;
  /**
   * Receives the text exactly as typed; turning it into a number or a list of ids is the builder's
   * job. Without this callback the input row is not drawn at all.
   */
  onResult?: (text: string) => void;
  close?: () => void;
}) {
  // Lives as long as the panel is mounted, so an unsent entry is gone when the panel closes.
  const [text, setText] = useState('');
  return (
    <div
      className="till-stand-in"
      data-panel={title}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      {cashAppBar({ backStr: title, backTap: close })}
      <div style={{ padding: ss(15), fontSize: ss(12), color: sunmiColors.mid, overflow: 'auto' }}>
        <div style={{ marginBottom: ss(8) }}>此面板尚未接入，收到的参数：</div>
        <pre className="till-stand-in-args" style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', fontSize: ss(10) }}>
          {safeJson(given)}
        </pre>
        {onResult ? (
          <div style={{ display: 'flex', alignItems: 'center', marginTop: ss(10) }}>
            <input
              className="till-stand-in-result"
              value={text}
              placeholder={resultHint}
              onChange={(e) => setText(e.target.value)}
              style={{ flex: 1, marginRight: ss(10), fontSize: ss(12) }}
            />
            {cashButton('回调', () => onResult(text), { testId: 'till-stand-in-callback' })}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Keeps a value that cannot be serialized from breaking the render of the panel. JSON.stringify
 * throws on circular references and on BigInt values.
 */
function safeJson(v: unknown): string {
  try {
    // For undefined or a function JSON.stringify returns undefined rather than a string, hence the
    // fallback.
    return JSON.stringify(v, null, 1) ?? '';
  } catch (_) {
    // Loses the detail, since a plain object becomes [object Object], but the panel still draws.
    return String(v);
  }
}

/**
 * Reads typed text as a whole number. '12.7' gives 12 and '-3.5' gives -3, as the cut goes towards
 * zero; blank text and text that is not a number, such as 'abc', give 0.
 */
const num = (t: string) => Math.trunc(Number(t) || 0);

/** The builders in use; a feature that lands replaces its own entry. */
export const TillPanels: TillPanelBuilders = {
  pendingOrder: (cart, onSave) => <PendingOrderPage cart={cart} onConfirm={onSave} />,
  pendingOrderList: (memberId) => <CashPendingOrderListPage memberId={memberId} />,
  appointmentList: () => <TillStandInPanel title="待收银预约" given={{}} />,
  activityList: () => <TillStandInPanel title="促销活动" given={{}} />,
  productStock: (productId, inNum, onStocked) => (
    <TillStandInPanel title="商品入库" given={{ productId, inNum }} resultHint="入库后库存" onResult={(t) => onStocked(num(t))} />
  ),
  splitProduct: (line, onSplit) => (
    <TillStandInPanel
      title="拆分商品"
      given={{ product_id: line.product_id, num: line.num }}
      resultHint="拆分份数"
      onResult={(t) => onSplit(num(t))}
    />
  ),
  memberChoose: (levels, onChoose) => <CashMemberChoosePage levels={levels} onChoose={onChoose} />,
  // The null fallbacks matter for the display: JSON.stringify leaves out keys whose value is
  // undefined, while null keeps both keys visible.
  groupChoose: (a) => (
    <TillStandInPanel title="套餐选择" given={{ product: a.product?.product_id ?? null, tile: a.cashProduct?.name ?? null }} />
  ),
  freeGroupChoose: (_sink, activityId) => <TillStandInPanel title="自由组合" given={{ activityId }} />,
  appointmentGroupChoose: (_sink, taskProjectId, activityId) => <TillStandInPanel title="预约套餐" given={{ taskProjectId, activityId }} />,
  spu: (tag, tile) => <TillStandInPanel title="选择规格" given={{ tag, name: tile.name }} />,
  // Does not use num, because a price may have decimals: '19.9' must arrive as 19.9, where num
  // would make it 19. Text that is not a number still becomes 0.
  editProductPrice: (tile, onSaved) => (
    <TillStandInPanel title="修改售价" given={{ name: tile.name }} resultHint="新售价" onResult={(t) => onSaved(Number(t) || 0)} />
  ),
  memberRecharge: (memberId, close) => <MemberRechargeDialogPage memberId={memberId} close={close} />,
  // The tag becomes the key of the sheet's own controller, and the till is what that controller is
  // initialized with. The close function is used for taps above the sheet and above the scan page
  // alike.
  completeSheet: (tag, close, till) => <SunmiCashCompletePage tag={tag} till={till} close={close} />,
  // Turns comma-separated text into ids. '3, 5,' splits into '3', ' 5' and an empty piece; the
  // filter drops the empty one, which num would turn into 0, and the result is [3, 5]. Passing num
  // directly to map works because it takes one parameter and so ignores the index that map adds.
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
