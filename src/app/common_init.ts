import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { Log } from '@/lib_core/lib_utils/log';
import { setLoadErrorDescriber } from '@/lib_core/lib_ui/base/page_load';
import { ErrorInterceptor } from '@/module_common/api/interceptors/error_interceptor';
import { loadFailureText } from '@/module_common/api/interceptors/load_failure_text';
import { registerWebPageOpener } from '@/module_common/api/interceptors/report_ui';
import { RequestInterceptor } from '@/module_common/api/interceptors/request_interceptor';
import { isIpad } from '@/module_common/utils/device_util';
import { holdFirstPage, onFirstHostPush, pageNavigator, whenFirstPagePainted, type StackEntry } from '@/platform/page_container';

/** One start-up step: started without waiting; a failure is logged and never stops start-up. */
function start(name: string, step: () => unknown): void {
  try {
    const r = step();
    if (r instanceof Promise) r.catch((e: unknown) => Log.e(`start-up step ${name} failed: ${String(e)}`));
  } catch (e) {
    Log.e(`start-up step ${name} failed: ${String(e)}`);
  }
}

/** The first pages whose first screen's pictures come in their own code (the till's `till_pictures`). */
const pagesBringingPictures: ReadonlySet<string> = new Set(['sunmi_cash_home']);

/** How long the host's first push is watched for: a push that opens no entry (a host page) holds nothing longer. */
const kFirstPushWatchMs = 5000;

/**
 * Runs `onEntry` once the host's first push is on the stack, and holds the work that waits for the
 * first page until that entry has its content: a dialog pushed over the start page (not a page, so
 * the start page's paint would count) is then what the storage clients and the rest wait for.
 */
function watchFirstHostEntry(onEntry: (entry: StackEntry) => void): void {
  holdFirstPage(
    new Promise<void>((shown) => {
      let entry: StackEntry | null = null;
      const check = () => {
        if (!entry) {
          entry = pageNavigator.stack.find((e) => e.fromHost) ?? null;
          if (entry) onEntry(entry);
        }
        // Drawn, failed or closed before either: it holds no longer.
        if (entry && (entry.content || entry.loadError || !pageNavigator.stack.includes(entry))) stop();
      };
      const unsubscribe = pageNavigator.subscribe(check);
      const timer = setTimeout(() => stop(), kFirstPushWatchMs);
      function stop() {
        unsubscribe();
        clearTimeout(timer);
        shown();
      }
      check();
    }),
  );
}

/**
 * Sets up every shared service; each step is started without waiting for the one before. Steps
 * whose services are large (storage clients, the facades for the server time, the area data) start
 * once the first page has painted, so that the first page loads and draws only what it needs.
 */
export class CommonInit {
  init(): void {
    start('preferences', () => SharedUtil.init());
    // The picture table travels beside the first page's code, so its icons are drawn with it: it is
    // asked for with the host's first push. A first page that brings its first screen's pictures in
    // its own code, or a dialog (which draws none of the table), does not share its start with the
    // table, which comes once that page is on screen, as it does when the host pushes nothing over
    // the start page.
    let picturesAsked = false;
    const pictures = () => {
      if (picturesAsked) return;
      picturesAsked = true;
      start('pictures', () => import('@/lib_core/lib_ui/weight/pelto_image').then((m) => m.loadPictureTable()));
    };
    onFirstHostPush((name) =>
      watchFirstHostEntry((entry) => (entry.route.opaque && !pagesBringingPictures.has(name) ? pictures() : undefined)),
    );
    whenFirstPagePainted(pictures);
    whenFirstPagePainted(() => {
      start('oss feeds', () => import('@/module_common/utils/oss_feeds_util').then((m) => m.OssFeedsUtil.initOss()));
      start('oss pelto', () => import('@/module_common/utils/oss_pelto_util').then((m) => m.OssPeltoUtil.initOss()));
    });
    start('http', () => HttpUtils.init([new RequestInterceptor(), new ErrorInterceptor()]));
    whenFirstPagePainted(() => {
      // "time_gap" = server seconds − device seconds, which the request signature adds to the clock.
      start('server time', () => import('@/module_common/api/api_manager').then((m) => m.ApiManager.instance.getServerTime()));
      start('areas', () => import('@/module_common/utils/address_picker_util').then((m) => m.AddressPickerUtil.instance.initData()));
    });
    start('tablet', () => isIpad().then((v) => SharedUtil.setBool(SharedKeys.isIpad, v)));
    // A failed load's face reads the failure as the error report does (the kit sits below the API layer).
    start('load errors', () => setLoadErrorDescriber(loadFailureText));
    // The error report opens the name-card page through the router, which the API layer may not import;
    // the launchers' code comes when a report first opens it, not with the first page.
    start('web page opener', () =>
      registerWebPageOpener((url) => {
        import('@/module_common/router/router_launchers').then(
          (m) => m.launchWebUrl(url),
          (e: unknown) => Log.e(`the web page of ${url} did not open: ${String(e)}`),
        );
      }),
    );
  }
}
