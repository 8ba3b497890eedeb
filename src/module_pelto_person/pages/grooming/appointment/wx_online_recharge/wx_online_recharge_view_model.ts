import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { WxFunctionSettingEntity } from '@/module_common/entity/wx_function_setting_entity';
import { ViewModel } from '@/platform/state_kit';

export type RechargeKey = 'MemberCardCategory' | 'MemberCardRechargeAgreement';

export const rechargeRows: ReadonlyArray<{ key: RechargeKey; title: string; content: string }> = [
  {
    key: 'MemberCardCategory',
    title: '跨会员卡等级充值',
    content: '顾客能够自行在小程序上跨会员等级充值，充值成功后会员等级变更。\n（建议会员卡设置了最低充值金额再开启）',
  },
  {
    key: 'MemberCardRechargeAgreement',
    title: '是否需要同意在线充值协议',
    content: '开启后顾客需要同意充值协议才可进行充值，充值协议可按照您的店铺情况自行编辑。',
  },
];

/** The switches of the rows by key (on only when `is_open` is 1); keys the service did not send stay off. */
export function rechargeSwitches(rows: ReadonlyArray<WxFunctionSettingEntity>): Record<RechargeKey, boolean> {
  const on: Record<RechargeKey, boolean> = { MemberCardCategory: false, MemberCardRechargeAgreement: false };
  for (const r of rows)
    if (r.function === 'MemberCardCategory' || r.function === 'MemberCardRechargeAgreement') on[r.function] = r.is_open === 1;
  return on;
}

export interface WxOnlineRechargeState {
  readonly on: Readonly<Record<RechargeKey, boolean>>;
  /** The agreement's text; null when it could not be read (the switches still show). */
  readonly protocol: string | null;
  readonly pageState: PageState;
  readonly message: string | null;
}

interface Loaded {
  on: Record<RechargeKey, boolean>;
  protocol: string | null;
}

/** What the agreement row says when its text could not be read; a tap opens the editor, which reads it again. */
export const kProtocolUnread = '协议内容未能读取，点击查看';

/** The online recharge switches of the mini program and the agreement's text. */
export class WxOnlineRechargeViewModel extends ViewModel<WxOnlineRechargeState> {
  readonly saving = new UserCall();
  private readonly load: PageLoad<Loaded> = new PageLoad(() =>
    this.setState({ ...this.state, pageState: this.load.pageState, message: this.load.message }),
  );

  constructor() {
    super({
      on: { MemberCardCategory: false, MemberCardRechargeAgreement: false },
      protocol: '',
      pageState: PageState.initializedState,
      message: null,
    });
  }

  override onCreate(): void {
    void this.getDataInfo();
  }

  override onDispose(): void {
    this.load.dispose();
  }

  async getDataInfo(): Promise<void> {
    const v = await this.load.run(async () => {
      const on = rechargeSwitches(await ApiManager.instance.getWechatFunctionSetting());
      // The agreement is a side read: the switches stand without it (the facade has told the failure).
      const protocol = await ApiModuleOne.instance.getWxOnlineRechargeProtocol().then(
        (p) => p.content ?? '',
        () => null,
      );
      return { on, protocol };
    });
    if (v !== null) this.setState({ ...this.state, ...v });
  }

  /** Reloads the agreement's text after the editor saved it. */
  async updateProtocolInfo(): Promise<void> {
    try {
      const p = await ApiModuleOne.instance.getWxOnlineRechargeProtocol();
      if (!this.disposed) this.setState({ ...this.state, protocol: p.content ?? '' });
    } catch {
      // The facade has reported it; the row keeps its text.
    }
  }

  /** Sends the flipped state under the row's own key; the row then shows the value sent. Guarded while it runs. */
  async modifyFunctionOpen(key: RechargeKey): Promise<void> {
    const isOpen = this.state.on[key] ? 0 : 1;
    const r = await this.saving.run(() => ApiManager.instance.setWechatFunctionSetting(key, isOpen));
    if (await readAgainAfterUnknown(r, () => this.getDataInfo())) return;
    if (r.ok) this.setState({ ...this.state, on: { ...this.state.on, [key]: isOpen === 1 } });
  }
}
