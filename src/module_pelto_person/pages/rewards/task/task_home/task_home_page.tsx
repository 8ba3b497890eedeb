/*
 * Runs the task centre: coins, mall strip, banners, sign-in and category tabs scroll as one header
 * above the tasks of the chosen category. The view model holds the data and a list per category,
 * while the page holds only the typed code and two element refs. A tap on a task goes through
 * taskTap, which decides between viewing, claiming, asking for a store and opening a native page.
 * Host notices, module events, a pull and an accepted code all end in reloading from the view
 * model, whose current state is read at that moment.
 */
import { useEffect, useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { RefreshList } from '@/lib_core/lib_ui/base/refresh_list';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { useKeyboardVisible } from '@/lib_core/lib_ui/weight/keyboard_visible';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import type { TaskListEntity } from '@/module_common/entity/task_entity';
import { RouterMapCommon } from '@/module_common/router/router_map_common';
import { common_util } from '@/module_common/utils/common_util';
import { eventBus, TaskCoinRefresh, TaskRefresh } from '@/module_common/utils/event_notice';
import { HostNotice } from '@/module_common/utils/host_notice';
import { NativeChannel } from '@/module_common/utils/native_channel';
import { pageNavigator } from '@/platform/page_container';
import { timeTag, useViewModel } from '@/platform/state_kit';
import { BannerCarousel } from '@/module_pelto_person/pages/rewards/shared/banner_carousel';
import { scannedCode, selectedTab, taskTap } from './task_home_rules';
import { openReward } from '../task_rules';
import { TaskHomeViewModel } from './task_home_view_model';
import { CoinCard, MallStrip, SignStrip } from './widget/task_header';
import { SecretCodeBox, TaskRow } from './widget/task_row';
import { TaskTabs } from './widget/task_tabs';

/** What a task's button does, after the row decided. */
async function onTaskTap(vm: TaskHomeViewModel, row: TaskListEntity): Promise<void> {
  // A finished task needs no shop facts, so the host is asked only for the others. If the host
  // call fails, the decision is made with null instead of the tap being lost.
  const tap = taskTap(row, row.finish === true ? null : await NativeChannel.getUserParams().catch(() => null));
  if (tap.kind === 'view') openReward(tap.route);
  else if (tap.kind === 'claim') {
    // A claim that did not succeed stops here, leaving balance and lists as they are.
    if (!(await vm.receiveTaskAward(tap.id))) return;
    // Each catch lets the next reload run even when this one fails. The list comes last and reads
    // categoryId after the waits, so it follows a tab switched meanwhile.
    await vm.getUserCoinsBalance().catch(() => undefined);
    await vm.getTaskCategoryList().catch(() => undefined);
    await vm.listOf(vm.state.categoryId).list.refresh();
  } else if (tap.kind === 'create_store') {
    common_util.showCommonDialog({
      content: '该功能为门店版可用，请先创建门店',
      leftBtnStr: '暂不创建',
      rightBtnStr: '前往创建',
      rightOnTap: () => RouterMapCommon.launchNative('create_shop_page'),
    });
  } else if (tap.kind === 'open') RouterMapCommon.launchNative(tap.page, { out_id: tap.outId, url: tap.url });
}

/** Reloads the page on the host's task notice and the module's task and coin events while it is open. */
function useTaskEvents(vm: TaskHomeViewModel): void {
  useEffect(() => {
    const reloadList = () => {
      // Without categories there is no tab whose list could be reloaded.
      if (vm.state.categoryList.length > 0) void vm.listOf(vm.state.categoryId).list.refresh();
    };
    // The category request is not awaited: the current list reloads at once, whether or not that
    // request succeeds.
    const off = HostNotice.add('pelto_task_update_notice', () => {
      void vm.getTaskCategoryList().catch(() => undefined);
      reloadList();
    });
    const tasks = eventBus.on(TaskRefresh).listen(reloadList);
    const coins = eventBus.on(TaskCoinRefresh).listen(() => void vm.orderRefreshCoinData());
    // All three subscriptions end with the page; one left behind would keep reloading a view model
    // whose page is gone.
    return () => {
      off();
      tasks.cancel();
      coins.cancel();
    };
  }, [vm]);
}

/** "任务": the reward coins, the coin mall, banners, the daily sign-in and the store's tasks by category. */
export function TaskHomePage() {
  const [tag] = useState(timeTag);
  const vm = useViewModel(TaskHomeViewModel, () => new TaskHomeViewModel(), tag);
  const s = vm.state;
  const [code, setCode] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Null during the first render, which is why the mall strip's width falls back to the window's.
  const box = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardVisible();
  useTaskEvents(vm);
  // The browser limits scrollTo to the end of the content, so 1000 is an upper bound and a shorter
  // page just stops at its end.
  useEffect(() => {
    // The keyboard covers the page: bring the task-code box up above it.
    if (keyboard.visible) box.current?.querySelector('.pelto-scroll')?.scrollTo({ top: 1000, behavior: 'smooth' });
  }, [keyboard.visible]);

  const ids = s.categoryList.map((c) => c.id);
  // An id that is not in the list selects index 0; with no categories that index finds nothing and
  // `category` becomes null.
  const tab = selectedTab(ids, s.categoryId);
  const category = s.categoryList[tab] ?? null;
  // A category's list is made when its tab first shows.
  const list = s.categoryList.length > 0 ? vm.listOf(s.categoryId) : null;
  // Shared by the typed and the scanned code. Blurring gives up the input's focus, and the reload
  // brings in what the code changed.
  const afterCode = () => {
    field.current?.blur();
    if (list) void list.list.refresh();
  };
  const scan = () =>
    RouterMapCommon.launchNative('public_scan', {}, (result) => {
      // The scanner gave no answer: keep the typed code and ask nothing.
      if (result === null || result === undefined) return;
      void vm.getScanCodeInfo(scannedCode(result)).then((taskCode) => {
        // Undefined and null differ here: undefined leaves the box untouched, while null empties
        // it and still reloads the list.
        if (taskCode === undefined) return;
        setCode(taskCode ?? '');
        afterCode();
      });
    });
  // Built once for both branches below, so the tabs stay reachable even without a list. The code
  // box appears only when the category's secret flag is exactly true.
  const header = (
    <>
      <CoinCard coins={s.userCoins} />
      <MallStrip products={s.productList} width={box.current?.clientWidth ?? window.innerWidth} />
      <div style={{ margin: '12px 12px 0' }}>
        <BannerCarousel banners={s.bannerList} height={75} />
      </div>
      <SignStrip days={s.signList} onSign={() => void vm.taskUserSign()} />
      <TaskTabs
        categories={s.categoryList}
        selected={tab}
        onSelect={(i) => {
          // The new category may have no code box, so the focus is released before the switch.
          field.current?.blur();
          vm.switchCategory(s.categoryList[i]?.id ?? '');
        }}
      />
      {category?.secret === true ? (
        <SecretCodeBox
          value={code}
          onChange={setCode}
          inputRef={field}
          onScan={scan}
          onSubmit={(text) => void vm.receiveSecretTask(text).then((ok) => ok && afterCode())}
        />
      ) : null}
    </>
  );
  const refresh = async () => {
    // This may change the categories, so the lines after it read vm.state again instead of this
    // render's `s`, which would be stale.
    await vm.pullRefreshCoinData();
    if (vm.state.categoryList.length === 0) return;
    const l = vm.listOf(vm.state.categoryId);
    l.resetPullTask();
    await l.list.refresh();
  };
  // With no list the header gets a plain scroller. Otherwise the key remounts RefreshList on a
  // category change, so one tab's component state is not carried into the next.
  return (
    <div ref={box} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: colors.bgPage }}>
      {widget_style.appBarCommon('任务', {
        backgroundColor: colors.bgPage,
        elevation: 0,
        actions: [
          <PeltoIcon
            key="report"
            name="ic_task_report"
            size={22}
            alt="已完成任务"
            onClick={() => void pageNavigator.push('task_finish_log')}
          />,
        ],
      })}
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonPage
          pageState={vm.load.pageState}
          message={vm.load.message}
          onTap={() => void vm.pullRefreshCoinData()}
          child={
            list === null ? (
              <div className="pelto-scroll" style={{ height: '100%', overflowY: 'auto' }}>
                {header}
              </div>
            ) : (
              <RefreshList
                key={s.categoryId}
                controller={list.list}
                header={header}
                onRefresh={refresh}
                renderItem={(row) => <TaskRow key={row.id ?? undefined} row={row} onTap={(r) => void onTaskTap(vm, r)} />}
              />
            )
          }
        />
      </div>
    </div>
  );
}
