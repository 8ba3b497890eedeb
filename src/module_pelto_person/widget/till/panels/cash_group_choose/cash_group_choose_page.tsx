/*
 * Offers the packages of a product or a till tile and reports the choice to the opener. A product
 * answers through callback and a tile through callbackV1; when both are given, the product wins.
 * The last callback argument is false for a package and true for the single item alone. The
 * controller supplies the list and its page state, and combinationFor turns a tile's choice into
 * the record its callback expects.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { useState } from 'react';
import type { CashActivityEntity } from '@/module_common/entity/cash_activity_entity';
import { useClose } from '@/platform/overlay';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CashActivityEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import type { GroupChooseArgs } from '@/module_pelto_person/widget/till/till_panels';
import { ChooseRow } from '../cash_choose_frame/cash_choose_frame';
import { TillPanel } from '../till_panel/till_panel';
import { cashButton, ss } from '@/module_pelto_person/widget/till/sunmi_widget_style';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { CashGroupChooseLogic, combinationFor } from './cash_group_choose_logic';

/** "选择套餐": a product's package activities; the choice (or the single product) goes back to the opener. */
export function CashGroupChoosePage({ product, callback, cashProduct, callbackV1 }: GroupChooseArgs) {
  const [tag] = useState(timeTag);
  const logic = usePutController(
    CashGroupChooseLogic,
    () => {
      const l = new CashGroupChooseLogic();
      // For a product, init fills the list before its first await, so the rows are there when the
      // controller is returned. For a tile the packages arrive later and update() announces them.
      void l.init(product, cashProduct);
      return l;
    },
    tag,
  );
  const close = useClose();
  const choose = (a: CashActivityEntity) => {
    close();
    if (product) callback?.(product, a, false);
    else if (cashProduct) {
      // The record needs a badge of the tile with the same activity id. With badges 7 and 9, a
      // choice of 8 gives null and callbackV1 is not called.
      const data = combinationFor(cashProduct, a);
      if (data) callbackV1?.(cashProduct, data, false);
    }
  };
  // The null in the package's place goes with the true flag: the opener gets the item with no
  // package attached.
  const alone = () => {
    close();
    if (product) callback?.(product, null, true);
    else if (cashProduct) callbackV1?.(cashProduct, null, true);
  };
  return (
    <TillPanel look="list" title="选择套餐" panel="套餐选择" className="cash-group-choose" foot={cashButton('不，我只需要添加单品', alone)}>
      <div style={{ color: colors.textLight, fontSize: ss(12), padding: `${ss(8)}px ${ss(15)}px` }}>
        该单品有套餐活动，建议优先选择套餐活动推给顾客。
      </div>
      <CommonPage
        scale={ss(1)}
        pageState={logic.pageState}
        message={logic.load.message}
        onTap={() => logic.retry()}
        child={logic.list.map((a, i) => (
          <ChooseRow
            key={i}
            image={a.image}
            title={a.name ?? ''}
            sub={<span className="cash-choose-price">{CashActivityEntityExtension.activityPriceStr(a)}</span>}
            trailing={cashButton('选择', () => choose(a))}
          />
        ))}
      />
    </TillPanel>
  );
}
