import { SharedKeys, SharedUtil } from '@/lib_core/lib_cache/shared_util';
import { HttpUtils } from '@/lib_core/lib_net/api/http';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import { ErrorInterceptor } from '@/module_common/api/interceptors/error_interceptor';
import { RequestInterceptor } from '@/module_common/api/interceptors/request_interceptor';
import { AddressPickerUtil } from '@/module_common/utils/address_picker_util';
import { isIpad } from '@/module_common/utils/device_util';
import { OssFeedsUtil } from '@/module_common/utils/oss_feeds_util';
import { OssPeltoUtil } from '@/module_common/utils/oss_pelto_util';

/** One start-up step: started without waiting; a failure is logged and never stops start-up. */
function start(name: string, step: () => unknown): void {
  try {
    const r = step();
    if (r instanceof Promise) r.catch((e: unknown) => Log.e(`start-up step ${name} failed: ${String(e)}`));
  } catch (e) {
    Log.e(`start-up step ${name} failed: ${String(e)}`);
  }
}

/** Sets up every shared service; each step is started without waiting for the one before. */
export class CommonInit {
  init(): void {
    start('preferences', () => SharedUtil.init());
    start('oss feeds', () => OssFeedsUtil.initOss());
    start('oss pelto', () => OssPeltoUtil.initOss());
    start('http', () => HttpUtils.init([new RequestInterceptor(), new ErrorInterceptor()]));
    // "time_gap" = server seconds − device seconds, which the request signature adds to the clock.
    start('server time', () => ApiManager.instance.getServerTime());
    start('areas', () => AddressPickerUtil.instance.initData());
    start('tablet', () => isIpad().then((v) => SharedUtil.setBool(SharedKeys.isIpad, v)));
  }
}
