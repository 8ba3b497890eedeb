import { TextEditingController } from '@/lib_core/lib_ui/weight/rich_text_controller';
import { Get, GetxController } from '@/platform/state_kit';
import { SearchHistory } from '../../weight/material_search_history_logic';
import { MaterialTopicPagerLogic } from '../../weight/material_topic_pager_logic';
import { kTopicSearchTab, topicPagerTag } from '../../weight/material_topic_rules';

// The topic search: the shared search history, and its own result tab found by this page's tag.

export class MaterialTopicSearchLogic extends GetxController {
  keyword = '';
  readonly field = new TextEditingController('');
  readonly history = new SearchHistory(() => this.update());

  constructor(readonly pageTag: string) {
    super();
  }

  override onInit(): void {
    void this.history.reload();
  }

  /** A word searches this page's result tab and is saved; the empty word shows the history again. */
  search(word: string): void {
    this.keyword = word;
    if (this.field.text !== word) this.field.text = word;
    this.update();
    if (word === '') return;
    const tag = topicPagerTag(this.pageTag, kTopicSearchTab);
    if (Get.isRegistered(MaterialTopicPagerLogic, tag)) void Get.find(MaterialTopicPagerLogic, tag).search(word);
    void this.history.save(word);
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }

  override onClose(): void {
    this.history.dispose();
  }
}
