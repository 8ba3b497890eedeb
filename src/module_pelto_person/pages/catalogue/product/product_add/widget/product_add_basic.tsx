/*
 * Draws the first part of the add form: the goods or service cards, the entry form row and the
 * basic product rows. The components keep no state of their own; they read the logic and its sku
 * on each draw and pass taps back as calls on the logic. Whether the product is a service decides
 * which rows are hidden, and whether the form is linked decides how the entry form row looks. The
 * small tip dialog is exported for the extended part as well.
 */
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import React from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { SectionTitle, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { common_util } from '@/module_common/utils/common_util';
import { device_util } from '@/module_common/utils/device_util';
import { applicableSpeciesStr } from '@/module_pelto_person/pages/catalogue/product/product_utils';
import { ApplicableSpeciesPage } from '../../widget/applicable_species/applicable_species_page';
import type { ProductAddLogic } from '../product_add_logic';
import { kEntryForms } from '../product_add_rules';
import { SkuNumberRow, SkuTextRow } from './product_add_rows';
import { categoryRowHint } from '../../widget/form_category_picker';

const kEntryTip =
  '若选择多规格快速录制，再录制完第一个商品的规格后，会复制商品信息进入下一个规格的商品信息填写，手动修改条码和规格即可。录制完成后会自动将所有规格生成一个多规格组合可在商品列表查看。';

/**
 * Shows an explanation with a single button, so there is no choice to handle and no callback to
 * pass.
 */
export const showTip = (text: string) => common_util.showCommonDialog({ content: text, showSingleBtn: true });

/**
 * A card does not remember being chosen. The tap asks the logic to switch, and the look changes
 * when the parent draws again with a new selected value; aria-pressed tells a screen reader the
 * same.
 */
function TypeCard({
  selected,
  picture,
  caption,
  onTap,
}: {
  selected: boolean;
  /**
   * The base name of the picture. The card adds "_un" while it is not selected, so both names must
   * exist as icons: bk_product_type_1 and bk_product_type_1_un, for example.
   */
  picture: 'bk_product_type_1' | 'bk_product_type_2';
  caption: string;
  onTap: () => void;
}) {
  // Width 100% with automatic height makes 315 by 200 count as a ratio and not as a size: a card
  // 180 wide shows its picture about 114 high.
  return (
    <div
      role="button"
      aria-pressed={selected}
      onClick={onTap}
      // A landscape screen keeps each card at 157.5; elsewhere the two share the width.
      style={{
        flex: device_util.isLandscapeDevice() ? '0 0 157.5px' : 1,
        minWidth: 0,
        fontSize: 12,
        textAlign: 'center',
        color: selected ? colors.brand : colors.textLight,
      }}
    >
      {/* The picture keeps the card's 157.5 : 100 shape at any width. */}
      <PeltoIcon
        name={selected ? picture : `${picture}_un`}
        width={315}
        height={200}
        style={{ display: 'block', width: '100%', height: 'auto' }}
      />
      <div style={{ marginTop: 6 }}>{caption}</div>
    </div>
  );
}

/** The form's first part: the product's kind, its entry form and the basic rows. */
export function ProductAddBasic({ logic }: { logic: ProductAddLogic }) {
  // Read anew on each draw and not copied into local state, so a scan fill or a dialog entry shows
  // at the next redraw without any syncing here.
  const sku = logic.state.sku;
  // True for a service. It selects the second card and hides barcode, brand and weight, while
  // cost, price and specification stay for both kinds. Hiding a row does not clear the field
  // behind it.
  const server = logic.isServer;
  // In a linked form the entry form row turns light and loses its arrow to show a settled choice.
  // The tap is still handed to logic.showSkuTypeView.
  const linked = logic.isSpuLink;
  // The cards pass 0 for goods and 1 for services, and the entry form row picks kEntryForms by the
  // same kind of index: 1 for multi-spec, 0 for single. The species dialog opens with the codes
  // the sku holds at the tap, and its result comes back through logic.applySpecies, so the dialog
  // does not write to the sku here.
  return (
    <>
      {/* The form's first heading stands larger than the kit's section titles. */}
      <div data-section="基本信息" style={{ padding: '14px 15px 6px', fontSize: 21, fontWeight: 'bold', color: colors.text }}>
        基本信息
      </div>
      <div style={{ display: 'flex' }}>
        <TypeCard
          selected={!server}
          picture="bk_product_type_1"
          caption="宠物食品、用品、营养品等实物商品"
          onTap={() => logic.switchProductTypeView(0)}
        />
        <div style={{ width: 20 }} />
        <TypeCard
          selected={server}
          picture="bk_product_type_2"
          caption="宠物洗澡、美容、寄养等服务项目"
          onTap={() => logic.switchProductTypeView(1)}
        />
      </div>
      <SectionTitle title="录入形式" />
      <ValueRow
        dashed
        look="product"
        label="商品录入形式"
        onTip={() => showTip(kEntryTip)}
        value={kEntryForms[logic.isMultiSpu ? 1 : 0]}
        valueColor={linked ? colors.textLight : colors.text}
        arrow={!linked}
        onTap={() => logic.showSkuTypeView()}
      />
      <ValueRow
        dashed
        look="product"
        label="条码"
        value={sku.barcode}
        hint="点击扫描条形码"
        hidden={server}
        onTap={() => logic.toScanBarcode()}
        trailing={
          <span
            role="button"
            aria-label="扫描条码"
            onClick={() => logic.toScanBarcode()}
            style={{ marginLeft: 8, color: colors.brand, fontSize: 13 }}
          >
            <PeltoIcon name="ic_scan_black" size={15} />
          </span>
        }
      />
      <ValueRow
        dashed
        look="product"
        label="名称(必填)"
        required
        value={sku.name}
        hint="点击输入"
        lines={3}
        onTap={() => logic.editName()}
      />
      <ValueRow
        dashed
        look="product"
        label="分类(必填)"
        required
        value={logic.category.selected?.name}
        hint={categoryRowHint(logic.category.read)}
        onTap={() => logic.showCategoryView()}
      />
      <ValueRow
        dashed
        look="product"
        label="品牌商"
        value={sku.brand_name}
        hint="点击选择"
        hidden={server}
        onTap={() => void logic.toBrand()}
      />
      <SkuTextRow logic={logic} label="规格" field="specifications" title="商品规格" required={logic.isMultiSpu} />
      <SkuNumberRow logic={logic} label="重量" field="weight" title="商品重量(kg)" hidden={server} />
      <SkuNumberRow logic={logic} label="成本" field="in_price" title="商品成本" valueColor={colors.brand} />
      <SkuNumberRow logic={logic} label="售价" field="out_price" title="商品售价" valueColor={colors.brand} />
      <SkuTextRow logic={logic} label="备注(选填)" field="mark" title="商品备注" />
      <ValueRow
        dashed
        look="product"
        label="适用品种"
        value={applicableSpeciesStr(sku.applicable_species)}
        hint="点击选择"
        onTap={() =>
          common_util.showCustomDialog((close) => (
            <ApplicableSpeciesPage codes={sku.applicable_species} close={() => close()} call={(c) => logic.applySpecies(c)} />
          ))
        }
      />
    </>
  );
}
