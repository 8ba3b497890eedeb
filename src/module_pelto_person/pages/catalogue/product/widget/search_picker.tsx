import React from 'react';
import type { PageListController } from '@/lib_core/lib_ui/base/page_list_controller';
import { SearchPageList } from '@/lib_core/lib_ui/base/search_page_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';

// What the brand and supplier pickers share: a keyword searched 500 ms after the last change (at
// once on the search key) over a paged list, and the grey search bar above it.

export abstract class SearchPickerLogic<T> extends GetxController {
  readonly search = new SearchPageList<T>({ fetch: (keyword, page) => this.fetchPage(page, keyword), onChange: () => this.update() });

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

export function PickerSearchBar<T>({ logic, hint, trailing }: { logic: SearchPickerLogic<T>; hint: string; trailing: React.ReactNode }) {
  const field = React.useRef<HTMLInputElement>(null);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 36,
        margin: '10px 20px 20px',
        padding: '0 10px',
        borderRadius: 10,
        background: colors.colorF2,
        flex: 'none',
      }}
    >
      <button
        type="button"
        className="pelto-btn"
        aria-label="返回"
        onClick={() => {
          field.current?.blur();
          pageNavigator.pop();
        }}
        style={{ background: 'transparent', fontSize: 22, color: colors.color33, padding: '0 6px 0 0' }}
      >
        ‹
      </button>
      <form
        style={{ flex: 1 }}
        onSubmit={(e) => {
          e.preventDefault();
          logic.onSubmit(logic.keyword);
        }}
      >
        <input
          ref={field}
          type="search"
          enterKeyHint="search"
          value={logic.keyword}
          placeholder={hint}
          onChange={(e) => logic.onChanged(e.target.value)}
          style={{ width: '100%', border: 0, background: 'transparent', textAlign: 'center', fontSize: 14, outline: 'none' }}
        />
      </form>
      {trailing}
    </div>
  );
}
