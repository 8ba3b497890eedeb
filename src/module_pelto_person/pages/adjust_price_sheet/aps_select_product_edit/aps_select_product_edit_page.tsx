/*
 * Draws the editor for a price sheet: the sheet-wide settings on top, one swipeable row for each
 * product line, and the buttons for adding and confirming at the bottom. The page keeps no prices
 * itself. Taps go to the controller, which opens the picker or input dialog, changes its state and
 * notifies the page, and the next render reads the sheet and lines again. Confirming pops the page
 * with the edited sheet, so the caller receives the changes as the page's result.
 */
import { SwipeAction } from 'antd-mobile';
import React, { useState } from 'react';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import { string_util } from '@/lib_core/lib_utils/string_util';
import type { ApsEntity, ApsProductEntity } from '@/module_common/entity/aps_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { image_utils } from '@/module_common/utils/image_utils';
import { usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { rateText, zeroPriceHint } from '../utils/aps_price_rules';
import { ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { ApsSelectProductEditLogic } from './aps_select_product_edit_logic';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { PillButton } from '@/lib_core/lib_ui/weight/pill_button';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

/**
 * Spread into the style of the unified-price row, to part it from what follows.
 */
const dashed: React.CSSProperties = { borderBottom: `1px dashed ${colors.border}` };

// The swipe's "移除" is 80 wide: its text box and the action button's own 20 on each side.
const kRemoveText = (
  <span data-remove="" style={{ display: 'inline-block', width: 40, textAlign: 'center' }}>
    移除
  </span>
);

function SettingRow({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  // No data-value: the page's one value mark is the unified price's.
  return <ValueRow label={label} value={value} valueMark={null} arrow onTap={onTap} labelColor={colors.text} look="option" />;
}

/**
 * A small labelled box for one figure of a line. With onTap it has a visible border and the button
 * role; without it the border is transparent but still 1px wide, so a read-only figure keeps the
 * same size and stays level with its neighbours. The text keeps its spaces and doesn't wrap inside
 * the box, because whiteSpace is "pre".
 */
function Framed({ children, onTap, name }: { children: React.ReactNode; onTap?: () => void; name: string }) {
  return (
    <div
      role={onTap ? 'button' : undefined}
      data-item={name}
      onClick={onTap}
      style={{
        padding: '4px 6px',
        border: onTap ? `1px solid ${colors.border}` : '1px solid transparent',
        borderRadius: 4,
        fontSize: 12,
        color: colors.textLight,
        whiteSpace: 'pre',
      }}
    >
      {children}
    </div>
  );
}

/**
 * One product line: the current prices above, the adjusted ones below. The ratio and the new sale
 * price can be tapped and edited; the new member price is display only, as the price rules derive
 * it from the other two. The product itself may be missing, so each read of it has a fallback and
 * the row still renders.
 */
function LineView({ logic, line }: { logic: ApsSelectProductEditLogic; line: ApsProductEntity }) {
  const p = line.store_product;
  // Only a strict true counts as having a member price. A missing product or an unset flag shows
  // "未开启", whatever new_vip_price holds.
  const hasVip = p?.is_share_vip === true;
  // A falsy hint draws no row at all, so a line without a warning takes no extra height.
  const hint = zeroPriceHint(line);
  return (
    <div
      data-line={p?.product_id ?? ''}
      style={{ display: 'flex', padding: '10px 15px', background: colors.surface, borderBottom: `1px solid ${colors.border}` }}
    >
      {image_utils.cacheRadiusImage(p?.head_image?.image_url ?? '', { width: 60, height: 60, borderRadius: 4 })}
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10, fontSize: 12, color: colors.textMid, lineHeight: '20px' }}>
        <div className="pelto-ellipsis" style={{ fontSize: 14, color: colors.text }}>
          {(p?.name ?? '') + ' ' + (p?.specifications ?? '')}
        </div>
        <div>
          {'售价：¥' + NumberUtil.trim0(p?.out_price ?? 0)}
          <span style={{ color: colors.textLight, whiteSpace: 'pre-wrap' }}>{'   ' + (p ? p.plusPriceStr : '会员价：未开启')}</span>
        </div>
        {/* Long prices move the last item to a line of its own instead of out of the row. */}
        <div
          data-price-items=""
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: '4px 6px', marginTop: 4 }}
        >
          <Framed name="比例" onTap={() => logic.inputProductScale(line)}>
            {'比例  ' + rateText(line.rate)}
          </Framed>
          <Framed name="新售价" onTap={() => logic.inputProductNewPrice(line)}>
            {'新售价  '}
            <span style={{ color: colors.danger }}>
              {line.new_price === null ? '--' : string_util.formatAmountTrim0(String(line.new_price))}
            </span>
          </Framed>
          <Framed name="新会员价">
            {'新会员价  '}
            <span style={{ color: colors.danger }}>
              {!hasVip ? '未开启' : line.new_vip_price === null ? '0' : string_util.formatAmountTrim0(String(line.new_vip_price))}
            </span>
          </Framed>
        </div>
        {hint ? <div style={{ color: colors.danger }}>{hint}</div> : null}
      </div>
    </div>
  );
}

export function ApsSelectProductEditPage({ param }: { param?: ApsEntity }) {
  // The initializer runs once for each mounted page, so the tag stays the same across renders. A
  // new tag on a later render would no longer name the controller that holds the edits.
  const [tag] = useState(() => timeTag());
  const scope = usePageScope();
  // The factory hands the controller the way to close the page. The scope is read when the
  // callback runs, and popping with a sheet is what marks the edit as confirmed.
  const logic = usePutController(ApsSelectProductEditLogic, () => new ApsSelectProductEditLogic(param, (sheet) => scope?.pop(sheet)), tag);
  // Read afresh on each render, because the controller replaces state.param with a copy instead of
  // changing the old sheet.
  const sheet = logic.state.param;
  // Matches the numbers selectKind stores: 1 is a decrease, and anything else, an unset kind
  // included, reads as a raise. The same word labels the unified row, so that row reads "统一降价" or
  // "统一涨价".
  const kind = sheet.price_kind === 1 ? '降价' : '涨价';
  // Decides which mark surrounds the unified value: "%" after it for a ratio, "¥" before it for an
  // amount. An unset is_scale counts as an amount, as it does in the controller's checks.
  const byRatio = sheet.is_scale === true;
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('编辑商品调价')}
      <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ background: colors.surface }}>
          <SettingRow label="价格变动类型" value={kind} onTap={() => logic.selectKind()} />
          <SettingRow
            label="会员价是否按照售价调整幅度变化"
            value={sheet.is_affect_vip_price === true ? '是' : '否'}
            onTap={() => logic.vipPriceChange()}
          />
          <div style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 15px', ...dashed }}>
            <div style={{ fontSize: 14, color: colors.text }}>{'统一' + kind}</div>
            <div
              role="button"
              data-way=""
              onClick={() => logic.changeWay()}
              style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color: colors.brand }}
            >
              {byRatio ? '按比例' : '按价格'}
              <PeltoIcon name="ic_arrow_down" size={12} color={colors.brand} style={{ marginLeft: 3 }} />
            </div>
            <div role="button" data-value="" onClick={() => logic.inputScaleOrPrice()} style={{ fontSize: 14 }}>
              {byRatio ? null : <span>¥</span>}
              <span style={{ color: sheet.value === null ? colors.textLight : colors.text }}>{sheet.valueStr}</span>
              {byRatio ? <span>%</span> : null}
            </div>
          </div>
        </div>
        <div style={{ marginTop: 8 }}>
          {logic.state.lines.map((line, i) => (
            <SwipeAction
              key={i}
              rightActions={[{ key: 'remove', text: kRemoveText, color: 'danger', onClick: () => logic.removeProduct(line) }]}
              closeOnAction
            >
              <LineView logic={logic} line={line} />
            </SwipeAction>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', padding: '8px 15px', background: colors.surface, flex: 'none' }}>
        <PillButton look="outline" place={{ flex: 1 }} onTap={() => void logic.continueAddProduct()}>
          继续添加
        </PillButton>
        <PillButton place={{ flex: 1, marginLeft: 12 }} onTap={() => logic.sureBtnTap()}>
          确认
        </PillButton>
      </div>
    </PageColumn>
  );
}
