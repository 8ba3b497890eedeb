import { createElement } from 'react';
import { HttpError } from '@/lib_core/lib_net/api/http_error';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { CustomAlertPage } from '@/lib_core/lib_ui/weight/custom_alert_page';
import { showPopupWindow } from '@/lib_core/lib_ui/weight/popup';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { CopyUtil } from '@/lib_core/lib_utils/copy_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ShopAuthParams } from '@/module_common/entity/shop_auth_params';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, ShopAuthRefresh } from '@/module_common/utils/event_notice';
import { ImagePicker } from '@/module_common/utils/media_pick_util';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { OssPeltoUtil } from '@/module_common/utils/oss_pelto_util';
import { WxSdk } from '@/module_common/utils/wx_sdk';
import { pageNavigator } from '@/platform/page_container';
import { Settings } from '@/settings';
import {
  applyRecognition,
  completionDialog,
  contactOf,
  type OcrDocument,
  ocrRequest,
  pagesToClose,
  recognitionUrl,
} from './shop_auth_rules';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

// What the one-page form and the wizard share: picking and uploading a photo, recognition, the
// application with its confirmation, the completion dialog and its close action.

/** Picks one picture (camera offered) and uploads it; its public address, or null for no pick or a failed upload. */
export async function pickAndUpload(): Promise<{ url: string | null; picked: boolean }> {
  let paths: string[];
  try {
    const picked = await ImagePicker.pickerPaths('image', { showCamera: true });
    paths = picked.map((m) => m.path).filter((p): p is string => typeof p === 'string' && p !== '');
  } catch {
    return { url: null, picked: false };
  }
  if (paths.length === 0) return { url: null, picked: false };
  try {
    const urls = await OssPeltoUtil.uploadImgs(paths);
    return { url: urls.length > 0 ? urls[0] : null, picked: true };
  } catch {
    // The upload has removed its overlay; nothing is stored.
    return { url: null, picked: true };
  }
}

/**
 * Reads a document under the overlay and applies the answer to the record as it is when the answer
 * arrives; a missing part (or an answer that is not the service's) toasts "识别失败" and stores nothing.
 */
export async function recognize(
  doc: OcrDocument,
  url: string,
  current: () => ShopAuthParams,
  store: (p: ShopAuthParams) => void,
): Promise<void> {
  const { type, side } = ocrRequest[doc];
  const sent = recognitionUrl(url, 'https://' + Settings.ossPeltoFileHost, Settings.ossPeltoBucketAddress);
  let answer;
  try {
    answer = await withOverlay(() => ApiManager.instance.ocrRecognize(side, type, sent));
  } catch (e) {
    // The facade has reported a failed call; a malformed answer gets our own word.
    if (!isReported(e)) common_util.showToast('识别失败');
    return;
  }
  const next = applyRecognition(doc, current(), url, answer);
  if (next === null) common_util.showToast('识别失败');
  else store(next);
}

const isReported = (e: unknown) => e instanceof HttpError;

/** The application of one front end: one confirmation at a time, one request at a time. */
export class ApplicationSubmit {
  private confirming = false;
  readonly call = new UserCall();

  /** Asks "是否确认提交认证？"; on "提交" sends the record, then shows the completion dialog. */
  confirm(current: () => ShopAuthParams, options: { account?: boolean } = {}): void {
    if (this.confirming || this.call.isRunning) return;
    this.confirming = true;
    const done = () => {
      this.confirming = false;
    };
    // However the dialog closes (a button, a tap beside it), a later tap may ask again.
    void showPopupWindow(
      () =>
        createElement(CustomAlertPage, {
          title: '温馨提示',
          content: '是否确认提交认证？',
          leftBtnStr: '取消',
          rightBtnStr: '提交',
          rightOnTap: () => {
            done();
            void this.send(current(), options);
          },
        }),
      { name: 'common_dialog', barrierColor: colors.barrier },
    ).then(done);
  }

  async send(params: ShopAuthParams, options: { account?: boolean }): Promise<boolean> {
    const r = await this.call.run(() => ApiManager.instance.certificationApply(params, options));
    if (!r.ok) return false;
    // Accepted: the dialog always follows, with the default contact when the list cannot be read.
    void showCompletionDialog(params.state);
    return true;
  }
}

async function serviceContact(): Promise<string> {
  try {
    const info = await ApiModuleOne.instance.getMsgServiceInfo();
    return contactOf(info.list, Settings.serviceWx);
  } catch {
    return Settings.serviceWx;
  }
}

export async function showCompletionDialog(state: number | null): Promise<void> {
  const contact = await serviceContact();
  let tip = '';
  const first = completionDialog(state, contact, '');
  if (first.usesHostTip) {
    try {
      tip = await NativeChannel.getLocalString('auth_tip');
    } catch {
      tip = '认证资料已提交，添加客服微信可及时了解审核进度：' + contact;
    }
  }
  const d = completionDialog(state, contact, tip);
  common_util.showCommonBoostDialog(d.content, {
    leftBtnStr: d.leftBtn,
    rightBtnStr: d.rightBtn,
    rightOnTap: () => {
      CopyUtil.copy(contact);
      if (d.opensWeChat) WxSdk.openWeChatApp();
    },
    dissmissCallback: closeCertification,
  });
}

/** Announces the change, then returns to the status page, or closes only the certification pages. */
export function closeCertification(): void {
  eventBus.fire(new ShopAuthRefresh());
  const names = pageNavigator.stack.map((e) => e.route.settings.name);
  for (let n = pagesToClose(names); n > 0; n--) pageNavigator.pop();
}
