import { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialTopicList } from '@/module_common/entity/material_topic_entity';
import type { TopicCategoryEntiy } from '@/module_common/entity/topic_category_entiy';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { chosenOf, searchChoice } from './material_topic_choose_rules';

// The topic choice: the categories, the topics of the chosen one page by page (the latest switch
// wins), and the topic search in choice mode.

export class MaterialTopicChooseLogic extends GetxController {
  selectedIndex = 0;
  categories: TopicCategoryEntiy[] = [];
  readonly cates = new PageLoad<readonly TopicCategoryEntiy[]>(() => this.update(), { overlay: '加载中' });
  readonly topics = new PageListController<MaterialTopicList>({
    keyOf: (t) => t.id,
    fetch: async (page) => (await ApiManager.instance.getTopicListV1('', page, this.current?.id ?? null)).list ?? [],
    onChange: () => this.update(),
    clearOnRefresh: true,
  });

  constructor(
    /** Closes the choice with a result (none: no result). */
    private readonly close: (result?: { name: string; id: string }) => void,
  ) {
    super();
  }

  get current(): TopicCategoryEntiy | null {
    return this.categories[this.selectedIndex] ?? null;
  }

  override onInit(): void {
    void this.getCateList();
  }

  override onClose(): void {
    this.cates.dispose();
    this.topics.dispose();
  }

  async getCateList(): Promise<void> {
    const list = await this.cates.run(async () => (await ApiManager.instance.getTopicCategoryList()).list ?? []);
    if (list === null) return;
    this.categories = list.slice();
    if (this.categories.length > 0) this.switchCate(0);
    this.update();
  }

  switchCate(index: number): void {
    if (index < 0 || index >= this.categories.length) return;
    this.selectedIndex = index;
    this.update();
    void this.topics.refresh();
  }

  choose(topic: MaterialTopicList): void {
    this.close(chosenOf(topic));
  }

  /** The search box: a topic found there is this choice's answer too. */
  async search(): Promise<void> {
    const result = await pageNavigator.push('material_topic_search', { select: true });
    if (this.isClosed) return;
    const chosen = searchChoice(result);
    if (chosen !== null) this.close(chosen);
  }
}
