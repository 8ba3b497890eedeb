/*
 * Loads one saved expense by its id, turns it into form values and a list of typed rows, and draws
 * those rows under an app bar. The load returns the entity, the form values and the rows as one
 * value, so header, pictures, note and edit button read from the same answer. Row types 1, 2 and 3
 * are drawn as header, pictures and note, and the other rows as a label with a value. From here
 * the user can go on to the edit form, the product list or the photo preview; the page loads again
 * when the edit form reports success.
 */
import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { usePageLoad } from '@/lib_core/lib_ui/base/page_load';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { RowGroup, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import type { PageArgs } from '@/module_common/router/route_defs';
import { previewPhoto } from '@/module_common/router/router_launchers';
import { canEdit, detailParams, detailRows } from '@/module_pelto_person/pages/expend/expend_detail/expend_detail_rules';
import { yuanText } from '@/module_pelto_person/pages/expend/expend_rules';
import { pageNavigator } from '@/platform/page_container';
import { getExpendDetail } from './expend_detail_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { AutoSizeText } from '@/lib_core/lib_ui/weight/auto_size_text';

export const kNoExpendId = '缺少支出编号';

/** One saved expense as the service keeps it; "编辑" for ordinary and salary expenses. */
export function ExpendDetailPage({ args }: { args: PageArgs<'expend_detail'> }) {
  // The id is the load's only dependency, and the product link further down hands it on as well.
  const id = args.id;
  const page = usePageLoad(
    async () => {
      // Throwing here ends the load before getExpendDetail is reached, so no request goes out with
      // an empty id.
      if (id === '') throw new Error(kNoExpendId);
      const e = await getExpendDetail(id);
      // The form values are worked out once per load and also passed to detailRows, so the rows
      // shown and the values handed to the edit form come from the same conversion.
      const params = detailParams(e);
      return { e, params, rows: detailRows(e, params) };
    },
    [id],
    { overlay: '加载中' },
  );
  const v = page.value;
  const params = v?.params ?? null;
  // canEdit answers false for null params, so the button is absent until a load has given a value.
  // It is also absent for an expense without a category and for the product kinds.
  const edit = canEdit(params) ? (
    <button
      type="button"
      onClick={async () => {
        // canEdit returns a plain boolean and does not narrow the type, so the null check is
        // repeated before params are handed to the form.
        if (!params) return;
        const result = await pageNavigator.push('expend_create', { params });
        // The await lasts until the pushed form closes with a result. Only 'success' triggers a
        // reload; leaving the form in another way keeps the values already shown.
        if (result === 'success') page.reload();
      }}
      style={{ border: 'none', background: 'none', fontSize: 15, color: colors.brand, padding: '0 12px' }}
    >
      编辑
    </button>
  ) : null;
  // detailParams gives an empty list when the expense has no resources, so this fallback mainly
  // serves the renders before the load has answered.
  const images = params?.images ?? [];
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('', { actions: edit })}
      <CommonPage
        pageState={page.pageState}
        message={page.message}
        onTap={page.reload}
        child={
          v === null ? null : (
            <div style={{ flex: 1, overflowY: 'auto' }}>
              {v.rows.map((row, i) => {
                // The type 1 row is only a marker without text: icon and name come from the
                // entity's category, and the amount from the converted form values.
                if (row.type === 1)
                  return (
                    <div key={i} style={{ display: 'flex', alignItems: 'center', padding: '20px 16px', background: colors.surface }}>
                      <NetImage src={v.e.category?.icon} width={32} height={32} radius={16} fallback={null} />
                      <span
                        style={{
                          flexShrink: 0,
                          maxWidth: '45%',
                          marginLeft: 10,
                          fontSize: 15,
                          color: colors.text,
                          whiteSpace: 'nowrap',
                          overflow: 'hidden',
                          textOverflow: 'ellipsis',
                        }}
                      >
                        {v.e.category?.name ?? ''}
                      </span>
                      {/* The amount shrinks into the width the name leaves it. */}
                      <AutoSizeText
                        text={'¥' + yuanText(params?.amount)}
                        fontSize={26}
                        minFontSize={12}
                        className="expend-detail-amount"
                        style={{ flex: 1, marginLeft: 10, textAlign: 'right', fontWeight: 700, color: colors.brand }}
                      />
                    </div>
                  );
                // The picture row is in the list for each expense, so the empty case is settled
                // here by drawing nothing. A tap passes the whole list with the tapped index, so
                // the third picture opens with n = 2.
                if (row.type === 2)
                  return images.length === 0 ? null : (
                    <div key={i} style={{ background: colors.surface, padding: '12px 16px' }}>
                      <div style={{ fontSize: 14, color: colors.textMid }}>
                        图片<span style={{ color: colors.textLight, fontSize: 12 }}>（最多5张，可不添加）</span>
                      </div>
                      <div style={{ display: 'flex', overflowX: 'auto', marginTop: 8 }}>
                        {images.map((url, n) => (
                          <NetImage
                            key={n}
                            src={url}
                            width={72}
                            height={72}
                            radius={4}
                            style={{ marginRight: 8 }}
                            onClick={() => previewPhoto(images, n)}
                          />
                        ))}
                      </div>
                    </div>
                  );
                // Unlike the pictures, the note box is drawn even when the note is null; it then
                // stays empty at its minimum height.
                if (row.type === 3)
                  return (
                    <div key={i} style={{ background: colors.surface, padding: '12px 16px', marginTop: 10 }}>
                      <div style={{ fontSize: 14, color: colors.textMid, marginBottom: 8 }}>备注</div>
                      <div
                        data-note
                        style={{
                          minHeight: 100,
                          border: `1px solid ${colors.border}`,
                          borderRadius: 4,
                          padding: 8,
                          fontSize: 14,
                          color: colors.text,
                        }}
                      >
                        {params?.mark ?? ''}
                      </div>
                    </div>
                  );
                // What remains are the label and value rows. A missing value arrives as null and
                // falls back to the empty hint, so an expense without a recorder still shows the
                // 创建人 label with nothing beside it.
                const label = row.leftStr ?? '';
                // The label text itself decides whether the row is a link, so these two strings
                // must equal what productsLabel returns; a wording changed in one place only would
                // lose the colour and the tap. 报损商品 opens the product page with isBreakage true,
                // 自用商品 with false.
                const isProducts = label === '报损商品' || label === '自用商品';
                return (
                  <RowGroup key={i}>
                    <ValueRow
                      label={label}
                      value={row.rightStr ?? row.rightHint ?? ''}
                      valueColor={isProducts ? colors.brand : undefined}
                      onTap={
                        isProducts
                          ? () => void pageNavigator.push('expend_breakage_product', { id, isBreakage: label === '报损商品' })
                          : undefined
                      }
                    />
                  </RowGroup>
                );
              })}
            </div>
          )
        }
      />
    </PageColumn>
  );
}
