/*
 * Draws one page in two modes, switched by isAdd, over a controller made here with
 * usePutController. In add mode a tap on a row toggles it in s.selected, and the bottom bar gains
 * a select-all button beside the main one. In list mode a row is swiped to reveal the action that
 * cancels it as a common product. Search text, scans, category taps and button taps go to the
 * controller, and the page redraws from logic.state. The controller can close the page through the
 * callback it is built with.
 */
import { SwipeAction } from 'antd-mobile';
import React, { useState } from 'react';
import chooseOn from '@/assets/images/ic_choose_cir.png';
import chooseOff from '@/assets/images/ic_choose_cir_un.png';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { ScanSearchRow } from '@/lib_core/lib_ui/weight/scan_search_row';
import { CategoryChips, compactChips } from '@/module_pelto_person/widget/category_chips';
import type { ProductEntity } from '@/module_common/entity/product_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { CashProductEntityExtension } from '@/module_pelto_person/utils/cash_utils/cash_extension';
import { CashCommonProductSettingLogic } from './cash_common_product_setting_logic';
import { mainButtonText } from './cash_common_product_setting_rules';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** The till's common products (list mode) or the products to make common (add mode). */
export function CashCommonProductSettingPage({ isAdd }: { isAdd: boolean }) {
  const scope = usePageScope();
  // timeTag is passed as a lazy initialiser, so the tag is made once per mount and stays the same
  // on later renders. A tag that changed between renders would ask for a different controller each
  // time.
  const [tag] = useState(timeTag);
  // The controller has no page scope of its own, so closing with a result r goes through this
  // callback. The back button further down pops without a result.
  const logic = usePutController(CashCommonProductSettingLogic, () => new CashCommonProductSettingLogic(isAdd, (r) => scope?.pop(r)), tag);
  const s = logic.state;

  const row = (p: ProductEntity) => {
    // The selection is looked up by product_id, not by object, so a reloaded copy of a picked
    // product still shows as picked. A missing id counts as 0, so rows without an id share one
    // entry.
    const picked = s.selected.has(p);
    // The checkbox role, its checked state and the tap handler are undefined in list mode, and
    // React then leaves them out, so a plain tap there does nothing. An empty bar code is shown as
    // "--", just like a missing one.
    const body = (
      <div
        role={isAdd ? 'checkbox' : undefined}
        aria-checked={isAdd ? picked : undefined}
        data-product={p.product_id ?? 0}
        onClick={isAdd ? () => logic.changeProductNumber(p) : undefined}
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '10px 16px',
          background: colors.surface,
          borderBottom: `1px solid ${colors.border}`,
        }}
      >
        {image_utils.cacheRadiusImage(p.head_image?.image_url ?? '', { width: 45, height: 45, borderRadius: 4 })}
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10, lineHeight: '18px' }}>
          <div style={{ fontSize: 12, color: colors.text }}>{(p.name ?? '') + ' ' + (p.specifications ?? '')}</div>
          <div style={{ fontSize: 10, color: colors.textLight, whiteSpace: 'pre-wrap' }}>
            {p.stockStr + '    条码：' + (p.bar_code ? p.bar_code : '--')}
          </div>
          <div style={{ fontSize: 10, color: colors.textLight }}>{'适用品种：' + p.applicableSpeciesStr}</div>
          <div style={{ fontSize: 12, color: colors.text }}>{'售价：' + CashProductEntityExtension.cashPriceStr(p)}</div>
        </div>
        {isAdd ? <img src={picked ? chooseOn : chooseOff} width={20} height={20} alt="" /> : null}
      </div>
    );
    if (isAdd) return body;
    // Cancelling sits behind a swipe, and closeOnAction slides the row shut again once the action
    // is tapped. Add mode has returned the bare body above, so its rows do not swipe.
    return (
      <SwipeAction
        closeOnAction
        rightActions={[{ key: 'cancel', text: '取消常用', color: 'danger', onClick: () => logic.cancelCommonDialog(p) }]}
      >
        {body}
      </SwipeAction>
    );
  };

  // The bottom bar is absolutely positioned and 50 high, so the list carries 70 of bottom padding:
  // the last row can scroll clear of the bar with 20 to spare. For the chips, a missing category
  // id is turned into null on both sides of the comparison, so with no category chosen a chip
  // without an id is lit. The main button counts the whole selection, not just the loaded rows:
  // with 3 picked it reads "已选3，确认添加", with none "确认添加".
  return (
    <PageColumn background={colors.bgPage} relative data-page="cash_common_product_setting" data-mode={isAdd ? 'add' : 'list'}>
      <ScanSearchRow
        value={s.searchText}
        hint={isAdd ? '商品名称/拼音/条码' : '搜索常用商品名称/拼音/条码'}
        centred
        boxed
        onChange={(t) => logic.typed(t)}
        onSubmit={(t) => void logic.search(t)}
        onBack={() => scope?.pop()}
        onScan={() => logic.scan()}
      />
      {isAdd ? (
        <div style={{ padding: '6px 16px', fontSize: 12, color: colors.brand, background: colors.brandLight }}>
          温馨提示：已为您自动过滤添加过常用的商品
        </div>
      ) : null}
      <CategoryChips
        categories={s.categories}
        isOn={(c) => (c.category_id ?? null) === (s.category?.category_id ?? null)}
        onTap={(c) => logic.selectCate(c)}
        look={compactChips(16, 10, colors.border)}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList controller={logic.list} renderItem={row} style={{ paddingBottom: 70, boxSizing: 'border-box' }} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', height: 50, background: colors.surface }}>
        {isAdd ? (
          <button
            type="button"
            className="pelto-btn"
            onClick={() => logic.selectAllProduct()}
            style={{
              width: 100,
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: colors.surface,
              border: `1px solid ${colors.border}`,
              fontSize: 14,
              color: colors.text,
            }}
          >
            <img src={s.isSelectAll ? chooseOn : chooseOff} width={18} height={18} alt="" style={{ marginRight: 4 }} />
            {s.isSelectAll ? '取消全选' : '全选'}
          </button>
        ) : null}
        <button
          type="button"
          className="pelto-btn"
          onClick={() => void logic.addBtnTap()}
          style={{ flex: 1, height: 50, background: colors.brand, color: colors.textInverse, fontSize: 16 }}
        >
          {mainButtonText(isAdd, s.selected.size)}
        </button>
      </div>
    </PageColumn>
  );
}
