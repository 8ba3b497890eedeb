import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { OnceCardMemberEntity } from '@/module_common/entity/once_card_member_entity';
import { GetxController } from '@/platform/state_kit';

/** The members holding once cards with uses left; one answer holds the whole list. */
export class MemberOnceCardLogic extends GetxController {
  keyWords = '';
  /** The list for the latest search words; a failed load shows the error face. */
  readonly load = new PageLoad<ReadonlyArray<OnceCardMemberEntity>>(() => this.update(), {
    dismissOnTap: true,
    isEmpty: (list) => list.length === 0,
  });

  /** The first load shows the overlay; a search or a pull does not. */
  init(): void {
    void this.getData('加载中');
  }

  search(text: string): void {
    this.keyWords = text;
    void this.getData();
  }

  async getData(overlay: string | false = false): Promise<void> {
    const keyWords = this.keyWords;
    await this.load.run(() => ApiModuleOne.instance.getOnceCardVipList(keyWords), { overlay });
  }

  override onClose(): void {
    this.load.dispose();
  }
}
