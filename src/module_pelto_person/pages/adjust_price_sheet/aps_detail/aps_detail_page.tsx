/*
 * Shows one price sheet read-only: a heading block, then a tab with its product lines or a tab
 * with its other details. All data comes from ApsDetailLogic, and taps go back to it to edit, take
 * down, print or open a product. CommonPage picks what to show from the load's page state and
 * offers a reload through its tap. The actions on the sheet appear only once it has loaded,
 * because before that the state holds an empty entity.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import React, { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { RowCard, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { string_util } from '@/lib_core/lib_utils/string_util';
import type { ApsProductEntity } from '@/module_common/entity/aps_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { image_utils } from '@/module_common/utils/image_utils';
import { timeTag, usePutController } from '@/platform/state_kit';
import { rateText } from '../utils/aps_price_rules';
import { dateText, dateTimeText, statusColor } from '../utils/aps_texts';
import { BottomButton } from '../widget/aps_form_rows';
import { ApsDetailLogic } from './aps_detail_logic';
import { KitTabs } from '@/lib_core/lib_ui/weight/kit_tabs';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * Takes an amount in fen, the hundredth part of a yuan, and passes it to the formatter as a
 * string; a null price is formatted as '0'.
 */
const fenText = (fen: number | null) => string_util.formatAmountTrim0(String(fen ?? 0));

/**
 * One product line with its original prices, the ratio and the two new prices. The product itself
 * may be null, so each field read from it falls back to an empty string and the row still draws.
 * The tap handler comes from the page, which binds it to this line.
 */
function LineView({ line, onTap }: { line: ApsProductEntity; onTap: () => void }) {
  const p = line.store_product;
  // Only an explicit true counts, so a missing product or a null flag means no member price. The
  // row then reads '未开启' whatever new_vip_price holds: with a stored 900 and the flag false, the
  // 900 is not shown.
  const hasVip = p?.is_share_vip === true;
  return (
    <div
      role="button"
      onClick={onTap}
      data-line={p?.product_id ?? ''}
      style={{ display: 'flex', padding: '10px 15px', borderBottom: `1px solid ${colors.border}`, background: colors.surface }}
    >
      {image_utils.cacheRadiusImage(p?.head_image?.image_url ?? '', { width: 56, height: 56, borderRadius: 4 })}
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10, fontSize: 12, color: colors.textMid, lineHeight: '20px' }}>
        <div className="pelto-ellipsis" style={{ fontSize: 14, color: colors.text }}>
          {(p?.name ?? '') + ' ' + (p?.specifications ?? '')}
        </div>
        <div style={{ whiteSpace: 'pre-wrap' }}>{line.originalPriceStr + '    会员：' + line.originalPlusPriceStr}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>
            <span style={{ color: colors.textLight, whiteSpace: 'pre' }}>{'比例  '}</span>
            {rateText(line.rate)}
          </span>
          <span>
            <span style={{ color: colors.textLight, whiteSpace: 'pre' }}>{'新售价  '}</span>
            <span style={{ color: colors.price }}>{fenText(line.new_price)}</span>
          </span>
          <span>
            <span style={{ color: colors.textLight, whiteSpace: 'pre' }}>{'新会员价  '}</span>
            <span style={{ color: colors.price }}>{hasVip ? fenText(line.new_vip_price) : '未开启'}</span>
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Wires the logic to the layout for the sheet with this id. The selected tab also lives in the
 * logic's state and not in the component, so a tab change reaches the screen through the
 * controller's update.
 */
export function ApsDetailPage({ id }: { id: string }) {
  // Kept in state so that re-renders pass the same tag and go on using the same controller.
  const [tag] = useState(() => timeTag());
  // The id is handed over when the controller is constructed and is read-only there, so all later
  // loads of this controller ask for that same sheet.
  const logic = usePutController(ApsDetailLogic, () => new ApsDetailLogic(id), tag);
  // Never null, but an empty entity until the first load answers. That is why the fields below
  // carry fallbacks and the buttons test logic.loaded first.
  const d = logic.state.detail;
  // A plain function that returns a text button for the app bar, called inline for '编辑' and '下架'.
  // It uses no hooks, so it can be called or left out depending on a condition.
  const action = (title: string, onTap: () => void) => (
    <button
      type="button"
      className="pelto-btn"
      onClick={onTap}
      style={{ background: 'transparent', color: colors.brand, fontSize: 15, padding: '0 10px' }}
    >
      {title}
    </button>
  );
  // 0 selects the product lines; the only other tab, 1, shows the remark, SMS flags and creation
  // details.
  const tab = logic.state.tab;
  // Editing and taking down need both a loaded sheet and the entity's own canEdit or canTakeDown,
  // while printing needs only a loaded sheet. A retry from the error face asks for the overlay,
  // but a pull doesn't. Lines are keyed by index, so two lines with the same or no product id
  // still get distinct keys. Both take-down rows depend on take_down_user, so the time and the
  // person appear together or not at all.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('', {
        actions: (
          <>
            {logic.loaded && d.canEdit ? action('编辑', () => logic.toEdit()) : null}
            {logic.loaded && d.canTakeDown ? action('下架', () => logic.takeDownDialog()) : null}
          </>
        ),
      })}
      <CommonPage
        pageState={logic.load.pageState}
        message={logic.load.message}
        onTap={() => void logic.getDetail({ overlay: '加载中' })}
        child={
          <div className="pelto-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <LazyPullToRefresh onRefresh={() => logic.getDetail()}>
              <div style={{ padding: '14px 15px', background: colors.surface, fontSize: 13, color: colors.textMid, lineHeight: '24px' }}>
                <div style={headingText(18)}>
                  {d.name ?? ''}
                  <span style={{ color: statusColor(d), fontWeight: 400, fontSize: 14 }}>{d.statusStr}</span>
                </div>
                <div style={{ display: 'flex' }}>
                  <div style={{ flex: 1 }}>{'调价类型：' + d.kindStr}</div>
                  <div>{'开始时间：' + dateText(d.begin_time)}</div>
                </div>
                <div>{'会员价是否跟随调价变化：' + (d.is_affect_vip_price === true ? '是' : '否')}</div>
              </div>
              <KitTabs
                titles={['调价商品', '其他信息']}
                selected={tab}
                onSelect={(i) => logic.setTab(i)}
                element="div"
                look={(on) => ({
                  marginRight: 20,
                  fontSize: on ? 16 : 14,
                  fontWeight: on ? 700 : 400,
                  color: on ? colors.text : colors.textLight,
                })}
                style={{ padding: '8px 15px', background: colors.surface, marginTop: 8, borderBottom: `1px solid ${colors.border}` }}
              />
              {tab === 0 ? (
                <div>
                  {(d.products ?? []).map((line, i) => (
                    <LineView key={i} line={line} onTap={() => logic.openProduct(line)} />
                  ))}
                </div>
              ) : (
                <RowCard>
                  <ValueRow label="调价单备注" value={d.remark ?? ''} />
                  <ValueRow label="调价开始/结束发送短信至店员" value={d.staff_sms === true ? '是' : '否'} />
                  <ValueRow label="调价开始/结束发送短信至店长" value={d.admin_sms === true ? '是' : '否'} />
                  <ValueRow label="调价单创建时间" value={dateTimeText(d.created_at)} />
                  <ValueRow label="调价单创建人" value={d.user?.user_name ?? ''} />
                  {d.take_down_user !== null ? <ValueRow label="下架时间" value={dateTimeText(d.take_down_time)} /> : null}
                  {d.take_down_user !== null ? <ValueRow label="下架操作人" value={d.take_down_user.user_name ?? ''} /> : null}
                </RowCard>
              )}
            </LazyPullToRefresh>
          </div>
        }
      />
      {logic.loaded ? <BottomButton title="打印条码" onTap={() => logic.goToPrint()} /> : null}
    </PageColumn>
  );
}
