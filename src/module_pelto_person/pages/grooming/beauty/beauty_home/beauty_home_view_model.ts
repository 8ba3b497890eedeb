import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { ApiManager } from '@/module_common/api/api_manager';
import type { BeautyEntity, BeautyOrderEntity } from '@/module_common/entity/beauty_entity';
import type { PeltoStoreEntity } from '@/module_common/entity/pelto_store_entity';
import { BeautyListViewModel } from '../beauty_list_model';
import { recentOrderRange } from '../beauty_list_rules';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

export interface BeautyHomeState {
  /** The submitted pet-name search. */
  readonly kw: string;
  readonly petId: string;
  readonly storeId: string;
  /** Bumped on every change of the list, so the view redraws. */
  readonly version: number;
}

/** The shop's care records, or one pet's: search, store filter, delete, and where a new record starts. */
export class BeautyHomeViewModel extends BeautyListViewModel<BeautyHomeState, BeautyEntity> {
  readonly deleting = new UserCall();

  constructor(petId: string | undefined) {
    super(
      { kw: '', petId: petId ?? '', storeId: '', version: 0 },
      (page, s) => ApiManager.instance.getBeautyList(page, s.kw, s.petId, s.storeId),
      (b) => b.id,
    );
  }

  inputKeywords(kw: string): void {
    this.setState({ ...this.state, kw });
    void this.list.refresh();
  }

  filterWithStore(storeId: number): void {
    this.setState({ ...this.state, storeId: String(storeId) });
    void this.list.refresh();
  }

  async getStoreList(): Promise<PeltoStoreEntity[] | null> {
    try {
      return await withOverlay(() => ApiManager.instance.getStoreList());
    } catch {
      return null;
    }
  }

  /** Deletes a record; its row goes by id once the service confirmed. */
  async deleteBeauty(id: string): Promise<void> {
    const r = await this.deleting.run(() => ApiManager.instance.deleteBeautyById(id), { loading: '删除中...' });
    if (await readAgainAfterUnknown(r, () => this.list.refresh())) return;
    if (r.ok) this.list.setItems(this.list.items.filter((x) => (x.id ?? '') !== id));
  }

  /** The recent service orders without a report; null when the query failed. */
  async getLastOrderList(): Promise<ReadonlyArray<BeautyOrderEntity> | null> {
    const { start, end } = recentOrderRange(new Date());
    try {
      return (await withOverlay(() => ApiManager.instance.getBeautyOrderList(1, start, end, 2))).list ?? [];
    } catch {
      return null;
    }
  }
}
