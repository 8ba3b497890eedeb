/*
 * Draws the editor of one free-choice group from its controller and sends every change back to it.
 * Name and choices go through dialogs into `change`, products through the chooser opened by
 * `addProducts`, and the result leaves the page through `save` or `remove`. The page checks
 * nothing itself, so an unfinished group can be shown at any time and is refused only on saving.
 * The delete action appears only when an existing group was opened.
 */
import { useState } from 'react';
import { showSinglePicker } from '@/lib_core/lib_ui/picker/picker_util';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { NetImage } from '@/lib_core/lib_ui/weight/pelto_image';
import { realText } from '@/module_common/entity/record';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { usePutController } from '@/platform/state_kit';
import { WxAppointmentFreePackageCreateLogic } from './wx_appointment_free_package_create_logic';
import { productHeading, yesNo } from './wx_appointment_free_package_create_rules';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';

/** "设置分组自选": the name, rule and products of one free-choice group. */
export function WxAppointmentFreePackageCreatePage({ args }: { args: PageArgs<'wx_appointment_free_package_create'> }) {
  // Each opened editor keeps its own controller.
  const [tag] = useState(() => String(Date.now()));
  // The tag comes from a lazy state initializer, so it stays fixed while the page is mounted.
  // Computed directly in the body, it would follow the clock and name a different controller on
  // later renders.
  const logic = usePutController(WxAppointmentFreePackageCreateLogic, () => new WxAppointmentFreePackageCreateLogic(args), tag);
  // Read afresh on every render, because `change` replaces the entity instead of altering it; a
  // reference kept from an earlier render would show old values.
  const g = logic.entity;
  // The picked index is stored as the value itself, so the order of the two items matters: "否"
  // gives 0 and "是" gives 1, which is what `yesNo` and the heading rules expect.
  const yesOrNo = (title: string, apply: (v: number) => void) => showSinglePicker(['否', '是'], (_v, i) => apply(i), { title });
  // Product rows fall back to a key made from "i" and the index when a product has no id. A null
  // price leaves the text after "售价：" blank, whereas a price of 0 is still passed on to be shown.
  // The large bottom padding of the scroll area leaves room for the floating save bar.
  return (
    <PageColumn relative>
      {widget_style.appBarCommon('设置分组自选', {
        actions: logic.isEdit ? (
          <span role="button" onClick={() => logic.remove()} style={{ fontSize: 14, color: colors.text, padding: '0 15px' }}>
            删除
          </span>
        ) : undefined,
      })}
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 15px 90px' }}>
        <ValueRow
          label="分组名称"
          value={g.name ?? ''}
          hint="输入分组名称，例：局部护理"
          arrow
          onTap={() => common_util.showInputDialog((t) => logic.change({ name: t }), '分组名称', { content: g.name ?? '', maxLength: 20 })}
        />
        <ValueRow
          label="是否支持多选"
          value={yesNo(g.multiple_choice)}
          hint="点击选择"
          arrow
          onTap={() => yesOrNo('是否支持多选', (v) => logic.change({ multiple_choice: v }))}
        />
        <ValueRow
          label="是否必选一项"
          value={yesNo(g.more_than_one)}
          hint="点击选择"
          arrow
          onTap={() => yesOrNo('是否必选一项', (v) => logic.change({ more_than_one: v }))}
        />
        {logic.products.length > 0 ? (
          <div data-group-products>
            <div style={{ fontSize: 14, color: colors.text, margin: '14px 0 6px' }}>{productHeading(g)}</div>
            {logic.products.map((p, i) => (
              <div
                key={p.product_id ?? 'i' + i}
                data-group-product={p.name ?? ''}
                style={{ display: 'flex', padding: '10px 0', borderBottom: `1px solid ${colors.border}` }}
              >
                <NetImage src={p.head_image?.image_url} width={45} height={45} radius={4} fallback="ic_default_img" />
                <div style={{ flex: 1, minWidth: 0, marginLeft: 10, fontSize: 12, color: colors.textMid, lineHeight: '18px' }}>
                  <div style={{ fontSize: 14, color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                    {(p.name ?? '') + ' ' + (p.specifications ?? '')}
                  </div>
                  <div>{p.stockStr}</div>
                  <div>售价：{p.out_price === null ? '' : realText(p.out_price)}</div>
                </div>
              </div>
            ))}
          </div>
        ) : null}
        <PillButton look="outline" place={{ width: '100%', marginTop: 16 }} onTap={() => logic.addProducts()}>
          添加商品
        </PillButton>
      </div>
      <FootBar title="保存" onTap={() => logic.save()} look="floating" />
    </PageColumn>
  );
}
