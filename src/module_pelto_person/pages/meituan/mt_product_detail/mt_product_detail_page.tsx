/*
 * Shows one Meituan product with its pictures, prices and stock next to the store product bound to
 * it, and passes taps on to MtProductDetailLogic. The page keeps no product state of its own: it
 * reads `logic.product` and `logic.load` while rendering and derives its texts from them. Until a
 * product is held, CommonPage gets the load's own state, and the edit icon and bottom buttons are
 * left out. The app bar's arrow and the handler set on the navigation entry both end in
 * `logic.back()`.
 */
import { Swiper } from 'antd-mobile';
import React, { useEffect, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { DashLine } from '@/lib_core/lib_ui/weight/dash_line';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { previewPhoto } from '@/module_common/router/router_launchers';
import { detailYuan, MtProductEntityExtension, PeltoProductEntityExtension } from '@/module_pelto_person/pages/meituan/meituan_utils';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { isOffline } from '../mt_home/mt_home_rules';
import { BottomButtons, IconButton } from '../widget/mt_bars';
import { MtProductDetailLogic } from './mt_product_detail_logic';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { titleText, headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** "商品详情": a Meituan product beside its bound store product. */
export function MtProductDetailPage({ args }: { args: PageArgs<'mt_product_detail'> }) {
  // State keeps the first tag for as long as the page is mounted, so a later render hands
  // usePutController the same one.
  const [tag] = useState(timeTag);
  const scope = usePageScope();
  const entryId = scope ? scope.entry.id : null;
  const logic = usePutController(MtProductDetailLogic, () => new MtProductDetailLogic(args.id, entryId), tag);
  // Runs after the commit and again if the entry or the controller changes. The cleanup sets the
  // handler back to null, so the entry does not go on calling a controller whose page has gone.
  // Without an entry id nothing is registered.
  useEffect(() => {
    if (!entryId) return;
    pageNavigator.setBackHandler(entryId, () => logic.back());
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId, logic]);
  // A held product wins over the load: with `p` set, CommonPage is given refreshState whatever
  // state `logic.load` reports.
  const p = logic.product;
  // Turns undefined into null as well, since `store` below tests `=== null` and would otherwise
  // read `is_server` of undefined.
  const bound = p?.pelto_product ?? null;
  // An empty list leaves the Swiper out, and a single picture switches looping off. The preview
  // gets this same list, so the tapped index fits it.
  const pictures = p?.picture ?? [];
  // The order of the tests matters: a bound service product with stock 5 shows "服务类", not "5".
  // Otherwise the number is shown, 7 as "7" and a missing stock as "0".
  const store = bound === null ? '未绑定' : bound.is_server === true ? '服务类' : String(bound.stock ?? 0);
  return (
    <PageColumn>
      {widget_style.appBarCommon('商品详情', {
        onTap: () => logic.back(),
        backgroundColor: colors.surface,
        actions: p ? <IconButton name="ic_mt_edit" label="编辑" onTap={() => void logic.editProduct()} /> : undefined,
      })}
      <PageBody>
        <CommonPage
          pageState={p ? PageState.refreshState : logic.load.pageState}
          message={logic.load.message}
          onTap={() => void logic.getProductInfo()}
          child={
            p ? (
              <div style={{ paddingBottom: 20 }}>
                {pictures.length > 0 ? (
                  <Swiper autoplay autoplayInterval={5000} loop={pictures.length > 1} style={{ width: '100%', height: '100vw' }}>
                    {pictures.map((url, i) => (
                      <Swiper.Item key={i} onClick={() => previewPhoto(pictures, i)}>
                        <NetImage src={url} width="100%" height="100vw" fit="cover" />
                      </Swiper.Item>
                    ))}
                  </Swiper>
                ) : null}
                <div style={{ padding: '12px 15px' }}>
                  <div style={headingText(18)}>{MtProductEntityExtension.nameStr(p)}</div>
                  <div style={{ marginTop: 6, fontSize: 13, color: colors.textMid }}>{'美团条码：' + (p.upc ?? '--')}</div>
                  <div style={{ marginTop: 6, fontSize: 14, color: colors.brand }}>{'美团价格：¥' + detailYuan(p.price)}</div>
                  <div style={{ marginTop: 4, fontSize: 13, color: colors.textMid }}>{'沛拓价格：¥' + detailYuan(bound?.price ?? 0)}</div>
                </div>
                <div style={{ height: 8, background: colors.bgPage }} />
                <div style={{ padding: '0 15px' }}>
                  <div style={{ ...titleText, margin: '12px 0 4px' }}>基本信息</div>
                  <ValueRow
                    label="绑定沛拓商品"
                    value={bound ? PeltoProductEntityExtension.nameStr(bound) : '未绑定'}
                    arrow={!!bound?.product_id}
                    dashed
                    onTap={() => logic.jumpPeltoProductDetail()}
                  />
                  <ValueRow label="美团库存" value={String(p.stock ?? 0)} dashed />
                  <ValueRow label="沛拓库存" value={store} dashed />
                  <ValueRow label="上次同步" value={p.product_relation_updated ?? '--'} dashed />
                  <DashLine />
                </div>
              </div>
            ) : null
          }
        />
      </PageBody>
      {p ? (
        <BottomButtons
          buttons={[
            { title: bound ? '解绑' : '绑定', onTap: () => void logic.bindProduct() },
            { title: isOffline(p) ? '上架' : '下架', onTap: () => logic.productStatusDialog() },
            { title: '库存对齐', onTap: () => logic.syncStockDialog(), primary: true },
          ]}
        />
      ) : null}
    </PageColumn>
  );
}
