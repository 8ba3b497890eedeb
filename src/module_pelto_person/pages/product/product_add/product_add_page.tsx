/*
 * Draws the form for one new product and turns taps into calls on ProductAddLogic, which holds the
 * state and receives the submits. The page gives that controller its ways to close or replace the
 * page and registers a back handler. Values travel in a circle: a row shows a field of the sku,
 * its tap opens a dialog with a setter for that field, and a new render shows the result. The rows
 * on screen depend on service or goods, admin or not, whether the extended part is open, and the
 * sku's own switches.
 */
import React, { useEffect, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/style/widget_style';
import { ReorderableList } from '@/lib_core/lib_ui/weight/reorderable_list';
import { DateUtil } from '@/lib_core/lib_utils/date_util';
import { FunctionExt } from '@/lib_core/lib_utils/function_ext';
import { NumberUtil } from '@/lib_core/lib_utils/number_util';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { applicableSpeciesStr } from '@/module_pelto_person/utils/product_utils';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { timeTag, usePutController } from '@/platform/state_kit';
import { ApplicableSpeciesPage } from '../widget/applicable_species/applicable_species_page';
import { kEntryForms, ProductAddLogic } from './product_add_logic';
import { kMediaMax, type MediaKind } from './product_add_state';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';

const kEntryTip =
  '若选择多规格快速录制，再录制完第一个商品的规格后，会复制商品信息进入下一个规格的商品信息填写，手动修改条码和规格即可。录制完成后会自动将所有规格生成一个多规格组合可在商品列表查看。';
/**
 * Reached from a switch that is hidden unless the user is a shop admin, so other staff don't meet
 * this text.
 */
const kCommissionTip = '若开启商品固定提成，店员提成将按照商品固定提成提，如果关闭固定提成，店员的提成将按照店员本身设置好的分类提成提';
const kVipTip =
  '会员价用于某些商品利润太低不方便打折，会员以会员价购买。若A商品在商品管理里面设置了会员价之后可在会员卡开启会员价开关，该会员卡下所有会员购买A商品则以会员价购买';

const showTip = (text: string) => common_util.showCommonDialog({ content: text, showSingleBtn: true });
/**
 * Text for the numeric rows. A null result makes ValueRow show its hint, while a text such as "0"
 * counts as a real value.
 */
const num = (v: number | null) => NumberUtil.trim0OrNull(v);
/**
 * Null is turned away before formatting so that an unset date shows the row's prompt instead of a
 * date. The test is for null alone, so 0 seconds would still be formatted.
 */
const date = (v: number | null) => (v === null ? null : DateUtil.formatDefaultDate({ seconds: v }));
/**
 * Spread into the two row kinds and used whole by MediaStrip, so one change here alters the
 * divider in all three.
 */
const dashed: React.CSSProperties = { borderBottom: `1px dashed ${colors.colorDD}` };

interface ValueRowProps {
  label: string;
  /**
   * Null, undefined and the empty string all count as not filled in.
   */
  value: string | null | undefined;
  /**
   * Left out, the row says "点击选择", which suits rows that open a picker; rows for typed values pass
   * "点击输入".
   */
  hint?: string;
  required?: boolean;
  tip?: string;
  hidden?: boolean;
  /**
   * Applies to a present value; the hint keeps its pale grey whatever is given here.
   */
  valueColor?: string;
  /**
   * Stands outside the tappable value area, so it needs its own handler if it should react. The
   * scan icon of the barcode row repeats the row's action for that reason, while the arrow of the
   * entry form row is plain decoration.
   */
  trailing?: React.ReactNode;
  /**
   * Bound to the value area, not to the label or the tip mark, which opens its own dialog.
   */
  onTap: () => void;
}

/**
 * A labelled line whose value opens an editor. It never changes the value itself: the caller's
 * onTap does that, and the new text arrives with the next render. A hidden row returns null and so
 * takes no space in the form.
 */
function ValueRow(p: ValueRowProps) {
  if (p.hidden) return null;
  // Decides both the text and its colour. An initial stock of 0 reaches the row as "0" and is
  // shown as a value, whereas a stock of null shows the grey hint.
  const present = p.value !== null && p.value !== undefined && p.value !== '';
  return (
    <div data-row={p.label} style={{ display: 'flex', alignItems: 'center', minHeight: 50, ...dashed }}>
      <span style={{ fontSize: 14, color: colors.color66 }}>{p.label}</span>
      {p.required ? <span style={{ color: colors.colorTheme, marginLeft: 2 }}>*</span> : null}
      {p.tip ? (
        <span
          role="button"
          aria-label={p.label + '说明'}
          onClick={() => showTip(p.tip!)}
          style={{ marginLeft: 4, fontSize: 12, color: colors.colorTheme }}
        >
          ⓘ
        </span>
      ) : null}
      <div
        role="button"
        data-value={p.label}
        onClick={p.onTap}
        style={{
          flex: 1,
          textAlign: 'right',
          padding: '14px 0 14px 12px',
          fontSize: 14,
          color: present ? (p.valueColor ?? colors.color33) : colors.colorCC,
          wordBreak: 'break-all',
        }}
      >
        {present ? p.value : (p.hint ?? '点击选择')}
      </div>
      {p.trailing}
    </div>
  );
}

/**
 * A labelled on/off line drawn with a native checkbox. The checkbox is controlled: it shows what
 * the on prop says, so a tap becomes visible only after onChange has changed the field and the
 * page has rendered again.
 */
function SwitchRow({
  label,
  on,
  hidden,
  tip,
  onChange,
}: {
  label: string;
  /**
   * The page derives this by comparing the sku's field with 1, so 0 and an unset field both show
   * as off.
   */
  on: boolean;
  hidden?: boolean;
  tip?: string;
  /**
   * Receives the wanted new state, not the old one. The page passes it to logic.setSwitch along
   * with a setter for the matching sku field.
   */
  onChange: (on: boolean) => void;
}) {
  if (hidden) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 50, ...dashed }}>
      <span style={{ fontSize: 14, color: colors.color66, flex: 1 }}>
        {label}
        {tip ? (
          <span
            role="button"
            aria-label={label + '说明'}
            onClick={() => showTip(tip)}
            style={{ marginLeft: 4, fontSize: 12, color: colors.colorTheme }}
          >
            ⓘ
          </span>
        ) : null}
      </span>
      <input
        type="checkbox"
        role="switch"
        aria-label={label}
        checked={on}
        onChange={(e) => onChange(e.target.checked)}
        style={{ accentColor: colors.colorTheme, width: 22, height: 22 }}
      />
    </div>
  );
}

/**
 * A horizontal strip for one kind of media: 0 the head video, 1 the head pictures, 2 the detail
 * pictures. Adding, moving, viewing and deleting go to the controller by kind and index; nothing
 * is kept here. The "+" tile is present while the list is shorter than kMediaMax for the kind, so
 * with a limit of 10 it shows beside nine items and goes once there are ten.
 */
function MediaStrip({ logic, kind, label }: { logic: ProductAddLogic; kind: MediaKind; label: string }) {
  // The indexes given to moveItem, previewView and delItem are positions in this list as rendered,
  // so a new render must follow a move or a deletion before the next index is right.
  const list = logic.mediaList(kind);
  return (
    <div data-media={kind} style={dashed}>
      <div style={{ marginTop: 20, fontSize: 14, color: colors.color66 }}>{label}</div>
      <div style={{ height: 100, margin: '20px 0' }}>
        <ReorderableList
          direction="horizontal"
          activation="longPress"
          count={list.length}
          onReorder={(from, to) => logic.moveItem(kind, from, to)}
          renderItem={(i) => {
            // An item with a cover is treated as a video: the cover becomes its thumbnail and the
            // play icon is laid on top. Without a cover the url itself is drawn as the picture.
            const m = list[i];
            // The delete mark is a sibling of the preview area, not a child, so deleting doesn't
            // also open the preview. The play icon lies over that area and lets pointer events
            // through, otherwise a tap in its middle would do nothing.
            return (
              <div style={{ position: 'relative', width: 100, height: 100, marginRight: 4 }} data-media-item={i} data-url={m.url ?? ''}>
                <div role="button" aria-label={'查看' + (i + 1)} onClick={() => logic.previewView(kind, i)}>
                  {image_utils.cacheRadiusImage(m.cover ?? m.url ?? '', { width: 100, height: 100, borderRadius: 4 })}
                </div>
                {m.cover ? (
                  <PeltoIcon
                    name="ic_video_play"
                    size={28}
                    color="#FFFFFF"
                    style={{ position: 'absolute', left: 34, top: 34, pointerEvents: 'none' }}
                  />
                ) : null}
                <span
                  role="button"
                  aria-label="删除"
                  onClick={() => logic.delItem(kind, i)}
                  style={{
                    position: 'absolute',
                    right: 0,
                    top: 0,
                    width: 20,
                    height: 20,
                    lineHeight: '20px',
                    textAlign: 'center',
                    borderRadius: 10,
                    background: 'rgba(0,0,0,0.5)',
                    color: '#FFFFFF',
                    fontSize: 12,
                  }}
                >
                  ×
                </span>
              </div>
            );
          }}
          trailing={
            list.length < kMediaMax[kind] ? (
              <div
                role="button"
                aria-label={label}
                onClick={() => logic.addItem(kind)}
                style={{
                  flex: 'none',
                  width: 100,
                  height: 100,
                  borderRadius: 4,
                  background: colors.colorF2,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 36,
                  color: colors.color99,
                }}
              >
                +
              </div>
            ) : null
          }
        />
      </div>
    </div>
  );
}

/**
 * One of the two product type choices. It doesn't know about the other card; just one looks
 * selected because the page feeds both from the same flag, one negated.
 */
function TypeCard({ selected, caption, onTap }: { selected: boolean; caption: string; onTap: () => void }) {
  return (
    <div
      role="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        flex: 1,
        padding: '14px 10px',
        borderRadius: 8,
        border: `1px solid ${selected ? colors.colorTheme : colors.colorEE}`,
        background: selected ? colors.colorSubTheme : '#FFFFFF',
        fontSize: 12,
        textAlign: 'center',
        color: selected ? colors.colorTheme : colors.color99,
      }}
    >
      {caption}
    </div>
  );
}

/** The product form: one new product per save (new, a copy, or the next spec of a group). */
export function ProductAddPage({ args }: { args: PageArgs<'product_add'> }) {
  // Kept for the life of the page so that each render asks for the same controller; with a
  // changing tag the entered values would be lost.
  const [tag] = useState(timeTag);
  // May be absent, in which case closing and replacing fall back to the navigator without a page
  // entry and no back handler is registered.
  const scope = usePageScope();
  // The controller is given these three arguments and no reference to the page; it reaches
  // navigation through the two callbacks assigned next.
  const logic = usePutController(
    ProductAddLogic,
    () =>
      new ProductAddLogic({
        createNextParams: args.createNextParams,
        spuId: args.spuId,
        skuId: args.skuId,
      }),
    tag,
  );
  // Assigned during render, so the controller holds callbacks with the current scope before a tap
  // can reach it. With a scope the pop concerns this page's own entry; without one the navigator's
  // general pop is used.
  logic.closePage = () => (scope ? scope.pop() : pageNavigator.pop());
  // Passes the id of this page's entry, or null without a scope, so the navigator is told which
  // entry to replace.
  logic.replacePage = (name, a) => {
    void pageNavigator.replaceRoute(name, a, scope ? scope.entry.id : null);
  };
  // Tells the controller whether its page is still on screen. The flag is set in the effect body,
  // not just once at creation, so an effect that is cleaned up and run again turns it back on.
  useEffect(() => {
    logic.mounted = true;
    return () => {
      logic.mounted = false;
    };
  }, [logic]);
  // Back asks first, from the app bar, the browser or the host's back key.
  const entryId = scope ? scope.entry.id : null;
  // Depends on the entry id rather than the scope object, so a new scope object with the same id
  // doesn't register the handler again.
  useEffect(() => {
    if (entryId === null) return;
    pageNavigator.setBackHandler(entryId, () => logic.back());
    // Clears the handler under the same id it was set for; left in place, it would keep calling a
    // controller whose page has gone.
    return () => pageNavigator.setBackHandler(entryId, null);
  }, [entryId, logic]);
  // Created once through the lazy form of useState. A debounced function made anew on each render
  // would start with fresh timing, and a render between two quick taps could then let both submits
  // through.
  const [main] = useState(() => FunctionExt.debounce(() => logic.mainSubmit()));
  // Has a debounced function of its own, separate from the main button's, so the two don't share
  // one wait.
  const [finish] = useState(() => FunctionExt.debounce(() => logic.finishSubmit()));

  const s = logic.state;
  // The rows' setters write into this very object. If the controller puts another sku in the
  // state, a render has to follow before the rows read and write the new one.
  const sku = s.sku;
  // True for a service. It hides the rows that belong to goods, such as barcode, brand, weight,
  // supplier, dates and stock, and brings up the switch that makes the service a card.
  const server = logic.isServer;
  // True while the form is a further spec of a group. It adds the banner and the exit button, and
  // greys the entry form row and drops its arrow; that row still calls showSkuTypeView, so the
  // controller has to handle the tap.
  const linked = logic.isSpuLink;
  // Governs the commission rows. The percentage needs two conditions, admin and an open commission
  // switch, while the points and member price rows follow their own switches alone.
  const admin = s.isShopAdmin;
  const section = (t: string) => <div style={{ fontSize: 21, fontWeight: 700, color: colors.color33, margin: '20px 0 10px' }}>{t}</div>;

  // Header and footer keep their height and the middle part scrolls. The footer depends on the
  // entry form: a first product in multi-spec mode, begun from nothing, has one button that also
  // copies to the next spec; a linked one begun from nothing gains "完成并结束" beside it. The extended
  // rows are not rendered at all until expand() has set isExpanded, and nothing in this layout
  // folds them away again.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      {widget_style.appBarCommon('新增商品', {
        // Goes through logic.back(), the same path as the registered back handler, so both ways of
        // leaving behave alike. The exit button of a linked form calls closePage directly and
        // skips that step.
        onTap: () => logic.back(),
        actions: linked ? (
          <button
            type="button"
            className="pelto-btn"
            onClick={() => logic.closePage()}
            style={{ background: 'transparent', color: colors.colorTheme, fontSize: 14, padding: '0 16px' }}
          >
            退出创建
          </button>
        ) : undefined,
      })}
      {linked ? (
        <div style={{ padding: '10px 20px', fontSize: 12, lineHeight: '18px', color: '#FF8A00', background: '#FFF6E8' }}>
          您正在使用多规格快速复制的商品新建流程，已将信息复制填写，您可自主修改内容，例如规格的值和商品条码。
        </div>
      ) : null}
      <div className="pelto-scroll" style={{ flex: 1, padding: '0 20px 100px' }}>
        {section('基本信息')}
        <div style={{ display: 'flex' }}>
          <TypeCard selected={!server} caption="宠物食品、用品、营养品等实物商品" onTap={() => logic.switchProductTypeView(0)} />
          <div style={{ width: 20 }} />
          <TypeCard selected={server} caption="宠物洗澡、美容、寄养等服务项目" onTap={() => logic.switchProductTypeView(1)} />
        </div>
        {section('录入形式')}
        <ValueRow
          label="商品录入形式"
          tip={kEntryTip}
          value={kEntryForms[logic.isMultiSpu ? 1 : 0]}
          valueColor={linked ? colors.color99 : colors.color33}
          trailing={linked ? null : <span style={{ color: colors.color99, marginLeft: 4 }}>›</span>}
          onTap={() => logic.showSkuTypeView()}
        />
        <ValueRow
          label="条码"
          value={sku.barcode}
          hint="点击扫描条形码"
          hidden={server}
          onTap={() => logic.toScanBarcode()}
          trailing={
            <span
              role="button"
              aria-label="扫描条码"
              onClick={() => logic.toScanBarcode()}
              style={{ marginLeft: 8, color: colors.colorTheme, fontSize: 13 }}
            >
              <PeltoIcon name="ic_scan" size={16} />
            </span>
          }
        />
        <ValueRow label="名称(必填)" required value={sku.name} hint="点击输入" onTap={() => logic.editName()} />
        <ValueRow label="分类(必填)" required value={logic.selectedCategory?.name} onTap={() => logic.showCategoryView()} />
        <ValueRow label="品牌商" value={sku.brand_name} hidden={server} onTap={() => void logic.toBrand()} />
        <ValueRow
          label="规格"
          required={logic.isMultiSpu}
          value={sku.specifications}
          hint="点击输入"
          onTap={() => logic.textDialog('商品规格', '请输入商品规格', sku.specifications, (t) => (sku.specifications = t))}
        />
        <ValueRow
          label="重量"
          value={num(sku.weight)}
          hint="点击输入"
          hidden={server}
          onTap={() => logic.decimalDialog('商品重量(kg)', '请输入商品重量(kg)', sku.weight, (v) => (sku.weight = v))}
        />
        <ValueRow
          label="成本"
          value={num(sku.in_price)}
          hint="点击输入"
          valueColor={colors.colorTheme}
          onTap={() => logic.decimalDialog('商品成本', '请输入商品成本', sku.in_price, (v) => (sku.in_price = v))}
        />
        <ValueRow
          label="售价"
          value={num(sku.out_price)}
          hint="点击输入"
          valueColor={colors.colorTheme}
          onTap={() => logic.decimalDialog('商品售价', '请输入商品售价', sku.out_price, (v) => (sku.out_price = v))}
        />
        <ValueRow
          label="备注(选填)"
          value={sku.mark}
          hint="点击输入"
          onTap={() => logic.textDialog('商品备注', '请输入商品备注', sku.mark, (t) => (sku.mark = t))}
        />
        <ValueRow
          label="适用品种"
          value={applicableSpeciesStr(sku.applicable_species)}
          onTap={() =>
            common_util.showCustomDialog((close) => (
              <ApplicableSpeciesPage codes={sku.applicable_species} close={() => close()} call={(c) => logic.applySpecies(c)} />
            ))
          }
        />
        {s.isExpanded ? (
          <>
            {section('拓展信息')}
            <ValueRow label="供应商" value={sku.supplier} hidden={server} onTap={() => void logic.toSupplier()} />
            <ValueRow label="生产日期" value={date(sku.production_time)} hidden={server} onTap={() => logic.pickDate(0)} />
            <ValueRow label="过期日期" value={date(sku.exp_time)} hidden={server} onTap={() => logic.pickDate(1)} />
            <ValueRow
              label="保质期(天)"
              value={sku.shelf_life === null ? null : String(sku.shelf_life)}
              hint="点击输入"
              hidden={server}
              onTap={() => logic.editShelfLife()}
            />
            <ValueRow
              label="保质期提前几天提醒"
              value={sku.shelf_life_notice === null ? null : String(sku.shelf_life_notice)}
              hint="点击输入"
              hidden={server}
              onTap={() =>
                logic.digitsDialog('保质期提醒', '请输入保质期提前几天提醒', sku.shelf_life_notice, (v) => (sku.shelf_life_notice = v))
              }
            />
            <ValueRow
              label="商品标签"
              value={sku.product_tags && sku.product_tags.length > 0 ? `已选择${sku.product_tags.length}个` : null}
              hidden={server}
              onTap={() => void logic.toTags()}
            />
            <ValueRow
              label="初始库存"
              value={sku.stocks === null ? null : String(sku.stocks)}
              hint="点击输入"
              hidden={server}
              onTap={() => logic.digitsDialog('初始库存', '请输入初始库存', sku.stocks, (v) => (sku.stocks = v))}
            />
            <ValueRow
              label="库存不足此数量时提醒"
              value={sku.notice_stocks === null ? null : String(sku.notice_stocks)}
              hint="点击输入"
              hidden={server}
              onTap={() =>
                logic.digitsDialog('库存不足提醒', '请输入库存不足此数量时提醒', sku.notice_stocks, (v) => (sku.notice_stocks = v))
              }
            />
            <SwitchRow
              label="是否开启商品固定提成"
              tip={kCommissionTip}
              hidden={!admin}
              on={sku.is_open_commission === 1}
              onChange={(on) => logic.setSwitch((v) => (sku.is_open_commission = v), on)}
            />
            <ValueRow
              label="店员销售提成比例(%)"
              value={num(sku.commission)}
              hint="点击输入"
              hidden={!(admin && sku.is_open_commission === 1)}
              onTap={() =>
                logic.decimalDialog('店员销售提成比例(%)', '请输入店员销售提成比例(%)', sku.commission, (v) => (sku.commission = v))
              }
            />
            <SwitchRow
              label="是否开启固定积分"
              on={sku.is_open_integral === 1}
              onChange={(on) => logic.setSwitch((v) => (sku.is_open_integral = v), on)}
            />
            <ValueRow
              label="积累积分"
              value={num(sku.product_integral)}
              hint="点击输入"
              hidden={sku.is_open_integral !== 1}
              onTap={() => logic.decimalDialog('商品积分', '请输入商品积分', sku.product_integral, (v) => (sku.product_integral = v))}
            />
            <SwitchRow
              label="是否开启商品会员价"
              tip={kVipTip}
              on={sku.is_share_vip === 1}
              onChange={(on) => logic.setSwitch((v) => (sku.is_share_vip = v), on)}
            />
            <ValueRow
              label="会员价(会员首选此价格结算)"
              value={num(sku.plus_price)}
              hint="点击输入"
              hidden={sku.is_share_vip !== 1}
              onTap={() => logic.decimalDialog('会员价', '请输入会员价', sku.plus_price, (v) => (sku.plus_price = v))}
            />
            <SwitchRow
              label="是否可用会员积分兑换"
              on={sku.is_use_point === 1}
              onChange={(on) => logic.setSwitch((v) => (sku.is_use_point = v), on)}
            />
            <ValueRow
              label="兑换所需积分"
              value={num(sku.point)}
              hint="点击输入"
              hidden={sku.is_use_point !== 1}
              onTap={() => logic.decimalDialog('会员积分', '请输入会员积分', sku.point, (v) => (sku.point = v))}
            />
            <SwitchRow
              label="是否设为常用商品"
              on={sku.is_common_goods === 1}
              onChange={(on) => logic.setSwitch((v) => (sku.is_common_goods = v), on)}
            />
            <SwitchRow
              label="是否添加服务为次卡"
              hidden={!server}
              on={sku.is_set_card === 1}
              onChange={(on) => logic.setSwitch((v) => (sku.is_set_card = v), on)}
            />
            <ValueRow
              label="商品简介"
              value={sku.detail}
              hint="点击输入"
              onTap={() => logic.textDialog('商品简介', '请输入商品简介', sku.detail, (t) => (sku.detail = t))}
            />
            <ValueRow
              label="设置运费"
              value={num(sku.freight_price)}
              hint="点击输入"
              onTap={() => logic.decimalDialog('设置运费', '请输入运费', sku.freight_price, (v) => (sku.freight_price = v))}
            />
            <MediaStrip logic={logic} kind={0} label="上传头图视频(仅支持一个)" />
            <MediaStrip logic={logic} kind={1} label="上传头图(最多10张，长按可移动顺序)" />
            <MediaStrip logic={logic} kind={2} label="上传商品详情图(最多20张，长按可移动顺序)" />
          </>
        ) : (
          <div
            role="button"
            onClick={() => logic.expand()}
            style={{ textAlign: 'center', padding: '20px 0', fontSize: 14, color: colors.colorTheme }}
          >
            拓展信息 ⌄
          </div>
        )}
      </div>
      <div style={{ display: 'flex', padding: 20, background: '#FFFFFF', boxShadow: '0 -1px 4px rgba(0,0,0,0.05)' }}>
        {linked && logic.isFromNothing ? (
          <button
            type="button"
            className="pelto-btn"
            onClick={finish}
            style={{
              width: 120,
              height: 44,
              marginRight: 12,
              borderRadius: 22,
              border: `1px solid ${colors.colorTheme}`,
              color: colors.colorTheme,
              background: '#FFFFFF',
              fontSize: 15,
            }}
          >
            完成并结束
          </button>
        ) : null}
        <button
          type="button"
          className="pelto-btn"
          onClick={main}
          style={{ flex: 1, height: 44, borderRadius: 22, background: colors.colorTheme, color: '#FFFFFF', fontSize: 15 }}
        >
          {logic.isMultiSpu && logic.isFromNothing ? '完成，并复制下一个规格' : '完成'}
        </button>
      </div>
    </div>
  );
}
