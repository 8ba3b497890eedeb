/*
 * Draws the certificate held by HealthCertificateLogic: the owner's card, two tabs with overdue
 * dots and the chosen tab's entries, with a filter button above and a create button below. Two
 * page faces are nested: the outer one covers loading and errors until a certificate exists, and
 * the inner one shows the empty face for a tab without entries while the card and tabs stay. A
 * pull, a tap on the outer face and a filter choice all end in the controller's getDetail.
 */
import { LazyPullToRefresh } from '@/lib_core/lib_ui/base/lazy_pull_to_refresh';
import { useRef, useState } from 'react';
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { TabBar } from '@/lib_core/lib_ui/weight/tab_bar';
import { TabController } from '@/lib_core/lib_ui/weight/tab_controller';
import type { PageArgs } from '@/module_common/router/route_defs';
import { common_util } from '@/module_common/utils/common_util';
import { FilterDownPopupViewPage } from '@/module_common/widget/filter_down_popup_view';
import { timeTag, usePutController } from '@/platform/state_kit';
import { filterActive } from '../medical_rules';
import { BottomButton, RedDot } from '../widget/medical_views';
import { HealthCertificateLogic } from './health_certificate_logic';
import { overdueDots, tabEntries } from './health_certificate_rules';
import { CertificateRow, PetCertificateCard } from './widget/certificate_views';
import { PageBody, PageColumn } from '@/lib_core/lib_ui/weight/page_column';
import { headingText } from '@/lib_core/lib_ui/weight/kit_style';

/** A pet's immunity certificate: its card, and its vaccinations and dewormings by tab. */
export function HealthCertificatePage({ args }: { args: PageArgs<'health_certificate'> }) {
  // Made once per mounted page by the state initializer. The tag keeps this page's controller
  // apart from that of another certificate page open at the same time; a new value at each render
  // would ask for a different controller each time.
  const [tag] = useState(timeTag);
  const logic = usePutController(HealthCertificateLogic, () => new HealthCertificateLogic(args), tag);
  // Two tabs starting at 0, in step with the controller's index of 0. Held in state so the same
  // TabController lasts across renders; the entries change through switchPage, which the tab bar's
  // onTap calls.
  const [tabs] = useState(() => new TabController(2, 0));
  // Attached to the empty div right below the app bar, which the filter popup is given as its
  // anchor.
  const anchor = useRef<HTMLDivElement>(null);
  // Null until the first answer. Once set, the outer face stays on the content, so a failed reload
  // doesn't cover the certificate with an error.
  const c = logic.certificate;
  // Worked out from the whole certificate and not from the chosen tab, so the tab that isn't open
  // can carry a dot too. Like tabEntries, it is also called with null before the first answer.
  const dots = overdueDots(c);
  const entries = tabEntries(c, logic.index);
  // Follows the filters used for loading, not the groups in the popup, and switches both the icon
  // and the data-filter mark.
  const filtered = filterActive(logic.filters);
  // data-tab holds the bare text, the same with or without a dot.
  const label = (text: string, dot: boolean) => (
    <span data-tab={text}>
      {text}
      {dot ? <RedDot /> : null}
    </span>
  );

  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('', {
        actions: (
          <span
            role="button"
            aria-label="筛选"
            data-filter={filtered ? 'on' : 'off'}
            style={{ padding: 6 }}
            onClick={() =>
              common_util.showDownPopup(anchor, () => (
                <FilterDownPopupViewPage list={logic.filterList.slice()} callback={(g) => logic.filterBtnTap(g)} />
              ))
            }
          >
            <PeltoIcon name={filtered ? 'ic_medical_filter_s' : 'ic_medical_filter'} size={18} />
          </span>
        ),
      })}
      <div ref={anchor} />
      <PageBody>
        <LazyPullToRefresh onRefresh={() => logic.getDetail()}>
          <CommonPage
            pageState={c ? PageState.refreshState : logic.load.pageState}
            message={logic.load.message}
            onTap={() => void logic.getDetail()}
            child={
              c ? (
                <>
                  <PetCertificateCard
                    c={c}
                    showPhone={logic.showPhone}
                    onOwner={() => logic.openMemberCard()}
                    onPhone={() => logic.callPhone()}
                  />
                  <TabBar
                    controller={tabs}
                    tabs={[label('免疫注射', dots.vaccine), label('内外驱虫', dots.deworming)]}
                    labelStyle={headingText(16)}
                    unselectedLabelStyle={{ fontWeight: 'normal', fontSize: 14, color: colors.textLight }}
                    onTap={(i) => logic.switchPage(i)}
                    style={{ background: colors.surface }}
                  />
                  <CommonPage
                    pageState={entries.length === 0 ? PageState.emptyDataState : PageState.refreshState}
                    child={entries.map((e) => (
                      <CertificateRow key={String(e.id)} e={e} onTap={() => logic.openEntry(e)} onDelete={() => logic.showDelDialog(e)} />
                    ))}
                  />
                </>
              ) : null
            }
          />
        </LazyPullToRefresh>
      </PageBody>
      <BottomButton title="新建医疗" onTap={() => logic.toCreate()} />
    </PageColumn>
  );
}
