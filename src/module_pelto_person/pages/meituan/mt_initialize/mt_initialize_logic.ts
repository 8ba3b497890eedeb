/*
 * Runs the initialisation wizard: it holds the step, the switches and the two reads the page
 * shows, and moves between steps. Opening the page reads the store list and the store card side by
 * side. Step 1 sends the switches to the service and, if that succeeds, starts the poll and shows
 * step 2; a completed log then brings step 3. Its button makes this store the default and replaces
 * the wizard with the home.
 */
import { PageLoad } from '@/lib_core/lib_ui/base/page_load';
import { UserCall } from '@/lib_core/lib_ui/base/user_call';
import { ApiModuleOne } from '@/module_common/api/api_module_one';
import type { MeituanInitLogEntity, MeituanStoreEntity } from '@/module_common/entity/meituan_entity';
import { pageNavigator } from '@/platform/page_container';
import { GetxController } from '@/platform/state_kit';
import { InitLogPoll } from './init_log_poll';
import { type InitSwitches, toggleBind, toggleStock } from './mt_initialize_rules';

export class MtInitializeState {
  index = 0;
  /**
   * Number of linked stores; 切换门店 is offered only when it is above 1.
   */
  relationCount = 0;
  switches: InitSwitches = { autoBind: true, autoStock: true };
  detail: MeituanStoreEntity | null = null;
  log: MeituanInitLogEntity | null = null;
  constructor(readonly id: string) {}
}

/** The initialisation wizard: confirm the store, choose the switches, wait for the service, see the result. */
export class MtInitializeLogic extends GetxController {
  /**
   * Set before the poll is built; the poll's read takes the store id from here at each beat.
   */
  readonly state: MtInitializeState;
  readonly call = new UserCall();
  readonly poll: InitLogPoll;
  /** The store card's read: a failure shows the error face in the card's place, "下一步" still works. */
  readonly detailLoad = new PageLoad<MeituanStoreEntity>(() => this.update(), { overlay: '加载中' });

  constructor(
    id: string,
    private readonly entryId: string | null,
  ) {
    super();
    this.state = new MtInitializeState(id);
    this.poll = new InitLogPoll(
      () => ApiModuleOne.instance.mtGetInitLog(this.state.id),
      (log) => this.onLog(log),
    );
  }

  override onInit(): void {
    // The poll's timer and the card's read would otherwise outlive the page and go on updating a
    // closed controller.
    this.addDisposer(() => {
      this.poll.stop();
      this.detailLoad.dispose();
    });
    void this.initData();
    void this.getStoreDetail();
  }

  async initData(): Promise<void> {
    try {
      const relations = await ApiModuleOne.instance.mtGetStoreList();
      this.state.relationCount = relations.length;
      this.update();
    } catch {
      // The count stays 0: no store switch is offered.
    }
  }

  async getStoreDetail(): Promise<void> {
    const detail = await this.detailLoad.run(() => ApiModuleOne.instance.mtGetStoreDetail({ storeRelationId: this.state.id }));
    // A null result leaves the earlier detail in place.
    if (detail) this.state.detail = detail;
    this.update();
  }

  private go(index: number): void {
    this.state.index = index;
    this.update();
  }

  private onLog(log: MeituanInitLogEntity): void {
    this.state.log = log;
    // `go` updates the page itself, so each log causes one update whichever branch runs.
    if (log.completed === true) this.go(3);
    else this.update();
  }

  bindingExchange(): void {
    this.state.switches = toggleBind(this.state.switches);
    this.update();
  }

  bindingStockExchange(): void {
    this.state.switches = toggleStock(this.state.switches);
    this.update();
  }

  /**
   * Removes this wizard's own entry when its id is known; without one it pops whatever is on top.
   */
  private close(): void {
    if (this.entryId) pageNavigator.popEntry(this.entryId);
    else pageNavigator.pop();
  }

  nextBtnTap(): void {
    switch (this.state.index) {
      case 0:
        return this.go(1);
      case 1:
        void this.initStore();
        return;
      case 2:
        return this.close();
      default:
        void this.gotoHomePage();
    }
  }

  backBtnTap(): void {
    const i = this.state.index;
    // Steps 1 and 2 go back by one. Step 3 closes instead, since returning to the waiting step
    // would make no sense after completion.
    if (i === 1 || i === 2) this.go(i - 1);
    else this.close();
  }

  exchangeShopTap(): void {
    void pageNavigator.replaceRoute('mt_shop_exchange', {}, this.entryId);
  }

  async initStore(): Promise<void> {
    const { autoBind, autoStock } = this.state.switches;
    const r = await this.call.run(() => ApiModuleOne.instance.mtInitStore(this.state.id, autoBind, autoStock));
    // The page may have closed during the call. Starting the poll then would leave it running,
    // because the disposer that stops it has already run.
    if (!r.ok || this.isClosed) return;
    this.poll.start();
    this.go(2);
  }

  async gotoHomePage(): Promise<void> {
    // The home is opened only after the default store is set; on failure the wizard stays on step
    // 3 and the button can be tapped again.
    const r = await this.call.run(() => ApiModuleOne.instance.mtSettingDefaultStore(this.state.id));
    if (r.ok && !this.isClosed) void pageNavigator.replaceRoute('mt_home', {}, this.entryId);
  }
}
