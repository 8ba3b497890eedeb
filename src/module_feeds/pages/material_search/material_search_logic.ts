/*
 * Keeps the state behind a post search: the current word, the text field, the search history and a
 * paged result list. A word enters through `search`, which stores it in `keyword` before starting
 * the load, because `fetch` takes the word from there and not from an argument. Changes in the
 * result list and in the history both end in `update()`, so the page can redraw from this one
 * object.
 */
import { TextEditingController } from '@/lib_core/lib_ui/weight/rich_text_controller';
import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { GetxController } from '@/platform/state_kit';
import { FeedList } from '../../model/feed_list';
import { SearchHistory } from '../../weight/material_search_history_logic';
import { lastIdFor } from '../../model/material_list_rules';

// The post search: all posts by a word, or a topic's posts by a word; the shared search history.

export class MaterialSearchLogic extends GetxController {
  keyword = '';
  readonly field = new TextEditingController('');
  readonly history = new SearchHistory(() => this.update());
  readonly results: FeedList<MaterialEntity>;

  constructor(
    readonly topicId: string | undefined,
    readonly topicTitle: string | undefined,
  ) {
    super();
    this.results = new FeedList<MaterialEntity>((page) => this.fetch(page), 'clearFirst');
    this.addDisposer(this.results.subscribe(() => this.update()));
  }

  override onInit(): void {
    void this.history.reload();
  }

  private async fetch(page: number): Promise<ReadonlyArray<MaterialEntity> | null> {
    const word = this.keyword;
    if (this.topicId === undefined) return (await ApiManager.instance.getFeedList(page, { kw: word })).list;
    // Derived from the rows held when the request is built, so it has to be read before the new
    // page joins them. The search over all posts needs no such id.
    const lastId = lastIdFor(page, this.results.dataList);
    return (await ApiManager.instance.getTopicFeedList(this.topicId, page, lastId, word)).list;
  }

  /** A word searches at once and is saved; the empty word shows the history again and sends nothing. */
  search(word: string): void {
    this.keyword = word;
    // A word tapped in the history has to be copied into the field, while a submitted one is
    // already there and is not written again.
    if (this.field.text !== word) this.field.text = word;
    this.update();
    if (word === '') return;
    void this.results.load(true);
    void this.history.save(word);
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }

  override onClose(): void {
    this.results.dispose();
    this.history.dispose();
  }
}
