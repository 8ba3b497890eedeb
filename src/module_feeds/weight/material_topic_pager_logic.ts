import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import { GetxController } from '@/platform/state_kit';
import { kTopicSearchTab, topicTab } from './material_topic_rules';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

// One topic tab: its rows page by page, newest first, for its category or the searched word.

export class MaterialTopicPagerLogic extends GetxController {
  /** The searched word; empty for the category tabs. */
  keyword = '';
  readonly list: PageListController<MaterialTopicList>;

  constructor(
    readonly index: number,
    readonly select: boolean,
  ) {
    super();
    this.list = new PageListController<MaterialTopicList>({
      keyOf: (t) => t.id,
      fetch: async (page) => {
        const answer = await ApiManager.instance.getTopicListV1(this.keyword, page, topicTab(this.index).category, {
          orderBy: 'TopicOrderBy_TimeDesc',
        });
        return answer.list ?? [];
      },
      onChange: () => this.update(),
      // the rows stay while a refresh runs; a failed one shows the error face without them
      errorOnFailedRefresh: true,
    });
  }

  override onInit(): void {
    if (this.index !== kTopicSearchTab) void this.list.refresh();
  }

  /** Searches a word from page 1 under the loading overlay; an older search's late answer is dropped. */
  async search(keyword: string): Promise<void> {
    this.keyword = keyword;
    await withOverlay(() => this.list.refresh());
  }

  override onClose(): void {
    this.list.dispose();
  }
}
