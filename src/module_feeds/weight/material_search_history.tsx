import React from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { backgroundWrite, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { ApiManager } from '@/module_common/api/api_manager';
import { colors } from '@/module_common/style/colors';

// The search history both feed searches share: the service's first eight words, saved after each
// search and cleared by the delete mark.

/** Said when a searched word's save lost its answer. */
export const kSearchWordOutcomeUnknown = '网络异常，无法确认搜索记录是否已保存';

export class SearchHistory {
  readonly load: PageLoad<string[]>;
  readonly deleteCall = new UserCall();

  constructor(private readonly onChange: () => void) {
    this.load = new PageLoad<string[]>(onChange, { isEmpty: (words) => words.length === 0 });
  }

  reload(): Promise<string[] | null> {
    return this.load.run(async () => ((await ApiManager.instance.getSearchHistoryList()).words ?? []).slice());
  }

  /** Saves a searched word, then shows the history again; a failure (already reported) keeps it as it was. */
  async save(word: string): Promise<void> {
    const r = await backgroundWrite(() => ApiManager.instance.searchHistorySave(word), { unknownText: kSearchWordOutcomeUnknown });
    if (!r.ok) {
      this.onChange();
      return;
    }
    void this.reload();
  }

  /** Clears the whole history without asking; a second tap while it runs sends nothing. */
  async clear(): Promise<void> {
    const r = await this.deleteCall.run(() => ApiManager.instance.searchHistoryDelete(), { loading: false });
    if (r.ok) void this.reload();
  }

  dispose(): void {
    this.load.dispose();
  }
}

export function SearchHistoryView({ history, onWord }: { history: SearchHistory; onWord: (word: string) => void }) {
  const words = history.load.value ?? [];
  return (
    <div data-search-history="" style={{ padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.color33 }}>搜索历史</span>
        <button
          type="button"
          aria-label="清空搜索历史"
          className="pelto-tap"
          onClick={() => void history.clear()}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
        >
          <PeltoIcon name="ic_search_delete" size={20} color={colors.color99} />
        </button>
      </div>
      <CommonPage
        pageState={history.load.pageState}
        message={history.load.message}
        onTap={() => void history.reload()}
        child={
          <div style={{ marginTop: 10, display: 'flex', flexWrap: 'wrap', marginRight: -8 }}>
            {words.map((w, i) => (
              <span
                key={i}
                role="button"
                className="pelto-tap"
                data-history-word={w}
                onClick={() => onWord(w)}
                style={{
                  height: 24,
                  lineHeight: '24px',
                  padding: '0 10px',
                  marginRight: 8,
                  marginBottom: 8,
                  borderRadius: 12,
                  fontSize: 12,
                  color: colors.color99,
                  background: colors.colorF8,
                }}
              >
                {w}
              </span>
            ))}
          </div>
        }
      />
    </div>
  );
}
