/*
 * Keeps the tags read from the server apart from the ids picked, so a reload never changes the
 * selection. The route's ids seed the set, taps toggle it, and finish pops the page with the
 * result. A new tag is saved by name and then shows up through a fresh read, unpicked.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { ProductTagEntity } from '@/module_common/entity/product_tag_entity';
import { common_util } from '@/module_common/utils/common_util';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { OrderedIdSet } from './product_tags_select_rules';

export class ProductTagsSelectState {
  tagList: ProductTagEntity[] = [];
  selectedTagIds = new OrderedIdSet();
}

export class ProductTagsSelectLogic extends GetxController {
  readonly state = new ProductTagsSelectState();
  /** The shop's tags. */
  readonly load = new PageLoad<ProductTagEntity[]>(() => this.update(), { overlay: '加载中' });
  /** Adding a tag: a second tap while it runs sends nothing. */
  private readonly addCall = new UserCall();

  constructor(private readonly tags: number[]) {
    super();
  }

  override onInit(): void {
    // Ids that the loaded list lacks stay in the set and are handed back by finish too.
    this.state.selectedTagIds = new OrderedIdSet(this.tags);
    void this.getTagList();
  }

  override onClose(): void {
    this.load.dispose();
  }

  async getTagList(): Promise<void> {
    const tags = await this.load.run(() => ApiModuleOne.instance.getProductTagList());
    // A load without a result keeps the earlier tags on hand.
    if (tags !== null) this.state.tagList = tags;
    this.update();
  }

  tapTag(tag: ProductTagEntity): void {
    // Without an id there is nothing to store in the set or return.
    if (tag.tag_id === null) return;
    this.state.selectedTagIds.toggle(tag.tag_id);
    this.update();
  }

  showAddTagDialog(): void {
    common_util.showInputDialog(
      (text) => {
        if (text === '') return;
        void this.addTag(text);
      },
      '新增标签',
      { hint: '新增标签(不超过七个字)', maxLength: 7 },
    );
  }

  private async addTag(name: string): Promise<void> {
    const r = await this.addCall.run(() => ApiModuleOne.instance.productTagSave(name));
    // After a lost answer too: the list shows whether the tag was made.
    if (r.ok || r.kind === 'unknown') await this.getTagList();
  }

  finish(): void {
    // An empty selection cannot be handed back: the page stays open with a toast.
    if (this.state.selectedTagIds.size === 0) {
      common_util.showToast('请选择至少一个标签');
      return;
    }
    // The ids go out in the order they were picked.
    pageNavigator.pop(this.state.selectedTagIds.toList());
  }
}
