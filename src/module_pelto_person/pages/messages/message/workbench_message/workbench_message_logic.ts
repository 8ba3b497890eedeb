import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { createShowcaseKey, isNotCompletedShowcase, startShowcaseOnce } from '@/lib_core/lib_ui/utils/showcase_util';
import { ApiManager } from '@/module_common/api/api_manager';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MessageTypeEntity, MessageTypeListEntity } from '@/module_common/entity/message_entity';
import { ServiceInfoEntity } from '@/module_common/entity/service_info_entity';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, MessageListRefresh } from '@/module_common/utils/event_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { GetxController } from '@/platform/state_kit';

/** The preference that the workbench message tour has run. */
export const kShowcaseMessage = 'showcase_message';

export class MessageState {
  msgTypeList: ReadonlyArray<MessageTypeListEntity> = [];
  /** The customer-service contact; empty until the service answers. */
  serviceInfo: ServiceInfoEntity = new ServiceInfoEntity({});
  readonly tourKey = createShowcaseKey();
}

/** The workbench's message page: the shop's message types under the customer-service card. */
export class MessageLogic extends GetxController {
  readonly state = new MessageState();
  readonly load: PageLoad<MessageTypeEntity> = new PageLoad<MessageTypeEntity>(() => this.update());
  readonly cleaning = new UserCall();
  private tourStarted = false;
  private tourEnded: () => void = () => {};
  /** Settles once the tour has ended or will not run, so the notification prompt never stands under it. */
  readonly tourSettled = new Promise<void>((resolve) => (this.tourEnded = resolve));

  override onInit(): void {
    if (!isNotCompletedShowcase(kShowcaseMessage)) this.tourEnded();
    // The type list tells of reads there when it is left.
    const sub = eventBus.on(MessageListRefresh).listen(() => void this.refreshMsgListAndTab());
    this.addDisposer(() => sub.cancel());
    void this.initData();
  }

  override onClose(): void {
    this.load.dispose();
  }

  async initData(): Promise<void> {
    await this.getMsgTypeList();
    void this.getServiceInfo();
  }

  /** Loads the types; a failure shows the error face. Never rejects. */
  async getMsgTypeList(): Promise<void> {
    const answer = await this.load.run(() => ApiManager.instance.getMsgTypeList(null));
    if (answer === null) {
      // No tour over an error face.
      if (!this.tourStarted) this.tourEnded();
      return;
    }
    this.state.msgTypeList = answer.list ?? [];
    this.update();
    this.startTour();
  }

  /** The contact; a failure keeps the one shown (the facade has reported it). */
  async getServiceInfo(): Promise<void> {
    try {
      this.state.serviceInfo = (await ApiModuleOne.instance.getMsgServiceInfo()).contact;
      this.update();
    } catch {
      // kept as shown
    }
  }

  async refreshMsgListAndTab(): Promise<void> {
    await this.getMsgTypeList();
    void this.getServiceInfo();
    NativeChannel.updateMsgUnreadCount();
  }

  /** Marks every message read; after the reload "清除成功". A second tap while it runs sends nothing. */
  async msgTypeAllRead(): Promise<void> {
    const r = await this.cleaning.run(() => ApiManager.instance.msgCateRead('0'));
    if (await readAgainAfterUnknown(r, () => this.refreshMsgListAndTab())) return;
    if (!r.ok) return;
    await this.refreshMsgListAndTab();
    common_util.showToast('清除成功');
  }

  /** The tour over the contact card, once per installation, when the card is on screen. */
  private startTour(): void {
    if (this.tourStarted) return;
    if (!isNotCompletedShowcase(kShowcaseMessage)) return this.tourEnded();
    this.tourStarted = true;
    requestAnimationFrame(() => {
      if (this.isClosed) return this.tourEnded();
      void startShowcaseOnce(kShowcaseMessage, [this.state.tourKey]).finally(() => this.tourEnded());
    });
  }
}
