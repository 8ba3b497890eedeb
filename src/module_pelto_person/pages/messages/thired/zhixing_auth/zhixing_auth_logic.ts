import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import type { ThiredAccountTokenEntity } from '@/module_common/entity/thired_account_token_entity';
import { WxSdk, type WxSubscription } from '@/module_common/utils/wx_sdk';
import { GetxController } from '@/platform/state_kit';
import { Settings } from '@/settings';
import { mayReceiveTokens, parseMiniAnswer } from '../thired_rules';

export const kXiaoeKind = 'ThirdAccountKind_Xiaoe';
export const kCardMiniProgramPath = '/auth/pages/login/third?origin=zhixingguan';
/** How long the page waits for the mini program's answer. */
export const kAnswerWaitMs = 180_000;

/** Where the page goes on: close with true, close and open the course page, or close alone. */
export type AuthExit = { close: true; result?: true; xiaoeUrl?: string };

/** What the page shows the user and how it leaves; the view does the drawing. */
export interface ZhixingAuthView {
  askConsent(): Promise<boolean>;
  showFailure(): void;
  exit(how: AuthExit): void;
}

/** Linking a course-platform account: the access check, the consent, the mini program and its answer. */
export class ZhixingAuthLogic extends GetxController {
  readonly load: PageLoad<ThiredAccountTokenEntity> = new PageLoad<ThiredAccountTokenEntity>(() => this.update(), { overlay: '加载中' });
  readonly linking = new UserCall();
  private sub: WxSubscription | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private settle: (() => void) | null = null;

  constructor(
    readonly args: { url?: string; appId?: string; clientId?: string },
    private readonly view: ZhixingAuthView,
  ) {
    super();
  }

  get openedForLink(): boolean {
    return this.args.url !== undefined && this.args.url !== '';
  }

  override onInit(): void {
    void this.getThirdAccountToken();
  }

  override onClose(): void {
    this.load.dispose();
    this.stopWaiting();
  }

  async getThirdAccountToken(): Promise<void> {
    const token = await this.load.run(() => ApiManager.instance.getThirdAccountToken(kXiaoeKind));
    if (token === null || this.isClosed) return;
    if (!token.tokenKey) {
      if (await this.view.askConsent()) void this.bindAccount();
      else this.view.exit({ close: true });
      return;
    }
    this.routeTo(token);
  }

  /** Opens the mini program and waits at most 180 s, under the overlay, for its first answer. */
  async bindAccount(): Promise<void> {
    // A wait of up to 180 s for the person in the mini program: back stays free meanwhile.
    const r = await this.linking.run(() => this.waitForAnswer(), { loading: '等待授权结果中', holdBack: false });
    if (r.kind === 'skipped' || r.kind === 'declined' || r.kind === 'unknown' || this.isClosed) return;
    if (!r.ok || r.value === null) {
      this.view.showFailure();
      return;
    }
    this.routeTo(r.value);
  }

  /** The access data after a successful link, or null when linking failed or timed out. */
  private waitForAnswer(): Promise<ThiredAccountTokenEntity | null> {
    return new Promise<ThiredAccountTokenEntity | null>((resolve) => {
      this.settle = () => resolve(null);
      this.timer = setTimeout(() => {
        this.stopWaiting();
        resolve(null);
      }, kAnswerWaitMs);
      this.sub = WxSdk.launchMiniProgram(
        Settings.cardMiniProgram,
        (message) => {
          // The first answer ends the subscription; the timer goes when its handling ends.
          this.cancelSub();
          void this.link(message).then(
            (token) => {
              this.stopWaiting();
              resolve(token);
            },
            () => {
              this.stopWaiting();
              resolve(null);
            },
          );
        },
        kCardMiniProgramPath,
      );
    });
  }

  private async link(message: string | null): Promise<ThiredAccountTokenEntity | null> {
    const answer = parseMiniAnswer(message);
    if (answer === null || answer.out_id === '') return null;
    await ApiManager.instance.bindThirdAccount(kXiaoeKind, answer.avatar, answer.name, answer.out_id);
    return ApiManager.instance.getThirdAccountToken(kXiaoeKind);
  }

  /** Opened for a link: the course page gets the access data only on a course-platform https address. */
  routeTo(token: ThiredAccountTokenEntity): void {
    if (!this.openedForLink) {
      this.view.exit({ close: true, result: true });
      return;
    }
    const url = this.args.url ?? '';
    if (!mayReceiveTokens(url, Settings.courseHosts)) {
      Log.e('zhixing_auth: not a course-platform address, the access data stays: ' + url);
      this.view.exit({ close: true });
      return;
    }
    const arg = {
      url,
      appId: this.args.appId ?? '',
      clientId: this.args.clientId ?? '',
      tokenKey: token.tokenKey ?? '',
      tokenValue: token.tokenValue ?? '',
    };
    this.view.exit({ close: true, xiaoeUrl: JSON.stringify(arg) });
  }

  private cancelSub(): void {
    const s = this.sub;
    this.sub = null;
    s?.cancel();
  }

  private stopWaiting(): void {
    this.cancelSub();
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    // A wait that the page's close ends leaves the overlay with it.
    const settle = this.settle;
    this.settle = null;
    if (this.isClosed) settle?.();
  }
}
