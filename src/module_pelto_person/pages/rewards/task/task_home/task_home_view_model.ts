import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { readAgainAfterUnknown } from '@/lib_core/lib_ui/base/read_again';
import { Log } from '@/lib_core/lib_utils/log';
import { ApiManager } from '@/module_common/api/api_manager';
import type { HomeBannerEntity } from '@/module_common/entity/home_banner_entity';
import type { MallProductEntity } from '@/module_common/entity/mall_product_entity';
import type { TaskCategoryListEntity } from '@/module_common/entity/task_category_entity';
import type { TaskSignedListEntity } from '@/module_common/entity/task_signed_entity';
import { TaskUserCoinsEntity } from '@/module_common/entity/task_user_coins_entity';
import { common_util } from '@/module_common/utils/common_util';
import { ViewModel } from '@/platform/state_kit';
import { TaskListModel } from './task_list_model';
import { withOverlay } from '@/lib_core/lib_ui/base/with_overlay';

export interface TaskHomeState {
  readonly bannerList: ReadonlyArray<HomeBannerEntity>;
  readonly userCoins: TaskUserCoinsEntity;
  readonly signList: ReadonlyArray<TaskSignedListEntity>;
  readonly categoryList: ReadonlyArray<TaskCategoryListEntity>;
  readonly productList: ReadonlyArray<MallProductEntity>;
  /** The category whose tasks show. */
  readonly categoryId: string;
}

const initial: TaskHomeState = {
  bannerList: [],
  userCoins: new TaskUserCoinsEntity(),
  signList: [],
  categoryList: [],
  productList: [],
  categoryId: '',
};

/**
 * The task centre: the balance, banners, recommended products, the sign-in strip and the task
 * categories, each category's tasks in its own list kept while the page is open. The first header
 * load draws the page's face (its failure shows the error face and a retry); a later refresh that
 * fails keeps what is shown. Sign-in, rewards and task codes are sent once per tap.
 */
export class TaskHomeViewModel extends ViewModel<TaskHomeState> {
  readonly load = new PageLoad<true>(() => this.setState({ ...this.state }));
  readonly call = new UserCall();
  private readonly lists = new Map<string, TaskListModel>();

  constructor() {
    super(initial);
  }

  override onCreate(): void {
    void this.pullRefreshCoinData();
  }

  override onDispose(): void {
    this.load.dispose();
    for (const l of this.lists.values()) l.dispose();
    this.lists.clear();
  }

  private change(part: Partial<TaskHomeState>): void {
    this.setState({ ...this.state, ...part });
  }

  /** The list of a category, created (and first loaded) when first asked for. */
  listOf(categoryId: string): TaskListModel {
    let l = this.lists.get(categoryId);
    if (!l) {
      l = new TaskListModel(categoryId);
      this.lists.set(categoryId, l);
    }
    return l;
  }

  async getUserCoinsBalance(): Promise<void> {
    this.change({ userCoins: await ApiManager.instance.getUserCoinsBalance() });
  }

  async getBannerList(): Promise<void> {
    this.change({ bannerList: [...((await ApiManager.instance.getHomeBannerList({ channel: 'task_home' })) ?? [])] });
  }

  async getTaskProductList(): Promise<void> {
    this.change({ productList: (await ApiManager.instance.getMallProductList(1, { is_recommend: 'true' })).list ?? [] });
  }

  async getTaskSignList(): Promise<void> {
    this.change({ signList: (await ApiManager.instance.getTaskSignList()).list ?? [] });
  }

  async getTaskCategoryList(): Promise<void> {
    const categoryList = (await ApiManager.instance.getTaskCategoryList()).list ?? [];
    const categoryId = this.state.categoryId === '' && categoryList.length > 0 ? (categoryList[0].id ?? '') : this.state.categoryId;
    this.change({ categoryList, categoryId });
  }

  /** The whole header, in order; a step that fails ends the run and keeps the sections after it. */
  async pullRefreshCoinData(): Promise<void> {
    const steps = async (): Promise<true> => {
      await this.getUserCoinsBalance();
      await this.getBannerList();
      await this.getTaskProductList();
      await this.getTaskSignList();
      await this.getTaskCategoryList();
      return true;
    };
    if (!this.load.loaded) {
      await this.load.run(steps, { overlay: '加载中' });
      return;
    }
    await this.withOverlay(steps);
  }

  signRefreshCoinData(): Promise<void> {
    return this.withOverlay(async () => {
      await this.getUserCoinsBalance();
      await this.getTaskSignList();
    });
  }

  orderRefreshCoinData(): Promise<void> {
    return this.withOverlay(async () => {
      await this.getUserCoinsBalance();
      await this.getTaskProductList();
    });
  }

  async taskUserSign(): Promise<void> {
    const r = await this.call.run(() => ApiManager.instance.taskUserSign());
    if (await readAgainAfterUnknown(r, () => this.signRefreshCoinData())) return;
    if (!r.ok) return;
    common_util.showToast('签到成功！');
    void this.signRefreshCoinData();
  }

  /** A typed task code; whether the service took it. */
  async receiveSecretTask(code: string): Promise<boolean> {
    const r = await this.call.run(() => ApiManager.instance.receiveSecretTask(code));
    if (r.ok) common_util.showToast('领取任务成功！');
    return r.ok;
  }

  /**
   * A scanned code: a task code (kind 3) is received and given back; any other code says
   * "未知的二维码/条码" and gives null; undefined when a call failed (nothing changes).
   */
  async getScanCodeInfo(scanned: string): Promise<string | null | undefined> {
    const r = await this.call.run(async () => {
      const info = await ApiManager.instance.getScanCodeInfo(scanned);
      if (info.kind !== 3 || !info.task_code) return null;
      await ApiManager.instance.receiveSecretTask(info.task_code);
      return info.task_code;
    });
    if (!r.ok) return undefined;
    common_util.showToast(r.value === null ? '未知的二维码/条码' : '领取任务成功！');
    return r.value;
  }

  /** A finished task's reward; whether it was received. */
  async receiveTaskAward(id: string): Promise<boolean> {
    const r = await this.call.run(() => ApiManager.instance.receiveTaskAward(id));
    if (r.ok) common_util.showToast('领取成功！');
    return r.ok;
  }

  /** The tab the user settled on; a list that has answered before loads again from page 1. */
  switchCategory(categoryId: string): void {
    this.change({ categoryId });
    const l = this.lists.get(categoryId);
    if (l && l.firstLoadDone) void l.list.refresh();
  }

  private async withOverlay(run: () => Promise<unknown>): Promise<void> {
    try {
      await withOverlay(run);
    } catch (e) {
      // The facade has shown the failure; what was shown stays.
      Log.d(`task centre: a refresh failed: ${String(e)}`);
    }
  }
}
