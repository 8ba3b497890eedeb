import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { backgroundWrite, UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiManager } from '@/module_common/api/api_manager';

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
    if (r.ok || r.kind === 'unknown') void this.reload();
  }

  dispose(): void {
    this.load.dispose();
  }
}
