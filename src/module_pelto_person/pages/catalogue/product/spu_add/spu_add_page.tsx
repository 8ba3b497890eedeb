/*
 * Shows the form for a multi-spec group and forwards every tap to a SpuAddLogic controller. The
 * page component obtains the controller, gives it a way to close the route and keeps its mounted
 * flag in step with the view. CommonPage receives the controller's load state and message, with
 * the form and the 完成 bar as its child. The form keeps no input of its own: its rows read the
 * controller's spu, category and media at each render, so a change shows only once the page
 * renders again.
 */
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { SectionTitle, SwitchRow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import type { PageArgs } from '@/module_common/router/route_defs';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { MediaSlotStrip } from '../widget/media_slot_strip';
import { SpuAddLogic } from './spu_add_logic';
import { categoryRowHint } from '../widget/form_category_picker';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/**
 * The three rows marked required match what spuAddChecks tests: name, category and linked
 * products. The media strips share logic.media and differ only by slot, and the same number goes
 * to addItem, so slot and addItem argument must stay equal on each strip.
 */
function SpuForm({ logic }: { logic: SpuAddLogic }) {
  const spu = logic.spu;
  // A group without a product list counts as empty. With no products the row's value is null, not
  // "0件商品", while three products give "3件商品".
  const skus = spu.skus ?? [];
  return (
    <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px 100px' }}>
      <SectionTitle title="基础信息" />
      <ValueRow dashed label="名称(必填)" value={spu.name} hint="点击输入" required lines={3} onTap={() => logic.showInputNameView()} />
      <ValueRow
        dashed
        label="分类(必填)"
        value={logic.category.selected?.name ?? null}
        hint={categoryRowHint(logic.category.read)}
        required
        onTap={() => logic.showCategoryView()}
      />
      <SectionTitle title="关联商品" />
      <ValueRow
        dashed
        label="关联商品"
        value={skus.length > 0 ? skus.length + '件商品' : null}
        hint="点击选择"
        required
        onTap={() => void logic.linkSku()}
      />
      <SectionTitle title="图文信息" />
      <SwitchRow dashed brandOff label="是否设为常用商品" on={spu.is_common_goods === 1} onChange={(on) => logic.setCommonGoods(on)} />
      <ValueRow dashed label="商品简介" value={spu.detail} hint="点击输入" onTap={() => logic.showDetailView()} />
      <MediaSlotStrip slots={logic.media} slot={0} size={logic.state.size} onAdd={() => logic.addItem(0)} />
      <MediaSlotStrip slots={logic.media} slot={1} size={logic.state.size} onAdd={() => logic.addItem(1)} />
      <MediaSlotStrip slots={logic.media} slot={2} size={logic.state.size} onAdd={() => logic.addItem(2)} />
    </div>
  );
}

/** The multi-spec group form: a new group, or an existing one to edit or split. */
export function SpuAddPage({ args }: { args: PageArgs<'spu_add'> }) {
  // The function itself is passed, not its result, so React keeps the first tag for the life of
  // this page and later renders ask for the controller under the same one.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(SpuAddLogic, () => new SpuAddLogic(args), tag);
  // Assigned on each render so that closing uses the current scope. Without a page scope, closing
  // does nothing.
  logic.closePage = () => (scope ? scope.pop() : undefined);
  // The flag is set inside the effect, not just once at creation, because an effect can be cleaned
  // up and run again; the controller would otherwise stay marked as unmounted.
  useEffect(() => {
    logic.mounted = true;
    return () => {
      logic.mounted = false;
    };
  }, [logic]);
  // A tap acts 500 ms later, and only the last of a burst.
  const [submit] = useState(() => FunctionExt.debounce(() => void logic.submit()));
  // This one load decides both the page body and the 拆分 action, which shows only when an existing
  // group is edited and its data has loaded.
  const load = logic.load;

  return (
    <PageColumn>
      {widget_style.appBarCommon(logic.isEdit ? '编辑多规格组合' : '新建多规格组合', {
        actions:
          logic.isEdit && load.loaded ? (
            <button
              type="button"
              className="pelto-btn"
              onClick={() => logic.delSpuDialog()}
              style={{ background: 'transparent', color: colors.brand, fontSize: 14, padding: '0 16px' }}
            >
              拆分
            </button>
          ) : undefined,
      })}
      <CommonPage
        pageState={load.pageState}
        message={load.message}
        onTap={() => logic.retry()}
        child={
          <>
            <SpuForm logic={logic} />
            <FootBar title="完成" onTap={submit} button="tall" look="wide" rule="hair" />
          </>
        }
      />
    </PageColumn>
  );
}
