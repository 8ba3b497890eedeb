import { Settings } from '@/settings';
import { LoadingOverlay } from '@/lib_core/lib_ui/weight/loading_overlay';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { Log } from '@/lib_core/lib_utils/log';
import { reportUi } from '@/module_common/api/interceptors/report_ui';
import { navKey } from '@/module_common/api/interceptors/nav_key';
import { FinclipEntity } from '@/module_common/entity/finclip_entity';
import type { HostArgs } from '@/platform/host_protocol';
import { pageNavigator } from '@/platform/page_container';

// Launchers for what is not a module page: host pages by name, web addresses in the host's
// browser page, FinClip mini programs, videos, the photo preview and the links of feed and
// topic configurations. None waits for what it opened; only `launchNative` reports a result.

/**
 * The host pages the app knows. A page name from a scanned code opens only when it is one of these
 * (`ScanCodeEntity.opensKnownHostPage`); names from the service need only be plain page names.
 */
const hostPageNames = [
  'add_product',
  'advise_page',
  'app_home',
  'appointment_notice',
  'attendance_notice',
  'balance_loaded',
  'batch_stock_in',
  'beauty_poster_make',
  'build_poster_notice',
  'cart_list',
  'cashier_notice',
  'clear_point',
  'clerk_royalty',
  'contact_official_customer_notice',
  'create_shop_page',
  'data_export',
  'deposit_details',
  'finclip_notice',
  'foster_care_mid_list',
  'foster_care_monitoring_notice',
  'foster_care_protocol',
  'foster_notice',
  'help_page',
  'in_and_out_records_notice',
  'inner_link_notice',
  'inventory_complete',
  'ipad_cash_version_setting',
  'label_management_notice',
  'logistics_setup_notice',
  'marketing_detail',
  'member_card_notice',
  'member_create',
  'member_select_notice',
  'new_cash_order',
  'once_card_loaded',
  'operating_log',
  'order_list_notice',
  'order_notice',
  'outer_link_notice',
  'pay_arrears',
  'pet_species_notice',
  'pin_customer_order',
  'print_setup_notice',
  'print_ticket',
  'product_analysis',
  'product_create_activity',
  'product_detail',
  'product_edit',
  'product_print_barcode',
  'product_scan',
  'product_share',
  'product_tags',
  'public_scan',
  'recharge_management_notice',
  'recharge_member_balance',
  'recharge_once_card',
  'replace_phone_page',
  'reservation_sort',
  'scan_cashier_notice',
  'select_location_by_map',
  'sell_notice',
  'shelf_life_notice',
  'shopping_card_loaded_water',
  'sms_notice',
  'stock_notice',
  'supplier_management_notice',
  'switch_store',
  'tab_exchange',
  'tv_box',
  'tv_box_poster_id',
  'videoPlay',
  'xiaoe',
] as const;

/** A host page the app knows, as a menu's row names it. */
export type HostPageName = (typeof hostPageNames)[number];

export const kHostPageNames: ReadonlySet<string> = new Set(hostPageNames);

/** Opens the update prompt: the page the module shows for a name it does not know, here the empty one. */
export function openUpdatePrompt(): void {
  void pageNavigator.pushNamed('');
}

/** A plain page name: letters, digits and underscores, starting with a letter. */
export function isPlainPageName(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z][A-Za-z0-9_]*$/.test(name);
}

/** Whether an address may be opened in the host's browser page: http and https only. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** The default FinClip service for entities without one (a build setting). */
function finclipApiServer(): string {
  return Settings.finclipApiServer;
}

/**
 * Opens a host page: the route "native" with {"pageName": name, ...arguments}. The host page's
 * result goes to `callback`. Any plain page name opens (the service sends names the app does not
 * list, and the host refuses a page it does not have); anything else is refused with a log line.
 */
export function launchNative(pageName: string, args: HostArgs = {}, callback?: (result: unknown) => void): void {
  const map: HostArgs = { pageName };
  for (const key of Object.keys(args)) map[key] = args[key];
  const name = map.pageName;
  if (!isPlainPageName(name)) {
    Log.e('launchNative refused: not a page name: ' + String(name));
    return;
  }
  void pageNavigator.push('native', map).then((result) => {
    if (callback) callback(result);
  });
}

/** Opens an http(s) address in the host's browser page ("outer_link_notice" when `isOutUrl`, else "inner_link_notice"). */
export function launchNativeWebUrl(url: string, isOutUrl: boolean = false): void {
  if (!isWebAddress(url)) {
    Log.e('launchNativeWebUrl refused: not an http(s) address: ' + url);
    return;
  }
  launchNative(isOutUrl ? 'outer_link_notice' : 'inner_link_notice', { url });
}

export function launchWebUrl(url: string): void {
  launchNativeWebUrl(url, true);
}

/** Plays a video in the host's player. */
export function videoPlay(url: string): void {
  launchNative('videoPlay', { url });
}

/** Opens the photo preview on the pictures, from `index` on; the result is ignored. */
export function previewPhoto(
  urls: readonly string[],
  index: number,
  // `withContainer` asks for a new host container; the page container has a single stack, so it changes nothing here.
  { thumbnailList }: { thumbnailList?: readonly string[] | null; withContainer?: boolean } = {},
): void {
  void pageNavigator.push('photo_preview', {
    urls: [...urls],
    thumbnails: thumbnailList ? [...thumbnailList] : null,
    index,
    save: true,
  });
}

/** Opens a FinClip mini program in the host; without a service address the default one is used. */
export function launchFinclip(entity: FinclipEntity): void {
  const e =
    entity.api_server === null ? new FinclipEntity({ app_id: entity.app_id, path: entity.path, api_server: finclipApiServer() }) : entity;
  void pageNavigator.push('native', { pageName: 'finclip_notice', url: JSON.stringify(e.toJson()) });
}

/** A link of a feed or topic configuration (`HyperLinkEntity`). */
export interface HyperLink {
  readonly hyperlink_id?: unknown;
  readonly path?: string | null;
  readonly query?: string | null;
  readonly app_id?: string | null;
  readonly type?: string | null;
}

function withQuery(path: string | null | undefined, query: string | null | undefined): string {
  const p = path ?? '';
  return query !== null && query !== undefined && query !== '' ? p + '?' + query : p;
}

/** Opens a configured link by its type; links of other types need the sibling app. */
export async function launchFeedConfig(link: HyperLink | null | undefined): Promise<void> {
  const type = link ? (link.type ?? null) : null;
  switch (type) {
    case 'h5':
    case 'WEBVIEW': {
      const url = withQuery(link!.path, link!.query);
      if (!isWebAddress(url)) {
        Log.e('launchFeedConfig refused: not an http(s) address: ' + url);
        return;
      }
      launchWebUrl(url);
      return;
    }
    case 'FINCLIP_MINIAPP':
      launchFinclip(new FinclipEntity({ app_id: link!.app_id ?? null, path: withQuery(link!.path, link!.query) }));
      return;
    case 'WECHAT_MINIAPP':
      // Nothing waits for the mini program's answer.
      WxSdk.launchMiniProgram(link!.app_id ?? '', () => {}, link!.path ?? '').cancel();
      return;
    case 'INSIDE_NATIVE':
      _showFeedNavErrorDialog();
      return;
    case 'XIAOE_TECH': {
      LoadingOverlay.show('加载中');
      try {
        // The facades load with their first use, not with the first page.
        const { ApiManager } = await import('@/module_common/api/api_manager');
        const token = await ApiManager.instance.getThirdAccountToken('ThirdAccountKind_Xiaoe');
        void pageNavigator.push('zhixing_auth', { url: link!.path ?? '', appId: token.appId, clientId: token.clientId });
      } finally {
        // A failed request has been reported by the facade; it reaches the caller.
        reportUi.current.dismissLoading();
      }
      return;
    }
    default:
      _showFeedNavErrorDialog();
  }
}

/** Tells the user that the link needs the sibling app; nothing when no page is on screen. */
export function _showFeedNavErrorDialog(): void {
  const nav = navKey.currentContext;
  if (!nav) return;
  void reportUi.current
    .showAlert(nav, {
      content: '查看当前页面需下载朗悦坊APP,请前往应用市场搜索“朗悦坊”下载查看。',
      showSingleBtn: true,
      singleBtnName: '知道了',
      barrierDismissible: true,
    })
    .catch((e: unknown) => Log.e('the dialog could not be shown: ' + String(e)));
}
