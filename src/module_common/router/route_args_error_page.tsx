import { CommonPage } from '@/lib_core/lib_ui/base/common_page';
import { PageState } from '@/lib_core/lib_ui/base/page_state';
import { widget_style } from '@/lib_core/lib_ui/weight/widget_style';
import { PageColumn } from '@/lib_core/lib_ui/weight/page_column';

/** Shown instead of a page opened with arguments it cannot use: a way back, the error face and what was wrong. */
export function RouteArgsErrorPage({ problem }: { problem: string }) {
  return (
    <PageColumn data-route-args-error="">
      {widget_style.appBarCommon('')}
      <div style={{ flex: 1 }}>
        <CommonPage pageState={PageState.errorState} message={problem} child={null} />
      </div>
    </PageColumn>
  );
}
