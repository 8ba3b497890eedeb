/*
 * Draws the product-choosing screen: search row, tip, category strip, paged rows and a bottom bar
 * with select-all and confirm. It holds no state of its own; taps and typing go to the logic it is
 * given, and the screen redraws from that logic's fields. What differs between its uses, such as
 * the hint, tip, price line and confirm action, comes in through the props.
 */
import React from 'react';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { ScanSearchRow } from '@/lib_core/lib_ui/weight/scan_search_row';
import { CategoryChips, compactChips } from '@/module_pelto_person/widget/category_chips';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { ProductServiceV1Entity } from '@/module_common/entity/product_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { image_utils } from '@/module_common/utils/image_utils';
import { pageNavigator } from '@/platform/page_container';
import { useController } from '@/platform/state_kit';
import type { ApsProductSelectLogic } from './aps_product_select_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

// The screen of the sheet's product picker and of its barcode print list.

export interface ApsProductSelectViewProps {
  /**
   * Owns the search text, categories, rows and selection. The caller creates it and passes it in;
   * the view only subscribes to it.
   */
  logic: ApsProductSelectLogic;
  hint: string;
  tip: string;
  /** The price line of a row. */
  priceLine: (p: ProductServiceV1Entity) => React.ReactNode;
  /**
   * Supplied by the caller, so a count shown in it is fresh only if the caller redraws when the
   * selection changes.
   */
  confirmText: string;
  onConfirm: () => void;
  /**
   * Replaces the back action of the search row; without it the current page is popped.
   */
  onBack?: () => void;
}

/**
 * Purely a picture, hidden from screen readers and without a tap handler: the row or button around
 * it takes the tap. The white tick is drawn only when on, over the brand-coloured disc.
 */
function CheckCircle({ on }: { on: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" style={{ flex: 'none' }}>
      <circle
        cx="10"
        cy="10"
        r="9"
        fill={on ? colors.brand : colors.surface}
        stroke={on ? colors.brand : colors.borderStrong}
        strokeWidth="1.4"
      />
      {on ? <path d="M5.5 10.2l3 3 6-6.2" fill="none" stroke={colors.surface} strokeWidth="1.8" strokeLinecap="round" /> : null}
    </svg>
  );
}

/** "售价：¥12.5" of a row. */
export function salePriceText(p: ProductServiceV1Entity): string {
  // A missing price is shown as 0. The amount is out_price in yuan as it stands, with no
  // conversion from fen.
  return '售价：¥' + NumberUtil.trim0(p.out_price ?? 0);
}

/**
 * Typing only stores the text; rows are fetched again on submit, on a scan or when a category is
 * tapped. When the categories could not be read, a tappable retry line takes the place of the
 * chips while the list below keeps working, showing products of every category. A tap anywhere on
 * a row toggles it, and the circle merely reflects the result.
 */
export function ApsProductSelectView(props: ApsProductSelectViewProps) {
  // Subscribes to the logic, so its update() calls redraw this view; reading props.logic directly
  // would leave the screen stale.
  const logic = useController(props.logic);
  // True only when at least one row is loaded and all loaded rows are chosen, so an empty list
  // offers "全选". With 20 loaded rows chosen the button says "取消全选"; a further page with unchosen
  // rows turns it back. Read once so that circle and label agree.
  const all = logic.allSelected;
  return (
    <PageColumn background={colors.bgPage}>
      <ScanSearchRow
        value={logic.searchText}
        hint={props.hint}
        centred
        onChange={(t) => logic.setSearchText(t)}
        onSubmit={(t) => void logic.search(t)}
        onBack={props.onBack ?? (() => pageNavigator.pop())}
        onScan={() => logic.scan()}
      />
      <div style={{ padding: '6px 12px', fontSize: 12, color: colors.danger, background: colors.dangerLight, flex: 'none' }}>
        {props.tip}
      </div>
      {logic.categoryFailed ? (
        <div
          role="button"
          onClick={() => void logic.getCateList()}
          style={{ padding: '10px 12px', fontSize: 13, color: colors.textLight, background: colors.surface, flex: 'none' }}
        >
          分类加载失败，点击重试
        </div>
      ) : (
        <CategoryChips
          categories={logic.categories}
          isOn={(c) => logic.isCategorySelected(c)}
          onTap={(c) => logic.selectCate(c)}
          look={compactChips(8, 8, colors.borderStrong)}
        />
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshList
          controller={logic.list}
          virtual={{ estimateSize: () => 100 }}
          renderItem={(p) => (
            <div
              role="button"
              data-product-row={p.product_id ?? ''}
              onClick={() => logic.toggle(p)}
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: '10px 12px',
                background: colors.surface,
                borderBottom: `1px solid ${colors.border}`,
              }}
            >
              {image_utils.cacheRadiusImage(p.head_image?.image_url ?? '', { width: 60, height: 60, borderRadius: 4 })}
              <div style={{ flex: 1, minWidth: 0, margin: '0 10px', fontSize: 12, color: colors.textMid, lineHeight: '18px' }}>
                <div className="pelto-ellipsis" style={{ fontSize: 14, color: colors.text }}>
                  {(p.name ?? '') + ' ' + (p.specifications ?? '')}
                </div>
                <div style={{ whiteSpace: 'pre-wrap' }}>{p.stockStr + '    条码：' + (p.bar_code ?? '--')}</div>
                <div>{'适用品种：' + p.applicableSpeciesStr}</div>
                <div>{props.priceLine(p)}</div>
              </div>
              <CheckCircle on={logic.isSelected(p)} />
            </div>
          )}
        />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '8px 12px',
          background: colors.surface,
          flex: 'none',
          borderTop: `1px solid ${colors.border}`,
        }}
      >
        <button
          type="button"
          className="pelto-btn"
          onClick={() => logic.selectAllProduct()}
          style={{ display: 'flex', alignItems: 'center', background: 'transparent', fontSize: 14 }}
        >
          <CheckCircle on={all} />
          <span style={{ marginLeft: 6 }}>{all ? '取消全选' : '全选'}</span>
        </button>
        <PillButton place={{ flex: 1, marginLeft: 16 }} onTap={props.onConfirm}>
          {props.confirmText}
        </PillButton>
      </div>
    </PageColumn>
  );
}
