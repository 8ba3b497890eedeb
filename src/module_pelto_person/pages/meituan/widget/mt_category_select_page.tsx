import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { picker_util } from '@/lib_core/lib_ui/picker/picker_util';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MtCategoryEntity } from '@/module_common/entity/mt_category_entity';
import { common_util } from '@/module_common/utils/common_util';
import { GetxController, timeTag, usePutController } from '@/platform/state_kit';
import type { MixinProductController } from '../mixin_product_controller';
import { pickedCategory, pickerColumns, pickerSelection, stepCategoryTree } from '../mt_rules';

/** The add flow's first step: the one Meituan category of the batch. */
export class MtCategorySelectLogic extends GetxController {
  /** The Meituan categories: a failed read shows the error face, and its retry reads again. */
  readonly load = new PageLoad<MtCategoryEntity[]>(() => this.update(), { overlay: '加载中' });
  tree: MtCategoryEntity[] = [];
  pair: [number, number] | null = null;
  chosen: MtCategoryEntity | null = null;

  constructor(readonly controller: MixinProductController) {
    super();
  }

  override onInit(): void {
    this.addDisposer(() => this.load.dispose());
    void this.getCategory();
  }

  async getCategory(): Promise<void> {
    const answer = await this.load.run(() => ApiModuleOne.instance.getMtCategoryList());
    if (answer) this.tree = stepCategoryTree(answer);
    this.update();
  }

  showSwitchCategoryView(): void {
    if (this.tree.length === 0) return;
    const { columns, labels } = pickerColumns(this.tree);
    picker_util.showMultiLinkPicker(
      2,
      columns,
      (_d, [i, j]) => {
        this.pair = [i, j];
        this.chosen = pickedCategory(this.tree, i, j, this.chosen);
        this.update();
      },
      pickerSelection(labels, this.tree, this.pair),
      '美团分类',
    );
  }

  next(): void {
    if (!this.chosen) return common_util.showToast('请先选择分类');
    this.controller.category = this.chosen;
    this.controller.switchPage(1);
  }
}

export function MtCategorySelectPage({ controller }: { controller: MixinProductController }) {
  const [tag] = useState(timeTag);
  const logic = usePutController(MtCategorySelectLogic, () => new MtCategorySelectLogic(controller), tag);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.colorWhite }}>
      {widget_style.appBarCommon('选择分类', { onTap: () => controller.close(), backgroundColor: colors.colorWhite })}
      <div style={{ flex: 1, minHeight: 0, padding: '0 15px' }}>
        <CommonPage
          pageState={logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.getCategory()}
          child={
            <>
              <div style={{ marginTop: 20, fontSize: 18, fontWeight: 'bold', color: colors.color33 }}>美团分类</div>
              <div style={{ marginTop: 8, fontSize: 13, color: colors.color66 }}>请选择您要绑定的商品对应的美团的分类</div>
              <ValueRow
                label="美团分类"
                value={logic.chosen ? (logic.chosen.name ?? '') : '点击选择'}
                valueColor={colors.colorTheme}
                arrow
                dashed
                onTap={() => logic.showSwitchCategoryView()}
              />
            </>
          }
        />
      </div>
      <div style={{ padding: '10px 15px 20px', flex: 'none' }}>
        {widget_style.buttonRound('下一步', () => logic.next(), { style: { width: '100%' } })}
      </div>
    </div>
  );
}
