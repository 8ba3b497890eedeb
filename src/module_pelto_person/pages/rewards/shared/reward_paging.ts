import { PageListController, type CountedPage } from '@/lib_core/lib_ui/base/page_list_controller';
import type { Pager } from '@/module_common/entity/pager';
import { ViewModel } from '@/platform/state_kit';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

// The reward pages' lists (tasks, finished tasks, the coin ledgers, red envelopes) end when the
// answer's page × page size reaches its count, and show the overlay while a page is fetched.

/** A page answer as the list controller reads it. */
export function countedPage<T>(answer: { list: ReadonlyArray<T> | null; pager: Pager | null }): CountedPage<T> {
  return { rows: answer.list ?? [], page: answer.pager?.page, pageSize: answer.pager?.page_size, count: answer.pager?.count };
}

/** A paged reward list: 30 a page from 1, the overlay while each page loads, ended by the answer's count. */
export function rewardList<T>(
  fetch: (page: number) => Promise<{ list: ReadonlyArray<T> | null; pager: Pager | null }>,
  onChange?: () => void,
): PageListController<T> {
  return new PageListController<T>({
    endRule: 'count',
    onChange,
    fetch: async (page) => {
      return countedPage(await withOverlay(() => fetch(page)));
    },
  });
}

/** A page-scoped view model over one reward list: it loads page 1 when created and stops with the page. */
export abstract class RewardListViewModel<T> extends ViewModel<null> {
  readonly list: PageListController<T>;

  constructor(fetch: (page: number) => Promise<{ list: ReadonlyArray<T> | null; pager: Pager | null }>) {
    super(null);
    this.list = rewardList(fetch);
  }

  override onCreate(): void {
    void this.list.refresh();
  }

  override onDispose(): void {
    this.list.dispose();
  }
}
