/*
 * Shows one coupon order and lets an unpaid one be paid. The view model, keyed by the order id,
 * loads the record and runs the countdown; couponOrderSections turns the record's status into the
 * flags that decide which sections appear. A payment goes from the pay bar through a dialog to
 * payCoupon, and only a `paid` outcome goes back to the model, which reads the order again and
 * tells the lists. The end of the countdown leads to the same reload, so the sections follow
 * whatever status comes back.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import { formatAmountTrim0 } from '@/lib_core/lib_utils/string_util';
import type { CouponRecordEntity } from '@/module_common/entity/coupon_record_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import {
  couponCopyText,
  couponOrderSections,
  formatCouponPayWayStr,
  formatCouponRecordStatus,
} from '@/module_pelto_person/pages/rewards/shared/coupon_mall_util';
import { CouponCover } from '@/module_pelto_person/pages/rewards/mall/widget/coupon_mall_item';
import { payCoupon } from '../coupon_pay';
import { CouponPayBar } from '../widget/coupon_pay_bar';
import { CouponMallOrderDetailViewModel } from './coupon_mall_order_detail_model';
import { FactRow as KitFactRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { titleText } from '@/lib_core/lib_ui/weight/kit_style';

/**
 * A constant element, not a component: it has no props or state, so the same object can stand at
 * several places in the tree.
 */
const divider = <div style={{ height: 1, background: colors.border, margin: '14px 0' }} />;

function Heading({ text }: { text: string }) {
  return <div style={{ ...titleText, marginBottom: 10 }}>{text}</div>;
}

/**
 * Adds only the gap under the kit's row, so that facts stacked in a section are spaced alike.
 */
function FactRow({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) {
  return <KitFactRow label={label} value={value} valueColor={valueColor} style={{ marginBottom: 8 }} />;
}

/**
 * `expired` changes the looks alone: paler ink and ground, and a line through the values. The copy
 * tap stays active in both cases and takes its text from couponCopyText, not from the rows drawn
 * here.
 */
function CodeBox({ record, expired }: { record: CouponRecordEntity; expired: boolean }) {
  const ink = expired ? colors.textLight : colors.brand;
  // The label doubles as the React key below, so the labels must differ. A missing value keeps its
  // row, with nothing beside the label.
  const rows: Array<[string, string]> = [
    ['核销码', record.coupon_code ?? ''],
    ['品牌联系电话', record.coupon?.contact_phone ?? ''],
    ['联系微信', record.coupon?.contact_weixin ?? ''],
  ];
  return (
    <div
      data-code-box=""
      style={{ borderRadius: 8, overflow: 'hidden', background: expired ? colors.bgPage : colors.brandLight, marginTop: 14 }}
    >
      <div style={{ padding: '12px 14px 4px' }}>
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', fontSize: 13, color: ink, marginBottom: 8 }}>
            <span style={{ width: 100, flex: 'none' }}>{label}</span>
            <span style={{ textDecoration: expired ? 'line-through' : undefined, wordBreak: 'break-all' }}>{value}</span>
          </div>
        ))}
      </div>
      <div
        role="button"
        onClick={() => CopyUtil.copy(couponCopyText(record))}
        style={{
          textAlign: 'center',
          padding: 10,
          color: colors.textInverse,
          background: expired ? colors.fillDisabled : colors.brand,
          cursor: 'pointer',
        }}
      >
        复制
      </div>
    </div>
  );
}

/** One bought coupon: status and countdown, the coupon, its write-off code and the money facts. */
export function CouponMallOrderDetailPage({ args }: { args: PageArgs<'coupon_mall_order_detail'> }) {
  const id = args.id;
  // The id is passed twice: the constructor loads by it, and as the key it ties the model to this
  // order, so that two orders do not share a record or a countdown.
  const vm = useViewModel(CouponMallOrderDetailViewModel, () => new CouponMallOrderDetailViewModel(id), id);
  const call = useUserCall();
  const scope = usePageScope();
  const record = vm.state.record;
  const status = record?.front_status ?? null;
  // Runs on every render, also before a record has loaded, so it has to cope with a null status.
  const show = couponOrderSections(status);
  // The loose `== null` catches a missing record, a missing coupon and a null amount alike;
  // without it `String` would pass on the text 'null' or 'undefined'. The one price serves the
  // coupon line, the sum paid, the sum given back and the pay bar.
  const price = formatAmountTrim0(record?.coupon?.buy_money == null ? null : String(record.coupon.buy_money));
  const payWay = formatCouponPayWayStr(record?.pay_way);

  const showPayDialog = () => {
    // No second dialog opens while a payment is running. The null check also lets the callback
    // below use `record.id` without a further test.
    if (record === null || call.isRunning) return;
    // `index` is the position in this list, and payCoupon uses it to look up `payWayChoices`, so
    // both must keep the same order: a tap on '支付宝支付' gives 1 and pays with `payWayChoices[1]`.
    common_util.showSingleChooseDialog(['微信支付', '支付宝支付'], (index) => {
      // The entry id lets payCoupon hold this page's back key until it ends. Without a page scope
      // it gets null and leaves the back handler alone.
      void payCoupon(call, scope?.entry.id ?? null, index, { record_id: record.id ?? '' }).then((o) => {
        // An `unpaid` or `none` outcome leaves the order as drawn, with its countdown still
        // running, so the user can try again.
        if (o.kind === 'paid') vm.paid();
      });
    });
  };

  // Null only until the first record arrives; a failed reload keeps the old record and so this
  // content. `show.back` brings its own word and remark, so one block serves whatever kind of
  // return it names: the word is put before '信息', '方式', '金额', '备注' and '时间'.
  const body =
    record === null ? null : (
      <div style={{ padding: '0 20px' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            fontSize: 13,
            padding: '14px 0',
            borderBottom: `1px dashed ${colors.borderStrong}`,
          }}
        >
          <span style={{ color: colors.textLight }}>优惠券状态</span>
          <span data-order-status="" style={{ marginLeft: 10, color: colors.brand, fontWeight: 'bold' }}>
            {formatCouponRecordStatus(status)}
          </span>
          <span style={{ flex: 1 }} />
          {show.countdown ? (
            <span data-countdown="" style={{ color: colors.brand, fontSize: 12 }}>
              {'订单' + vm.state.timeStr + '后自动取消，请及时支付'}
            </span>
          ) : null}
        </div>
        <div
          role="button"
          onClick={() => void pageNavigator.push('coupon_mall_detail', { id: record.coupon?.id ?? '' })}
          style={{ paddingTop: 14, cursor: 'pointer' }}
        >
          <Heading text="优惠券信息" />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <CouponCover coupon={record.coupon} size={60} />
            <div style={{ flex: 1, minWidth: 0, margin: '0 10px' }}>
              <div style={{ fontWeight: 'bold', fontSize: 14, color: colors.text }}>{record.coupon?.coupon_name ?? ''}</div>
              <div style={{ fontSize: 12, color: colors.textLight, marginTop: 6 }}>{'有效期至:' + (record.coupon?.expire_time ?? '')}</div>
            </div>
            <div style={{ textAlign: 'right', fontSize: 13, color: colors.text }}>
              <div>{'¥' + price}</div>
              <div style={{ marginTop: 6, color: colors.textLight }}>x1</div>
            </div>
          </div>
        </div>
        {divider}
        {show.codeBox ? <CodeBox record={record} expired={status === 'CouponFrontStatusExpired'} /> : null}
        <div style={{ paddingTop: 14 }}>
          <Heading text="其他信息" />
          <FactRow label="订单编号" value={record.id ?? ''} />
          <FactRow label="下单时间" value={record.created_at ?? ''} />
          {divider}
          {show.payFacts ? (
            <>
              <FactRow label="支付方式" value={payWay} />
              <FactRow label="实付款" value={'¥' + price} valueColor={colors.brand} />
              {divider}
            </>
          ) : null}
        </div>
        {show.writeOff ? (
          <div>
            <Heading text="核销信息" />
            <FactRow label="核销备注" value={record.verification_mark ?? ''} />
            <FactRow label="核销时间" value={record.used_time ?? ''} />
            {divider}
          </div>
        ) : null}
        {show.back !== null ? (
          <div>
            <Heading text={show.back.word + '信息'} />
            <FactRow label={show.back.word + '方式'} value={payWay} />
            <FactRow label={show.back.word + '金额'} value={'¥' + price} />
            <FactRow label={show.back.word + '备注'} value={show.back.remark} />
            <FactRow label={show.back.word + '时间'} value={record.cash_back_time ?? ''} />
            {divider}
          </div>
        ) : null}
        <div style={{ height: 100 }} />
      </div>
    );
  // The pay bar needs a loaded record as well as the flag, because showPayDialog does nothing
  // without one. It sits beside PageBody, not in it, and so is no part of the content CommonPage
  // switches by state.
  return (
    <PageColumn relative>
      {widget_style.appBarCommon('', { elevation: 0 })}
      <PageBody>
        <CommonPage pageState={vm.pageState} message={vm.load.message} onTap={() => void vm.getDetail()} child={body} />
      </PageBody>
      {record !== null && show.payBar ? <CouponPayBar price={price} onTap={showPayDialog} /> : null}
    </PageColumn>
  );
}
