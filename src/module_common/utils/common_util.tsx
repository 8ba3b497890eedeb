import type React from 'react';
import type { CustomAlertPageProps } from '@/lib_core/lib_ui/weight/custom_alert_page';
import { BottomSheetItems } from '@/lib_core/lib_ui/weight/bottom_sheet_item';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { showFullPagePopup, showModalBottomSheet, showPopupWindow, type CloseFn } from '@/lib_core/lib_ui/weight/popup';
import { ToastUtil } from '@/lib_core/lib_ui/weight/toast';
import type { SingleItemEntity } from '@/module_common/entity/single_itme_entity';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator, whenFirstPagePainted, whenIdle } from '@/platform/page_container';
import '@/lib_core/lib_ui/weight/kit.css';
import { fillParent } from '@/lib_core/lib_ui/weight/kit_style';
import { fetchedOnce, withArrived } from '@/lib_core/lib_utils/fetched_once';

// The one-line ways in which pages talk to the user. Every function returns at once; what the user
// does comes back through the callbacks. Closing a dialog or sheet any other way reports nothing.

/** A view, or a builder of it that gets the function closing its window. */
export type DialogView = React.ReactNode | ((close: CloseFn) => React.ReactNode);

function build(view: DialogView, close: CloseFn): React.ReactNode {
  return typeof view === 'function' ? view(close) : view;
}

type DialogsModule = typeof import('./common_dialogs');
const commonDialogs = fetchedOnce<DialogsModule>(() => import('./common_dialogs'));

/** Fetches the dialogs' views (once; a failed fetch is tried again by the next call). */
export const loadCommonDialogs = commonDialogs.load;

/** Opens with the dialogs' views: at once when they have come, else as soon as they arrive (a failed fetch opens nothing). */
function withDialogs(open: (d: DialogsModule) => void): void {
  void withArrived(commonDialogs, 'dialogs', open);
}

// The dialogs open on a tap, not with a page: their views are fetched once the first page has painted.
whenFirstPagePainted(() => whenIdle(() => void loadCommonDialogs().catch(() => undefined)));

// ------------------------------------------------------------------------------- toast, overlay

/** A short toast with the message in the centre of the screen. */
function showToast(message: string): void {
  ToastUtil.show(message);
}

/** The shared loading overlay with `msg` under its spinner; `dismissOnTap` decides whether a tap hides it. */
function showLoading(msg: string = '加载中', dismissOnTap?: boolean): void {
  LoadingOverlay.show(msg, dismissOnTap);
}

/** Hides the loading overlay with its fade-out; does nothing when none shows. */
function dismissLoading(): void {
  LoadingOverlay.dismiss();
}

// ------------------------------------------------------------------------------- alerts

export interface BoostDialogOptions {
  /** A tap outside the card closes it (default true). */
  barrierDismissible?: boolean;
  /** Called after the dialog has closed, however it closed (after the button's own action). */
  dissmissCallback?: () => void;
  leftBtnStr?: string;
  leftOnTap?: () => void;
  rightBtnStr?: string;
  rightOnTap?: () => void;
  /** When true, closing by the right button does not call `dissmissCallback`. */
  rightTapWithoutDismissCall?: boolean;
  showSingleBtn?: boolean;
  singleBtnName?: string;
  singleOnTap?: () => void;
}

/**
 * The alert route "common_boost_dialog" over whatever page is on top, titled "温馨提示". The tapped
 * button comes back as the route's result and turns into the matching callback.
 */
function showCommonBoostDialog(content: string, o: BoostDialogOptions = {}): void {
  const args = {
    title: '温馨提示',
    content,
    leftBtnStr: o.leftBtnStr ?? '取消',
    rightBtnStr: o.rightBtnStr ?? '确定',
    showSingleBtn: o.showSingleBtn ?? false,
    singleBtnName: o.singleBtnName ?? '知道了',
    barrierDismissible: o.barrierDismissible ?? true,
  };
  void pageNavigator.push('common_boost_dialog', args).then((r) => {
    if (r === 'leftTap') {
      if (o.leftOnTap) o.leftOnTap();
    } else if (r === 'rightTap') {
      if (o.rightOnTap) o.rightOnTap();
    } else if (r === 'singleTap') {
      if (o.singleOnTap) o.singleOnTap();
    }
    if (o.rightTapWithoutDismissCall === true && r === 'rightTap') return;
    if (o.dissmissCallback) o.dissmissCallback();
  });
}

/**
 * `CustomAlertPage` in a pop-up window over black at 40 %, closed by a tap outside (which runs no
 * action). `rightClickableTime` holds the right button back for that many seconds.
 */
function showCommonDialog(o: CustomAlertPageProps = {}): void {
  withDialogs((d) => d.openCommonDialog(o));
}

// ------------------------------------------------------------------------------- input dialog

export interface InputDialogOptions {
  content?: string;
  /** The hint; null shows "请输入"; default empty. */
  hint?: string | null;
  isDecimal?: boolean;
  isOnlyNumber?: boolean;
  /** The keyboard asked for (the input mode of the field). */
  keyboardType?: React.HTMLAttributes<HTMLInputElement>['inputMode'];
  maxLength?: number;
}

/** A pop-up window with a one-line input; "确定" reports the text (possibly empty), "取消" closes it. */
function showInputDialog(onConfirm: (text: string) => void | boolean, title: string, options: InputDialogOptions = {}): void {
  withDialogs((d) => d.openInputDialog(onConfirm, title, options));
}

// ------------------------------------------------------------------------------- free dialog, sheets

/**
 * The view centred in a pop-up window over black at 40 %; a tap outside closes it only when
 * `barrierDismissible`; the back action always does; `dismissCallback` runs after it has closed.
 */
function showCustomDialog(view: DialogView, options: { barrierDismissible?: boolean; dismissCallback?: () => void } = {}): void {
  void showPopupWindow((close) => build(view, close), {
    name: 'custom_dialog',
    barrierColor: colors.barrier,
    barrierDismissible: options.barrierDismissible !== false,
  }).then(() => {
    if (options.dismissCallback) options.dismissCallback();
  });
}

/** A bottom sheet with one row per title and a last row "取消"; a title row reports its position and closes. */
function showCommonBottomSheet(titles: ReadonlyArray<string>, onTap: (index: number) => void): void {
  void showModalBottomSheet(() => <BottomSheetItems titles={titles} onTap={onTap} />);
}

/** The single choose sheet titled "支付方式" with the button "确认支付"; it cannot be dragged closed. */
function showSingleChooseDialog(items: ReadonlyArray<string>, onChoose: (index: number) => void): void {
  withDialogs((d) => d.openSingleChooseDialog(items, onChoose));
}

type MultipleChooseModule = typeof import('@/module_common/widget/multiple_choose_dialog');
let multipleChoose: MultipleChooseModule | undefined;

/**
 * The multiple choose sheet titled "适用品种（支持多选）"; it cannot be dragged closed. Its check
 * boxes bring antd's shared code along, so the sheet is fetched when first asked for, under the
 * loading overlay; a failed fetch opens nothing.
 */
function showMultipleChooseDialog(
  allItems: ReadonlyArray<SingleItemEntity>,
  checkedItems: ReadonlyArray<SingleItemEntity>,
  onConfirm: (checked: SingleItemEntity[]) => void,
): void {
  const open = ({ MultipleChooseDialogPage }: MultipleChooseModule) =>
    void showModalBottomSheet(
      () => <MultipleChooseDialogPage title="适用品种（支持多选）" allItems={allItems} checkedItems={checkedItems} callback={onConfirm} />,
      { enableDrag: false },
    );
  if (multipleChoose) return open(multipleChoose);
  showLoading();
  import('@/module_common/widget/multiple_choose_dialog').then(
    (m) => {
      multipleChoose = m;
      dismissLoading();
      open(m);
    },
    () => dismissLoading(),
  );
}

/** An anchor: the element itself, or a ref to it (the "global key" of the anchor view). */
export type Anchor = Element | React.RefObject<Element | null> | null | undefined;

function anchorElement(anchor: Anchor): Element | null {
  if (!anchor) return null;
  if (typeof Element !== 'undefined' && anchor instanceof Element) return anchor;
  const ref = anchor as React.RefObject<Element | null>;
  return ref.current ?? null;
}

/** The largest height the panel of `showDownPopup` may take under an anchor ending at `y`. */
export function downPopupMaxHeight(y: number, screenHeight: number): number {
  return ((screenHeight - y) * 2) / 3;
}

/**
 * The panel directly under the anchor: the anchor and everything above it stay visible, the rest
 * of the screen is darkened; a tap above or below the panel closes it. With an anchor that is not
 * laid out, nothing shows.
 */
function showDownPopup(anchor: Anchor, panel: DialogView): void {
  const el = anchorElement(anchor);
  if (!el || !el.isConnected) return;
  const rect = el.getBoundingClientRect();
  if (rect.width === 0 && rect.height === 0 && (el as HTMLElement).offsetParent === null) return;
  const y = rect.top + rect.height;
  const screenHeight = window.innerHeight;
  const screenWidth = window.innerWidth;
  void showFullPagePopup(
    (close) => (
      <div style={{ ...fillParent, display: 'flex', flexDirection: 'column' }}>
        <div data-down-popup="above" style={{ height: y, flex: 'none' }} onClick={() => close()} />
        <div
          className="pelto-drop-in"
          data-down-popup="panel"
          style={
            {
              maxWidth: screenWidth,
              maxHeight: downPopupMaxHeight(y, screenHeight),
              '--down-popup-max-height': downPopupMaxHeight(y, screenHeight) + 'px',
              display: 'flex',
              flexDirection: 'column',
              overflow: 'hidden',
            } as React.CSSProperties
          }
        >
          {build(panel, close)}
        </div>
        <div data-down-popup="below" style={{ flex: 1, background: colors.hairline }} onClick={() => close()} />
      </div>
    ),
    { name: 'down_popup' },
  );
}

/** The host's dialler with the number. */
function launchPhone(phone: string): void {
  NativeChannel.callPhone(phone);
}

export const common_util = {
  showToast,
  showLoading,
  dismissLoading,
  showCommonBoostDialog,
  showCommonDialog,
  showInputDialog,
  showCustomDialog,
  showCommonBottomSheet,
  showSingleChooseDialog,
  showMultipleChooseDialog,
  showDownPopup,
  launchPhone,
};
