/*
 * Renders one care record and opens the pages that edit it, preview its report or make one. The
 * model loads the record by the route's id, and its state picks between the loading or error face
 * and the three sections. The sections get the record and callbacks, so navigation stays here.
 * Pages opened for editing or reporting pass their result through chain, which can close this page
 * too.
 */
import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { colors } from '@/lib_core/lib_ui/style/colors';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PeltoIcon } from '@/lib_core/lib_ui/weight/pelto_image';
import { BeautyParamEntity } from '@/module_common/entity/beauty_entity';
import type { PageArgs } from '@/module_common/router/route_defs';
import { previewPhoto } from '@/module_common/router/router_launchers';
import { BeautyNewDetailViewModel } from '@/module_pelto_person/pages/grooming/beauty/beauty_detail/beauty_detail_view_model';
import { pageNavigator, usePageScope } from '@/platform/page_container';
import { useViewModel } from '@/platform/state_kit';
import { ChecksSection, EvaluationSection, SummarySection } from './beauty_detail_sections';
import { BackButton } from '@/lib_core/lib_ui/weight/back_button';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** "护理记录详情": the rating, customer, pre-check, description, groomer, notices and photos of one record. */
export function BeautyDetailPage({ args }: { args: PageArgs<'beauty_detail'> }) {
  const vm = useViewModel(BeautyNewDetailViewModel, () => new BeautyNewDetailViewModel(args.id), args.id);
  const s = vm.state;
  // chain pops through this scope. The result is compared strictly with true, so a page closed
  // with no value leaves this one open, and without a scope the optional call does nothing.
  const scope = usePageScope();
  // A page opened from here that closes with true closes this one with true.
  const chain = (p: Promise<unknown>) => void p.then((r) => r === true && scope?.pop(true));
  // Null until the first load succeeds: the edit icon stays away and CommonPage fills the body,
  // where a tap loads again. After a failed reload the model still holds the record and reports
  // refreshState, so the sections stay on screen.
  const r = s.beautyEntity;
  return (
    <PageColumn background={colors.bgPage}>
      {widget_style.appBarCommon('护理记录详情', {
        elevation: 0,
        lendingCustom: (
          <BackButton padding="0 8px">
            <PeltoIcon name="ic_beauty_back" size={24} color={colors.text} />
          </BackButton>
        ),
        actions:
          r !== null ? (
            <span
              role="button"
              aria-label="编辑"
              style={{ padding: '0 8px' }}
              onClick={() => chain(pageNavigator.push('beauty_create', { param: new BeautyParamEntity({ cosmetoly_id: args.id }) }))}
            >
              <PeltoIcon name="ic_beauty_edit" size={22} color={colors.text} />
            </span>
          ) : null,
      })}
      {r === null || s.pageState === PageState.errorState ? (
        <CommonPage pageState={s.pageState} message={s.message} onTap={() => void vm.getBeautyInfo()} child={null} />
      ) : (
        <div style={{ flex: 1, overflowY: 'scroll' }}>
          <EvaluationSection
            r={r}
            seePhone={s.seePhone}
            onReport={() => chain(pageNavigator.push('beauty_preview', { id: args.id, img: r.share_image ?? undefined }))}
            onMake={() => chain(pageNavigator.push('beauty_template_list', { id: args.id }))}
          />
          <ChecksSection r={r} />
          <SummarySection r={r} onPhoto={(images, i) => previewPhoto(images, i)} />
        </div>
      )}
    </PageColumn>
  );
}
