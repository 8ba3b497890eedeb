/*
 * Builds the controller for this page entry, derives the layout from its state on each render, and
 * hands that controller to the blocks, which read the state and send taps back to it. The
 * controller's page state decides between the status face with its retry and the product itself.
 * Product content goes in one scrolling column, or in two halves on a landscape device when there
 * are pictures.
 */
import React, { useState } from 'react';
import { Constants } from '@/lib_core/lib_cache/constants';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import type { PageArgs } from '@/module_common/router/route_defs';
import { device_util } from '@/module_common/utils/device_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ProductDetailLogic } from './product_detail_logic';
import { BarIcon, ignore, kBarHeight } from './widget/product_detail_parts';
import { Carousel, SkuInfo, SkuStrip } from './widget/product_detail_top';
import { Analysis, BasicInfo, ExtendedInfo } from './widget/product_detail_figures';
import { BottomBar } from './widget/product_detail_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The product detail: pictures, the group's SKUs, the SKU's figures and the actions on it. */
export function ProductDetailPage({ args }: { args: PageArgs<'product_detail'> }) {
  // The function is passed uncalled, so React keeps the tag from the first render and
  // usePutController gets the same one on later renders.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const logic = usePutController(ProductDetailLogic, () => new ProductDetailLogic(args as Record<string, unknown>), tag);
  const entryId = scope?.entry.id ?? null;
  // The controller also closes the page from events and from editor results, when another page may
  // lie on top. Removing by entry id takes out this page; a plain pop remains for a missing scope
  // or an id that is not found.
  logic.closePage = () => {
    if (entryId === null || !pageNavigator.removeById(entryId)) pageNavigator.pop();
  };
  const s = logic.state;
  const p = s.product;
  // The placeholder product has is_server 1, so this is true until a loaded product replaces it.
  const isService = p.is_server === 1;
  // Only a loaded product shows its blocks and offers its actions.
  const shown = logic.pageState.showsContent;
  const screen = Constants.kScreenWidth;
  // Without pictures a landscape screen stays in one column, so no half is left empty.
  const twoColumns = device_util.isLandscapeDevice() && s.images.length > 0;
  // A 1000 wide screen in two columns gives 500 here, and 460 for the analysis track once the
  // block's two 20px paddings are taken off.
  const infoWidth = twoColumns ? screen / 2 : screen;

  // The bottom padding exceeds the bar height by 20 because BottomBar lies over the scroll area
  // and would otherwise cover the last rows.
  const blocks = (
    <div style={{ padding: `0 20px ${kBarHeight + 20}px`, background: colors.surface }}>
      <div data-title="" style={{ fontSize: 20, fontWeight: 700, color: colors.text, paddingTop: 16, wordBreak: 'break-all' }}>
        {s.spu?.name ?? p.name ?? ''}
      </div>
      <SkuStrip logic={logic} />
      <SkuInfo logic={logic} />
      <Analysis logic={logic} trackWidth={infoWidth - 40} />
      <BasicInfo logic={logic} p={p} isService={isService} />
      <ExtendedInfo logic={logic} p={p} isService={isService} />
    </div>
  );

  // Share keeps its handler while grey: shareProductImg then answers with a toast that explains
  // why.
  const actions = (
    <>
      <BarIcon label="变更记录" picture="ic_product_log" onTap={() => ignore(logic.updateLogBtnTap())} />
      <BarIcon label="分享" picture="ic_product_share" grey={p.mall_status !== 1} onTap={() => logic.shareProductImg()} />
      <BarIcon label="复制" picture="ic_product_copy" onTap={() => ignore(logic.copySkuBtnTap())} />
      <BarIcon label="打印条码" picture="ic_product_print" onTap={() => ignore(logic.printBarcodeTap())} />
    </>
  );

  // minHeight 0 lets the flex children shrink below their content, so the inner divs scroll.
  // BottomBar sits beside the scroller, not in it, and so stays in place.
  return (
    <PageColumn relative data-product-detail="">
      {widget_style.appBarCommon('', { actions: shown ? actions : undefined })}
      {!shown ? (
        <CommonPage pageState={logic.pageState} message={logic.load.message} onTap={() => logic.retry()} child={null} />
      ) : twoColumns ? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div className="pelto-scroll" style={{ width: '50%', overflowY: 'auto' }}>
            <Carousel logic={logic} side={screen / 2} />
          </div>
          <div style={{ position: 'relative', width: '50%', minHeight: 0 }}>
            <div className="pelto-scroll" style={{ height: '100%', overflowY: 'auto' }}>
              {blocks}
            </div>
            <BottomBar logic={logic} isService={isService} width={infoWidth} />
          </div>
        </div>
      ) : (
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div className="pelto-scroll" style={{ height: '100%', overflowY: 'auto' }}>
            {s.images.length > 0 ? <Carousel logic={logic} side={screen} /> : null}
            {blocks}
          </div>
          <BottomBar logic={logic} isService={isService} width={infoWidth} />
        </div>
      )}
    </PageColumn>
  );
}
