import { ApiManager } from '@/module_common/api/api_manager';
import type { MaterialEntity } from '@/module_common/entity/material_entity';
import { MaterialOrderByType, type MaterialTimeRangeType } from '@/module_common/entity/shared_enum_type';
import { FeedList } from './feed_list';

// The paged post lists of the feed: the rankings and the collected, liked and own posts (filters
// kept for later pages), the feed home's two tabs and the viewed posts.

export interface MaterialListFilters {
  collection?: string | null;
  like?: string | null;
  self?: string | null;
  orderBy?: MaterialOrderByType | null;
  timeRange?: MaterialTimeRangeType | null;
}

export interface GetDataListOptions extends MaterialListFilters {
  /** True unless the caller passes false. */
  isRefresh?: boolean;
  /** The search word of this load; it is not kept. */
  kw?: string | null;
}

/** A post list over the feed with filters; a refresh empties it first. Creating it asks page 1. */
export class MaterialListViewModel extends FeedList<MaterialEntity> {
  private filters: Required<MaterialListFilters>;
  private kw: string | null = null;

  constructor(filters: MaterialListFilters = {}, { autoLoad = true }: { autoLoad?: boolean } = {}) {
    super(
      (page) =>
        ApiManager.instance
          .getFeedList(page, {
            collection: this.filters.collection,
            like: this.filters.like,
            self: this.filters.self,
            orderBy: this.filters.orderBy,
            timeRangeType: this.filters.timeRange,
            kw: this.kw,
          })
          .then((r) => r.list),
      'clearFirst',
    );
    this.filters = { collection: null, like: null, self: null, orderBy: null, timeRange: null, ...filters };
    if (autoLoad) void this.getDataList();
  }

  get timeRange(): MaterialTimeRangeType | null {
    return this.filters.timeRange;
  }

  /** Loads a page; every filter given replaces the kept one, the others stay. */
  getDataList({ isRefresh = true, kw = null, ...given }: GetDataListOptions = {}): Promise<boolean> {
    for (const k of Object.keys(given) as (keyof MaterialListFilters)[]) {
      if (given[k] !== undefined) (this.filters as Record<string, unknown>)[k] = given[k];
    }
    this.kw = kw;
    return this.load(isRefresh);
  }
}

/** The order of a feed home tab: recommended for tab 0, newest for the others. */
export function homeTabOrder(tab: number): MaterialOrderByType {
  return tab === 0 ? MaterialOrderByType.FeedOrderBy_RecommendDesc : MaterialOrderByType.FeedOrderBy_TimeDesc;
}

/** One feed home tab: the old posts stay while a refresh runs; the first load is not a refresh. */
export class MaterialHomeViewModel extends FeedList<MaterialEntity> {
  constructor(readonly tab: number) {
    super((page) => ApiManager.instance.getFeedList(page, { orderBy: homeTabOrder(tab) }).then((r) => r.list), 'keepWhileLoading');
    void this.loadFirst();
  }

  getList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<boolean> {
    return this.load(isRefresh);
  }
}

/** The posts the user viewed; like a home tab. */
export class MaterialHistoryViewModel extends FeedList<MaterialEntity> {
  constructor() {
    super((page) => ApiManager.instance.getBrowsingFeeds(page).then((r) => r.list), 'keepWhileLoading');
    // Read as a refresh: a failed first page shows the error face and its retry, not a footer over nothing.
    void this.load(true);
  }

  getList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<boolean> {
    return this.load(isRefresh);
  }
}
