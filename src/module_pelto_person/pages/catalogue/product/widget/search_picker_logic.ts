import type { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { SearchPageList } from '@/lib_core/lib_ui/base/search_page_list';
import { GetxController } from '@/platform/state_kit';

// What the brand and supplier pickers share: a keyword searched 500 ms after the last change (at
// once on the search key) over a paged list, and the grey search bar above it.

export abstract class SearchPickerLogic<T> extends GetxController {
  // a search or pull starts from an empty list, so a failed one shows the error face, not older rows
  readonly search = new SearchPageList<T>({
    fetch: (keyword, page) => this.fetchPage(page, keyword),
    onChange: () => this.update(),
    clearOnRefresh: true,
  });

  protected abstract fetchPage(page: number, keyword: string): Promise<T[]>;

  get keyword(): string {
    return this.search.text;
  }

  get list(): PageListController<T> {
    return this.search.list;
  }

  override onInit(): void {
    this.addDisposer(() => this.search.dispose());
    void this.search.submit();
  }

  getList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return isRefresh ? this.search.refresh() : this.search.list.loadMore();
  }

  onChanged(text: string): void {
    this.search.type(text);
  }

  onSubmit(text: string): void {
    void this.search.submit(text);
  }
}
