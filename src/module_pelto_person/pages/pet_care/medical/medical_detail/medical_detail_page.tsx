/*
 * Lays out the detail page of one medical entry and wires its buttons, tabs and pull-to-refresh to
 * MedicalDetailLogic. The controller holds the entry, the load state and the open tab; the page
 * reads them on each render and sends taps back as method calls. Until an entry exists, CommonPage
 * shows the state of the load, and afterwards the content stays up.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import { useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { TabBar } from '@/lib_core/lib_ui/weight/tab_bar';
import { TabController } from '@/lib_core/lib_ui/weight/tab_controller';
import type { PageArgs } from '@/module_common/router/route_defs';
import { timeTag, usePutController } from '@/platform/state_kit';
import { BottomButton } from '../widget/medical_views';
import { MedicalDetailLogic } from './medical_detail_logic';
import { showsActions } from './medical_detail_rules';
import { DetailTop } from './widget/detail_top';
import { ExecutionTab, HistoryTab, NoticesTab } from './widget/detail_tabs';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

const action: React.CSSProperties = { border: 'none', background: 'transparent', color: colors.text, fontSize: 14, padding: '0 6px' };

/** One plan entry: its pet and owner, its card, how it was executed, its reminders and its drug history. */
export function MedicalDetailPage({ args }: { args: PageArgs<'medical_detail'> }) {
  // Passing the function itself lets React call it once per mount, so the tag stays the same over
  // re-renders. A history row opens this same page for another id, and that page makes its own
  // tag.
  const [tag] = useState(timeTag);
  const logic = usePutController(MedicalDetailLogic, () => new MedicalDetailLogic(args), tag);
  // Three tabs starting at 0, which must agree with the controller's initial `index` and with the
  // three branches below; a new tab needs a change in each place.
  const [tabs] = useState(() => new TabController(3, 0));
  // Null until the first successful load, which is why the body and the pinned tabs are guarded by
  // it.
  const e = logic.medical;
  // One flag governs the cancel and edit buttons above and the execute button at the bottom, so
  // they appear and vanish together.
  const actions = showsActions(e);
  // A loaded entry overrides the load's own state. If the first load fails, its error face shows
  // and a tap retries; if a later refresh fails, the old entry remains visible.
  const pageState = e ? PageState.refreshState : logic.load.pageState;

  // Only the tab matching `logic.index` is mounted, so switching discards whatever local state the
  // previous tab held. The entry itself lives in the controller and needs no new request.
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('', {
        actions: actions ? (
          <>
            <button type="button" style={action} onClick={() => logic.showCancelDialog()}>
              取消执行
            </button>
            <button type="button" style={action} onClick={() => void logic.toEdit()}>
              编辑
            </button>
          </>
        ) : null,
      })}
      <PageBody>
        <LazyPullToRefresh onRefresh={() => logic.getDetail()}>
          <CommonPage
            pageState={pageState}
            message={logic.load.message}
            onTap={() => void logic.getDetail()}
            child={
              e ? (
                <>
                  <DetailTop e={e} showPhone={logic.showPhone} onCertificate={() => logic.openCertificate()} />
                  {/* The top block scrolls away; the tab bar stays pinned at the top of the page's list. */}
                  <div data-tabs-pinned style={{ position: 'sticky', top: 0, zIndex: 1, marginTop: 10, background: colors.bgPage }}>
                    <TabBar
                      controller={tabs}
                      tabs={['执行信息', '提醒记录', '药品历史记录']}
                      labelStyle={headingText(16)}
                      unselectedLabelStyle={{ fontWeight: 'normal', fontSize: 14, color: colors.textLight }}
                      onTap={(i) => logic.switchPage(i)}
                    />
                  </div>
                  {logic.index === 0 ? <ExecutionTab e={e} /> : null}
                  {logic.index === 1 ? <NoticesTab e={e} /> : null}
                  {logic.index === 2 ? (
                    <HistoryTab e={e} onOpen={(h) => logic.openHistory(h)} onDelete={(h) => logic.showDelDialog(h)} />
                  ) : null}
                </>
              ) : null
            }
          />
        </LazyPullToRefresh>
      </PageBody>
      <BottomButton title="执行医疗" hidden={!actions} onTap={() => void logic.submit()} />
    </PageColumn>
  );
}
