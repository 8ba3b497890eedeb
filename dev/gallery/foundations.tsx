// The UI kit's gallery (dev tooling): every foundation piece in its states, on one scrolling page,
// for people building pages. Open /dev/gallery/foundations.html on the dev server; "?section=NAME"
// shows one section only.
import { Swiper } from 'antd-mobile';
import React, { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@/app/app.css';
import avatarMan from '@/assets/images/ic_avatar_man.png';
import catBoy from '@/assets/images/ic_cat_boy.png';
import dogGirl from '@/assets/images/ic_dog_girl.png';
import emptyPage from '@/assets/images/ic_empty_page.png';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { checkForm, required } from '@/lib_core/lib_ui/base/form_check';
import { KeepAlivePage } from '@/lib_core/lib_ui/weight/keep_alive_page';
import { usePageList } from '@/lib_core/lib_ui/base/page_list_controller';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { useUserCall } from '@/lib_core/lib_ui/base/user_call';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';
import { commonShowcase, createShowcaseKey, startShowcase } from '@/lib_core/lib_ui/utils/showcase_util';
import { BehaviourToast } from '@/lib_core/lib_ui/weight/behaviour_toast';
import { BottomSheetItems } from '@/lib_core/lib_ui/weight/bottom_sheet_item';
import { ClassicFooter, type FooterStatus } from '@/lib_core/lib_ui/weight/classic_footer';
import { CustomAlertView } from '@/lib_core/lib_ui/weight/custom_alert_view';
import { CustomLengthLimitingFormatter } from '@/lib_core/lib_ui/weight/custom_length_limiting_formatter';
import { DashLine } from '@/lib_core/lib_ui/weight/dash_line';
import { FootBar } from '@/lib_core/lib_ui/weight/foot_bar';
import { FormattedInput } from '@/lib_core/lib_ui/weight/formatted_input';
import { FactRow, KitCard, RowGroup, SwitchRow, ValueRow } from '@/lib_core/lib_ui/weight/kit_rows';
import { KitTabs, tabLooks } from '@/lib_core/lib_ui/weight/kit_tabs';
import { MarqueeWidget } from '@/lib_core/lib_ui/weight/marquee_widget';
import { MySliverDelegate } from '@/lib_core/lib_ui/weight/my_sliver_delegate';
import { NumberInputLimit } from '@/lib_core/lib_ui/weight/number_input_limit';
import { ReorderableList, moveReordered } from '@/lib_core/lib_ui/weight/reorderable_list';
import { showModalBottomSheet } from '@/lib_core/lib_ui/weight/popup';
import { TabBar, TabBarView } from '@/lib_core/lib_ui/weight/tab_bar';
import { TabController } from '@/lib_core/lib_ui/weight/tab_controller';
import { WidthUnderlineTabIndicator } from '@/lib_core/lib_ui/weight/width_underline_tab_indicator';
import { FilterItemEntity } from '@/module_common/entity/filter_item_entity';
import { ImageLibraryEntity } from '@/module_common/entity/image_library_entity';
import { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { routeFactory, setCurrentRouteArguments } from '@/app/routes/route_factory';
import { colors, palette, type ColorRole } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { common_util } from '@/module_common/utils/common_util';
import { image_utils } from '@/module_common/utils/image_utils';
import { AvatarGroupItem } from '@/module_common/widget/avatar_group_item';
import { BottomShareWidget } from '@/module_common/widget/bottom_share_widget';
import { FilterDownPopupViewPage } from '@/module_common/widget/filter_down_popup_view';
import { setImageLibrarySource } from '@/module_common/widget/picture_library';
import { ShareDialog } from '@/module_common/widget/share_widget';
import { NoHostTransport } from '@/platform/host_transport';
import { PageContainerView, pageNavigator, type PeltoRoute, type RouteSettings } from '@/platform/page_container';
import { ScreenUtil } from '@/platform/screen_adapter';
import { Badge, type BadgeLook, type BadgeSize, type BadgeTone } from '@/lib_core/lib_ui/weight/badge';
import { PictureDots } from '@/lib_core/lib_ui/weight/picture_dots';
import { ScanSearchRow } from '@/lib_core/lib_ui/weight/scan_search_row';
import { SearchField, SearchPrompt } from '@/lib_core/lib_ui/weight/search_field';

/**
 * Read once as the page loads; changing the query means loading the page again. It is null without
 * the parameter, and then `Section` lets all sections through.
 */
const only = new URLSearchParams(location.search).get('section');
/**
 * The latest reports, newest first. The list lives outside React so that callbacks of dialogs,
 * sheets and timers can write to it without a hook or a prop.
 */
const log: string[] = [];
/**
 * Room for one listener only, filled by `Log` as it renders. Until then it is null, and reports
 * are kept but redraw nothing.
 */
let logListener: (() => void) | null = null;
/**
 * Adds a line at the top and then pokes `Log`. The array is changed in place, which React cannot
 * notice, so a line pushed into `log` without going through here would stay unseen until the next
 * redraw.
 */
function report(line: string): void {
  log.unshift(line);
  // One line is added per call, so the list holds at most seven here and a single `pop` brings it
  // back to six.
  if (log.length > 6) log.pop();
  if (logListener) logListener();
}

/**
 * The frame around one group of samples. `name` is both the value matched against `?section=` and
 * the `data-section` attribute by which a section can be found in the page, so the names have to
 * stay distinct.
 */
function Section({ name, title, children }: { name: string; title: string; children: React.ReactNode }) {
  // The choice is made here, inside the frame, not in `Gallery`. A section that is hidden is
  // therefore still called: its hooks run and its state exists, only its markup is left out.
  if (only && only !== name) return null;
  return (
    <section data-section={name} style={{ background: '#FFFFFF', margin: '10px 0', padding: '12px 14px' }}>
      <div style={{ fontSize: 13, color: colors.textLight, marginBottom: 10 }}>{title}</div>
      {children}
    </section>
  );
}

/**
 * The margin of -4 px cancels the 4 px that the children put around themselves, so the outer ones
 * line up with the section's padding while neighbours stay 8 px apart, also when the row wraps.
 */
function Row({ children }: { children: React.ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', margin: '-4px' }}>{children}</div>;
}

/**
 * A small button for the samples. `width: 'auto'` sizes it to its label, so that several fit side
 * by side in a `Row`; the 4 px margin is the one that `Row` cancels at its edges.
 */
function Btn({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div style={{ margin: 4 }}>
      {widget_style.buttonRound(label, onTap, { fontSize: 13, padding: '6px 12px', style: { width: 'auto' } })}
    </div>
  );
}

/**
 * Shows the lines of `log`. It keeps no copy: its state is a bare counter whose change makes React
 * call it again and read the shared array afresh.
 */
function Log() {
  const [, redraw] = useState(0);
  // Set on each render, so the last `Log` rendered receives the reports. The gallery has just one;
  // a second would take the redraws away from the first. The update takes the former number, so
  // several reports in a row still count up.
  logListener = () => redraw((n) => n + 1);
  return (
    <div data-gallery-log="" style={{ fontSize: 12, color: colors.textMid, minHeight: 18, marginTop: 8 }}>
      {log.map((l, i) => (
        <div key={i}>{l}</div>
      ))}
    </div>
  );
}

// ---------------------------------------------------------------------------------------- sections

function CommonPageSection() {
  // One button is made for each entry, and the button's label is the state's own name without
  // "State". A state added here gets its button with no further change.
  const states = [
    PageState.initializedState,
    PageState.busyState,
    PageState.errorState,
    PageState.emptyDataState,
    PageState.dataFetchState,
  ];
  // Starts in the error state, so the reload area can be tapped at once. Reloading only writes to
  // the log; the state changes by the buttons alone.
  const [state, setState] = useState(PageState.errorState);
  return (
    <Section name="common_page" title="CommonPage: initialized / busy (nothing), error, empty, content">
      <Row>
        {states.map((s) => (
          <Btn key={s.name} label={s.name.replace('State', '')} onTap={() => setState(s)} />
        ))}
      </Row>
      <div style={{ height: 120, marginTop: 8, border: `1px dashed ${colors.borderStrong}` }} data-common-page="">
        <CommonPage
          pageState={state}
          onTap={() => report('CommonPage onTap (reload)')}
          child={<div style={{ padding: 16 }}>内容：第 1 行 · 第 2 行 · 第 3 行</div>}
        />
      </div>
    </Section>
  );
}

/**
 * Samples of the two ways to raise an alert, plus a `CustomAlertView` set straight into the page
 * with `closeOnTap={false}`, as there is no dialog around it to close. Every callback reports its
 * own name, so the log tells which of them ran and in what order.
 */
function AlertSection() {
  return (
    <Section name="alerts" title="Alerts: the route common_boost_dialog, showCommonDialog (countdown, stacked, long label)">
      <Row>
        <Btn
          label="boost 两个按钮"
          onTap={() =>
            common_util.showCommonBoostDialog('确定要删除这条记录吗？删除后不可恢复。', {
              // The three callbacks are passed together so that one tap shows how they combine:
              // the log lists the button's own callback and the dismissal as separate lines, the
              // later one on top.
              leftOnTap: () => report('leftOnTap'),
              rightOnTap: () => report('rightOnTap'),
              dissmissCallback: () => report('dissmissCallback'),
            })
          }
        />
        <Btn
          label="boost 单按钮"
          onTap={() =>
            common_util.showCommonBoostDialog('网络不给力，请稍后再试', {
              showSingleBtn: true,
              // The single button has its own callback, apart from the left and right ones.
              // `barrierDismissible` is false here, to be compared with the sample before it,
              // which leaves that option out.
              singleOnTap: () => report('singleOnTap'),
              barrierDismissible: false,
            })
          }
        />
        <Btn
          label="倒计时 3s"
          onTap={() =>
            common_util.showCommonDialog({
              content: '请仔细阅读以上条款，3 秒后可确认。',
              rightClickableTime: 3,
              // `rightClickableTime` is 3, matching the three seconds named in the text. This line
              // in the log marks the moment when the button did take a tap.
              rightOnTap: () => report('countdown rightOnTap'),
            })
          }
        />
        <Btn
          label="竖排按钮 + 底部"
          onTap={() =>
            common_util.showCommonDialog({
              title: '开通会员卡',
              contentWidget: <div style={{ textAlign: 'center', color: colors.brand, fontSize: 14 }}>自定义内容视图</div>,
              btnDirectionHorizontal: false,
              leftBtnStr: '稍后再说',
              rightBtnStr: '立即开通',
              bottomWidget: <div style={{ textAlign: 'center', fontSize: 12, color: colors.textLight, marginTop: 12 }}>底部说明文字</div>,
            })
          }
        />
        <Btn
          label="长按钮文字"
          onTap={() =>
            common_util.showCommonDialog({
              content: '按钮文字过长时先缩小到 12，再以省略号结尾。',
              leftBtnStr: '取消并返回上一页重新选择商品规格',
              rightBtnStr: '确定提交本次全部修改内容并打印',
            })
          }
        />
      </Row>
      <div style={{ marginTop: 10, display: 'flex', justifyContent: 'center', background: colors.bgPage, padding: 12 }}>
        <CustomAlertView
          content="CustomAlertView 放在页面里（不关闭）"
          leftBtnStr="取消"
          rightBtnStr="确定"
          closeOnTap={false}
          rightOnTap={() => report('inline rightOnTap')}
        />
      </div>
    </Section>
  );
}

/**
 * Samples of feedback laid over the page: loading layer, toasts, queued notices, and calls that
 * run behind a guard or an overlay. Nothing here talks to a service. Timers stand for the work, so
 * each sample ends by itself after a fixed time.
 */
function OverlaySection() {
  // One call object for the section, kept by the hook, so that taps following each other go
  // through the same guard. The sample's promise rejects after 1 s, and the outcome is read from
  // the result's `ok` and `kind`, not from a `catch`. Tapping again within that second is the way
  // to see `skipped`.
  const call = useUserCall();
  return (
    <Section name="overlay" title="Loading overlay (its own layer) and toast; a user call with a double-tap guard">
      <Row>
        <Btn
          label="加载中 2s + toast"
          onTap={() => {
            // The times overlap on purpose: loading appears at 0 ms, the toast at 300 ms and the
            // dismissal at 2000 ms. The toast thus comes up while the loading layer still has 1.7
            // s to go, which shows whether the two can stand side by side.
            common_util.showLoading();
            setTimeout(() => common_util.showToast('toast 不会盖掉加载层'), 300);
            // Each `showLoading` in this section is paired with a timer that dismisses it. Leave
            // the timer out, and no other code in the sample takes the layer down.
            setTimeout(() => common_util.dismissLoading(), 2000);
          }}
        />
        <Btn
          label="点击不可关闭"
          onTap={() => {
            // The `false` goes with the button's label, which says that a tap must not close this
            // one. Tap the layer within its 1.5 s to try it.
            common_util.showLoading('提交中...', false);
            setTimeout(() => common_util.dismissLoading(), 1500);
          }}
        />
        <Btn label="toast" onTap={() => common_util.showToast('保存成功')} />
        <Btn
          label="点赞提示 ×2 (排队)"
          onTap={() => {
            // Both notices are asked for in the same tick, before the first can have been seen.
            // That is the case the queue is there for: the second has to wait its turn instead of
            // replacing the first.
            BehaviourToast.show('点赞成功', '您可以在我的点赞查看');
            BehaviourToast.show('收藏成功', '您可以在我的收藏查看');
          }}
        />
        <Btn
          label="用户操作 (1s, 失败)"
          onTap={() =>
            void call
              .run(() => new Promise((_, reject) => setTimeout(() => reject(new Error('网络错误')), 1000)))
              .then((r) => report('user call: ' + JSON.stringify({ ok: r.ok, skipped: r.kind === 'skipped' })))
          }
        />
        <Btn
          label="withOverlay 读 1s"
          onTap={() =>
            void withOverlay(() => new Promise<string>((r) => setTimeout(() => r('答复'), 1000))).then((v) => report('withOverlay → ' + v))
          }
        />
        <Btn
          label="表单检查"
          onTap={() =>
            report('checkForm → ' + checkForm([required('张三', '请输入姓名'), required('', '请输入手机号'), required('', '请选择门店')]))
          }
        />
      </Row>
    </Section>
  );
}

/**
 * Samples of dialogs that hand a value back: typed text, an index, a list of entities or the
 * filter groups. Each result goes to the log, so what a caller would receive can be read there.
 */
function DialogSection() {
  // Points at the filter bar's element and is handed to `showDownPopup`, to tell it which bar the
  // popup belongs to. The ref is filled once the bar is mounted, and the popup is opened from a
  // click on that very bar, so it is set by then.
  const anchor = useRef<HTMLDivElement>(null);
  // Built once, by the initializer, so that each opening of the popup is given the same entity
  // objects; built in the render, they would be new ones with the first selection again. The
  // groups cover three cases: no selection yet (reported as 0), item 2 selected beforehand, and a
  // group with no items.
  const [groups] = useState<FilterItemEntity[]>(() => [
    new FilterItemEntity({
      name: '排序',
      list: [
        new FilterItemEntity({ name: '默认排序', itemId: 0 }),
        new FilterItemEntity({ name: '最近到期', itemId: 1 }),
        new FilterItemEntity({ name: '最新创建', itemId: 2 }),
      ],
    }),
    new FilterItemEntity({
      name: '类型',
      selectedItemId: 2,
      list: [
        new FilterItemEntity({ name: '全部', itemId: 0 }),
        new FilterItemEntity({ name: '疫苗', itemId: 1 }),
        new FilterItemEntity({ name: '驱虫', itemId: 2 }),
      ],
    }),
    new FilterItemEntity({ name: '空分组', list: [] }),
  ]);
  // Types count from 1 and titles from 0, hence `t - 1`: type 3 takes index 2, 异宠. The multiple
  // choice starts with `kinds[2]`, the very object that is also in the list it is given, so it can
  // be matched by identity as well as by type.
  const kinds = [1, 2, 3, 4].map((t) => new SingleItemEntity({ type: t, title: ['狗狗', '猫咪', '异宠', '水族'][t - 1] }));
  return (
    <Section name="dialogs" title="Input dialog, free dialog, sheets, choose dialogs, drop-down filter">
      <Row>
        <Btn
          label="金额输入"
          onTap={() =>
            common_util.showInputDialog((t) => report('input: ' + JSON.stringify(t)), '修改价格', {
              content: '12',
              isDecimal: true,
              hint: '请输入金额',
            })
          }
        />
        <Btn
          label="数字输入"
          onTap={() => common_util.showInputDialog((t) => report('digits: ' + t), '修改库存', { isOnlyNumber: true, hint: null })}
        />
        <Btn label="文字 ≤10" onTap={() => common_util.showInputDialog((t) => report('text: ' + t), '备注', { maxLength: 10 })} />
        <Btn
          label="自由弹窗"
          onTap={() =>
            common_util.showCustomDialog(
              (close) => (
                <div style={{ background: '#FFF', borderRadius: 10, padding: 24, width: 240, textAlign: 'center' }}>
                  自由内容
                  <div style={{ marginTop: 12 }}>{widget_style.buttonRound('关闭', () => close())}</div>
                </div>
              ),
              { barrierDismissible: false, dismissCallback: () => report('dismissCallback') },
            )
          }
        />
        <Btn label="底部菜单" onTap={() => common_util.showCommonBottomSheet(['相册', '拍照'], (i) => report('bottom sheet: ' + i))} />
        <Btn
          label="单选"
          onTap={() => common_util.showSingleChooseDialog(['微信支付', '支付宝支付'], (i) => report('single choose: ' + i))}
        />
        <Btn
          label="多选"
          onTap={() =>
            common_util.showMultipleChooseDialog(kinds, [kinds[2]], (list) => report('multiple: ' + list.map((x) => x.title).join(',')))
          }
        />
      </Row>
      <div
        ref={anchor}
        data-filter-bar=""
        className="pelto-ripple"
        onClick={() =>
          common_util.showDownPopup(anchor, () => (
            <FilterDownPopupViewPage
              list={groups}
              callback={(g) => report('filter: ' + g.map((x) => `${x.name}=${x.selectedItemId ?? 0}`).join(' '))}
            />
          ))
        }
        style={{
          marginTop: 10,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
          borderBottom: `1px solid ${colors.border}`,
          fontSize: 14,
        }}
      >
        <span>排序 ▾</span>
        <span>类型 ▾</span>
      </div>
    </Section>
  );
}

/**
 * Samples of sharing. The bottom bar wants the picture as bytes, so the bundled image is fetched
 * first and the sheet opens only when its buffer has arrived. The system library is opened as a
 * route by name and shows the pictures set by `setImageLibrarySource` at the end of the file.
 */
function ShareSection() {
  return (
    <Section name="share" title="Share dialog (with album), bottom share bar, picture library">
      <Row>
        <Btn
          label="分享弹窗"
          onTap={() =>
            common_util.showCustomDialog(
              <ShareDialog showAlbum shareCallback={(t) => report('share: ' + String(t))} cancelCallback={() => report('share cancel')} />,
            )
          }
        />
        <Btn
          label="分享弹窗（无相册）"
          onTap={() => common_util.showCustomDialog(<ShareDialog shareCallback={(t) => report('share: ' + String(t))} />)}
        />
        <Btn
          label="底部分享"
          onTap={() =>
            void fetch(emptyPage)
              .then((r) => r.arrayBuffer())
              .then((b) =>
                showModalBottomSheet(
                  () => <BottomShareWidget imageBytes={new Uint8Array(b)} shareCallback={(t) => report('bottom share: ' + String(t))} />,
                  {
                    backgroundColor: 'transparent',
                  },
                ),
              )
          }
        />
        <Btn
          label="系统图库"
          onTap={() => void pageNavigator.push('picture_library').then((r) => report('picture_library → ' + JSON.stringify(r)))}
        />
      </Row>
    </Section>
  );
}

/**
 * One swatch for each colour role, with the step of the scale it stands on, followed by three
 * computed colours. `data-role` carries the role's name, so a swatch can be found without going by
 * its position.
 */
function ColorSection() {
  // Taken from the palette itself, so a role added there turns up here unasked. `Object.keys` is
  // typed as plain strings, which is why the cast is needed for `colors[n]` and `scaleOf`. The
  // three computed samples are not roles; their captions are matched by position, so both short
  // lists must keep the same order.
  const roles = Object.keys(palette) as ColorRole[];
  return (
    <Section name="colors" title="the roles of the palette, each on its step of a scale; colorHex('#80FF0000'), colorHex('zz') → theme">
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {roles.map((n) => (
          <div key={n} data-role={n} style={{ width: 78, margin: 3, fontSize: 10, textAlign: 'center' }}>
            <div style={{ height: 26, borderRadius: 4, border: `1px solid ${colors.border}`, background: colors[n] }} />
            {n}
            <div style={{ color: colors.textLight }}>{colors.scaleOf(n)}</div>
          </div>
        ))}
        {[colors.colorHex('#80FF0000'), colors.colorHex('zz'), colors.withOpacity(colors.brand, 0.2)].map((c, i) => (
          <div key={i} style={{ width: 64, margin: 3, fontSize: 10, textAlign: 'center' }}>
            <div style={{ height: 26, borderRadius: 4, border: '1px solid #eee', background: c }} />
            {['hex 80', 'hex bad', 'theme .2'][i]}
          </div>
        ))}
      </div>
    </Section>
  );
}

/**
 * Samples of the `widget_style` builders, which are called as functions and return elements or,
 * like `bottomLine`, a style to spread. Most appear twice, once plain and once with options, so
 * that the defaults can be compared. One avatar has an address that leads nowhere, to show what
 * stands in for a broken picture.
 */
function StyleSection() {
  return (
    <Section
      name="styles"
      title="widget_style: app bars, buttonRound, dashDivider, bottomLine, messageAvatar, swipeBtn, dot, arrowImg, constraintsWidget"
    >
      <div style={{ border: `1px solid ${colors.border}` }}>
        {widget_style.appBarCommon('标准标题', { onTap: () => report('appBar onTap') })}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ border: `1px solid ${colors.border}` }}>
        {widget_style.appBarCommon('', {
          isNewUI: true,
          backgroundColor: colors.brand,
          titleCustom: <span style={{ color: '#FFF' }}>新样式</span>,
          actions: <span style={{ padding: '0 12px', fontSize: 14, color: '#FFF' }}>保存</span>,
        })}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ border: `1px solid ${colors.border}` }}>
        {widget_style.appBarCommon('无返回', { automaticallyImplyLeading: false, elevation: 0 })}
      </div>
      <div style={{ height: 10 }} />
      <Row>
        <div style={{ width: 150, margin: 4 }}>{widget_style.buttonRound('确认支付', () => report('buttonRound'))}</div>
        <div style={{ width: 150, margin: 4 }}>
          {widget_style.buttonRound('描边', () => undefined, {
            backgroundColor: '#FFF',
            textColor: colors.brand,
            sideColor: colors.brand,
            sideWidth: 1,
          })}
        </div>
        <div style={{ width: 120, margin: 4 }}>
          {widget_style.buttonRound('一个很长很长很长的按钮标题', () => undefined, { fontSize: 14 })}
        </div>
      </Row>
      <div style={{ height: 12 }} />
      {widget_style.dashDivider()}
      <div style={{ height: 12 }} />
      {widget_style.dashDivider({ indent: 20, endIndent: 20, color: colors.brand, span: 6, step: 4 })}
      <div style={{ ...widget_style.bottomLine(), padding: '12px 0', fontSize: 14, display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1 }}>bottomLine 行</span>
        {widget_style.arrowImg()}
      </div>
      <div style={{ height: 10 }} />
      <Row>
        <div style={{ margin: 4 }}>{widget_style.messageAvatar(avatarMan, false, 40, 40)}</div>
        <div style={{ margin: 4 }}>{widget_style.messageAvatar('/no/such/image.png', false, 40, 40)}</div>
        <div style={{ margin: 4, height: 50 }}>{widget_style.swipeBtn('删除', 60)}</div>
        <div style={{ margin: 4, height: 50 }}>{widget_style.swipeBtn('编辑', 60, { bkColor: colors.brand })}</div>
        <div style={{ margin: 4 }}>{widget_style.dot(18, 18, { child: <span style={{ color: '#FFF', fontSize: 11 }}>3</span> })}</div>
        <div style={{ margin: 4, fontSize: 14 }}>
          {widget_style.constraintsWidget(<div className="pelto-ellipsis">最多 100 宽的一段很长的文字会被截断</div>, 100)}
        </div>
      </Row>
    </Section>
  );
}

/**
 * Samples of smaller pieces. The box with the pinned header is only 120 px high and holds twelve
 * rows, so there is enough to scroll for the header to stick; its least and greatest height are
 * both 36, so it keeps its size. The avatar row is also shown with an empty list.
 */
function DecorationSection() {
  // Set by the five buttons alone. No list is loading behind this footer, so each look stays until
  // another button is tapped, and a retry only writes to the log without leaving the failed look.
  const [footer, setFooter] = useState<FooterStatus>('idle');
  return (
    <Section name="decorations" title="DashLine, BottomSheetItems, banner indicator, pinned header, avatar row, list footer">
      <DashLine />
      <div style={{ height: 10 }} />
      <div style={{ border: `1px solid ${colors.border}` }}>
        <BottomSheetItems titles={['相册', '拍照']} onTap={(i) => report('BottomSheetItems ' + i)} />
      </div>
      <div style={{ height: 10 }} />
      <Swiper
        autoplay
        loop
        indicator={(total, current) => (
          <PictureDots count={total} current={current} shape="bar" place={{ position: 'absolute', left: 0, right: 0, bottom: 10 }} />
        )}
        style={{ '--border-radius': '8px' } as React.CSSProperties}
      >
        {['#1377FF', '#0EB8F1', '#FF7FAA'].map((c, i) => (
          <Swiper.Item key={i}>
            <div style={{ height: 90, background: c, color: '#FFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              横幅 {i + 1}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div style={{ height: 10 }} />
      <div className="pelto-scroll" style={{ height: 120, border: `1px solid ${colors.border}` }}>
        <div style={{ padding: 8, fontSize: 12 }}>列表上方内容</div>
        <MySliverDelegate minHeight={36} maxHeight={36} background="#FFFFFF">
          <div
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              paddingLeft: 8,
              fontWeight: 700,
              borderBottom: `1px solid ${colors.border}`,
            }}
          >
            吸顶标题
          </div>
        </MySliverDelegate>
        {Array.from({ length: 12 }, (_, i) => (
          <div key={i} style={{ padding: '6px 8px', fontSize: 13 }}>
            第 {i + 1} 行
          </div>
        ))}
      </div>
      <div style={{ height: 10 }} />
      <Row>
        <div style={{ margin: 4 }}>
          <AvatarGroupItem avatars={[catBoy, dogGirl, avatarMan]} />
        </div>
        <div style={{ margin: 4 }}>
          <AvatarGroupItem avatars={[]} />
        </div>
      </Row>
      <Row>
        {(['idle', 'loading', 'loaded', 'noMore', 'failed'] as FooterStatus[]).map((s) => (
          <Btn key={s} label={s} onTap={() => setFooter(s)} />
        ))}
      </Row>
      <ClassicFooter status={footer} onRetry={() => report('footer retry')} />
    </Section>
  );
}

/**
 * Tab bar and page view joined by one controller: both get the same object, so a tap on a label
 * and a swipe of the pages move each other. The pages hold counters, which make it visible whether
 * a page was kept or built anew when one comes back to it.
 */
function TabsSection() {
  // Created once, in the initializer. A controller made in the render would be a new one each
  // time, and the selected tab would be forgotten. Its 3 has to agree with the number of titles
  // and of pages below.
  const [controller] = useState(() => new TabController(3));
  // Also kept across renders. Its width of 24 is the one named in the section's title, and is set
  // apart from the width of the label.
  const [indicator] = useState(() => new WidthUnderlineTabIndicator({ borderSide: { color: colors.brand, width: 2 }, width: 24 }));
  // The label builder gets a share `p` for each title and grows the text with it: 14 px at 0, 15
  // px at 0.5, 16 px at 1. Weight and colour cannot slide in the same way, so they switch over
  // once `p` passes 0.5.
  const titles = ['全部', '待付款', '已完成'];
  return (
    <Section name="tabs" title="TabBar with WidthUnderlineTabIndicator (24), customTabs labels, TabBarView (swipe; page 2 is kept alive)">
      <TabBar
        controller={controller}
        indicator={indicator}
        isScrollable={false}
        tabs={widget_style.customTabs(titles, controller, (_i, title, p) => (
          <span style={{ fontSize: 14 + 2 * p, fontWeight: p > 0.5 ? 700 : 400, color: p > 0.5 ? colors.text : colors.textLight }}>
            {title}
          </span>
        ))}
      />
      <div style={{ height: 100, display: 'flex', flexDirection: 'column', background: colors.bgPage }}>
        <TabBarView controller={controller}>
          {[
            <Counter key={0} label="第一页（离开即丢弃）" />,
            <KeepAlivePage key={1}>
              <Counter label="第二页（KeepAlivePage 保留）" />
            </KeepAlivePage>,
            <Counter key={2} label="第三页" />,
          ]}
        </TabBarView>
      </div>
    </Section>
  );
}

/**
 * A probe for the tab pages. The number is kept in the component alone, so it falls back to 0 when
 * the page is unmounted. Raise it, leave the tab and return: a kept page still shows the number, a
 * dropped one shows 0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <div style={{ padding: 12, fontSize: 14 }}>
      {label}：{n} <button onClick={() => setN(n + 1)}>+1</button>
    </div>
  );
}

/**
 * Samples of form rows, cards, tab strips and the foot bar. The rows differ in what they are
 * given: a hint for an empty value, an arrow, a tip with a callback of its own, or no callback at
 * all. Two values contain double spaces and one is long enough to wrap, to show how such text is
 * laid out.
 */
function RowsSection() {
  // The switch is controlled: `SwitchRow` gets the value and reports the change, and moves because
  // this state is set.
  const [on, setOn] = useState(true);
  // Kept apart from `pill`, so the two strips can be switched independently of each other.
  const [tab, setTab] = useState(0);
  // Starts at 1, so that 待使用 is selected at first and the strip shows a selection that is not at
  // its edge.
  const [pill, setPill] = useState(1);
  return (
    <Section name="rows" title="Rows (the whole width taps), a card, tabs and the foot bar">
      <KitCard name="rows" edge="line">
        <ValueRow label="调价单名称" required value="" hint="请输入" onTap={() => report('row: 调价单名称')} />
        <ValueRow label="调价类型" required value="普通调价" arrow onTap={() => report('row: 调价类型')} />
        <ValueRow label="售价" value="12.50" onTip={() => report('tip: 售价')} onTap={() => report('row: 售价')} dashed />
        <ValueRow label="备注" value={'两个  空格'} />
        <SwitchRow label="打印小票" on={on} onChange={setOn} />
      </KitCard>
      <RowGroup place={{ marginTop: 10 }}>
        <ValueRow label="支出类型" value="房租" arrow onTap={() => report('row: 支出类型')} />
        <ValueRow label="时间段" value="2024-05-01 至 2024-05-31" look="band" />
      </RowGroup>
      <KitCard name="facts" look="tile" edge="line" place={{ marginTop: 10 }}>
        <FactRow label="订单编号" value="202405201000123" style={{ marginBottom: 8 }} />
        <FactRow label="收货地址" value={'广东省 深圳市 南山区  科技园一路 1 号，一段长到换行的地址文字'} />
      </KitCard>
      <div style={{ height: 10 }} />
      <KitTabs titles={['调价商品', '其他信息']} selected={tab} onSelect={setTab} look={tabLooks.underline()} />
      <KitTabs
        titles={['全部', '待使用', '已使用']}
        selected={pill}
        onSelect={setPill}
        look={tabLooks.pill()}
        element="span"
        style={{ padding: '6px 0' }}
      />
      <FootBar
        title="保存"
        onTap={() => report('foot bar: 保存')}
        secondary={{ title: '完成并结束', onTap: () => report('foot bar: 完成并结束') }}
        background={colors.surface}
        shadow
      />
    </Section>
  );
}

/**
 * A vertical ticker with an interval of 2, shorter than the till's 5 named in the title, so that a
 * change can be seen without a long wait.
 */
function TickerSection() {
  // `count` is taken from this list and `itemBuilder` looks entries up by index, so a line can be
  // added here without touching the widget below.
  const items = ['满 100 减 20', '会员日全场 9 折', '新品上架：猫粮 2kg'];
  return (
    <Section name="ticker" title="MarqueeWidget (vertical, every 2 s; the till uses 5 s)">
      <MarqueeWidget
        count={items.length}
        interval={2}
        axis="vertical"
        style={{ height: 24, background: colors.brandLight, borderRadius: 4 }}
        itemBuilder={(i) => <div style={{ lineHeight: '24px', paddingLeft: 8, fontSize: 13, color: colors.brand }}>{items[i]}</div>}
      />
    </Section>
  );
}

/**
 * Two fields for trying the formatters by hand. `FormattedInput` is controlled: typed text comes
 * back through `onChange`, is stored, and is passed in again as the value. The formatters are
 * built anew on each render, so nothing they remembered could outlast a keystroke.
 */
function InputSection() {
  // Kept as text, not as a number, so that states on the way such as `12.` or a lone `-` can stand
  // in the field while one is typing.
  const [amount, setAmount] = useState('');
  const [title, setTitle] = useState('');
  // Shared by both fields. With `border-box` the padding and border count as part of the 100 %
  // width; without it the fields would stick out of the section.
  const field: React.CSSProperties = {
    width: '100%',
    boxSizing: 'border-box',
    padding: 8,
    border: `1px solid ${colors.borderStrong}`,
    borderRadius: 4,
    fontSize: 14,
  };
  return (
    <Section
      name="inputs"
      title="Formatters: NumberInputLimit (2 decimals), CustomLengthLimitingFormatter (20; a CJK character counts 1, a letter ½)"
    >
      <FormattedInput
        value={amount}
        onChange={setAmount}
        formatters={[new NumberInputLimit('-.0123456789', 2)]}
        inputMode="decimal"
        placeholder="金额"
        style={field}
      />
      <div style={{ height: 8 }} />
      <FormattedInput
        value={title}
        onChange={setTitle}
        formatters={[new CustomLengthLimitingFormatter(20)]}
        placeholder="标题（最多 20 字）"
        style={field}
      />
    </Section>
  );
}

/**
 * Samples of the picture helpers. The addresses under `/no/such` are wrong on purpose, to show
 * what appears in place of a picture that fails to load, and the pet avatars get no address at
 * all, so their look depends on the numbers and the name passed after it. Bundled pictures serve
 * for the cases that load.
 */
function ImageSection() {
  return (
    <Section
      name="images"
      title="image_utils: cacheImage (ok, broken, thumbnail), cacheRadiusImage, peltoAvatar (woman fallback, badge), petAvatar, beautyPetAvatar"
    >
      <Row>
        <div style={{ margin: 4 }}>{image_utils.cacheImage(emptyPage, { width: 60, height: 60 })}</div>
        <div style={{ margin: 4 }}>{image_utils.cacheImage('/no/such.png', { width: 60, height: 60 })}</div>
        <div style={{ margin: 4 }}>
          {image_utils.cacheRadiusImage(emptyPage, { width: 60, height: 60, borderRadius: 8, fit: 'contain' })}
        </div>
        <div style={{ margin: 4 }}>{image_utils.peltoAvatar('/no/such.png', 44, 44, { sex: 'FEMALE' })}</div>
        <div style={{ margin: 4 }}>{image_utils.peltoAvatar(avatarMan, 44, 44, { identityLogo: catBoy })}</div>
        <div style={{ margin: 4 }}>{image_utils.petAvatar('', 2, 1, 44, 44)}</div>
        <div style={{ margin: 4 }}>{image_utils.petAvatar('', 5, 2, 44, 44)}</div>
        <div style={{ margin: 4 }}>{image_utils.beautyPetAvatar('', 3, 0, null, 44, 44)}</div>
        <div style={{ margin: 4 }}>{image_utils.beautyPetAvatar('', 1, 1, '旺财', 44, 44)}</div>
      </Row>
    </Section>
  );
}

/**
 * A tour of two steps. Each target is wrapped by `commonShowcase` with a key, its text, its step
 * number and the total of 2; the button then starts the tour by passing the same keys. The buttons
 * inside the targets do nothing themselves.
 */
function TourSection() {
  // Made once, because a key links a wrapped target with the call that starts the tour. New keys
  // on each render would break that link. Their order is the order of the tour, so it has to
  // follow the step numbers 1 and 2 given to the targets.
  const [keys] = useState(() => [createShowcaseKey(), createShowcaseKey()]);
  return (
    <Section name="tour" title="Guided tour (commonShowcase + startShowcase)">
      <Row>
        {commonShowcase(
          <Btn label="收银台" onTap={() => undefined} />,
          '在这里开单收银，扫码枪扫描商品条码即可加入购物车。',
          keys[0],
          1,
          '收银台',
          2,
        )}
        {commonShowcase(<Btn label="商品管理" onTap={() => undefined} />, '新增、编辑商品和库存。', keys[1], 2, '商品管理', 2, {
          targetPadding: { left: 4, right: 4, top: 4, bottom: 4 },
        })}
        <Btn label="开始引导" onTap={() => void startShowcase(keys)} />
      </Row>
    </Section>
  );
}

/**
 * A list over a made-up source of 75 numbers, with half a second of delay for each page. It lets
 * one try refresh, loading more, the end of the list and a failed load without any service.
 */
function ListSection() {
  // A ref and not state: the loader reads it when its timer fires, by which time a value captured
  // from an earlier render could be out of date. Setting it needs no redraw either.
  const failNext = useRef(false);
  const list = usePageList<number>(
    (page, size) =>
      new Promise((resolve, reject) =>
        setTimeout(() => {
          // Looked at when the 500 ms are over, not when the load starts. Tapping the button while
          // a page is already on its way therefore makes that page fail.
          if (failNext.current) {
            // Cleared before rejecting, so exactly one load fails and the retry after it goes
            // through.
            failNext.current = false;
            reject(new Error('加载失败'));
            return;
          }
          // Not a multiple of the page size of 30, so the last page comes back short, which is the
          // case that marks the end of the list.
          const total = 75;
          // Pages count from 1: page 1 starts at 0, page 3 at 60.
          const start = (page - 1) * size;
          // With 30 a page, page 1 gives the rows 1 to 30 and page 3 has min(30, 75 - 60) = 15 of
          // them, 61 to 75. For page 4 the difference is -15; `Math.max` turns that into an empty
          // page, since a negative length would not give a list.
          resolve(Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => start + i + 1));
        }, 500),
      ),
  );
  return (
    <Section name="list" title="RefreshList on PageListController: 30 a page, pull to refresh, load more, end of list (75 rows)">
      <Row>
        <Btn label="下一次失败" onTap={() => (failNext.current = true)} />
        <Btn label="刷新" onTap={() => void list.refresh()} />
      </Row>
      <div style={{ height: 220, marginTop: 8, border: `1px solid ${colors.border}` }}>
        <RefreshList
          controller={list}
          renderItem={(n) => <div style={{ ...widget_style.bottomLine(), padding: '10px 12px', fontSize: 14 }}>第 {n} 行</div>}
        />
      </div>
    </Section>
  );
}

// Reorderable list: a vertical list moved by its handles, the last row locked.
function ReorderSection() {
  // The text of a row is also its identity: the lock and the missing handle both go by the name
  // 会员卡, not by position, so they hold wherever that row stands. The order is published in
  // `data-reorder-order`, where it can be read without looking at the rows.
  const [rows, setRows] = useState(['现金', '微信', '支付宝', '银行卡', '会员卡']);
  // The second list is separate in state and in gesture: it runs sideways and has no handles,
  // since a tile is picked up by a long press. Tiles also report a plain tap, which shows whether
  // the two gestures are kept apart.
  const [tiles, setTiles] = useState(['图1', '图2', '图3']);
  return (
    <Section
      name="reorder"
      title="ReorderableList: drag “≡” (mouse or touch), 会员卡 cannot be picked up; a strip moved after a long press"
    >
      <div data-reorder-order={rows.join(',')}>
        <ReorderableList
          count={rows.length}
          isLocked={(i) => rows[i] === '会员卡'}
          onReorder={(from, to) => {
            // Logs the indices just as the list hands them over, before they are applied, so the
            // log and the resulting order can be compared.
            report(`onReorder(${from}, ${to})`);
            // The list only announces a move; the rows change place because the new order is
            // stored here. The move is applied to the current state, not to the `rows` of the
            // render that made this callback, so moves in quick succession build on each other.
            setRows((r) => moveReordered(r, from, to));
          }}
          renderItem={(i, { handle }) => (
            <div style={{ ...widget_style.bottomLine(), display: 'flex', alignItems: 'center', height: 44, background: '#FFFFFF' }}>
              <span style={{ flex: 1, fontSize: 14 }}>{rows[i]}</span>
              {rows[i] === '会员卡' ? null : (
                <span
                  {...handle}
                  aria-label={'拖动' + rows[i]}
                  style={{ ...handle.style, padding: '0 12px', fontSize: 18, color: colors.textLight }}
                >
                  ≡
                </span>
              )}
            </div>
          )}
        />
      </div>
      <div data-strip-order={tiles.join(',')} style={{ marginTop: 12 }}>
        <ReorderableList
          direction="horizontal"
          activation="longPress"
          count={tiles.length}
          onReorder={(from, to) => {
            // The prefix tells this list's moves from those of the vertical one, as both write to
            // the same log.
            report(`strip onReorder(${from}, ${to})`);
            // Stored in the same way as for the rows; leaving this out would let the tile fall
            // back to its old place.
            setTiles((t) => moveReordered(t, from, to));
          }}
          renderItem={(i) => (
            <div
              data-tile={tiles[i]}
              onClick={() => report('tap ' + tiles[i])}
              style={{
                width: 60,
                height: 60,
                marginRight: 4,
                background: colors.bgMuted,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {tiles[i]}
            </div>
          )}
        />
      </div>
    </Section>
  );
}

/**
 * Samples of the badge along its options: eight tones in each of three looks make 24, then one for
 * each size, then counts, the series and the two corners. The corner badges are placed absolutely,
 * so the box around them is `relative` to hold them.
 */
function BadgeSection() {
  // The lists are typed by the badge's own unions, so a value that is taken out of a union stops
  // compiling here. One that is added is not noticed and has to be entered by hand.
  const tones: BadgeTone[] = ['brand', 'success', 'warning', 'danger', 'info', 'neutral', 'muted', 'faint'];
  const looks: BadgeLook[] = ['solid', 'soft', 'line'];
  // The two sizes whose names start with `till` are drawn at a scale of 1.3, the others at 1. The
  // test goes by the name, so a further size with that prefix would be scaled as well.
  const sizes: BadgeSize[] = ['chip', 'tag', 'link', 'mini', 'status', 'label', 'tillTag', 'tillMini'];
  // The 4 px that `Row` takes back at its edges. Badges take it through `place`, without a
  // wrapping element such as `Btn` has.
  const gap = { margin: 4 };
  return (
    <Section name="badge" title="Badge: each look in each tone; each size; counts; corners">
      {looks.map((look) => (
        <Row key={look}>
          {tones.map((tone) => (
            <Badge key={tone} look={look} tone={tone} place={gap}>
              {look + ' ' + tone}
            </Badge>
          ))}
        </Row>
      ))}
      <Row>
        {sizes.map((size) => (
          <Badge key={size} size={size} scale={size.startsWith('till') ? 1.3 : 1} place={gap}>
            {size}
          </Badge>
        ))}
      </Row>
      <Row>
        <Badge look="count" place={gap}>
          3
        </Badge>
        <Badge look="count" size="tillCount" scale={1.3} place={gap}>
          12
        </Badge>
        <Badge look="count" size="step" tone="brand" place={gap}>
          1
        </Badge>
        <Badge look="count" size="step" tone="neutral" place={gap}>
          2
        </Badge>
        {[0, 1, 2, 3].map((i) => (
          <Badge key={i} series={i} size="tag" place={gap}>
            {i + 1}
          </Badge>
        ))}
      </Row>
      <div style={{ position: 'relative', height: 60, marginTop: 8, background: colors.bgPage }}>
        <Badge size="cornerTop" place={{ position: 'absolute', top: 0, right: 0 }}>
          默认
        </Badge>
        <Badge tone="warning" size="cornerFoot" place={{ position: 'absolute', right: 0, bottom: 0, width: 50 }}>
          动态
        </Badge>
      </div>
    </Section>
  );
}

/**
 * Samples of search fields and picture dots. `SearchPrompt` takes no value, only a tap, while the
 * other two are fields to type in.
 */
function SearchSection() {
  // Shared by `SearchField` and `ScanSearchRow`, so text typed into one appears in the other. That
  // shows each of them following a value changed from outside.
  const [text, setText] = useState('');
  // The current picture, counted from 0 and shared by all four rows of dots. Tapping the first
  // dark strip moves it on by one and wraps at four: 1, 2, 3, 0.
  const [dot, setDot] = useState(1);
  return (
    <Section name="search" title="SearchField, SearchPrompt, ScanSearchRow; PictureDots (light on a picture, brand on white)">
      <SearchField value={text} hint="商品名称/条码/拼音" onChange={setText} onSubmit={(t) => report('SearchField onSubmit ' + t)} />
      <div style={{ height: 8 }} />
      <SearchPrompt hint="搜索话题" onTap={() => report('SearchPrompt onTap')} />
      <ScanSearchRow
        value={text}
        hint="商品名称/条码"
        onChange={setText}
        onSubmit={(t) => report('ScanSearchRow onSubmit ' + t)}
        onBack={() => report('ScanSearchRow onBack')}
        onScan={() => report('ScanSearchRow onScan')}
        boxed
      />
      <div
        role="button"
        onClick={() => setDot((d) => (d + 1) % 4)}
        style={{ height: 40, background: colors.mediaBackdrop, paddingTop: 24 }}
      >
        <PictureDots count={4} current={dot} />
      </div>
      <div style={{ paddingTop: 8 }}>
        <PictureDots count={4} current={dot} tone="brand" />
      </div>
      <div style={{ height: 40, background: colors.mediaBackdrop, paddingTop: 16 }}>
        <PictureDots count={4} current={dot} tone="banner" shape="small" />
        <PictureDots count={4} current={dot} shape="close" />
      </div>
    </Section>
  );
}

/**
 * The page itself: a scrolling column with the log pinned to its top, so that a report stays in
 * view however far down the tapped sample is. A new section has to be added to this list to
 * appear; `?section=` then finds it by the name it gives its frame.
 */
function Gallery() {
  return (
    <div className="pelto-scroll" style={{ height: '100%', background: colors.bgPage }}>
      {widget_style.appBarCommon('UI 组件 · 基础', { automaticallyImplyLeading: false })}
      <div style={{ position: 'sticky', top: 0, zIndex: 5, background: '#FFFDE7', padding: '4px 14px' }}>
        <Log />
      </div>
      <CommonPageSection />
      <AlertSection />
      <OverlaySection />
      <DialogSection />
      <ShareSection />
      <ColorSection />
      <StyleSection />
      <DecorationSection />
      <TabsSection />
      <RowsSection />
      <TickerSection />
      <InputSection />
      <BadgeSection />
      <SearchSection />
      <ImageSection />
      <TourSection />
      <ListSection />
      <ReorderSection />
    </div>
  );
}

/**
 * The gallery's own route comes first and everything else is passed to the app's `routeFactory`.
 * Samples that open pages by name, such as `picture_library`, therefore reach the app's real
 * routes.
 */
function galleryFactory(settings: RouteSettings, id?: string): PeltoRoute | null {
  // `load` gives back a component, not an element, hence the two arrows: the first is the loading,
  // the second is what gets rendered.
  if (settings.name === 'gallery') return { settings, opaque: true, load: () => () => <Gallery /> };
  return routeFactory(settings, id);
}

// Gives the picture library its contents in place of a device's album: seven entries made from
// four pictures. The ids run from 1 to 7 by position, so they stay distinct although three
// pictures appear twice.
setImageLibrarySource(() =>
  Promise.resolve(
    [catBoy, dogGirl, avatarMan, emptyPage, catBoy, dogGirl, avatarMan].map((u, i) => new ImageLibraryEntity({ id: i + 1, image_url: u })),
  ),
);
// This and the next two calls come before `render`, because the components read colours, sizes and
// the navigator as they run. Nothing of the gallery is rendered until all three are done.
colors.installTheme();
// The window is measured once, at start. Nothing here listens for a resize, so load the page again
// after changing the window's size.
ScreenUtil.init(window.innerWidth, window.innerHeight);
// The navigator must know `galleryFactory` before the container asks for its first route, since
// the name `gallery` is known to that factory's own branch. `NoHostTransport` fits a page opened
// in a plain browser, with no native host around it.
pageNavigator.install({ factory: galleryFactory, transport: new NoHostTransport(), onBuild: setCurrentRouteArguments });
// The cast only satisfies the type checker. The page that loads this script has to contain an
// element with the id `root`, as `createRoot` throws when it is given null. `initialRoute` has to
// be the same name that `galleryFactory` tests for.
createRoot(document.getElementById('root') as HTMLElement).render(<PageContainerView initialRoute="gallery" />);
